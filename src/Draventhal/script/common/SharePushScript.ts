import { Component, prop, registerComponent, type Node, type PropDecl } from '../../../engine';

/** The part of the drawn close button that closes; a remote value that is no fraction above 0 reads 0.5. */
export function closeScaleOf(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0.5;
}

/** The template's share push: a picture and a button that share, and a close button that only partly closes. */
export class SharePushScript extends Component {
  static properties: Record<string, PropDecl> = { closeBtn: prop.node() };
  closeBtn: Node | null = null;

  start(): void {
    const drawn = this.closeBtn?.getChildByName('closeButton');
    if (!this.closeBtn || !drawn) return;
    const k = closeScaleOf(globalThis.ServerConfig.closeScale);
    this.closeBtn.setSize(drawn.width * k, drawn.height * k);
  }

  onButtonClick(event: { target: Node }): void {
    globalThis.QVTool.Source?.onPlayBtnEffect();
    const close = (): void => { if (this.node.alive) this.node.destroy(); };
    switch (event.target.name) {
      case 'shareImg': if (globalThis.ServerConfig.sendShare) globalThis.adUtils.executeShare(close, close); break;
      case 'button_share': globalThis.adUtils.executeShare(close, close); break;
      case 'close': close(); break;
    }
  }
}
registerComponent('SharePushScript', SharePushScript);
