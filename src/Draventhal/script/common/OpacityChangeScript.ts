import { Component, prop, registerComponent, tween, type PropDecl } from '../../../engine';

/** An endless glow: the node fades to `opacity_min` and back, each way in `changeTime`. */
export class OpacityChangeScript extends Component {
  static properties: Record<string, PropDecl> = {
    opacity_min: prop.number(120, '最低透明度'),
    changeTime: prop.number(1, '变化时间'),
  };
  opacity_min = 120;
  changeTime = 1;

  start(): void {
    this.node.opacity = 255;
    tween(this.node).repeatForever(tween().to(this.changeTime, { opacity: this.opacity_min }).to(this.changeTime, { opacity: 255 })).start();
  }
}
registerComponent('OpacityChangeScript', OpacityChangeScript);
