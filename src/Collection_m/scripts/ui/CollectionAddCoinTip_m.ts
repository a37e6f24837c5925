import { registerComponent } from '../../../engine';
import { CollectionAddCoinTip, type CoinWallet } from '../../../Collection/scripts/ui/CollectionAddCoinTip';
import type { CollectionAudio } from '../../../Collection/scripts/global/CollectionAudio';
import { CollectionData_m } from '../data/CollectionData_m';
import { CollectionAudio_m } from '../global/CollectionAudio_m';

/** The hub's coin burst paying into the puzzle's wallet and sounding through its audio service. */
export class CollectionAddCoinTip_m extends CollectionAddCoinTip {
  protected wallet(): CoinWallet { return CollectionData_m.getInstance(); }
  protected audio(): CollectionAudio { return CollectionAudio_m.getInstance(); }
}
registerComponent('CollectionAddCoinTip_m', CollectionAddCoinTip_m);
