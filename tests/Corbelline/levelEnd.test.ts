// From the hub's menu, level 1 won to the next level; the solver's lines of level 2 and of the
// hardest level won through real taps; the stuck watch's timing.
import { afterEach, describe, expect, it } from 'vitest';
import type { Game } from '../../src/testing/harness';
import { canObj } from '../../src/Corbelline/scripts/CRBLBottle';
import { boxIdOf } from '../../src/Corbelline/scripts/CRBLBox';
import { SAVE_KEY, board, toMenu, toSelect } from './fixtures';
import { Play, solve } from './solver';
import solutions from './solutions.json';
import { dialog, openLevel, progressLabel, row, tapCol, timeline } from './boardReadings';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const levelData = (n: number) => ({ grid: globalThis.GameLevel[n - 1].map((r) => [...r]), boxes: [...globalThis.GameBoxArr[n - 1]] });
const SLOTS = 6;
/** The level whose seeded random tap lines get stuck most often. */
const HARDEST = 30;

/**
 * Plays a solver line, each tap once the last one's flights, closings and arrivals are over: the
 * solver's own play tells which taps close a box (its chain takes up to 2.3 s).
 */
function playLine(g: Game, level: number, line: number[]): void {
  const play = new Play(levelData(level), SLOTS);
  for (const col of line) {
    const before = play.removed;
    play.tap(col);
    tapCol(g, col);
    g.advance(play.removed > before ? 2.3 : 0.6);
  }
}

describe('the end of a level', () => {
  it('from the menu: level 1 by the solver line, the award, "place", the win dialog, "next" opens level 2', async () => {
    const g = (game = await toMenu());
    toSelect(g);
    g.tap('Canvas/scroll/content/item');
    g.runUntil(() => g.sceneName() === 'Corbelline', 5);
    g.frames(2);
    const line = solve(levelData(1), SLOTS)!;
    // the tutorial hand stands over column 5, where the line begins
    expect(line[0]).toBe(5);
    playLine(g, 1, line);
    expect(board().bottleAllArr).toEqual([]);
    // the blank box came last and stays empty
    expect(row().filter((p) => p.startsWith('0@'))).toHaveLength(1);
    g.runUntil(() => !!dialog('getAward'), 3);
    expect(progressLabel()).toBe('进度100%');
    g.frames(2);
    g.tap('Canvas/getAward/place');
    g.runUntil(() => !!dialog('winWindow'), 1);
    g.frames(2);
    expect(JSON.parse(g.store.get(SAVE_KEY)!)).toMatchObject({ gameLev: 2, carArr: { 1: true } });
    g.tap('Canvas/winWindow/next');
    g.runUntil(() => g.sceneName() === 'Corbelline' && board()?.allBottleNum === 300, 3);
    expect(board().gameLevelLabel!.string).toBe('2');
    g.expectNoErrors();
  }, 60_000);

  it('a won level whose car was taken goes straight to the win dialog', async () => {
    const g = (game = await openLevel(1, { record: { gameLev: 5, carArr: { 1: true } } }));
    playLine(g, 1, solve(levelData(1), SLOTS)!);
    g.runUntil(() => !!dialog('winWindow'), 3);
    expect(dialog('getAward')).toBeNull();
    g.expectNoErrors();
  }, 60_000);

  it.each([2, HARDEST])('level %i: the solver\'s line wins through real taps', async (n) => {
    const g = (game = await openLevel(n));
    playLine(g, n, solutions.normal[n - 1].line);
    expect(board().bottleAllArr).toEqual([]);
    g.runUntil(() => !!dialog('getAward'), 3);
    g.expectNoErrors();
  }, 60_000);
});

describe('the stuck watch', () => {
  it('opens the revive offer 1.1 s after a can settles in the last free slot', async () => {
    const g = (game = await openLevel(1));
    const b = board();
    const standing = (): (number | undefined)[] => b.boxLayoutNode!.children.map((c) => boxIdOf(c));
    for (let i = 0; i < 20 && b.leisureArr.length > 1; i++) {
      const can = b.bottleAllArr.find((n) => canObj(n).x === 0 && !standing().includes(canObj(n).idNum))!;
      g.tap(can);
      g.advance(0.4);
    }
    const last = b.bottleAllArr.find((n) => canObj(n).x === 0 && !standing().includes(canObj(n).idNum))!;
    g.tap(last);
    const t = timeline(g, 2, {
      settled: () => b.leisureBottleArr.includes(last),
      offer: () => !!dialog('reviveWindow'),
    });
    expect(t.offer - t.settled).toBeCloseTo(1.1, 1);
    g.expectNoErrors();
  });
});
