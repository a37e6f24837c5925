/*
 * Checks the two-way mapping between role names and the numbers 1 to 7, then the bonus record that
 * each number selects. A stored name goes through roleNumber first, and its result, a number or
 * null, is what roleBonusOf takes, so the cases chain the two calls. The coin bonus is followed
 * one step further, into winCoins.
 */
import { describe, expect, it } from 'vitest';
import { Assassin, roleNumber } from '../../src/assassinGame/game/scripts/enum/Assassin';
import {
  AssassinRoleBonus, DOOR_VALUE, NO_ROLE_BONUS, roleBonusOf, winCoins, type RoleBonus,
} from '../../src/assassinGame/game/scripts/golbal/AssassinRoleBonus';

/**
 * Order matters here: the position plus one is the expected number, so RaoLiangGe is 1 and
 * XiongDiHuiTouZi is 7.
 */
const NAMES = ['RaoLiangGe', 'WanShengZhiWang', 'XiaoChou', 'SiBaDa', 'AQi', 'GanDaoFu', 'XiongDiHuiTouZi'];

describe('Assassin', () => {
  it.each(NAMES.map((name, i) => [i + 1, name] as const))('maps %i and %s both ways', (n, name) => {
    expect(Assassin[n]).toBe(name);
    expect(roleNumber(name)).toBe(n);
  });

  it.each(['', 'raoliangge', '1', 'toString', 'Ninja'])('gives the stored name %j no number and no bonus', (name) => {
    // A bare index into the enum object would find something for '1', a key of the reverse
    // mapping, and for 'toString', which objects inherit. Both must still end at null.
    expect(roleNumber(name)).toBeNull();
    expect(roleBonusOf(roleNumber(name))).toBe(NO_ROLE_BONUS);
  });
});

describe('role bonuses', () => {
  const none = {
    extraSpeed: 0, extraAttackValue: 0, extraExperience: 0, extraSuccessCoin: 0, extraSlowSpeed: 0, doorBloodSum: 0, startClones: 0,
  };
  const table: [string, Partial<RoleBonus>][] = [
    ['RaoLiangGe', { extraSpeed: 10 }],
    ['WanShengZhiWang', { doorBloodSum: 100 }],
    ['XiaoChou', { extraExperience: 1 }],
    ['SiBaDa', { extraSlowSpeed: 2 }],
    ['AQi', { extraAttackValue: 10 }],
    ['GanDaoFu', { extraSuccessCoin: 50 }],
    ['XiongDiHuiTouZi', { startClones: 1 }],
  ];

  it.each(table)('%s gives exactly its one bonus', (name, given) => {
    expect(roleBonusOf(roleNumber(name))).toEqual({ ...none, ...given });
  });

  it('covers the seven roles and nothing else', () => {
    expect(Object.keys(AssassinRoleBonus).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    for (const n of [undefined, null, 0, 8, 1.5]) expect(roleBonusOf(n)).toEqual(none);
    expect(DOOR_VALUE).toBe(100);
  });

  it.each([
    ['RaoLiangGe', 100, 200],
    ['XiongDiHuiTouZi', 100, 200],
    ['GanDaoFu', 150, 300],
  ])('a win with %s pays %i, and %i in all with the doubling video', (name, once, doubled) => {
    const coins = winCoins(roleBonusOf(roleNumber(name)).extraSuccessCoin);
    expect(coins).toBe(once);
    expect(coins * 2).toBe(doubled);
  });
});
