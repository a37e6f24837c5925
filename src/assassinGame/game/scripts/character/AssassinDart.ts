/*
 * Turns a dart's contact with an enemy into damage, poison, stun and sound. The numbers come from
 * shared singletons and the leader, while the parent row's group filters repeat contacts before
 * the enemy is touched. The sound flags sit on the manager, so all darts share them.
 */
import { AudioClip, Component, Node, prop, registerComponent, type Collider } from '../../../../engine';
import { AssassinData } from '../../../main/scripts/data/AssassinData';
import { AssassinAudio } from '../../../main/scripts/global/AssassinAudio';
import { AssassinManager } from '../../../main/scripts/global/AssassinManager';
import { AssassinEnemy } from '../enemy/AssassinEnemy';
import { dartDamage, poisonTick, stunSeconds } from '../golbal/AssassinDamage';
import { AssassinEmpowerment } from '../items/AssassinEmpowerment';
import { AssassinCharacterExtraProperty } from './AssassinCharacterExtraProperty';
import { AssassinDartsGroup } from './AssassinDartsGroup';

/**
 * One dart. In flight it hits the enemies it touches with the leader's damage, whichever assassin
 * threw it, poisons and stuns with the worn items, and plays one hit and one stun sound per flight.
 */
export class AssassinDart extends Component {
  static properties = { soundAttack: prop.asset(), soundStun: prop.asset() };
  soundAttack: AudioClip | null = null;
  soundStun: AudioClip | null = null;
  /** The assassin's node above the darts row; nothing reads it. */
  owner: Node | null = null;

  onLoad(): void {
    this.owner = this.node.parent?.parent?.parent ?? null;
  }

  onCollisionEnter(other: Collider): void {
    const target = other.node;
    if (!target.name.includes('enemy')) return;
    const m = AssassinManager.getInstance();
    const leader = m.character;
    if (!leader) return;
    const items = AssassinEmpowerment.getInstance();
    const base = leader.getAttack() + AssassinCharacterExtraProperty.getInstance().extraAttackValue
      + Number(AssassinData.getInstance().getAttackValue());
    const level = leader.getPowerLevel();
    // With base 20, level 2 and a draw of 0.5, the spread is 2, the rolled value 20 and the damage
    // 34; level 1 would give 20.
    const damage = dartDamage(base, level, Math.random());

    const group = this.node.parent?.getComponent(AssassinDartsGroup) ?? null;
    if (group) {
      // Only the last target is remembered, so touching A, then B, then A again hurts A twice.
      if (group.getAttackTarget() === target) return;
      group.setAttackTarget(target);
    }
    const enemy = target.getComponent(AssassinEnemy);
    if (!enemy) return;
    enemy.subBlood(damage, level > 1);
    // Poison scales with the rolled damage, so a charged hit also poisons harder.
    if (items.isLongDamage) enemy.continuousDamage(poisonTick(damage, items.longDamagePrecent));
    const audio = AssassinAudio.getInstance();
    if (items.isDizziness && level >= 2) {
      enemy.stun(stunSeconds(level, items.dizzinessTime));
      if (!m.isPlayStun) {
        m.isPlayStun = true;
        audio.playSFX(this.soundStun);
      }
      // A stunning hit never reaches the hit sound below, even when the stun sound has already
      // played.
      return;
    }
    if (!m.isPlayAttack) {
      m.isPlayAttack = true;
      audio.playSFX(this.soundAttack);
    }
  }
}
registerComponent('AssassinDart', AssassinDart);
