import { CircleCollider, RigidBody, registerComponent, type XY } from '../../../engine';
import { CollectionSingleCoin } from '../../../Collection/scripts/ui/CollectionSingleCoin';
import type { CollectionAudio } from '../../../Collection/scripts/global/CollectionAudio';
import type { CoinCounterHolder } from '../../../Collection/scripts/global/CollectionManager';
import { CannonAudio } from '../global/CannonAudio';
import { CannonManager } from '../global/CannonManager';

/**
 * The hub's single coin with a rigid body: thrown, it rises and falls under the physics world's
 * gravity onto its burst's floor, and leaves the physics world when it flies to the counter.
 */
export class CannonSingleCoin extends CollectionSingleCoin {
  protected audio(): CollectionAudio { return CannonAudio.getInstance(); }
  protected counterHolder(): CoinCounterHolder { return CannonManager.getInstance(); }

  setVelocity(v: XY): void {
    super.setVelocity(v);
    const body = this.getComponent(RigidBody);
    if (body) body.linearVelocity = { x: v.x, y: v.y };
  }

  /** Physics moves it until it flies. */
  update(): void { /* no motion of its own */ }

  fly(target: XY, drop: number, angle: number): void {
    if (this.isFlyToTarget || !this.node.alive) return;
    this.getComponent(CircleCollider)?.destroy();
    this.getComponent(RigidBody)?.destroy();
    super.fly(target, drop, angle);
  }
}
registerComponent('CannonSingleCoin', CannonSingleCoin);
