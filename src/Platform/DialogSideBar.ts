/*
 * Runs the side-bar dialog from its pop-in to its removal. Cancelling shrinks the window and then
 * destroys the node, while a successful visit stores "yes", hides the entry button and destroys
 * the node without an animation. The closing flag is shared by both ways out and blocks further
 * clicks.
 */
import { Component, prop, registerComponent, storage, tween, type Frame, type Node, type Sprite } from '../engine';
import { BtnSideBar } from './BtnSideBar';

/** The side-bar dialog: visiting the side bar hides the entry for good; no reward is credited. */
export class DialogSideBar extends Component {
  static properties = {
    dialog: prop.node(),
    dialogBg: prop.node(),
    spDialogBG: prop.component(),
    sfDialogBG: prop.array(),
  };

  dialog: Node | null = null;
  dialogBg: Node | null = null;
  spDialogBG: Sprite | null = null;
  /** One background per edition, indexed by `GameNameIndex`. */
  sfDialogBG: Frame[] = [];
  nodeBtnSide: Node | null = null;
  private closing = false;

  onLoad(): void {
    // An index without a picture gives undefined, and the background already on the sprite stays.
    const frame = this.sfDialogBG?.[globalThis.GameNameIndex];
    if (this.spDialogBG && frame) this.spDialogBG.frame = frame;
    this.dialogIn();
  }

  /** Set by the opener before the dialog is added. */
  setNodeBtnSide(node: Node | null): void {
    this.nodeBtnSide = node;
  }

  btnCancelClick(): void {
    this.dialogOut();
  }

  btnSideBarClick(): void {
    if (this.closing) return;
    // Lets one click's callback take effect once, even if the service calls it again.
    let done = false;
    globalThis.adUtils?.executeShowSideBar(() => {
      if (done) return;
      done = true;
      const entry = this.nodeBtnSide;
      if (entry && entry.alive) entry.active = false;
      // Stored even when the entry node is gone; BtnSideBar reads this on its next load and
      // destroys itself.
      storage.setItem(BtnSideBar.storageKey(), 'yes');
      this.getReward();
    });
  }

  /** Closes at once; the visit itself is the reward. */
  getReward(): void {
    this.closing = true;
    if (this.node.alive) this.node.destroy();
  }

  dialogIn(): void {
    if (this.dialog) {
      this.dialog.scale = 0;
      tween(this.dialog).to(0.4, { scale: 1 }, { easing: 'backOut' }).start();
    }
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: 200 }).start();
    }
  }

  dialogOut(): void {
    if (this.closing || !this.node.alive) return;
    this.closing = true;
    if (this.dialogBg) tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
    // A visit that succeeds during the shrink has already destroyed the node through getReward,
    // hence the alive test.
    const destroy = (): void => { if (this.node.alive) this.node.destroy(); };
    if (this.dialog) tween(this.dialog).to(0.35, { scale: 0 }, { easing: 'backIn' }).call(destroy).start();
    else destroy();
  }
}
registerComponent('DialogSideBar', DialogSideBar);
