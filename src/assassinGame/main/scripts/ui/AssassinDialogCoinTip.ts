import { registerComponent } from '../../../../engine';
import { AssassinDialog } from './base/AssassinDialog';

/** Seconds the tip stands before it pops out. */
const TIP_SECONDS = 1;

/** A tip that pops in and out by itself. */
export class AssassinDialogCoinTip extends AssassinDialog {
  onLoad(): void {
    super.onLoad();
    this.once(() => this.dialogOut(), TIP_SECONDS);
  }
}
registerComponent('AssassinDialogCoinTip', AssassinDialogCoinTip);
