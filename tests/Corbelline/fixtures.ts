// Shared set-up of the puzzle's flow tests: a cold start to the hub's mode menu, the puzzle's
// mode, and reading the board.
import { RotateAction } from '../../src/Corbelline/scripts/RotateAction';
import { AudioClip, director, resources, tweens, walk, type Node } from '../../src/engine';
import { bootGame, type BootOptions, type Game } from '../../src/testing/harness';
import { canObj } from '../../src/Corbelline/scripts/CRBLBottle';
import type { CorbellineJS } from '../../src/Corbelline/scripts/CorbellineJS';

export const CONSENT = 'agreement-tmvx-2024-12-16 16:39:00';
export const SAVE_KEY = 'CRBLtmvx-2024-12-16 16:39:00';
export const MENU_BTN = 'Canvas/pageView/content/page_0/btn6';
export const DEFAULT_SAVE = '{"goldNum":100,"gameLev":1,"maxLevelNum":21,"carArr":{},"CRBLFirstPlayGame":true}';

/** Boots from the launch scene to the hub's mode menu. */
export async function toMenu(o: BootOptions = {}): Promise<Game> {
  const g = await bootGame({ ...o, store: { [CONSENT]: '1', ...o.store } });
  g.runUntil(() => g.sceneName() === 'CollectionHome', 30);
  g.advance(1);
  g.tap('Canvas/home/btnRow/moreModel');
  g.runUntil(() => g.sceneName() === 'CollectionMenu', 5);
  g.advance(0.5);
  return g;
}

/** From the mode menu into the level select. */
export function toSelect(g: Game): void {
  g.tap(MENU_BTN);
  g.runUntil(() => g.sceneName() === 'CRBLLevel', 5);
  g.frames(2);
}

export const board = (): CorbellineJS => director.scene!.getChildByName('Canvas')!.getComponent('CorbellineJS') as CorbellineJS;

/** The can standing in the front row of a column, if any. */
export function frontCan(col: number): Node | null {
  return board().bottleAllArr.find((n) => canObj(n).x === 0 && canObj(n).y === col) ?? null;
}

/** Runs until no can flies, no column closes up and no box moves. */
export function settle(g: Game, seconds = 3): void {
  g.advance(seconds);
}

/**
 * Boots straight into the game scene on a level, as the hub's launcher and the level select leave
 * it: the normal mode, the live record, the current level. `record` fields replace the defaults.
 */
export async function bootBoard(lev: number, o: BootOptions & { record?: Record<string, unknown> } = {}): Promise<Game> {
  const g = await bootGame({ ...o, store: { [CONSENT]: '1', ...o.store } });
  g.runUntil(() => g.sceneName() === 'CollectionHome', 30);
  globalThis.gameTypeFlag = globalThis.gameType.开始游戏;
  globalThis.CRBLStorageInfo = { goldNum: 100, gameLev: 1, maxLevelNum: 21, carArr: {}, CRBLFirstPlayGame: false, ...o.record };
  globalThis.gameLev = lev;
  resources.loadFolder<AudioClip>('Corbelline/Audios/', AudioClip, null, (_e, clips) => { globalThis.CRBLSoundMgr.soundList.push(...(clips ?? [])); });
  g.frames(2);
  director.loadScene('Corbelline');
  g.frames(3);
  return g;
}

/** Taps a column's front can and runs until every flight, close-up, closing and arrival is over. */
export function tapColumn(g: Game, col: number): void {
  const can = frontCan(col);
  if (!can) throw new Error(`no can in front of column ${col}`);
  g.tap(can);
  idle(g);
}

/** Runs until nothing of the board moves: only the turning lights' tweens run. */
export function idle(g: Game, maxSeconds = 10): void {
  g.frames(2);
  g.runUntil(() => {
    let turning = 0;
    walk(director.scene!, (n) => { if (n.getComponent(RotateAction)) turning++; });
    return tweens.count <= turning;
  }, maxSeconds);
}
