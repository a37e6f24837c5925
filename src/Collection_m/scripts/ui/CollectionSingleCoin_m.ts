import { registerComponent } from '../../../engine';
import { CollectionSingleCoin } from '../../../Collection/scripts/ui/CollectionSingleCoin';
import type { CollectionAudio } from '../../../Collection/scripts/global/CollectionAudio';
import type { CoinCounterHolder } from '../../../Collection/scripts/global/CollectionManager';
import { CollectionAudio_m } from '../global/CollectionAudio_m';
import { CollectionManager_m } from '../global/CollectionManager_m';

/** The hub's single coin, sounding through the puzzle's audio and pulsing the counter registered in its state. */
export class CollectionSingleCoin_m extends CollectionSingleCoin {
  protected audio(): CollectionAudio { return CollectionAudio_m.getInstance(); }
  protected counterHolder(): CoinCounterHolder { return CollectionManager_m.getInstance(); }
}
registerComponent('CollectionSingleCoin_m', CollectionSingleCoin_m);
