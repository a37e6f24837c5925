import { Component, registerComponent, tween } from '../engine';

/** The chest's hint: a pulse and a wobble side by side, one 2 s cycle after another, at an even pace. */
export class BoxTip extends Component {
  onLoad(): void {
    const pulse = tween().to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }).delay(1);
    const wobble = tween().to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 });
    tween(this.node).parallel(pulse, wobble).repeatForever().start();
  }
}
registerComponent('BoxTip', BoxTip);
