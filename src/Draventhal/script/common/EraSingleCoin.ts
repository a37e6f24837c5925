import { registerComponent } from '../../../engine';
import { CollectionSingleCoin } from '../../../Collection/scripts/ui/CollectionSingleCoin';

/** The hub's burst coin, silent: it lands on no counter of this game and only goes. */
export class EraSingleCoin extends CollectionSingleCoin {
  protected arrive(): void { this.node.destroy(); }
}
registerComponent('EraSingleCoin', EraSingleCoin);
