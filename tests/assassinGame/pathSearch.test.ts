/*
 * Checks the route search of AssassinPathManager and the EnemyCloseList tables against the real
 * tile maps. The ground grid is cut from a map's layer data, a manager is built on it with one
 * enemy type's cells closed, and the search result is read back as cells or as positions. A
 * separate breadth-first search over the same grid and lists gives the step count that the wave
 * routes must match. Cells are [row, column] pairs throughout, and a route leaves out its start
 * but includes its target.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AssetDef } from '../../src/engine';
import { AssassinPathManager } from '../../src/assassinGame/game/scripts/path/AssassinPathManager';
import { EnemyCloseList, type EnemyName } from '../../src/assassinGame/game/scripts/path/EnemyCloseList';
import { AssassinMapInfo, MAP_NAMES, type Cell, type MapName } from '../../src/assassinGame/game/scripts/golbal/AssassinMapInfo';
import { LevelInfo, type LevelKey } from '../../src/assassinGame/game/scripts/golbal/AssassinLevelInfo';
import { mapNameOfLevel } from '../../src/assassinGame/game/scripts/golbal/AssassinMapOrder';
import map1 from '../../res/assassinRes/map/map1';
import map2 from '../../res/assassinRes/map/map2';
import map3 from '../../res/assassinRes/map/map3';
import map4 from '../../res/assassinRes/map/map4';
import map5 from '../../res/assassinRes/map/map5';
import map6 from '../../res/assassinRes/map/map6';

const TILED: Record<MapName, AssetDef> = { map1, map2, map3, map4, map5, map6 };
/**
 * Arrays compare by identity in a Set or Map, so cells are turned into text such as "10,2" before
 * any lookup or sort.
 */
const key = ([r, c]: Cell): string => `${r},${c}`;
/**
 * Parses "10,2 10,3" into [[10, 2], [10, 3]]. Pairs must be split by exactly one space, since an
 * extra one would yield a malformed cell.
 */
const cells = (text: string): Cell[] => text.split(' ').map((p) => p.split(',').map(Number) as unknown as Cell);
/**
 * Both ends are included, and the column comes first although the cells are row first: column(1,
 * 2, 4) gives [2, 1], [3, 1], [4, 1].
 */
const column = (c: number, from: number, to: number): Cell[] => {
  const out: Cell[] = [];
  for (let r = from; r <= to; r++) out.push([r, c]);
  return out;
};

/** The ground grid [row][column] from the map's "ground" layer, as the controller builds `mapList`. */
function groundOf(map: MapName): number[][] {
  const json = (TILED[map] as { data: { layers: { name: string; data: number[] }[] } }).data;
  const data = json.layers.find((l) => l.name === 'ground')!.data;
  // The layer is one flat list in row order, so row 2 is entries 16 to 23. The 12 rows of 8 match
  // the 864 by 576 map with 72 px tiles.
  return Array.from({ length: 12 }, (_, r) => data.slice(r * 8, r * 8 + 8));
}

/** A search as an enemy of that type sets it up on that map. */
function searcher(map: MapName, enemy: EnemyName = 'enemy1'): AssassinPathManager {
  // The constructor closes the blocked ground by itself; the loop below adds what is shut for this
  // enemy type on top of that.
  const pm = new AssassinPathManager({ width: 576, height: 864 }, { width: 72, height: 72 }, groundOf(map));
  for (const cell of EnemyCloseList[enemy][map]) pm.addCloseCoordinate(cell);
  return pm;
}

/**
 * The three calls depend on this order: the ends must be set before the search, and the path
 * exists only after it. A fresh manager for each call keeps closed cells and earlier results from
 * leaking between searches.
 */
function route(map: MapName, enemy: EnemyName, from: Cell, to: Cell): Cell[] | null {
  const pm = searcher(map, enemy);
  pm.setStartAndEnd(from, to);
  pm.searchPath();
  return pm.getPathCoordinate();
}

/** Breadth-first shortest number of steps over the cells open to that enemy. */
function shortest(map: MapName, enemy: EnemyName, from: Cell, to: Cell): number | null {
  const ground = groundOf(map);
  const shut = new Set(EnemyCloseList[enemy][map].map(key));
  // The range checks come first so that ground[r] is not read for a row outside the grid, which
  // would throw.
  const open = ([r, c]: Cell): boolean => r >= 0 && r < 12 && c >= 0 && c < 8 && ground[r][c] === 0 && !shut.has(`${r},${c}`);
  // Doubles as the visited set. The start goes in without passing open(), so a start on a closed
  // cell is accepted here just as it is by the manager.
  const dist = new Map<string, number>([[key(from), 0]]);
  const queue: Cell[] = [from];
  while (queue.length) {
    const cell = queue.shift()!;
    const d = dist.get(key(cell))!;
    // The queue is first in, first out, so cells leave it in order of distance and the first
    // arrival at the target is a shortest one. Equal ends give 0 here, whereas the manager reports
    // no route for them.
    if (key(cell) === key(to)) return d;
    const [r, c] = cell;
    for (const n of [[r, c - 1], [r - 1, c], [r, c + 1], [r + 1, c]] as Cell[]) {
      // The distance is recorded on queueing, not on removal, so a cell reachable from two sides
      // is queued once.
      if (open(n) && !dist.has(key(n))) { dist.set(key(n), d + 1); queue.push(n); }
    }
  }
  return null;
}

