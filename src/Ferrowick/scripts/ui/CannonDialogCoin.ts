/*
 * Runs entirely from `onLoad`: with no panel assigned, neither the tweens nor the node's removal
 * are set up.
 */
import { Component, prop, registerComponent, tween, type Node, type PropDecl } from '../../../engine';

/** The not-enough-coins notice: pops in, stays 1.5 s, shrinks away by itself. */
export class CannonDialogCoin extends Component {
  static properties: Record<string, PropDecl> = { dialog: prop.node() };
  dialog: Node | null = null;

  onLoad(): void {
    const panel = this.dialog;
    if (!panel) return;
    panel.scale = 0;
    tween(panel).to(0.4, { scale: 1 }, { easing: 'backOut' }).start();
    // The wait starts at load, so the 0.4 s pop-in counts towards it.
    this.once(() => {
      tween(panel).to(0.35, { scale: 0 }, { easing: 'backIn' }).call(() => this.node.destroy()).start();
    }, 1.5);
  }
}
registerComponent('CannonDialogCoin', CannonDialogCoin);
