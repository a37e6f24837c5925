import { registerComponent, type Collider } from '../../../engine';
import { CollisionItems } from '../items/base/CollisionItems';
import { CannonManager } from '../global/CannonManager';

/** The captain's cask: it hurts the ball sitting in the cannon it rolls through. */
export class Cask extends CollisionItems {
  collisionEnterEvent(other: Collider): void { bossAttackHit(other); }
  collisionExitEvent(): void { /* nothing */ }
}
registerComponent('Cask', Cask);

/** The rule of every boss attack: touching the cannon that holds the ball fails the level. */
export function bossAttackHit(other: Collider): void {
  const m = CannonManager.getInstance();
  const cannon = m.curCannon;
  if (other.node.name === 'cannon' && cannon?.isValid && cannon.node === other.node && m.character && !m.character.getIsLaunch()) {
    m.character.inCannonHurt();
  }
}
