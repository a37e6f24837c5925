// The era-war tables: units, eras, battle levels, dungeon difficulties, the two upgrade tracks and the
// task chain, with their lookups. Units, eras, levels and upgrade levels count from 1.
import { registerGlobals } from '../../../globalsRegistry';

export interface RoleRecord {
  name: string; hp: number; ah: number; as: number; ad: number; dh: number; food: number; coin_die: number; coin_jieSuo: number;
}
export interface ShiDaiRecord { name: string; coin_open: number; level_jiDi: number; food_start: number; role: [number, number, number] }
export interface LevelRecord { guanKaList: number[][]; hp_jiDi: number; coin_win?: number; gem_win?: number }
export interface BuffTrack { value: number[]; coin: number[] }
export interface TaskRecord { index: number; neiRong: string; num_sum: number; award_gem: number; taskKey: string }
export interface BuffValue { value: number; coin: number }

const role = (name: string, hp: number, ah: number, as: number, ad: number, dh: number, food: number, coin_die: number, coin_jieSuo: number): RoleRecord =>
  ({ name, hp, ah, as, ad, dh, food, coin_die, coin_jieSuo });

export const ROLES: readonly RoleRecord[] = [
  role('野蛮人', 3, 1, 1, 50, 0, 3, 12, 0),
  role('投石手', 1, 1, 1, 180, 0, 5, 16, 150),
  role('恐龙骑士', 15, 2, 1, 50, 0, 7, 20, 400),
  role('农夫', 9, 3, 1, 50, 0, 5, 96, 0),
  role('猎人', 3, 1, 1, 180, 0, 8, 12, 1200),
  role('兽骑兵', 45, 6, 1, 50, 0, 12, 160, 3200),
  role('士兵', 30, 10, 1, 50, 0, 7, 768, 0),
  role('弩手', 10, 12, 1, 240, 0, 12, 1024, 9600),
  role('百夫长', 150, 20, 1, 50, 0, 16, 1280, 25600),
  role('禁卫军', 90, 30, 1, 50, 0, 9, 6144, 0),
  role('神机营', 30, 35, 1, 280, 0, 15, 8192, 76800),
  role('巨弩车', 150, 40, 1.6, 320, 80, 21, 10240, 204000),
  role('工程兵', 300, 50, 0.5, 50, 0, 11, 49125, 0),
  role('陆战队', 90, 25, 0.2, 240, 0, 18, 65500, 614000),
  role('主战坦克', 900, 200, 1.2, 280, 80, 26, 81875, 1630000),
  role('工程师', 960, 330, 1, 50, 0, 13, 393000, 0),
  role('电磁枪手', 300, 80, 0.35, 280, 0, 22, 524000, 4910000),
  role('步战装甲', 2600, 350, 1, 220, 0, 30, 655000, 13100000),
];

export const SHI_DAI: readonly ShiDaiRecord[] = [
  { name: '石器时代', coin_open: 2000, level_jiDi: 1, food_start: 0, role: [1, 2, 3] },
  { name: '农场时代', coin_open: 16000, level_jiDi: 5, food_start: 1, role: [4, 5, 6] },
  { name: '斯巴达时代', coin_open: 130000, level_jiDi: 12, food_start: 3, role: [7, 8, 9] },
  { name: '复兴时代', coin_open: 1000000, level_jiDi: 18, food_start: 5, role: [10, 11, 12] },
  { name: '科技时代', coin_open: 10000000, level_jiDi: 25, food_start: 7, role: [13, 14, 15] },
  { name: '太空时代', coin_open: 0, level_jiDi: 30, food_start: 9, role: [16, 17, 18] },
];

/** A wave written as runs: [7, 2] is two units 7; a bare number is one unit. */
type Run = number | [number, number];
const wave = (...runs: Run[]): number[] => runs.flatMap((r) => (Array.isArray(r) ? Array<number>(r[1]).fill(r[0]) : [r]));

