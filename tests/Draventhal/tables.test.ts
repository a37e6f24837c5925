/*
 * Pins the balance figures of the game and the functions that look them up. The first and last
 * tests read the imported tables directly. The others start with fresh(), which boots a game and
 * runs initStorage_drvt, because the task counters, the card bonuses and lookups without a level
 * work on the global DRVTStorageInfo. A deliberate change of balance therefore needs its figures
 * changed here too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Game } from '../../src/testing/harness';
import { initStorage_drvt } from '../../src/Draventhal/script/common/DRVTStorageInfo';
import { PALYER_NAMES } from '../../src/Draventhal/script/common/config_palyerName';
import { BUFF_ADD, LEVELS, LEVELS_GONG_CHENG, ROLES, SHI_DAI, TASKS } from '../../src/Draventhal/scripts/global/config_drvt';
import { KA_PAI } from '../../src/Draventhal/scripts/global/config_drvt_kaPai';
import { bootFixture } from './fixtures';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });
const fresh = async (): Promise<void> => { game = await bootFixture(); initStorage_drvt(); };
/**
 * Gives "inner lists/entries" for each level, so '11/35' means 11 lists holding 35 entries
 * together.
 */
const count = (levels: readonly { guanKaList: number[][] }[]): string[] =>
  levels.map((l) => `${l.guanKaList.length}/${l.guanKaList.flat().length}`);

