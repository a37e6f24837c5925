/*
 * `flutterEffect` records the resting point, stops running tweens and starts `cycle`, which calls
 * itself again at the end of each move. The loop has no end of its own; `onCloseEffect` breaks it.
 */
import { Component, prop, registerComponent, stopTweens, tween, visualRandom, type PropDecl, type XY } from '../../../engine';

/** Drifts for ever around where it stood at start: a wait, then a move to a new random point nearby. */
export class FlutterEffect extends Component {
  static properties: Record<string, PropDecl> = {
    scope: prop.number(10, '飘动幅度'),
    moveTime: prop.number(0.8, '飘动时间'),
    delayTime: prop.number(0, '延迟时间'),
  };
  scope = 10;
  moveTime = 0.8;
  delayTime = 0;
  private rest: XY = { x: 0, y: 0 };

  start(): void { this.flutterEffect(); }

  flutterEffect(): void {
    // Called again in mid-drift, this makes the current position the new centre.
    this.rest = { x: this.node.x, y: this.node.y };
    this.onCloseEffect();
    this.cycle();
  }

  onCloseEffect(): void { stopTweens(this.node); }

  private cycle(): void {
    const s = this.scope || 10;
    // Whole offsets from -s to s: with s = 10, a draw of 0.75 gives 5. They are added to `rest`,
    // not to the current position, so the node cannot wander off.
    const draw = (): number => Math.round(visualRandom.next() * 2 * s - s);
    const to = { x: this.rest.x + draw(), y: this.rest.y + draw() };
    tween(this.node).delay(this.delayTime).to(this.moveTime, to).call(() => this.cycle()).start();
  }
}
registerComponent('FlutterEffect', FlutterEffect);
