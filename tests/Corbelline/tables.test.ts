// The level tables against every rule and figure of their summary, and every level won by the
// solver on the game's own rules with the scene's free holding slots.
import { describe, expect, it } from 'vitest';
import { tables, propertyType, gameType, FundStyle, directionType } from '../../src/Corbelline/scripts/CRBLConfig';
import solutions from './solutions.json';
import { difficulty, replay, type LevelData } from './solver';
import { besideSame, colourCounts, orderFigures, rowColours } from './tools/figures';

/** The scene's holding slots that start free. */
const FREE_SLOTS = 6;
const { GameLevel, GameBoxArr, DailyLevel, DailyBoxArr, easyLevelGame, easyBoxGame } = tables;
/**
 * Copies each row and the box list, since LevelData asks for mutable arrays while the parameters
 * are read-only.
 */
const level = (grid: readonly (readonly number[])[], boxes: readonly number[]): LevelData => ({ grid: grid.map((r) => [...r]), boxes: [...boxes] });
const cans = (grid: readonly (readonly number[])[]): number[] => grid.flat().filter((c) => c !== 0);

/** Six cans per box of each colour, and only those colours. */
function sixPerBox(grid: readonly (readonly number[])[], boxes: readonly number[]): boolean {
  // The equal sizes catch a colour that has boxes but no cans; the loop catches the reverse, as a
  // colour without boxes counts as 0. In level 1, colour 1 has 18 cans for its 3 boxes.
  const c = colourCounts(cans(grid));
  const b = colourCounts(boxes.filter((x) => x !== 0));
  return c.size === b.size && [...c].every(([k, n]) => n === 6 * (b.get(k) ?? 0));
}

describe('the enumerations', () => {
  it('hold their members', () => {
    // toEqual compares the whole objects, so the reverse number-to-name keys of a numeric
    // TypeScript enum would fail here.
    expect([propertyType, gameType, FundStyle, directionType]).toEqual([
      { 孔位: 1, 清除: 2, 移走: 3 }, { 每日挑战: 1, 开始游戏: 2 }, { 金币: 1, 体力: 2, 视频: 3 }, { 左: 1, 上: 2, 右: 3, 下: 4 },
    ]);
    expect(tables.carName).toHaveLength(30);
    expect(new Set(tables.carName).size).toBe(30);
  });
});

describe('the normal levels', () => {
  it('level 1 and level 2\'s given parts', () => {
    expect(GameLevel[0]).toEqual([
      [3, 6, 5, 5, 2, 1, 1, 1], [3, 1, 6, 6, 2, 1, 5, 1], [1, 2, 1, 2, 2, 2, 2, 1],
      [1, 3, 3, 1, 5, 2, 2, 2], [6, 6, 5, 3, 2, 1, 1, 1], [1, 6, 5, 3, 2, 1, 1, 1],
    ]);
    expect(GameBoxArr[0]).toEqual([1, 3, 2, 1, 5, 6, 2, 1, 0]);
    // Grids are stored back row first, so index 0 is the back row with its holes and index 37 the
    // front row that is tapped first.
    expect([GameLevel[1][0], GameLevel[1][37]]).toEqual([[3, 3, 0, 0, 0, 0, 2, 2], [4, 3, 4, 4, 4, 3, 4, 3]]);
    expect([GameBoxArr[1].slice(0, 6), GameBoxArr[1].slice(-4)]).toEqual([[1, 3, 2, 4, 5, 6], [8, 3, 2, 0]]);
  });

  it('thirty levels of the summary\'s sizes: six cans per box by colour, holes only in the back row, one closing blank', () => {
    expect([GameLevel.length, GameBoxArr.length]).toEqual([30, 30]);
    const l1 = GameLevel[0];
    expect([l1.length, cans(l1).length, [...colourCounts(cans(l1)).keys()].sort(), GameBoxArr[0].length]).toEqual([6, 48, [1, 2, 3, 5, 6], 9]);
    // Dropping level 1 shifts the index: entry i here is table index i + 1 and level i + 2.
    GameLevel.slice(1).forEach((grid, i) => {
      const boxes = GameBoxArr[i + 1];
      expect(grid.length, `level ${i + 2}`).toBe(38);
      expect(grid.every((r) => r.length === 8)).toBe(true);
      expect(grid[0].filter((c) => c === 0)).toHaveLength(4);
      expect(grid.slice(1).flat().includes(0)).toBe(false);
      // 38 rows of 8 less 4 holes leave 300 cans, which fill 50 boxes of six; the blank makes the
      // list 51 long.
      expect([cans(grid).length, colourCounts(cans(grid)).size, boxes.length]).toEqual([300, 10, 51]);
      expect([boxes[50], boxes.slice(0, 50).includes(0)]).toEqual([0, false]);
      expect(sixPerBox(grid, boxes)).toBe(true);
    });
  });

  it('rows mix few colours, and most cans stand beside their colour: the summary\'s counts', () => {
    const rows = GameLevel.slice(1).flat();
    const mix = [1, 2, 3, 4, 5].map((k) => rows.filter((r) => rowColours(r) === k).length);
    // 29 levels of 38 rows give 1102, and the five counts add up to the same number, so no row has
    // more than five colours.
    expect([rows.length, ...mix]).toEqual([1102, 4, 424, 338, 326, 10]);
    const beside = rows.reduce((s, r) => s + besideSame(r), 0) / cans(rows).length;
    expect(Math.round(100 * beside)).toBe(78);
  });

  it('boxes come nearly in reading order; two levels start with boxes the front row lacks', () => {
    GameLevel.slice(1).forEach((grid, i) => {
      // orderFigures drops the closing blank and ranks the other 50 boxes against the order in
      // which the grid, read from the front, completes each six. Of their 1225 pairs, the tau
      // bounds allow 19 to 73 out of order.
      const f = orderFigures(grid.map((r) => [...r]), GameBoxArr[i + 1]);
      expect(f.displacement, `level ${i + 2}`).toBeGreaterThanOrEqual(0.6);
      expect(f.displacement, `level ${i + 2}`).toBeLessThanOrEqual(2.4);
      expect(f.tau, `level ${i + 2}`).toBeGreaterThanOrEqual(0.88);
      expect(f.tau, `level ${i + 2}`).toBeLessThanOrEqual(0.97);
    });
    // The first two boxes are the ones standing open at the start, so such a level's first tap can
    // only go to a holding slot.
    const missing = GameLevel.filter((grid, i) => !grid[grid.length - 1].includes(GameBoxArr[i][0]) && !grid[grid.length - 1].includes(GameBoxArr[i][1]));
    expect(missing).toHaveLength(2);
  });
});

