import { Sprite, prop, registerComponent, type Frame, type PropDecl } from '../../../engine';
import { CollectionDialogSignIn, type SignInStore } from '../../../Collection/scripts/ui/CollectionDialogSignIn';
import type { CollectionGameTime } from '../../../Collection/scripts/global/CollectionGameTime';
import { CollectionData_m } from '../data/CollectionData_m';
import { CollectionGameTime_m } from '../global/CollectionGameTime_m';
import { catDialog } from './base/CollectionDialog_m';

/**
 * The hub's sign-in paying into the puzzle's wallet. Once nothing is left to claim, the get button
 * shows `sf_hasGet` and moves to the middle, and the video button is stretched there, both disabled.
 */
export class CollectionDialogSignIn_m extends catDialog(CollectionDialogSignIn) {
  static properties: Record<string, PropDecl> = { sf_hasGet: prop.asset('已领取图片') };
  sf_hasGet: Frame | null = null;

  protected store(): SignInStore { return CollectionData_m.getInstance(); }
  protected gameTime(): CollectionGameTime { return CollectionGameTime_m.getInstance(); }

  grayBtn(): void {
    if (this.btnGet) {
      this.btnGet.interactable = false;
      const sprite = this.btnGet.node.getComponent(Sprite);
      if (sprite && this.sf_hasGet) sprite.frame = this.sf_hasGet;
      this.btnGet.node.x = 0;
    }
    if (this.btnAd) {
      this.btnAd.interactable = false;
      this.btnAd.node.scaleX = 1.6;
      this.btnAd.node.scaleY = 1.5;
      this.btnAd.node.x = 0;
    }
  }
}
registerComponent('CollectionDialogSignIn_m', CollectionDialogSignIn_m);
