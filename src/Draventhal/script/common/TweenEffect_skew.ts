/*
 * Runs an endless skew tween on its node, built once at start from the range and times. Load comes
 * before start, so the ancestor check there can still replace the configured values.
 */
import { Component, prop, registerComponent, tween, type PropDecl } from '../../../engine';

const CONTENT = 'contentNode';
const LEVELS_UP = 5;

/** A skew wobble for ever; inside a window's "contentNode" it is always the gentle one. */
export class TweenEffect_skew extends Component {
  static properties: Record<string, PropDecl> = {
    range: prop.number(2, '范围值'),
    actionTime: prop.number(0.5, '行动时间'),
    intervalTime: prop.number(0, '间隔时间_行动周期'),
  };
  range = 2;
  actionTime = 0.5;
  intervalTime = 0;

  onLoad(): void {
    let n = this.node.parent;
    // Looks at the parent and up to four nodes above it; a deeper "contentNode" goes unnoticed.
    for (let i = 0; i < LEVELS_UP && n; i++, n = n.parent) {
      if (n.name === CONTENT) { this.range = 1; this.actionTime = 0.8; return; }
    }
  }

  start(): void { this.onWaggleEvent(); }

  onWaggleEvent(): void {
    const h = this.range / 2, t = this.actionTime;
    const skew = (d: number, x: number, y: number) => tween().to(d, { skewX: x, skewY: y });
    // One cycle takes 8 × `actionTime` plus the rest: the defaults swing ±1 over 4 s, the gentle
    // values ±0.5 over 6.4 s.
    tween(this.node).repeatForever(tween().sequence(
      skew(t, h, h), skew(2 * t, -h, -h), skew(t, 0, 0), skew(t, -h, h), skew(2 * t, h, -h), skew(t, 0, 0),
      tween().delay(this.intervalTime),
    )).start();
  }
}
registerComponent('TweenEffect_skew', TweenEffect_skew);
