import { registerGlobals } from '../../globalsRegistry';
import { LEVEL_TABLES } from '../../../res/Corbelline/levels';

/** The puzzle's modes: the values of `gameTypeFlag`. */
export const gameType = Object.freeze({ 每日挑战: 1, 开始游戏: 2 } as const);
export type GameTypeEnum = typeof gameType;
/** The kinds of prop. */
export const propertyType = Object.freeze({ 孔位: 1, 清除: 2, 移走: 3 } as const);
export type PropertyTypeEnum = typeof propertyType;
export const FundStyle = Object.freeze({ 金币: 1, 体力: 2, 视频: 3 } as const);
export const directionType = Object.freeze({ 左: 1, 上: 2, 右: 3, 下: 4 } as const);

type Grid = readonly (readonly number[])[];

/** The level tables, read in place: grids list the back row first, box lists the arrival order. */
export interface CRBLTables {
  GameLevel: readonly Grid[];
  GameBoxArr: readonly (readonly number[])[];
  DailyLevel: readonly Grid[];
  DailyBoxArr: readonly (readonly number[])[];
  easyLevelGame: Grid;
  easyBoxGame: readonly (readonly number[])[];
  carName: readonly string[];
}

// Runs at start-up over every row of every grid: rows of numbers are walked by index, and only
// objects are visited.
function deepFreeze<T>(v: T): T {
  if (!v || typeof v !== 'object') return v;
  const items: readonly unknown[] = Array.isArray(v) ? v : Object.values(v);
  for (let i = 0; i < items.length; i++) {
    const x = items[i];
    if (x !== null && typeof x === 'object') deepFreeze(x);
  }
  Object.freeze(v);
  return v;
}

export const tables: CRBLTables = deepFreeze(LEVEL_TABLES);

/** The number of normal levels. */
export const LEVEL_COUNT = 30;
/** The car picture of the daily mode. */
export const DAILY_CAR = 31;

registerGlobals('Corbelline/scripts/CRBLConfig', [
  'gameType', 'gameTypeFlag', 'propertyType', 'FundStyle', 'directionType', 'GameLevel', 'GameBoxArr', 'DailyLevel',
  'DailyBoxArr', 'easyLevelGame', 'easyBoxGame', 'carName', 'gameLev', 'game', 'CRBLRes',
], () => {
  globalThis.gameType = gameType;
  // Set by the hub's launcher on every entry into the puzzle.
  globalThis.gameTypeFlag = undefined;
  globalThis.propertyType = propertyType;
  globalThis.FundStyle = FundStyle;
  globalThis.directionType = directionType;
  globalThis.GameLevel = tables.GameLevel;
  globalThis.GameBoxArr = tables.GameBoxArr;
  globalThis.DailyLevel = tables.DailyLevel;
  globalThis.DailyBoxArr = tables.DailyBoxArr;
  globalThis.easyLevelGame = tables.easyLevelGame;
  globalThis.easyBoxGame = tables.easyBoxGame;
  globalThis.carName = tables.carName;
  // The current level (the level select and the win dialog set it) and the board controller.
  globalThis.gameLev = undefined;
  globalThis.game = undefined;
  // the dialog factory, once the game scene has loaded
  globalThis.CRBLRes = undefined;
});
