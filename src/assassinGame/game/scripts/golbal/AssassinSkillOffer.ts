import { SKILL_ORDER, type SkillId, type SkillStars } from '../enum/Skill';
import { floorTimes, randomIndex, type RandomSource } from './AssassinArithmetic';

/** Stars at which a skill is no longer offered. */
export const MAX_SKILL_STARS = 5;
/** Cards a skill dialog offers at most. */
export const SKILL_OFFER_COUNT = 3;

/** What one pick of each skill gives; everything but the charge bar goes to the leader and every clone. */
export const SKILL_PICK = Object.freeze({
  /** The leader's base attack becomes floor(1.2 × its attack reading). */
  GongJiLi: Object.freeze({ attackFactor: 1.2 }),
  /** One more dart per assassin. */
  SanShe: Object.freeze({ darts: 1 }),
  /** `addSpeed(30)` per assassin. */
  SuDu: Object.freeze({ speed: 30 }),
  /** `addPowerSum(1)` of the charge bar. */
  XuLi: Object.freeze({ powerSum: 1 }),
  /** One more clone, running at once. */
  ZengYuan: Object.freeze({ clones: 1 }),
  /** `addPowerSpeed(0.2)` of the charge bar. */
  QiGong: Object.freeze({ powerSpeed: 0.2 }),
} as const satisfies Record<SkillId, object>);

export function noSkillStars(): Record<SkillId, number> {
  return { GongJiLi: 0, SanShe: 0, SuDu: 0, XuLi: 0, ZengYuan: 0, QiGong: 0 };
}

/** Skills still below five stars, in `skillArray` order. */
export function skillCandidates(stars: SkillStars): SkillId[] {
  return SKILL_ORDER.filter((id) => (stars[id] ?? 0) < MAX_SKILL_STARS);
}

/** Whether a level-up has any skill to offer; with none, no dialog may open (it would pause for ever). */
export function hasSkillToOffer(stars: SkillStars): boolean {
  return skillCandidates(stars).length > 0;
}

/**
 * The skills a level-up offers: up to three different ones, each drawn uniformly from the candidates
 * left; fewer when fewer are below five stars, none when every skill has five.
 */
export function offerSkills(stars: SkillStars, random: RandomSource): SkillId[] {
  const left = skillCandidates(stars);
  const offered: SkillId[] = [];
  while (offered.length < SKILL_OFFER_COUNT && left.length > 0) {
    offered.push(left.splice(randomIndex(left.length, random), 1)[0]);
  }
  return offered;
}

/** Adds one star to a skill (a pick, or MiJi's XuLi at the fight), never beyond five. */
export function addSkillStar(stars: Record<SkillId, number>, skill: SkillId): void {
  stars[skill] = Math.min(MAX_SKILL_STARS, (stars[skill] ?? 0) + 1);
}

/** The leader's base attack after a GongJiLi pick, from the attack `getAttack` reads. */
export function attackAfterGongJiLi(attackReading: number): number {
  return floorTimes(attackReading, SKILL_PICK.GongJiLi.attackFactor);
}