export const LEVELS: readonly LevelRecord[] = [
  {
    hp_jiDi: 500, coin_win: 1000,
    guanKaList: [wave(1), wave(1), wave([1, 2]), wave([1, 3]), wave([2, 2]), wave(3), wave([1, 5]), wave([2, 2]), wave([3, 2]), wave([1, 10]), wave([3, 6])],
  },
  {
    hp_jiDi: 1500, coin_win: 8760,
    guanKaList: [wave(4), wave([4, 2]), wave([4, 4]), wave([5, 2]), wave([4, 3]), wave([6, 2]), wave([4, 6]), wave(6), wave([6, 2]), wave([5, 2]), wave([4, 5]), wave([6, 3]), wave([4, 2]), wave([6, 3])],
  },
  {
    hp_jiDi: 4500, coin_win: 67300,
    guanKaList: [wave([7, 2]), wave([7, 2]), wave(7, 8), wave([7, 5]), wave(9), wave([7, 2], [8, 2]), wave([9, 2]), wave([7, 18]), wave([9, 5])],
  },
  {
    hp_jiDi: 13500, coin_win: 516000,
    guanKaList: [wave(10), wave(10), wave([10, 2]), wave([10, 3]), wave([11, 2]), wave(12), wave([10, 5], [11, 2]), wave([12, 2]), wave([10, 10]), wave([12, 8])],
  },
  {
    hp_jiDi: 40500, coin_win: 4644000,
    guanKaList: [wave(13), wave([13, 2]), wave([13, 4]), wave([14, 2]), wave([13, 3]), wave([15, 2]), wave([13, 6]), wave(15), wave([15, 2]), wave(15, [14, 2]), wave([13, 5], [15, 3]), wave([13, 5], [15, 3])],
  },
  {
    hp_jiDi: 122000, coin_win: 33800000,
    guanKaList: [wave([16, 2]), wave([16, 2]), wave(16, 17), wave([16, 5]), wave(18), wave([16, 2], [17, 2]), wave([18, 2]), wave([16, 4]), wave([18, 5])],
  },
];

export const LEVELS_GONG_CHENG: readonly LevelRecord[] = [
  { hp_jiDi: 0, gem_win: 50, guanKaList: [wave([1, 10])] },
  { hp_jiDi: 0, gem_win: 60, guanKaList: [wave([1, 10]), wave(4)] },
  { hp_jiDi: 0, gem_win: 70, guanKaList: [wave(1, 2, 3, 4, 5, 6, 7, 8), wave([7, 3], [8, 3])] },
  { hp_jiDi: 0, gem_win: 80, guanKaList: [wave(1, 2, 3, 4, 5, 6, 7, 8, 9, 10), wave([8, 3], [9, 3], [10, 3])] },
  { hp_jiDi: 0, gem_win: 90, guanKaList: [wave(9, 10, 11, 12, 13, 14, 15, 16), wave([15, 3], [16, 3])] },
  { hp_jiDi: 0, gem_win: 100, guanKaList: [wave([16, 3], [17, 3], [18, 3]), wave([16, 5], [17, 5]), wave([16, 5], [18, 5]), wave([17, 5], [18, 5])] },
];

export const BUFF_ADD: { readonly food: BuffTrack; readonly jiDi: BuffTrack } = {
  food: {
    // 0.18 and 0.02 more per level, written as exact two-decimal numbers.
    value: Array.from({ length: 29 }, (_x, i) => (18 + 2 * i) / 100),
    coin: [8, 9, 11, 13, 15, 18, 21, 25, 30, 35, 41, 49, 58, 68, 81, 95, 113, 133, 157, 185, 219, 258, 305, 360, 424, 501, 591, 698, 823],
  },
  jiDi: {
    value: [2, 3, 4, 5, 6, 7, 8, 9, 10],
    coin: [30, 60, 100, 150, 240, 288, 345, 414, 496],
  },
};

const task = (index: number, neiRong: string, num_sum: number, award_gem: number, taskKey: string): TaskRecord =>
  ({ index, neiRong, num_sum, award_gem, taskKey });

export const TASKS: readonly TaskRecord[] = [
  task(1, '战斗获得100金币', 100, 40, '获得金币'),
  task(2, '击败12个敌人', 12, 40, '击杀敌人'),
  task(3, '战斗获得200金币', 200, 40, '获得金币'),
  task(4, '召唤4个恐龙骑士', 4, 40, '召唤恐龙骑士'),
  task(5, '召唤14个投石手', 14, 40, '召唤投石手'),
  task(6, '召唤20个单位', 20, 40, '召唤友军'),
  task(7, '召唤10个猎人', 10, 40, '召唤猎人'),
  task(8, '击败20个敌人', 20, 40, '击杀敌人'),
  task(9, '击败7个兽骑兵', 7, 40, '击杀兽骑兵'),
  task(10, '召唤5个士兵', 5, 40, '召唤士兵'),
  task(11, '召唤3个百夫长', 3, 40, '召唤百夫长'),
  task(12, '完成3次对战', 3, 100, '完成对战'),
];

