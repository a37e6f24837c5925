import { registerComponent } from '../../../../engine';
import { AssassinTransition } from './base/AssassinTransition';
import { AssassinDialog } from './base/AssassinDialog';

/** The fail dialog: the same level again, or back to the hub's mode menu; the level stays as it is. */
export class AssassinDiaologFail extends AssassinDialog {
  btnBackClick(): void {
    AssassinTransition.getInstance().loadScene('CollectionMenu');
  }

  btnRetryClick(): void {
    AssassinTransition.getInstance().loadScene('AssassinGame');
  }
}
registerComponent('AssassinDiaologFail', AssassinDiaologFail);
