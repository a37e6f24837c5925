import { Component, RigidBody, registerComponent } from '../../engine';

/** Falling speed of a dropped prop (px/s). */
export const PROP_FALL = 100;

/** A dropped prop: falls straight down. */
export class BRQLProp extends Component {
  onLoad(): void {
    const b = this.getComponent(RigidBody);
    if (b) b.linearVelocity = { x: 0, y: -PROP_FALL };
  }
}
registerComponent('BRQLProp', BRQLProp);