// Undoes the console.log spies, which would otherwise keep swallowing output in later tests.
afterEach(() => { vi.restoreAllMocks(); });

describe('AssassinPathManager routes', () => {
  // Exact cells are expected, so the choice among equally short routes is pinned too. The first
  // row takes 9 steps down and 4 across, 13 in all, equal to the Manhattan distance. The map3 row
  // takes 11 steps for a distance of 9, since it leaves column 5 and comes back.
  it.each([
    ['map1', 'enemy1', [1, 1], [10, 5], [...column(1, 2, 10), ...cells('10,2 10,3 10,4 10,5')]],
    ['map1', 'enemy1', [1, 4], [10, 1], [...column(4, 2, 10), ...cells('10,3 10,2 10,1')]],
    ['map1', 'enemy1', [1, 3], [10, 3], column(3, 2, 10)],
    ['map1', 'enemy1', [1, 6], [10, 4], [...column(6, 2, 10), ...cells('10,5 10,4')]],
    ['map3', 'enemy3', [1, 5], [10, 5], [...cells('2,5 2,4'), ...column(4, 3, 10), [10, 5]]],
    ['map5', 'enemy1', [1, 2], [10, 6], [...column(2, 2, 8), ...cells('8,3 8,4 8,5 9,5 10,5 10,6')]],
  ] as [MapName, EnemyName, Cell, Cell, Cell[]][])('%s, %s, %j to %j', (map, enemy, from, to, expected) => {
    expect(route(map, enemy, from, to)).toEqual(expected);
  });

  it('on map5 the bump costs two squares of search: 15 closed, the extra ones (9, 2) and (10, 2)', () => {
    const pm = searcher('map5');
    pm.setStartAndEnd([1, 2], [10, 6]);
    pm.searchPath();
    const closedInOrder = pm.imprecise_path_list.map((s) => key(s.coordinate));
    // The route has 13 cells and the two dead-end squares make 15; the start is not in this list.
    expect(closedInOrder).toHaveLength(15);
    const onRoute = new Set(pm.getPathCoordinate()!.map(key));
    expect(closedInOrder.filter((c) => !onRoute.has(c))).toEqual(['9,2', '10,2']);
  });

  it('gives each route cell as its lower-left corner in the frame centred on the map', () => {
    const pm = searcher('map1');
    const positions = pm.getPathPosition([1, 1], [10, 6]);
    // Nine rows down and five columns across make 14 steps.
    expect(positions).toHaveLength(14);
    // The first position belongs to row 2, not to the start: x is 1 * 72 - 288 = -216 and y is 432
    // - 3 * 72 = 216.
    expect(positions![0]).toEqual({ x: -216, y: 288 - 72 });
    expect(positions!.at(-1)).toEqual({ x: 144, y: -360 });
    expect(pm.coordinateToPos([[1, 1], [10, 6]])).toEqual([{ x: -216, y: 288 }, { x: 144, y: -360 }]);
    // Adding 36 to both coordinates moves from the corner to the middle of the cell, which must
    // map back to the same cell.
    expect(pm.posToCoordinate({ x: -216 + 36, y: 288 + 36 })).toEqual([1, 1]);
  });

  it('closes the ground at creation in row order, and a second close of a cell changes nothing', () => {
    const pm = new AssassinPathManager({ width: 576, height: 864 }, { width: 72, height: 72 }, groundOf('map1'));
    expect([pm.H_NUM, pm.V_NUM]).toEqual([8, 12]);
    const ring = AssassinMapInfo.map1.map(key);
    // Sorted on both sides because this compares membership; the order is checked separately on
    // the next line.
    expect(pm.close_list.map(key).sort()).toEqual([...ring].sort());
    expect(pm.close_list.slice(0, 9).map(key)).toEqual(['0,0', '0,1', '0,2', '0,3', '0,4', '0,5', '0,6', '0,7', '1,0']);
    pm.addCloseCoordinate([0, 0]);
    pm.addCloseCoordinate([5, 5]);
    pm.addCloseCoordinate([5, 5]);
    // The border of a 12 by 8 grid has 36 cells. [0, 0] was already among them and [5, 5] counts
    // once, hence 37.
    expect(pm.close_list).toHaveLength(37);
  });

  it('looks at neighbours left, up, right, down and drops those off the grid', () => {
    // With no ground rows nothing is closed, so the neighbours depend on the grid limits alone.
    const pm = new AssassinPathManager({ width: 576, height: 864 }, { width: 72, height: 72 }, []);
    expect(pm.get4DirCoordinate({ coordinate: [5, 3], G: 2, parent: null }).map((s) => [key(s.coordinate), s.G, s.parent]))
      .toEqual([['5,2', 3, [5, 3]], ['4,3', 3, [5, 3]], ['5,4', 3, [5, 3]], ['6,3', 3, [5, 3]]]);
    // [11, 7] is the last row and column, so right would be column 8 and down row 12; both are
    // dropped.
    expect(pm.get4DirCoordinate({ coordinate: [11, 7], G: 0, parent: null }).map((s) => key(s.coordinate))).toEqual(['11,6', '10,7']);
  });

  it('measures the distances to the target', () => {
    const pm = searcher('map1');
    pm.setStartAndEnd([1, 1], [4, 5]);
    // The target is 3 rows and 4 columns away: 3 + 4 = 7, the root of 9 + 16 = 5, and the larger
    // of the two = 4.
    expect([pm.getManhattan([1, 1]), pm.getEuclidian([1, 1]), pm.getDiagonal([1, 1])]).toEqual([7, 5, 4]);
  });

  it('accepts a start on a closed cell', () => {
    const pm = searcher('map1');
    pm.addCloseCoordinate([1, 3]);
    expect(pm.getPathPosition([1, 3], [3, 3])).toEqual(pm.coordinateToPos([[2, 3], [3, 3]]));
  });
});

