import { registerComponent } from '../../../engine';
import { CollectionOnLinePrize, type PrizeState } from '../../../Collection/scripts/ui/CollectionOnLinePrize';
import { EraManager } from './EraManager';

/** The hub's on-line prize for the era-war template: 3000, 5000 and 7000 coins into the save record. */
export class EraOnLinePrize extends CollectionOnLinePrize {
  prizeNumber = [3000, 5000, 7000];

  protected get state(): PrizeState { return EraManager.getInstance(); }

  /** The button pays; the burst only shows the coins. */
  protected payPrize(amount: number): void {
    globalThis.DRVTStorageInfo.coinNum += amount;
    globalThis.DRVTSaveStorageInfo();
    this.getCoin(amount);
  }
}
registerComponent('EraOnLinePrize', EraOnLinePrize);
