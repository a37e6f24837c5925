import { Component, collisions, registerComponent } from '../../../engine';

/** Switches the collision manager on where it is placed. */
export class collisionEngine extends Component {
  onLoad(): void { collisions.enabled = true; }
}
registerComponent('collisionEngine', collisionEngine);
