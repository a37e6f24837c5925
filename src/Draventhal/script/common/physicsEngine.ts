import { Component, physics, registerComponent } from '../../../engine';

/** Switches the physics world on where it is placed. */
export class physicsEngine extends Component {
  onLoad(): void { physics.enabled = true; }
}
registerComponent('physicsEngine', physicsEngine);
