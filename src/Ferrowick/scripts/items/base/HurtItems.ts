import type { Collider } from '../../../../engine';
import { CollisionItems } from './CollisionItems';
import { CannonManager } from '../../global/CannonManager';

/** Base of the hazards: a ball touching one whose own opacity is exactly 255 fails the level. */
export class HurtItems extends CollisionItems {
  collisionEnterEvent(other: Collider, _self?: Collider): void {
    if (other.node.name === 'Character' && this.node.opacity === 255) CannonManager.getInstance().character?.collisionObstacle();
  }
  collisionExitEvent(_other?: Collider, _self?: Collider): void { /* nothing */ }
}
