import { Component, prop, registerComponent, tween, type PropDecl } from '../../../engine';

/** An endless waggle of the angle: to ±`range` degrees around the angle at start and back, then a rest. */
export class Waggle_angleScript extends Component {
  static properties: Record<string, PropDecl> = {
    range: prop.number(5, '摆动角度'),
    waggleTime: prop.number(0.1, '摆动时间'),
    intervalTime: prop.number(1, '间隔时间'),
  };
  range = 5;
  waggleTime = 0.1;
  intervalTime = 1;

  start(): void {
    const a = this.node.angle, r = this.range, t = this.waggleTime;
    tween(this.node).repeatForever(tween()
      .to(t, { angle: a + r }).to(2 * t, { angle: a - r }).to(2 * t, { angle: a + r }).to(t, { angle: a })
      .delay(this.intervalTime)).start();
  }
}
registerComponent('Waggle_angleScript', Waggle_angleScript);
