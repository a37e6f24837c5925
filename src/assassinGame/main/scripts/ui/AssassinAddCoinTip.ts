import { registerComponent, v2, type Vec2 } from '../../../../engine';
import { CollectionAddCoinTip, type CoinWallet } from '../../../../Collection/scripts/ui/CollectionAddCoinTip';
import type { CollectionAudio } from '../../../../Collection/scripts/global/CollectionAudio';
import { AssassinData } from '../data/AssassinData';
import { AssassinAudio } from '../global/AssassinAudio';

/** The hub's coin burst paying into the arena's wallet, its coins flying to the arena's counter corner. */
export class AssassinAddCoinTip extends CollectionAddCoinTip {
  targetPosition: Vec2 = v2(-312, 595);

  protected wallet(): CoinWallet { return AssassinData.getInstance(); }
  protected audio(): CollectionAudio { return AssassinAudio.getInstance(); }
}
registerComponent('AssassinAddCoinTip', AssassinAddCoinTip);
