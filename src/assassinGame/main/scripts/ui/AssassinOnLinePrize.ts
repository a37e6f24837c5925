import { registerComponent } from '../../../../engine';
import { CollectionOnLinePrize, type PrizeState } from '../../../../Collection/scripts/ui/CollectionOnLinePrize';
import { AssassinData } from '../data/AssassinData';
import { AssassinManager } from '../global/AssassinManager';

/** The hub's on-line prize for the arena: 300, 500 and 700 coins, credited by the burst. */
export class AssassinOnLinePrize extends CollectionOnLinePrize {
  prizeNumber = [300, 500, 700];

  protected get state(): PrizeState { return AssassinManager.getInstance(); }

  // Without a burst to show them the coins are paid all the same.
  protected payPrize(amount: number): void {
    if (!this.getCoin(amount)) AssassinData.getInstance().minusCoin(-amount);
  }
}
registerComponent('AssassinOnLinePrize', AssassinOnLinePrize);