describe('AssassinPathManager without a route', () => {
  // Columns 0 and 7 are closed by the ring already, so shutting 1 to 6 leaves no gap in row 5.
  const walled = (): AssassinPathManager => {
    const pm = searcher('map1');
    for (let c = 1; c <= 6; c++) pm.addCloseCoordinate([5, c]);
    return pm;
  };
  // The rows hold factories rather than managers, so each search starts on a newly built one.
  it.each([
    ['row 5 closed between the ring sides', walled, [1, 2], [10, 2]],
    ['a target on the ring', () => searcher('map1'), [1, 2], [11, 2]],
    ['a target off the grid', () => searcher('map1'), [1, 2], [12, 2]],
    ['the target is the start', () => searcher('map1'), [1, 2], [1, 2]],
    ['a target closed to the type', () => searcher('map1', 'enemy3'), [1, 2], [10, 6]],
    ['the straight pattern aims at the ring of map4', () => searcher('map4'), [1, 3], [10, 3]],
  ] as [string, () => AssassinPathManager, Cell, Cell][])('%s: logs "没有路线" and returns none', (_name, make, from, to) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const pm = make();
    expect(pm.getPathPosition(from, to)).toBeNull();
    expect(log).toHaveBeenCalledWith('没有路线');
    // A failed search must leave no partly explored cells behind.
    expect(pm.imprecise_path_list).toEqual([]);
  });

  it('a map without tiles finds nothing and does not throw', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const pm = new AssassinPathManager({ width: 0, height: 0 }, { width: 0, height: 0 }, []);
    expect(pm.getPathPosition([1, 1], [10, 1])).toBeNull();
  });
});

