import { Component, type Collider } from '../../../../engine';

/** Base of every cannon-game component that reacts to contacts of the collision manager. */
export abstract class CollisionItems extends Component {
  onCollisionEnter(other: Collider, self: Collider): void { this.collisionEnterEvent(other, self); }
  onCollisionExit(other: Collider, self: Collider): void { this.collisionExitEvent(other, self); }

  abstract collisionEnterEvent(other: Collider, self: Collider): void;
  abstract collisionExitEvent(other: Collider, self: Collider): void;
}
