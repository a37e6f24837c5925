import {
  Component, prop, registerComponent, Sprite, tween, type Frame, type Node, type NodeTouchEvent,
} from '../engine';

type Callback = () => void;

/**
 * The share dialog. Its exit button is split: a press and release in the centre area
 * (`closeScale` of the button's size) closes the dialog, a release on the rim shares.
 */
export class DialogShare extends Component {
  static properties = {
    nodeBtnExit: prop.node(),
    isMultipleShareImage: prop.bool(false, '是否有多个分享界面'),
    sfShareImages: prop.array('分享图片纹理数组'),
  };

  nodeBtnExit: Node | null = null;
  isMultipleShareImage = false;
  sfShareImages: Frame[] = [];
  dialog: Node | null = null;
  /** Set by a press that began in the exit area; never cleared. */
  isTouch = false;
  nodeBtnShare: Node | null = null;
  shareImageIndex = 0;
  private closing = false;

  onLoad(): void {
    this.dialog = this.node.getChildByName('dialog');
    if (this.isMultipleShareImage) {
      const frame = this.sfShareImages?.[this.shareImageIndex];
      const sprite = this.dialog?.getComponent(Sprite);
      if (sprite && frame) sprite.frame = frame;
    }
    this.btnExitLogic();
    this.dialogIn();
  }

  setNodeBtnShare(node: Node | null): void {
    this.nodeBtnShare = node;
  }

  setShareImageIndex(index: number): void {
    this.shareImageIndex = index;
  }

  dialogIn(cb?: Callback): void {
    const d = this.dialog;
    if (!d) { if (typeof cb === 'function') cb(); return; }
    d.scale = 0;
    tween(d).to(0.4, { scale: 1 }, { easing: 'backOut' }).call(() => { if (typeof cb === 'function') cb(); }).start();
  }

  dialogOut(cb?: Callback): void {
    if (this.closing || !this.node.alive) return;
    this.closing = true;
    const end = (): void => {
      if (typeof cb === 'function') cb();
      if (this.node.alive) this.node.destroy();
    };
    if (this.dialog) tween(this.dialog).to(0.35, { scale: 0 }, { easing: 'backIn' }).call(end).start();
    else end();
  }

  /** True when a screen point lies in the exit button's centre area, measured from its anchor. */
  private inExitArea(btn: Node, ev: NodeTouchEvent): boolean {
    const raw = Number(globalThis.ServerConfig?.closeScale);
    const k = Number.isFinite(raw) ? raw : 0.5;
    const p = btn.toLocal(ev.location);
    const w = k * btn.width, h = k * btn.height;
    return p.x >= -w / 2 && p.x < w / 2 && p.y >= -h / 2 && p.y <= h / 2;
  }

  btnExitLogic(): void {
    const btn = this.nodeBtnExit;
    if (!btn) return;
    btn.on('touchstart', (ev: NodeTouchEvent) => {
      if (this.inExitArea(btn, ev)) this.isTouch = true;
    }, this);
    btn.on('touchend', (ev: NodeTouchEvent) => {
      if (!this.inExitArea(btn, ev)) this.btnShareClick();
      else if (this.isTouch) this.btnExitClick();
    }, this);
  }

  btnShareClick(): void {
    if (this.closing) return;
    globalThis.adUtils?.executeShare(() => {
      const share = this.nodeBtnShare;
      if (share && share.alive) share.active = false;
      this.dialogOut();
    });
  }

  btnExitClick(): void {
    this.dialogOut();
  }
}
registerComponent('DialogShare', DialogShare);
