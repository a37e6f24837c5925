/*
 * Shows one reward from the payload that the opener leaves in `node.data.callBack`. Loading reads
 * it once, fills the label and sprite and plays the window sound; starting then requests the other
 * advertising. A click destroys the node only when it comes from `btn_close`.
 */
import { Component, Frame, Label, Sprite, prop, registerComponent, type Node, type PropDecl } from '../../../engine';

/** What an opener may pass: the reward's kind, picture and amount. */
export interface ShowData { type?: number; frame?: Frame | null; num?: number }

/** The template's reward display: the reward's picture and, above one, its amount. */
export class GetShowScript extends Component {
  static properties: Record<string, PropDecl> = {
    iconShow: prop.component('图标展示'),
    numLabel: prop.component('数量'),
  };
  iconShow: Sprite | null = null;
  numLabel: Label | null = null;

  onLoad(): void {
    const obj = (this.node.data.callBack ?? {}) as ShowData;
    const data = { type: obj.type ?? -1, frame: obj.frame ?? null, num: obj.num ?? 0 };
    if (this.numLabel) {
      // Amounts of 0 or 1, and a missing one, hide the label; 5 shows "/5".
      const many = data.num > 1;
      this.numLabel.node.active = many;
      if (many) this.numLabel.text = `/${data.num}`;
    }
    // With no frame passed, the sprite keeps the picture it already has.
    if (data.frame && this.iconShow) this.iconShow.frame = data.frame;
    console.log('obj=', data);
    globalThis.QVTool.Source?.onPlayGameEffect('getWindow');
  }

  start(): void { globalThis.adUtils.executeShowOtherAdvertising(true); }

  onButtonClick(event: { target: Node }): void {
    globalThis.QVTool.Source?.onPlayBtnEffect();
    if (event.target.name === 'btn_close') this.node.destroy();
  }
}
registerComponent('GetShowScript', GetShowScript);