describe('EnemyCloseList', () => {
  const types3to9 = ['enemy3', 'enemy4', 'enemy5', 'enemy6', 'enemy7', 'enemy8', 'enemy9'] as EnemyName[];
  // These three shapes have 10 cells each; the narrow ones step in to column 5 for three rows, for
  // example 2 + 3 + 5 on map3.
  const rightColumn = column(6, 1, 10);
  const map3Narrow = [...column(6, 1, 2), ...column(5, 3, 5), ...column(6, 6, 10)];
  const map6Narrow = [...column(6, 1, 3), ...column(5, 4, 6), ...column(6, 7, 10)];
  // Adds the left neighbour of every listed cell, so [3, 5] also brings [3, 4] and 10 cells become
  // 20.
  const withLeft = (list: Cell[]): Cell[] => [...list, ...list.map(([r, c]) => [r, c - 1] as Cell)];
  const sorted = (list: readonly Cell[]): string[] => list.map(key).sort();

  it.each([
    ['map1', rightColumn], ['map2', rightColumn], ['map3', map3Narrow], ['map4', rightColumn], ['map5', rightColumn], ['map6', map6Narrow],
  ] as [MapName, Cell[]][])('%s: types 3 to 9 share one list of 10 cells, type 10 adds the cells left of them', (map, expected) => {
    for (const t of types3to9) expect(sorted(EnemyCloseList[t][map]), t).toEqual(sorted(expected));
    // Type 10 has four more closed cells on map5, which accounts for 24 instead of 20 below.
    const extra: Cell[] = map === 'map5' ? cells('9,1 9,2 10,1 10,2') : [];
    expect(sorted(EnemyCloseList.enemy10[map])).toEqual(sorted([...withLeft(expected), ...extra]));
    expect(EnemyCloseList.enemy10[map]).toHaveLength(map === 'map5' ? 24 : 20);
    expect(EnemyCloseList.enemy1[map]).toEqual([]);
    expect(EnemyCloseList.enemy2[map]).toEqual([]);
    const ring = new Set(AssassinMapInfo[map].map(key));
    // Ring cells are closed by the ground, so listing one here would be redundant.
    for (const list of Object.values(EnemyCloseList)) for (const cell of list[map]) expect(ring.has(key(cell))).toBe(false);
  });

  it('has all sixty lists', () => {
    expect(Object.keys(EnemyCloseList)).toEqual(Array.from({ length: 10 }, (_, i) => `enemy${i + 1}`));
    for (const list of Object.values(EnemyCloseList)) expect(Object.keys(list)).toEqual([...MAP_NAMES]);
  });
});

describe('every wave enemy reaches its target on its map', () => {
  // Each distinct (map, type, spawn, target) that some level's table sends out, on the map it plays.
  const pairs = new Map<string, [MapName, EnemyName, Cell, Cell]>();
  // Runs while the tests are being collected, because the it.each below needs the finished pairs
  // to build its rows.
  for (const k of Object.keys(LevelInfo) as LevelKey[]) {
    const map = mapNameOfLevel(Number(k.slice(3)));
    for (const b of LevelInfo[k]) {
      b.enemyOrder.forEach((t, slot) => {
        if (!t) return;
        // Slot 0 enters at [1, 1], slot 5 at [1, 6]. A zero in enemyOrder is an empty slot and is
        // skipped above.
        const from: Cell = [1, slot + 1];
        const to = b.targetCoordinate[slot];
        // The text key folds repeats across levels and waves into one entry, so no search is run
        // twice.
        pairs.set(`${map} enemy${t} ${key(from)} ${key(to)}`, [map, `enemy${t}` as EnemyName, from, to]);
      });
    }
  }

  it.each(MAP_NAMES.filter((m) => [...pairs.values()].some(([map]) => map === m)))('%s: a shortest route over open cells for each', (map) => {
    const ground = groundOf(map);
    for (const [, enemy, from, to] of [...pairs.values()].filter(([m]) => m === map)) {
      const what = `${enemy} from ${key(from)} to ${key(to)}`;
      const found = route(map, enemy, from, to);
      expect(found, what).not.toBeNull();
      expect(key(found!.at(-1)!), what).toBe(key(to));
      // Lengths can be compared directly, since the route omits its start and so has one cell per
      // step.
      expect(found!.length, what).toBe(shortest(map, enemy, from, to));
      const shut = new Set(EnemyCloseList[enemy][map].map(key));
      // Beginning at the spawn makes the first step subject to the same adjacency check as the
      // rest.
      let at = from;
      for (const cell of found!) {
        // A sum of exactly 1 rules out diagonal moves, jumps and standing still.
        expect(Math.abs(cell[0] - at[0]) + Math.abs(cell[1] - at[1]), what).toBe(1);
        expect(ground[cell[0]][cell[1]] === 0 && !shut.has(key(cell)), `${what} enters ${key(cell)}`).toBe(true);
        at = cell;
      }
    }
  });

  it('covers every map and type class the tables send', () => {
    // Types are folded by their close lists: 1 and 2 become 1, 3 to 9 become 3, and 10 stays. If
    // the tables stopped sending a class to a map, the route test above would pass without
    // covering it; this list would fail.
    const seen = new Set([...pairs.values()].map(([map, enemy]) => `${map} ${enemy === 'enemy10' ? 10 : enemy === 'enemy1' || enemy === 'enemy2' ? 1 : 3}`));
    expect([...seen].sort()).toEqual([
      'map1 1', 'map1 10', 'map1 3', 'map2 1', 'map2 3', 'map3 1', 'map3 3', 'map4 1', 'map4 3',
      'map5 1', 'map5 3', 'map6 1', 'map6 10', 'map6 3',
    ]);
  });
});
