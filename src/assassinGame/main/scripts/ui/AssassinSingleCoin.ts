/*
 * Redirects the hub coin's sound and counter lookups to the arena's singletons, leaving the rest
 * of its behaviour inherited.
 */
import { registerComponent } from '../../../../engine';
import { CollectionSingleCoin } from '../../../../Collection/scripts/ui/CollectionSingleCoin';
import type { CollectionAudio } from '../../../../Collection/scripts/global/CollectionAudio';
import type { CoinCounterHolder } from '../../../../Collection/scripts/global/CollectionManager';
import { AssassinAudio } from '../global/AssassinAudio';
import { AssassinManager } from '../global/AssassinManager';

/** The hub's single coin, sounding through the arena's audio and pulsing the arena's counter. */
export class AssassinSingleCoin extends CollectionSingleCoin {
  /**
   * The `assassinDialog` mixin gives dialogs this same override; it isn't applied here, so the
   * class states its own.
   */
  protected audio(): CollectionAudio { return AssassinAudio.getInstance(); }
  /**
   * Must stay the holder that `AssassinLabelCoin` names, or coin and counter would use different
   * ones.
   */
  protected counterHolder(): CoinCounterHolder { return AssassinManager.getInstance(); }
}
registerComponent('AssassinSingleCoin', AssassinSingleCoin);