describe('the daily levels and the warm-up', () => {
  it('eight orderings of one set of 75 different rows, and of one set of 100 boxes', () => {
    expect([DailyLevel.length, DailyBoxArr.length]).toEqual([8, 8]);
    // Sorting the joined rows makes the key independent of their order, so equal keys mean the
    // same rows, repeats included.
    const key = (grid: readonly (readonly number[])[]): string => grid.map((r) => r.join()).sort().join('|');
    const boxKey = (b: readonly number[]): string => [...b].sort((x, y) => x - y).join();
    DailyLevel.forEach((grid, i) => {
      expect([grid.length, new Set(grid.map((r) => r.join())).size, cans(grid).length]).toEqual([75, 75, 600]);
      expect(key(grid)).toBe(key(DailyLevel[0]));
      expect(boxKey(DailyBoxArr[i])).toBe(boxKey(DailyBoxArr[0]));
      expect([DailyBoxArr[i].length, DailyBoxArr[i][100], DailyBoxArr[i].slice(0, 100).includes(0)]).toEqual([101, 0, false]);
      expect(sixPerBox(grid, DailyBoxArr[i])).toBe(true);
      // the daily boxes come at least as near the reading order as the summary's bounds
      const f = orderFigures(grid.map((r) => [...r]), DailyBoxArr[i]);
      expect([f.displacement <= 1.7, f.tau >= 0.96], `daily ${i}`).toEqual([true, true]);
    });
    // Unlike the key above, the rows stay unsorted here, so two levels with the same row order
    // would count as one.
    expect(new Set(DailyLevel.map((g) => g.map((r) => r.join()).join('|'))).size).toBe(8);
    const counts = colourCounts(DailyBoxArr[0]);
    // The counts add up to 100; checking the first list is enough, because the loop has matched
    // the others to it.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((c) => counts.get(c))).toEqual([11, 11, 9, 11, 14, 9, 8, 9, 12, 6]);
  });

  it('the warm-up: six full rows of colours 1 to 7 and 9, one box each, no blank', () => {
    expect([easyLevelGame.length, cans(easyLevelGame).length, easyBoxGame.length]).toEqual([6, 48, 1]);
    expect([...easyBoxGame[0]].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 9]);
    expect(sixPerBox(easyLevelGame, easyBoxGame[0])).toBe(true);
  });
});

describe('every level won by the solver with the scene\'s free slots', () => {
  // Filled by the cases below and printed by the last test, so running that test alone logs only
  // the difficulty figures.
  const rows: string[] = [];
  it.each([
    ...GameLevel.map((g, i) => [`level ${i + 1}`, level(g, GameBoxArr[i]), solutions.normal[i].line] as const),
    ...DailyLevel.map((g, i) => [`daily ${i + 1}`, level(g, DailyBoxArr[i]), solutions.daily[i].line] as const),
    ['warm-up', level(easyLevelGame, easyBoxGame[0]), solutions.warmUp.line] as const,
  ])('%s', (name, data, line) => {
    // replay stops at the first tap that does not return 'moved', so a blocked or losing tap fails
    // the case, and so does an empty line.
    const r = replay(data, FREE_SLOTS, line);
    expect(r.result).toBe('won');
    // Filling the last free slot loses, so a line needs one slot more than it ever holds: a peak
    // of 5 needs 6.
    rows.push(`${name}: ${line.length} taps, slots its line needs ${r.peakHeld + 1}`);
  });

  it('a difficulty figure that rises from level 3 to 30 (level 2 keeps its given front row and first boxes)', () => {
    const figures = GameLevel.slice(1).map((g, i) => difficulty(level(g, GameBoxArr[i + 1]), FREE_SLOTS));
    console.log([...rows, ...figures.map((f, i) => `level ${i + 2}: difficulty ${f.toFixed(3)}`)].join('\n'));
    // figures[0] is level 2, so the first comparison is level 4 against level 3; equal neighbours
    // pass. The figures come from fixed seeds and repeat from run to run.
    for (let i = 2; i < figures.length; i++) expect(figures[i], `level ${i + 2}`).toBeGreaterThanOrEqual(figures[i - 1]);
  });
});
