import { Component, registerComponent, tween, type Node, type Tween } from '../engine';

/** Pops its node in (scale 0 → 1, back-out) every time it becomes active. */
export class DialogIn extends Component {
  private popIn: Tween<Node> | null = null;

  onEnable(): void {
    // A window shown again while still popping starts over from nothing.
    this.popIn?.stop();
    this.node.scale = 0;
    this.popIn = tween(this.node).to(0.4, { scale: 1 }, { easing: 'backOut' }).start();
  }
}
registerComponent('DialogIn', DialogIn);
