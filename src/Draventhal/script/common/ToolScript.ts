/*
 * Counts a node's remaining life down frame by frame, from a value copied at load, and offers
 * handlers that hide or destroy the node at once.
 */
import { Component, prop, registerComponent, type PropDecl } from '../../../engine';

/** Destroys its node `destroyTime` seconds after load; 0 never does. */
export class ToolScript extends Component {
  static properties: Record<string, PropDecl> = { destroyTime: prop.number(0, '自动销毁时间,0为不销毁') };
  destroyTime = 0;
  private left = 0;

  onLoad(): void { this.left = this.destroyTime; }

  update(dt: number): void {
    if (this.left <= 0) return;
    this.left -= dt;
    // The tolerance absorbs rounding left by the summed frame times.
    if (this.left <= 1e-6) this.onDestroyNowNode();
  }

  onCloseNowNode(): void { this.node.active = false; }

  onDestroyNowNode(): void { this.node.destroy(); }
}
registerComponent('ToolScript', ToolScript);
