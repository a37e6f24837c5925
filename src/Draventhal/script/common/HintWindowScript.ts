import { Component, Label, prop, registerComponent, stopTweens, tween, type PropDecl } from '../../../engine';

/** Seconds a hint stays before it fades, and the fade. */
const HOLD = 1.2;
const FADE = 0.3;

/**
 * The toolkit's hint window: placed on a scene it becomes the tool object's hint service, showing each
 * text briefly on its label and then fading out.
 */
export class HintWindowScript extends Component {
  static properties: Record<string, PropDecl> = { hintLabel: prop.component('提示文字') };
  hintLabel: Label | null = null;

  onLoad(): void {
    globalThis.QVTool.hintText = this;
    this.node.active = false;
  }

  onShowHintText(text: string): void {
    if (this.hintLabel) this.hintLabel.text = text;
    const n = this.node;
    stopTweens(n);
    n.opacity = 255;
    n.active = true;
    tween(n).delay(HOLD).to(FADE, { opacity: 0 }).call(() => { n.active = false; }).start();
  }

  onDestroy(): void {
    if (globalThis.QVTool?.hintText === this) globalThis.QVTool.hintText = undefined;
  }
}
registerComponent('HintWindowScript', HintWindowScript);
