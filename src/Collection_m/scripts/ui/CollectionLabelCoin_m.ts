/*
 * Redirects the inherited coin label through two overrides, one for the balance's source and one
 * for the counter's holder.
 */
import { registerComponent } from '../../../engine';
import { CollectionLabelCoin, type CoinSource } from '../../../Collection/scripts/ui/CollectionLabelCoin';
import type { CoinCounterHolder } from '../../../Collection/scripts/global/CollectionManager';
import { CollectionData_m } from '../data/CollectionData_m';
import { CollectionManager_m } from '../global/CollectionManager_m';

/** The hub's coin counter on the puzzle's wallet, registered as `coinLabel` of its state. */
export class CollectionLabelCoin_m extends CollectionLabelCoin {
  /**
   * The same store `TiShiButton` charges, so the label follows the balance that pays for props.
   */
  protected wallet(): CoinSource { return CollectionData_m.getInstance(); }
  /**
   * Must match the holder in `CollectionData_m` and `CollectionSingleCoin_m`, or they would look
   * for the counter elsewhere.
   */
  protected counterHolder(): CoinCounterHolder { return CollectionManager_m.getInstance(); }
}
registerComponent('CollectionLabelCoin_m', CollectionLabelCoin_m);
