/*
 * Supplies the inherited coin label with its two sources: `TwoPlayerData` as the wallet it reads
 * and `TwoPlayerManager` as the holder of the counter. Both are fetched from their singletons at
 * each call, so nothing is kept here.
 */
import { registerComponent } from '../../../../engine';
import { CollectionLabelCoin, type CoinSource } from '../../../../Collection/scripts/ui/CollectionLabelCoin';
import type { CoinCounterHolder } from '../../../../Collection/scripts/global/CollectionManager';
import { TwoPlayerData } from '../data/TwoPlayerData';
import { TwoPlayerManager } from '../global/TwoPlayerManager';

/** The hub's coin counter on the frame's wallet and registration. */
export class TwoPlayerCoinLabel extends CollectionLabelCoin {
  protected wallet(): CoinSource { return TwoPlayerData.getInstance(); }
  protected counterHolder(): CoinCounterHolder { return TwoPlayerManager.getInstance(); }
}
registerComponent('TwoPlayerCoinLabel', TwoPlayerCoinLabel);