/** Rounds to `digits` decimals, halves upwards, on the value as written in decimals. */
export function roundHalfUp(x: number, digits = 0): number {
  const f = 10 ** digits;
  return Math.round(Number((x * f).toPrecision(12))) / f;
}

/** The largest count the game keeps (coins, gems, counters): whole numbers stay exact and print without an exponent. */
export const MAX_COUNT = Number.MAX_SAFE_INTEGER;

function extrapolated(track: 'food' | 'jiDi', lv: number): BuffValue {
  const t = BUFF_ADD[track];
  const n = t.value.length;
  const d = lv - n;
  const coin = roundHalfUp(t.coin[n - 1] * 1.178 ** d);
  const value = track === 'food' ? roundHalfUp(0.74 + 0.02 * d, 2) : roundHalfUp(10 * 1.197 ** d);
  return { value, coin };
}

/** The highest upgrade level a wallet of at most `MAX_COUNT` coins can buy its way to. */
function topLevel(track: 'food' | 'jiDi'): number {
  // Past the table the price only grows, by 1.178 a level: start from the logarithm's estimate and
  // settle on the first level priced past the wallet, instead of walking some 200 levels at start-up.
  const n = BUFF_ADD[track].value.length;
  let lv = n + Math.max(0, Math.floor(Math.log(MAX_COUNT / BUFF_ADD[track].coin[n - 1]) / Math.log(1.178)));
  while (lv > n && extrapolated(track, lv - 1).coin > MAX_COUNT) lv--;
  while (extrapolated(track, lv).coin <= MAX_COUNT) lv++;
  return lv;
}
export const MAX_BUFF_LEVEL: { readonly food: number; readonly jiDi: number } = { food: topLevel('food'), jiDi: topLevel('jiDi') };

function lookup(track: 'food' | 'jiDi', level?: number): BuffValue {
  // Past the highest level a wallet can reach the values would only grow towards Infinity.
  const lv = Math.min(level || (globalThis.DRVTStorageInfo?.level_addBuff?.[track] ?? 1), MAX_BUFF_LEVEL[track]);
  const t = BUFF_ADD[track];
  if (t.value[lv - 1]) return { value: t.value[lv - 1], coin: t.coin[lv - 1] };
  return extrapolated(track, lv);
}

/** Food per second at a food upgrade level (the saved one when left out or 0), and the next level's price. */
export function toGetBuffAdd_food(level?: number): BuffValue { return lookup('food', level); }

/** The player's base hit points at a base upgrade level (the saved one when left out or 0), and the next price. */
export function toGetBuffAdd_jiDi(level?: number): BuffValue { return lookup('jiDi', level); }

/** Raises a task counter by an amount, unrounded; it reaches the store with the next save. */
export function toUpdateTask(name: string, amount: number): void {
  const rec = globalThis.DRVTStorageInfo;
  if (!rec) return;
  const data = (rec.taskData_drvt ??= { nowIndex: 1, taskList: {} });
  const list = (data.taskList ??= {});
  if (!list[name]) list[name] = 0;
  list[name] += amount;
}

function deepFreeze<T>(v: T): T {
  if (v && typeof v === 'object' && !Object.isFrozen(v)) {
    for (const x of Object.values(v)) deepFreeze(x);
    Object.freeze(v);
  }
  return v;
}
deepFreeze(ROLES); deepFreeze(SHI_DAI); deepFreeze(LEVELS); deepFreeze(LEVELS_GONG_CHENG); deepFreeze(BUFF_ADD); deepFreeze(TASKS);

registerGlobals('Draventhal/scripts/global/config_drvt', [
  'config_drvt_role', 'config_drvt_shiDai', 'config_drvt_levelData', 'config_drvt_levelData_gongCheng', 'config_drvt_buffAdd',
  'config_drvt_task', 'toGetBuffAdd_food', 'toGetBuffAdd_jiDi', 'toUpdateTask',
], () => {
  globalThis.config_drvt_role = ROLES;
  globalThis.config_drvt_shiDai = SHI_DAI;
  globalThis.config_drvt_levelData = LEVELS;
  globalThis.config_drvt_levelData_gongCheng = LEVELS_GONG_CHENG;
  globalThis.config_drvt_buffAdd = BUFF_ADD;
  globalThis.config_drvt_task = TASKS;
  globalThis.toGetBuffAdd_food = toGetBuffAdd_food;
  globalThis.toGetBuffAdd_jiDi = toGetBuffAdd_jiDi;
  globalThis.toUpdateTask = toUpdateTask;
});
