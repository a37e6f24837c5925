import { Component, Toggle, engine, prop, registerComponent, type Node, type PropDecl } from '../../../engine';

/** On the Kuaishou runtime with `isLine` 1, a claim check box (ticked by chance) replaces the normal claim button. */
export class Toggle_get extends Component {
  static properties: Record<string, PropDecl> = { videoGetNode: prop.node('正常的领取按钮') };
  videoGetNode: Node | null = null;

  onLoad(): void {
    const cfg = globalThis.ServerConfig;
    const box = (globalThis as { ks?: unknown }).ks !== undefined && Number(cfg.isLine) === 1;
    if (this.videoGetNode) this.videoGetNode.active = !box;
    this.node.active = box;
    if (!box) return;
    const chance = Number(cfg.randomCheckBox);
    const toggle = this.node.getComponent(Toggle);
    if (toggle) toggle.checked = engine.random() * 100 < (Number.isFinite(chance) ? chance : 0);
  }
}
registerComponent('Toggle_get', Toggle_get);
