import { director, registerComponent } from '../../../engine';
import { CollectionMenu } from '../../../Collection/scripts/scenes/CollectionMenu';
import { CollectionTweenManager_m } from '../global/CollectionTweenManager_m';

/** The puzzle's own mode menu: the title floats by 15, back leads to its home, and it has no mode buttons. No scene places it. */
export class CollectionMenu_m extends CollectionMenu {
  protected homeScene = 'CollectionHome_m';

  onLoad(): void {
    if (this.nodeTitle) CollectionTweenManager_m.getInstance().FlutteringUpDown(this.nodeTitle, 15);
  }

  /** No click sound. */
  btnBackClick(): void {
    console.log('我勒个去');
    director.loadScene(this.homeScene);
  }

  btnClick(): void { /* no mode buttons, no launcher */ }
}
registerComponent('CollectionMenu_m', CollectionMenu_m);
