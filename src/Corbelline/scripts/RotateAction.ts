import { Component, prop, registerComponent, tween, type PropDecl } from '../../engine';

/** Turns its node by `Degree` every `Time` seconds, evenly, for ever. */
export class RotateAction extends Component {
  static properties: Record<string, PropDecl> = { Time: prop.number(1, '时间'), Degree: prop.number(100, '角度') };
  Time = 1;
  Degree = 100;

  start(): void {
    tween(this.node).by(this.Time, { angle: this.Degree }).repeatForever().start();
  }
}
registerComponent('RotateAction', RotateAction);
