import { Component, prop, registerComponent, stopTweens, tween, type PropDecl } from '../../engine';

/** Rocks its node back and forth by a small angle, for ever. */
export class Waggle_angleScript extends Component {
  static properties: Record<string, PropDecl> = { angle: prop.number(8), time: prop.number(0.18), pause: prop.number(1.2) };
  angle = 8;
  time = 0.18;
  pause = 1.2;

  onEnable(): void {
    stopTweens(this.node);
    this.node.angle = 0;
    const a = this.angle;
    const t = this.time;
    tween(this.node)
      .sequence(tween().to(t, { angle: a }), tween().to(t * 2, { angle: -a }), tween().to(t, { angle: 0 }), tween().delay(this.pause))
      .repeatForever()
      .start();
  }
}
registerComponent('Waggle_angleScript', Waggle_angleScript);