describe('era-war tables', () => {
  it('hold the summary figures of units, eras, levels, difficulties and tasks', () => {
    // Flattening the eras has to give 1 to 18 in order, which proves that each unit belongs to
    // exactly one era.
    expect([ROLES.length, ROLES[17].hp, ROLES[11].dh, ROLES[13].as, SHI_DAI.map((e) => e.role).flat()])
      .toEqual([18, 2600, 80, 0.2, Array.from({ length: 18 }, (_x, i) => i + 1)]);
    expect(count(LEVELS)).toEqual(['11/35', '14/38', '9/41', '10/37', '12/42', '9/27']);
    expect(count(LEVELS_GONG_CHENG)).toEqual(['1/10', '2/11', '2/14', '2/19', '2/14', '4/39']);
    expect(LEVELS[2].guanKaList[5]).toEqual([7, 7, 8, 8]);
    // Battle level n sends only the units of era n.
    LEVELS.forEach((l, n) => expect(new Set(l.guanKaList.flat())).toEqual(new Set(l.guanKaList.flat().filter((u) => SHI_DAI[n].role.includes(u)))));
    expect([SHI_DAI[5].coin_open, LEVELS.map((l) => l.coin_win), LEVELS_GONG_CHENG.map((l) => l.gem_win)])
      .toEqual([0, [1000, 8760, 67300, 516000, 4644000, 33800000], [50, 60, 70, 80, 90, 100]]);
    expect([TASKS.length, TASKS[11].award_gem, TASKS.map((t) => t.taskKey).filter((k) => k.startsWith('召唤')).length]).toEqual([12, 100, 6]);
    // Index 28 is the last of 29 food entries, the same 0.74 that the lookup below returns for
    // level 29.
    expect([BUFF_ADD.food.value.length, BUFF_ADD.food.coin.length, BUFF_ADD.food.value[28], BUFF_ADD.jiDi.coin.length]).toEqual([29, 29, 0.74, 9]);
  });

  it('look up both upgrade tracks from the lists and past them', async () => {
    await fresh();
    // The food lists end at level 29 and the jiDi prices at 9, so later rows are calculated. Food
    // value keeps growing by 0.02 a level: level 40 is 0.74 + 11 × 0.02 = 0.96.
    const rows: ['food' | 'jiDi', number, number, number][] = [
      ['food', 1, 0.18, 8], ['food', 29, 0.74, 823], ['food', 30, 0.76, 969], ['food', 31, 0.78, 1142],
      ['food', 40, 0.96, 4989], ['food', 50, 1.16, 25671],
      ['jiDi', 9, 10, 496], ['jiDi', 10, 12, 584], ['jiDi', 12, 17, 811], ['jiDi', 18, 50, 2167], ['jiDi', 25, 178, 6820], ['jiDi', 30, 436, 15472],
    ];
    for (const [track, level, value, coin] of rows) {
      const f = track === 'food' ? globalThis.toGetBuffAdd_food : globalThis.toGetBuffAdd_jiDi;
      expect([track, level, f(level)]).toEqual([track, level, { value, coin }]);
    }
    // The fresh record stands at food level 1, so no argument gives the first row, and so does
    // level 0.
    expect([globalThis.toGetBuffAdd_food(), globalThis.toGetBuffAdd_food(0)]).toEqual([{ value: 0.18, coin: 8 }, { value: 0.18, coin: 8 }]);
    // With these levels stored, calls without an argument must follow the record: 969 is the price
    // at food 30 and 12 the value at jiDi 10.
    globalThis.DRVTStorageInfo.level_addBuff = { food: 30, jiDi: 10 };
    expect([globalThis.toGetBuffAdd_food().coin, globalThis.toGetBuffAdd_jiDi().value]).toEqual([969, 12]);
  });

  it('raise task counters unrounded', async () => {
    await fresh();
    // Emptied so that the first raise of each counter has to create it.
    globalThis.DRVTStorageInfo.taskData_drvt!.taskList = {};
    globalThis.toUpdateTask('击杀敌人', 1);
    globalThis.toUpdateTask('击杀敌人', 1);
    globalThis.toUpdateTask('获得金币', 12.6);
    globalThis.toUpdateTask('获得金币', 0.3);
    // The sum is written out rather than as 12.9, so the expected value goes through the same
    // floating-point addition as the counter.
    expect(globalThis.DRVTStorageInfo.taskData_drvt!.taskList).toEqual({ 击杀敌人: 2, 获得金币: 12.6 + 0.3 });
  });

  it('sum the card bonuses of the owned cards', async () => {
    await fresh();
    const rec = globalThis.DRVTStorageInfo;
    const sum = (): [number, number] => { const b = globalThis.toGetBuffAdd_kaPai(); return [b.add_hp, b.add_ah]; };
    expect(sum()).toEqual([0, 0]);
    rec.kaPaiList = [{ index_card: 1, level: 3, num: 1 }, { index_card: 19, level: 1, num: 1 }];
    expect(sum()).toEqual([0.06, 0.1]);
    // Levels far above and below the usual ones must not break the sum or turn it into NaN.
    rec.kaPaiList = [{ index_card: 20, level: 14, num: 1 }, { index_card: 5, level: 0, num: 1 }];
    expect(sum()).toEqual([0, 0.4]);
    // Every card has num 0 and the full bonus is still expected: owning a card at a level counts,
    // not the number held.
    rec.kaPaiList = KA_PAI.map((c) => ({ index_card: c.index, level: 11, num: 0 }));
    // Adding many decimal fractions leaves a tiny rounding error, which is cut off at ten places
    // before comparing.
    expect(sum().map((x) => +x.toFixed(10))).toEqual([2.52, 2.52]);
    expect([KA_PAI.filter((c) => c.type === 'add_hp' && c.pinZhi === '蓝').length, KA_PAI[8].pinZhiLv, KA_PAI[19].name]).toEqual([5, 3, '知识之钥']);
  });

  it('name 98 players with two to six Chinese characters each', () => {
    expect(PALYER_NAMES).toHaveLength(98);
    // A set drops duplicates, so equal sizes mean that no name occurs twice.
    expect(new Set(PALYER_NAMES).size).toBe(98);
    for (const n of PALYER_NAMES) expect(n).toMatch(/^[\u4e00-\u9fff]{2,6}$/);
  });
});
