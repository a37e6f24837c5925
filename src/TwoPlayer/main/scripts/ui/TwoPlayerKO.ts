/*
 * Plays a two-letter stamp by chaining callbacks, so the second letter stays hidden until the
 * first has landed and the callback comes after about 0.5 s.
 */
import { Component, prop, registerComponent, tween, type Node, type PropDecl } from '../../../../engine';

/** K then O stamp in from scale 2 (0.25 s each, quint-in); then the callback runs. */
export class TwoPlayerKO extends Component {
  static properties: Record<string, PropDecl> = { K: prop.node('K'), O: prop.node('O') };
  K: Node | null = null;
  O: Node | null = null;
  callback: (() => void) | null = null;

  setCallBack(callback: (() => void) | null | undefined): void { this.callback = callback ?? null; }

  onLoad(): void {
    if (this.O) this.O.active = false;
    this.stamp(this.K, () => this.stamp(this.O, () => this.callback?.()));
  }

  private stamp(n: Node | null, then: () => void): void {
    // A missing letter takes no time; with both missing, the callback runs inside `onLoad`.
    if (!n) { then(); return; }
    n.active = true;
    n.scale = 2;
    tween(n).to(0.25, { scale: 1 }, { easing: 'quintIn' }).call(then).start();
  }
}
registerComponent('TwoPlayerKO', TwoPlayerKO);
