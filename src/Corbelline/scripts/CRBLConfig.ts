import { registerGlobals } from '../../globalsRegistry';

/** The puzzle's modes: the values of `gameTypeFlag`. */
export const gameType = Object.freeze({ 每日挑战: 1, 开始游戏: 2 } as const);
export type GameTypeEnum = typeof gameType;

registerGlobals('Corbelline/scripts/CRBLConfig', ['gameType', 'gameTypeFlag'], () => {
  globalThis.gameType = gameType;
  // Set by the hub's launcher on every entry into the puzzle.
  globalThis.gameTypeFlag = undefined;
});
