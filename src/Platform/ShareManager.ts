/*
 * Wires a share button to a dialog built from a prefab. Loading attaches the click listener and
 * hands the button to the ad service; starting stops the recorder and may open the dialog unasked.
 * Both routes end in `addDialogShare`.
 */
import { Component, engine, instantiate, prop, registerComponent, type Node, type Prefab } from '../engine';
import type { DialogShare } from './DialogShare';
import { PlatformList } from './PlatformList';
import { scaleButton } from './scaleButton';

const P = PlatformList;

/** A share button that opens the share dialog, and on some platforms offers it by chance at start. */
export class ShareManager extends Component {
  static properties = {
    preDialogShare: prop.asset('分享弹窗预制体'),
    nodeBtnShare: prop.node('分享按钮'),
    shareIndex: prop.int(0, '分享图片的索引'),
  };

  preDialogShare: Prefab | null = null;
  nodeBtnShare: Node | null = null;
  shareIndex = 0;

  onLoad(): void {
    this.addBtnShareListener();
    globalThis.adUtils?.setShareButtonStatus(this.nodeBtnShare);
  }

  start(): void {
    globalThis.adUtils?.executeStopRecorder();
    const code = globalThis.PlatformCode;
    if (code !== P.头条 && code !== P.QQ && code !== P.快手) return;
    const chance = Number(globalThis.ServerConfig?.sendShare);
    // `sendShare` is a percentage: at 30, a random 0.25 gives 25 and opens the dialog, while 0.4
    // gives 40 and does not. A missing or non-numeric setting counts as 0.
    if (100 * engine.random() < (Number.isFinite(chance) ? chance : 0)) this.addDialogShare();
  }

  addBtnShareListener(): void {
    const btn = this.nodeBtnShare;
    if (btn && scaleButton(btn)) btn.on('click', this.addDialogShare, this);
  }

  /** Opens the share dialog beside this node. */
  addDialogShare(): void {
    const parent = this.node.parent;
    if (!this.preDialogShare || !parent) { console.warn('分享弹窗不可用'); return; }
    const dialog = instantiate(this.preDialogShare);
    const share = dialog.getComponent('DialogShare') as DialogShare | null;
    // Index and button are set before `addChild`, so the dialog has both when it joins the tree.
    share?.setShareImageIndex(this.shareIndex);
    share?.setNodeBtnShare(this.nodeBtnShare);
    parent.addChild(dialog);
  }
}
registerComponent('ShareManager', ShareManager);
