import { prop, registerComponent, type AudioClip, type Collider, type PropDecl } from '../../../engine';
import { CollisionItems } from '../items/base/CollisionItems';
import { CannonManager } from '../global/CannonManager';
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

  collisionEnterEvent(_other: Collider, _self?: Collider): void { /* each boss its own */ }
  collisionExitEvent(_other: Collider, _self?: Collider): void { /* each boss its own */ }
}
registerComponent('Boss', Boss);
