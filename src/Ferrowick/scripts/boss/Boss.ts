import { instantiate, prop, registerComponent, type AudioClip, type Collider, type Prefab, type PropDecl, type Skeleton } from '../../../engine';
import { CollisionItems } from '../items/base/CollisionItems';
import { CannonManager } from '../global/CannonManager';
import { CannonSpineManager } from '../global/CannonSpineManager';
import type { CannonBloodBar } from '../ui/CannonBloodBar';

/** Base of the bosses: hit points shown on the level's bar, and the death flag. */
export class Boss extends CollisionItems {
  static properties: Record<string, PropDecl> = {
    sound_laugh: prop.asset(), sound_damage: prop.asset(), sound_death: prop.asset(), bloodBar: prop.component(),
  };
  sound_laugh: AudioClip | null = null;
  sound_damage: AudioClip | null = null;
  sound_death: AudioClip | null = null;
  bloodBar: CannonBloodBar | null = null;
  bloodValue = 100;
  isBossDead = false;
  isAttacking = false;

  setBloodValue(n: number): void {
    this.bloodValue = n;
    this.bloodBar?.setBloodValue(n);
  }
  getBloodValue(): number { return this.bloodValue; }

  /** Takes n points; at 0 the boss is dead and taps fire no more. */
  reduceBlood(n: number): void {
    this.bloodBar?.reduceHP(n);
    this.bloodValue -= n;
    if (this.bloodValue <= 0) {
      this.isBossDead = true;
      CannonManager.getInstance().isCanOpreate = false;
    }
  }

  /** Plays on the boss's skeleton; without one the completion step follows at once. */
  protected playOn(skeleton: Skeleton | null, name: string, loop: boolean, done?: () => void): void {
    if (skeleton) CannonSpineManager.getInstance().playSpine(skeleton, name, loop, done);
    else done?.();
  }

  /** A puff of `smoke` where the boss stands, beside it under its parent. */
  protected puff(smoke: Prefab | null): void {
    const parent = this.node.parent;
    if (!smoke || !parent) return;
    const n = instantiate(smoke);
    n.setPosition(this.node.x, this.node.y);
    parent.addChild(n);
  }

  collisionEnterEvent(_other: Collider, _self?: Collider): void { /* each boss its own */ }
  collisionExitEvent(_other: Collider, _self?: Collider): void { /* each boss its own */ }
}
registerComponent('Boss', Boss);
