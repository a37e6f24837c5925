import { Assassin } from '../enum/Assassin';

/** What a role gives from the fight start to the end of the level. */
export interface RoleBonus {
  /** `addSpeed` on the leader: run speed + n, jump speed + 3n. */
  readonly extraSpeed: number;
  /** Added to every dart's damage base. */
  readonly extraAttackValue: number;
  /** Added to the experience of each killed enemy. */
  readonly extraExperience: number;
  /** Added to the coins of a won level. */
  readonly extraSuccessCoin: number;
  /** Subtracted from each enemy's speed at its load, px/s. */
  readonly extraSlowSpeed: number;
  /** `addBloodSum` on the door: its maximum and current hit points grow by as much. */
  readonly doorBloodSum: number;
  /** Clones placed at the fight start (`addCharacterClone(true)`). */
  readonly startClones: number;
}

/** The door hit points the door role adds (`doorValue`). */
export const DOOR_VALUE = 100;

/** Coins a won level pays before the role bonus. */
export const WIN_COINS = 100;

export const NO_ROLE_BONUS: RoleBonus = Object.freeze({
  extraSpeed: 0, extraAttackValue: 0, extraExperience: 0, extraSuccessCoin: 0, extraSlowSpeed: 0, doorBloodSum: 0, startClones: 0,
});

const bonus = (b: Partial<RoleBonus>): RoleBonus => Object.freeze({ ...NO_ROLE_BONUS, ...b });

/** Each role's one bonus. */
export const AssassinRoleBonus: Readonly<Record<Assassin, RoleBonus>> = Object.freeze({
  [Assassin.RaoLiangGe]: bonus({ extraSpeed: 10 }),
  [Assassin.WanShengZhiWang]: bonus({ doorBloodSum: DOOR_VALUE }),
  [Assassin.XiaoChou]: bonus({ extraExperience: 1 }),
  [Assassin.SiBaDa]: bonus({ extraSlowSpeed: 2 }),
  [Assassin.AQi]: bonus({ extraAttackValue: 10 }),
  [Assassin.GanDaoFu]: bonus({ extraSuccessCoin: 50 }),
  [Assassin.XiongDiHuiTouZi]: bonus({ startClones: 1 }),
});

/** The bonus of a role number; no role (a stored name that is none of the seven) gives none. */
export function roleBonusOf(role: number | null | undefined): RoleBonus {
  return role != null && Object.hasOwn(AssassinRoleBonus, role) ? AssassinRoleBonus[role as Assassin] : NO_ROLE_BONUS;
}

/** Coins a won level pays, and pays once more for the doubling video. */
export function winCoins(extraSuccessCoin: number): number {
  return WIN_COINS + extraSuccessCoin;
}
