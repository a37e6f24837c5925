/*
 * Checks the rules of the board and of damage as plain functions, without booting a game. Cells
 * are [row, column] with rows counted downwards, while positions are in pixels with y upwards, and
 * many of the cases pin down the conversion between the two. ground() turns a map's ring into the
 * grid that the jump scan and the clone placement read. Random damage takes its draw as an
 * argument, so each result can be stated exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  ARENA_BOARD, cellCentre, cellCorner, cellOfCorner, cellOfPosition, cloneCandidates, groundCells, jumpDistance, jumpVector,
  scanJump,
} from '../../src/assassinGame/game/scripts/golbal/AssassinBoard';
import { dartDamage, poisonTick, stunSeconds } from '../../src/assassinGame/game/scripts/golbal/AssassinDamage';
import { AssassinMapInfo, type Cell, type MapName } from '../../src/assassinGame/game/scripts/golbal/AssassinMapInfo';

const g = ARENA_BOARD;

/** The ground grid of a map: its ring cells non-zero, as the maps' "ground" layers hold it. */
function ground(map: MapName): number[][] {
  // Array.from builds a separate array for each of the 12 rows; a single shared row would put each
  // ring cell into all of them.
  const grid = Array.from({ length: 12 }, () => new Array<number>(8).fill(0));
  for (const [r, c] of AssassinMapInfo[map]) grid[r][c] = 4;
  return grid;
}

describe('board positions', () => {
  it.each([
    [[0, 0], -252, 396],
    [[0, 2], -108, 396],
    [[11, 7], 252, -396],
    [[4, 0], -252, 108],
  ] as [Cell, number, number][])('cell %j has its centre at (%i, %i), and the centre maps back to it', (cell, x, y) => {
    // Cells are 72 px wide: x = -252 + 72 x column and y = 396 - 72 x row. Row 4 gives 396 - 288 =
    // 108.
    expect(cellCentre(g, cell)).toEqual({ x, y });
    expect(cellOfPosition(g, { x, y })).toEqual(cell);
  });

  it.each([
    [[1, 1], -216, 288],
    [[10, 6], 144, -360],
    [[1, 6], 144, 288],
  ] as [Cell, number, number][])('cell %j has its lower-left corner at (%i, %i), and the corner maps back to it', (cell, x, y) => {
    // The corner lies 36 px left of and below the centre: cell (1, 1) has its centre at (-180,
    // 324) and its corner at (-216, 288).
    expect(cellCorner(g, cell)).toEqual({ x, y });
    expect(cellOfCorner(g, { x, y })).toEqual(cell);
  });

  it('a point anywhere inside a cell belongs to it; a corner read by the centre rule is the cell below', () => {
    // Cell (0, 0) spans x from -288 to -216 and y from 360 to 432; these two points lie one pixel
    // inside opposite corners.
    expect(cellOfPosition(g, { x: -287, y: 431 })).toEqual([0, 0]);
    expect(cellOfPosition(g, { x: -217, y: 361 })).toEqual([0, 0]);
    // This is the corner of cell (1, 1), yet the centre rule gives row 2, because the point sits
    // on the line between the rows. Corner positions therefore have to go through cellOfCorner.
    expect(cellOfPosition(g, { x: -216, y: 288 })).toEqual([2, 1]);
  });
});

describe('jump scan', () => {
  // map, cell, running direction, landing cell, flight in px
  it.each([
    ['map1', [0, 3], { x: 1, y: 0 }, [11, 3], 792],
    ['map1', [0, 0], { x: 1, y: 0 }, [11, 0], 792],
    ['map2', [5, 1], { x: 0, y: 1 }, [5, 7], 432],
    ['map4', [0, 0], { x: 1, y: 0 }, [9, 0], 648],
    ['map1', [5, 7], { x: 0, y: -1 }, [5, 0], 504],
    ['map1', [11, 4], { x: -1, y: 0 }, [0, 4], 792],
    ['map5', [11, 3], { x: -1, y: 0 }, [0, 3], 792],
    ['map5', [9, 3], { x: 0, y: -1 }, [9, 0], 216],
    ['map5', [9, 4], { x: -1, y: 0 }, [0, 4], 648],
  ] as [MapName, Cell, { x: number; y: number }, Cell, number][])('%s from %j running %j lands on %j, %i px away', (map, from, dir, landing, px) => {
    // The leader jumps across the ring, not along it: running right along the top, {1, 0}, becomes
    // a jump down, {0, -1}, from row 0 to row 11.
    const t = jumpVector(dir);
    const to = scanJump(ground(map), from, t);
    expect(to).toEqual(landing);
    // The flight is 72 px for each cell crossed: 11 rows make 792, 6 columns make 432.
    expect(jumpDistance(from, to)).toBe(px);
  });

  it('turns the running direction a quarter clockwise, into the ring', () => {
    expect([{ x: 1, y: 0 }, { x: 0, y: -1 }, { x: -1, y: 0 }, { x: 0, y: 1 }].map(jumpVector))
      .toEqual([{ x: 0, y: -1 }, { x: -1, y: 0 }, { x: 0, y: 1 }, { x: 1, y: 0 }]);
  });

  it('a gap that runs to the edge lands just before the gap; a zero vector stays put', () => {
    const grid = ground('map1');
    // With its landing cell removed, column 3 has no ground below row 0. The scan then has nowhere
    // to land and returns the starting cell.
    grid[11][3] = 0;
    expect(scanJump(grid, [0, 3], { x: 0, y: -1 })).toEqual([0, 3]);
    expect(scanJump(grid, [0, 2], { x: 0, y: 0 })).toEqual([0, 2]);
  });

  it('every ring cell of every map lands on a ring cell', () => {
    for (const map of Object.keys(AssassinMapInfo) as MapName[]) {
      const ring = AssassinMapInfo[map];
      // The cells are turned into strings because a Set compares arrays by identity and would
      // never find an equal pair.
      const onRing = new Set(ring.map(([r, c]) => `${r},${c}`));
      ring.forEach((cell, i) => {
        const next = ring[(i + 1) % ring.length];
        // The running direction is the step to the next ring cell, with the modulo closing the
        // loop at the last one. The row difference is negated because rows grow downwards and y
        // grows upwards.
        const t = jumpVector({ x: next[1] - cell[1], y: -(next[0] - cell[0]) });
        const [r, c] = scanJump(ground(map), cell, t);
        expect(onRing.has(`${r},${c}`), `${map} ${cell}`).toBe(true);
      });
    }
  });
});

