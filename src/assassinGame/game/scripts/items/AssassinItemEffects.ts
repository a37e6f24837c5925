import { AssassBuffType, type AssassBuffTypeValue } from '../enum/AssassinBuffType';
import { itemOfSlotEntry, type ItemsTypeId } from '../enum/ItemsType';
import { floorTimes } from '../golbal/AssassinArithmetic';
import type { AssassinEmpowerment } from './AssassinEmpowerment';

/** The flag of `AssassinEmpowerment` each item sets while it is worn. */
export const ITEM_FLAG = Object.freeze({
  DuDao: 'isLongDamage',
  XianJing: 'isTrap',
  TieChui: 'isDizziness',
  LingPai: 'isAddAssassin',
  LingFu: 'isLightning',
  BanZhuan: 'isAddDoorBlood',
  FeiBiao: 'isAddDart',
  YuWang: 'isSlow',
  MiJi: 'isAddPowerLevel',
  JuBaoPen: 'isAddFightCoin',
  XingYunFu: 'isLucky',
  ShuangJian: 'isAddAttack',
} as const satisfies Record<ItemsTypeId, keyof AssassinEmpowerment>);

export type EmpowermentFlag = (typeof ITEM_FLAG)[ItemsTypeId];
export type EmpowermentFlags = Record<EmpowermentFlag, boolean>;

/** The buff icon an item shows on the HUD; the other eight show none. */
export const ITEM_BUFF: Readonly<Partial<Record<ItemsTypeId, AssassBuffTypeValue>>> = Object.freeze({
  YuWang: AssassBuffType.Slow,
  JuBaoPen: AssassBuffType.Money,
  XingYunFu: AssassBuffType.Lucky,
  ShuangJian: AssassBuffType.Attack,
});

/** MiJi at the fight: one star on XuLi, then the charge bar's `addPowerSpeed` and `addPowerSum` with these. */
export const MIJI_POWER_SPEED = 0.2;
export const MIJI_POWER_SUM = 1;

/** Every flag false (`initProperty`). */
export function noEmpowerment(): EmpowermentFlags {
  const flags = {} as EmpowermentFlags;
  for (const flag of Object.values(ITEM_FLAG)) flags[flag] = false;
  return flags;
}

export interface LoadoutEffects {
  /** Exactly the flags of the worn items. */
  readonly flags: EmpowermentFlags;
  /** The worn items in slot order; the fight applies each one's immediate effect in this order. */
  readonly items: readonly ItemsTypeId[];
  /** The buff icons to show, in slot order. */
  readonly buffs: readonly AssassBuffTypeValue[];
}

/**
 * What the three saved slot entries give at the fight. An entry is matched against the lower-case
 * ids only; "" and unknown text give nothing. A save edited to hold one item in two slots still
 * gives its effect once, as the shop never lets an item into two slots.
 */
export function loadoutEffects(slots: readonly unknown[]): LoadoutEffects {
  const flags = noEmpowerment();
  const items: ItemsTypeId[] = [];
  for (const entry of slots.slice(0, 3)) {
    const id = typeof entry === 'string' ? itemOfSlotEntry(entry) : undefined;
    if (!id || items.includes(id)) continue;
    items.push(id);
    flags[ITEM_FLAG[id]] = true;
  }
  const buffs = items.flatMap((id) => (ITEM_BUFF[id] === undefined ? [] : [ITEM_BUFF[id]]));
  return { flags, items, buffs };
}

/** Hit points BanZhuan adds to the door's maximum and current value: a share of the maximum at that moment. */
export function banZhuanBloodSum(bloodSum: number, addDoorBloodPrecent: number): number {
  return bloodSum * addDoorBloodPrecent;
}

/** The lightning bolt's `attackRatio`. */
export const THUNDER_ATTACK_RATIO = 0.5;

/** A bolt's damage from the leader's attack reading (`getAttack`) and the stored attack bonus. */
export function thunderDamage(attack: number, storedAttack: number, attackRatio = THUNDER_ATTACK_RATIO): number {
  return floorTimes(attack + storedAttack, attackRatio);
}

/** Damage a bomb deals to each enemy that touches it. */
export const BOMB_DAMAGE = 9999;
