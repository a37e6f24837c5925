import { Component, prop, registerComponent, tween, type PropDecl } from '../../../engine';

/** An endless waggle of the position: up by `range` px and back, each way in `waggleTime`, then a rest. */
export class Waggle_posScript extends Component {
  static properties: Record<string, PropDecl> = {
    range: prop.number(10, '摆动幅度'),
    waggleTime: prop.number(0.5, '摆动时间'),
    intervalTime: prop.number(0, '间隔时间'),
  };
  range = 10;
  waggleTime = 0.5;
  intervalTime = 0;

  start(): void {
    const y = this.node.y;
    tween(this.node).repeatForever(tween()
      .to(this.waggleTime, { y: y + this.range }, { easing: 'sineInOut' }).to(this.waggleTime, { y }, { easing: 'sineInOut' })
      .delay(this.intervalTime)).start();
  }
}
registerComponent('Waggle_posScript', Waggle_posScript);
