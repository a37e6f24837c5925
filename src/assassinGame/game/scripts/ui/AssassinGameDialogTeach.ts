import { registerComponent, tween } from '../../../../engine';
import { DIALOG_TIMES } from '../../../../Collection/scripts/ui/base/CollectionDialog';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import { AssassinDialog } from '../../../main/scripts/ui/base/AssassinDialog';

declare module '../../../main/scripts/global/AssassinManager' {
  interface AssassinHandles { gameDialogTeach: AssassinGameDialogTeach }
}

/** The in-game tutorial's bubble: pops in when a lesson starts and waits for the player's touch. */
export class AssassinGameDialogTeach extends AssassinDialog {
  onLoad(): void {
    AssassinManager.getInstance().gameDialogTeach = this;
  }

  /** Touches count only once the bubble stands. */
  add(): void {
    this.dialogIn(() => { AssassinManager.getInstance().isTeachCanTouch = true; });
  }

  /** Shrinks the bubble away; the node stays for the next lesson. */
  remove(): void {
    const panel = this.dialog;
    if (panel) tween(panel).to(DIALOG_TIMES.panelOut, { scale: 0 }, { easing: 'backIn' }).start();
  }
}
registerComponent('AssassinGameDialogTeach', AssassinGameDialogTeach);