describe('clone placement candidates', () => {
  // Shared by the tests below, so cloneCandidates must return a new list and leave this one whole.
  // The ring of 12 rows by 8 columns has 2 x 12 + 2 x 8 - 4 = 36 cells.
  const frame = groundCells(ground('map1'));

  it('lists the ring row by row', () => {
    expect(frame).toHaveLength(36);
    expect(frame.slice(0, 9)).toEqual([[0, 0], [0, 1], [0, 2], [0, 3], [0, 4], [0, 5], [0, 6], [0, 7], [1, 0]]);
  });

  it.each([
    ['the leader at (0, 2)', [[0, 2]], [[0, 1], [0, 2], [0, 3]]],
    ['the corner (0, 0)', [[0, 0]], [[0, 0], [0, 1], [1, 0]]],
    ['two landing cells', [[0, 3], [11, 3]], [[0, 2], [0, 3], [0, 4], [11, 2], [11, 3], [11, 4]]],
    ['nothing', [], []],
  ] as [string, Cell[], Cell[]][])('excludes %s with its four neighbours', (_what, excluded, gone) => {
    // Neighbours that are off the board or off the ring take nothing away: of the five cells
    // around (0, 2), three are on the ring and 33 remain.
    const left = cloneCandidates(frame, excluded);
    expect(left).toHaveLength(36 - gone.length);
    for (const cell of gone) expect(left).not.toContainEqual(cell);
  });

  it('an exclusion entry is used once: two assassins on one cell still take out each cell once', () => {
    expect(cloneCandidates(frame, [[0, 2], [0, 2]])).toHaveLength(33);
  });
});

describe('dart damage', () => {
  // base, power level, draws and the damage each gives
  it.each([
    ['a tap', 10, 1, [0, 0.49, 0.5, 0.999], [9, 9, 10, 10]],
    ['a level-2 jump', 10, 2, [0, 0.49, 0.5, 0.999], [15, 15, 17, 17]],
    ['a level-3 jump', 10, 3, [0, 0.49, 0.5, 0.999], [21, 21, 24, 24]],
    ['a tap of AQi', 20, 1, [0, 0.25, 0.5, 0.75, 0.999], [18, 19, 20, 21, 21]],
    ['a tap with the twin swords', 12, 1, [0, 0.5], [11, 12]],
    ['a base below 10', 9, 1, [0, 0.999], [9, 9]],
  ])('%s (B %i, P %i) deals %j over the draws %j', (_what, base, level, draws, damage) => {
    // The draw picks a whole number around the base first: base 20 has a spread of 2, so a draw of
    // 0.25 gives 20 - 2 + 1 = 19. The power level then scales that number and rounds down, which
    // is why 9 and 10 become 15 and 17 at level 2. Below 10 the spread is 0 and the draw has no
    // effect.
    expect(draws.map((r) => dartDamage(base, level, r))).toEqual(damage);
  });

  it('spreads a base of at least 10 evenly over the 2s whole numbers from B − s to B + s − 1', () => {
    for (const base of [10, 25, 37, 120]) {
      const s = Math.floor(base / 10);
      const seen = new Set<number>();
      // Each draw falls in the middle of one of 2s equal slices, clear of the borders where
      // rounding could tip it over. Base 25 has s = 2 and gives 23, 24, 25 and 26 in that order,
      // which the Set keeps.
      for (let i = 0; i < 2 * s; i++) seen.add(dartDamage(base, 1, (i + 0.5) / (2 * s)));
      expect([...seen]).toEqual(Array.from({ length: 2 * s }, (_, i) => base - s + i));
    }
  });

  it.each([
    [17, 1], [9, 0], [24, 2], [100, 10],
  ])('a hit of %i poisons for %i per tick', (damage, tick) => {
    // A tenth of the hit, rounded down, so a hit below 10 poisons for 0.
    expect(poisonTick(damage, 0.1)).toBe(tick);
  });

  it.each([[2, 0.7], [3, 0.9], [4, 1.1]])('a level-%i hit stuns for %d s', (level, seconds) => {
    // The stun starts from 0.5 s and gains 0.2 s per level above 1: level 3 gives 0.5 + 2 x 0.2 =
    // 0.9.
    expect(stunSeconds(level, 0.5)).toBeCloseTo(seconds, 9);
  });
});
