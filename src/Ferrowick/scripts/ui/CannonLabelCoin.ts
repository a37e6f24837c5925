import { registerComponent } from '../../../engine';
import { CollectionLabelCoin, type CoinSource } from '../../../Collection/scripts/ui/CollectionLabelCoin';
import type { CoinCounterHolder } from '../../../Collection/scripts/global/CollectionManager';
import { CannonData } from '../data/CannonData';
import { CannonManager } from '../global/CannonManager';

/** The hub's coin counter on the shared wallet, registered in the cannon game's state. */
export class CannonLabelCoin extends CollectionLabelCoin {
  /** The pulsing coin button stands two levels above the label. */
  protected pulseLevels = 2;
  protected wallet(): CoinSource { return CannonData.getInstance(); }
  protected counterHolder(): CoinCounterHolder { return CannonManager.getInstance(); }
}
registerComponent('CannonLabelCoin', CannonLabelCoin);
