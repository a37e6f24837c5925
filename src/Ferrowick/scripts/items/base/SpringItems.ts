import type { Collider } from '../../../../engine';
import { CollisionItems } from './CollisionItems';
import { CannonManager } from '../../global/CannonManager';

/**
 * Base of the springs: the ball flies straight back along the line it came on; its rebound guard
 * keeps a second spring of the same frame from turning it again.
 */
export class SpringItems extends CollisionItems {
  collisionEnterEvent(other: Collider, _self?: Collider): void {
    const ball = CannonManager.getInstance().character;
    if (other.node.name !== 'Character' || !ball || ball.getIsRebound()) return;
    ball.setIsLaunch(false);
    const d = ball.getMoveDir();
    ball.setMoveDir({ x: -d.x, y: -d.y });
    ball.setIsLaunch(true);
    ball.setIsRebound(true);
  }
  collisionExitEvent(_other?: Collider, _self?: Collider): void { /* nothing */ }
}
