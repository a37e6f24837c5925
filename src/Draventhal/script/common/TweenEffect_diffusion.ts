import { Component, prop, registerComponent, tween, type PropDecl } from '../../../engine';

/** A ripple for ever: from full size and opacity, grow to `scaleRange` while fading out, then wait. */
export class TweenEffect_diffusion extends Component {
  static properties: Record<string, PropDecl> = {
    actionTime: prop.number(1, '行动时间'),
    intervalTime: prop.number(2, '间隔时间_行动周期'),
    scaleRange: prop.number(1.5, '缩放幅度'),
  };
  actionTime = 1;
  intervalTime = 2;
  scaleRange = 1.5;

  start(): void { this.onActionEvent(); }

  onActionEvent(): void {
    const t = this.actionTime;
    tween(this.node).repeatForever(tween()
      .set({ scale: 1, opacity: 255 })
      .parallel(tween().to(t, { scale: this.scaleRange }), tween().to(t, { opacity: 0 }))
      .delay(this.intervalTime)).start();
  }
}
registerComponent('TweenEffect_diffusion', TweenEffect_diffusion);
