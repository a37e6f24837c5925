/*
 * Follows the saved record through its life: defaults, merge with a stored text, first-run
 * completion, saving and reading back. Booting leaves the global DRVTStorageInfo on its defaults,
 * and initStorage_drvt then brings in what the store holds. The tests for damaged input mostly
 * call mergeStored directly, which needs no game, while others put a text in the store and load
 * the home scene to see the effect there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Game } from '../../src/testing/harness';
import { director } from '../../src/engine';
import { initStorage_drvt, mergeStored } from '../../src/Draventhal/script/common/DRVTStorageInfo';
import { MAX_BUFF_LEVEL, MAX_COUNT, toGetBuffAdd_food, toGetBuffAdd_jiDi } from '../../src/Draventhal/scripts/global/config_drvt';
import { bootFixture, recordKey } from './fixtures';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });
/**
 * Only the latest game is remembered, so a test that boots twice has to dispose of the first one
 * itself.
 */
const boot = async (store?: Record<string, string>): Promise<Game> => (game = await bootFixture({ store }));

describe('era-war save record', () => {
  it('loads with the defaults and logs them', async () => {
    const g = await boot();
    const line = g.logs.find((l) => l.startsWith('本地默认存储='))!;
    const rec = globalThis.DRVTStorageInfo;
    expect([rec.keyNum, rec.guideNum, rec.coinNum, rec.module_s]).toEqual([2, 1, 0, { model_: { nowLevel: 1 } }]);
    expect(line).toContain('"keyNum":2');
    expect(g.logs).toContain('初始化QV工具');
  });

  it('leaves the runtime global of Node alone', async () => {
    const before = globalThis.global;
    const g = await boot();
    expect(globalThis.global).toBe(before);
    g.dispose();
    // Already disposed of above; clearing the variable keeps afterEach from disposing of the same
    // game again.
    game = null;
    expect([globalThis.global, typeof globalThis.setTimeout]).toEqual([before, 'function']);
  });

  it('runs the first-run completion once per run and saves once', async () => {
    const g = await boot();
    initStorage_drvt();
    const saved = JSON.parse(g.store.get(recordKey())!);
    expect([saved.isInit_drvt, saved.nowShiDai_drvt, saved.taskData_drvt, g.logs.includes('未找到存储数据,创建临时存储')])
      .toEqual([true, 1, { nowIndex: 1, taskList: { 获得金币: 0 } }, true]);
    globalThis.DRVTStorageInfo.coinNum = 500;
    // A marker in place of the saved text. If the second call saved, the marker would be
    // overwritten; if it read the store again, the 500 coins would be lost.
    g.store.set(recordKey(), 'untouched');
    initStorage_drvt();
    expect([globalThis.DRVTStorageInfo.coinNum, g.store.get(recordKey())]).toEqual([500, 'untouched']);
  });

  it('reads a stored record back on a restart', async () => {
    const g = await boot();
    initStorage_drvt();
    Object.assign(globalThis.DRVTStorageInfo, { coinNum: 1234, gemNum: 77, nowShiDai_drvt: 3, guideNum: 0 });
    globalThis.DRVTStorageInfo.kaPaiList!.push({ index_card: 19, level: 2, num: 1 });
    globalThis.DRVTSaveStorageInfo();
    const key = recordKey();
    // Taken out before the first game is disposed of, then handed to the second boot as its store,
    // which is what makes this a restart.
    const text = g.store.get(key)!;
    g.dispose();
    await boot({ [key]: text });
    // The store already holds 1234 coins here, but they reach the global record only through
    // initStorage_drvt.
    expect(globalThis.DRVTStorageInfo.coinNum).toBe(0);
    initStorage_drvt();
    const rec = globalThis.DRVTStorageInfo;
    // The default of guideNum is 1, so the stored 0 must survive as a value of its own and not be
    // taken for a missing field.
    expect([rec.coinNum, rec.gemNum, rec.nowShiDai_drvt, rec.guideNum, rec.kaPaiList]).toEqual([1234, 77, 3, 0, [{ index_card: 19, level: 2, num: 1 }]]);
  });

  // The array and the number parse without an error, so catching parse failures alone is not
  // enough; the result has to be checked for being a record. isInit_drvt stays undefined, which
  // leaves the first-run completion still to be done.
  it.each([
    ['not JSON', '{oops'],
    ['a JSON array', '[1,2]'],
    ['a JSON number', '7'],
    ['empty', ''],
  ])('a stored text that is %s reads as the defaults', (_name, text) => {
    const rec = mergeStored(text);
    expect([rec.coinNum, rec.keyNum, rec.guideNum, rec.isInit_drvt]).toEqual([0, 2, 1, undefined]);
  });

  it('reads out-of-range and ill-typed fields as their defaults, field by field', () => {
    // One bad field must not cost the good ones: 40 gems stay while 'lots' becomes 0 coins. Among
    // the cards, index 21 is dropped, the first card 3 keeps num 2 but falls from level 12 to 1,
    // and the second card 3 is dropped as a duplicate. The short role list is filled up with
    // false, and an unknown field passes through unchanged.
    const rec = mergeStored(JSON.stringify({
      isInit_drvt: true, coinNum: 'lots', gemNum: 40, nowShiDai_drvt: 7, nowTimeLine_drvt: 3, nowGuanKa_drvt: 0,
      nanDu_diXiaCheng_drvt: 9, guideNum: -1, level_addBuff: { food: 0, jiDi: 4 }, roleJieSuo_drvt: [true],
      kaPaiList: [{ index_card: 21, level: 1, num: 1 }, { index_card: 3, level: 12, num: 2 }, { index_card: 3, level: 2, num: 1 }],
      taskData_drvt: { nowIndex: 'x', taskList: { 击杀敌人: 3, bad: 'y' } }, someTemplateField: { a: 1 },
    }));
    expect(rec).toMatchObject({
      coinNum: 0, gemNum: 40, nowShiDai_drvt: 1, nowTimeLine_drvt: 1, nowGuanKa_drvt: 1, nanDu_diXiaCheng_drvt: 0, guideNum: 1,
      level_addBuff: { food: 1, jiDi: 4 }, roleJieSuo_drvt: [true, false, false], kaPaiList: [{ index_card: 3, level: 1, num: 2 }],
      taskData_drvt: { nowIndex: 1, taskList: { 击杀敌人: 3 } }, someTemplateField: { a: 1 }, playTimes: 0,
    });
  });

  it('StorageInit refills the keys once a day and restarts an unfinished guide', async () => {
    await boot();
    const rec = globalThis.DRVTStorageInfo;
    const today = globalThis.QVTool.toGetDays_nowYear();
    // The same day leaves the keys at 0, while another day or no day at all sets them to 2. A
    // guide stopped at 6 or 3 goes back to 1, but 0 stays 0, since that marks a finished guide.
    const cases: [number | undefined, number, number, number, number][] = [
      // hasDays, guideNum before → keyNum, guideNum after, hasDays after
      [today, 6, 0, 1, today],
      [today - 1, 0, 2, 0, today],
      [undefined, 3, 2, 1, today],
    ];
    for (const [hasDays, guide, keys, guideAfter, daysAfter] of cases) {
      // Keys start from 0 in each case, so a refill to 2 cannot be confused with a value left by
      // the case before.
      Object.assign(rec, { hasDays, guideNum: guide, keyNum: 0 });
      globalThis.StorageInit();
      expect([rec.keyNum, rec.guideNum, rec.hasDays]).toEqual([keys, guideAfter, daysAfter]);
    }
  });

  const INHERITED = ['__proto__', 'hasOwnProperty', 'valueOf', 'constructor', 'toString', 'isPrototypeOf'];

  it('ignores members named like what every object inherits: the home loads and writes the first-run fields', async () => {
    // Odd positions get an object and even ones a number, so both shapes are tried.
    // Object.fromEntries creates "__proto__" as an ordinary own member, which an object literal
    // would not do.
    const names = Object.fromEntries(INHERITED.map((k, i) => [k, i % 2 ? { nowLevel: 4 } : i]));
    // Spliced as text so that "__proto__" also appears with an object as its value; the slice
    // strips the outer braces. JSON.parse keeps such a member as an own property, so it does reach
    // the merging code.
    const text = `{"__proto__":{"coinNum":5},${JSON.stringify(names).slice(1, -1)},"gemNum":30,"module_s":${JSON.stringify(names)}}`;
    const g = await boot();
    g.store.set(recordKey(), text);
    globalThis.SMTool.init();
    director.loadScene('home_draventhal');
    g.frames(3);
    g.expectNoErrors();
    const rec = globalThis.DRVTStorageInfo;
    // Copying "__proto__" over by plain assignment would make the stored object the record's
    // prototype.
    expect(Object.getPrototypeOf(rec)).toBe(Object.prototype);
    expect(Object.keys(rec).filter((k) => INHERITED.includes(k))).toEqual([]);
    // The text has no isInit_drvt, so its 30 gems are not kept and the first-run completion sets
    // the flag. The next test stores the flag as true and keeps its 30 gems.
    expect([rec.gemNum, rec.isInit_drvt, rec.module_s]).toEqual([0, true, { model_: { nowLevel: 1 } }]);
    expect(JSON.parse(g.store.get(recordKey())!).isInit_drvt).toBe(true);
  });

  it('ignores such names inside the task counters and keeps the rest of a completed record', () => {
    const list = Object.fromEntries(INHERITED.map((k) => [k, 9]));
    const rec = mergeStored(JSON.stringify({ isInit_drvt: true, gemNum: 30, taskData_drvt: { nowIndex: 2, taskList: { ...list, 击杀敌人: 3 } } }));
    expect([rec.gemNum, rec.taskData_drvt]).toEqual([30, { nowIndex: 2, taskList: { 击杀敌人: 3 } }]);
    expect(Object.getPrototypeOf(rec.taskData_drvt!.taskList)).toBe(Object.prototype);
  });

  it('holds counts and upgrade levels past what play can reach at the top, so nothing shows an exponent', async () => {
    // Close to the largest finite number. JSON cannot carry Infinity, so an oversized count in a
    // stored text has to look like this.
    const huge = 1e308;
    const text = JSON.stringify({
      isInit_drvt: true, coinNum: huge, gemNum: huge, keyNum: huge, playTimes: huge, videoNum_sign: huge, tongGuanTimes_drvt: huge,
      level_addBuff: { food: huge, jiDi: huge }, taskData_drvt: { nowIndex: 1, taskList: { 获得金币: huge } },
      kaPaiList: [{ index_card: 3, level: 1, num: huge }], signInfo: { days: huge, allow: true }, powerNum: huge,
    });
    const rec = mergeStored(text);
    expect([rec.coinNum, rec.gemNum, rec.keyNum, rec.playTimes, rec.videoNum_sign, rec.tongGuanTimes_drvt, rec.powerNum, rec.signInfo.days])
      .toEqual(Array(8).fill(MAX_COUNT));
    expect([rec.level_addBuff, rec.taskData_drvt!.taskList, rec.kaPaiList![0].num])
      .toEqual([{ food: MAX_BUFF_LEVEL.food, jiDi: MAX_BUFF_LEVEL.jiDi }, { 获得金币: MAX_COUNT }, MAX_COUNT]);
    // the top level is the one whose price no wallet can pay
    for (const [track, get] of [['food', toGetBuffAdd_food], ['jiDi', toGetBuffAdd_jiDi]] as const) {
      const top = MAX_BUFF_LEVEL[track];
      // Levels past the top read as the top row, so even a huge level gives a finite value and
      // price.
      expect([get(top - 1).coin <= MAX_COUNT, get(top).coin > MAX_COUNT, get(huge)]).toEqual([true, true, get(top)]);
      expect(Number.isFinite(get(huge).value)).toBe(true);
    }
    const g = await boot();
    g.store.set(recordKey(), text);
    globalThis.SMTool.init();
    director.loadScene('home_draventhal');
    g.frames(3);
    const shown = ['ui_coin', 'ui_gem'].map((n) => (g.find(`Canvas/home/topBar/${n}/num`)!.getComponent('Label') as unknown as { text: string }).text);
    // Coins are shortened to whole trillions, while the gem label prints the capped count in full.
    expect(shown).toEqual(['9007T', String(MAX_COUNT)]);
    const qv = globalThis.QVTool;
    // JavaScript writes numbers from 1e21 upwards in exponent form, so a letter e in the text
    // gives one away.
    expect([qv.formatNumber(huge), qv.formatNumber(-huge), qv.formatNumber(Infinity), qv.formatNumber(toGetBuffAdd_jiDi(huge).value)].some((t) => /e/i.test(t))).toBe(false);
    g.expectNoErrors();
  });
});
