import { registerComponent, type Collider } from '../../../engine';
import { CollisionItems } from '../items/base/CollisionItems';
import { bossAttackHit } from './Cask';

/** An octopus tentacle: it hurts the ball sitting in a cannon it slams. */
export class Tentacle extends CollisionItems {
  collisionEnterEvent(other: Collider): void { bossAttackHit(other); }
  collisionExitEvent(): void { /* nothing */ }
}
registerComponent('Tentacle', Tentacle);
