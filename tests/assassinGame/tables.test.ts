/*
 * Checks the game's fixed tables against figures written out here, without opening a game. Small
 * helpers boil each level's batches down to counts, waits and target columns, which are compared
 * with one summary row per level, and the opening and closing batches of some levels are compared
 * in full. The level lookups are checked for where they repeat maps and tables. Each map's ring of
 * cells is first proved to be a closed path, then used as the expected ground layer of the Tiled
 * map of the same name, so a change to a ring has to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import { TileMap, type AssetDef } from '../../src/engine';
import {
  LevelInfo, levelEnemySum, levelInfoKey, type LevelBatch, type LevelKey,
} from '../../src/assassinGame/game/scripts/golbal/AssassinLevelInfo';
import { AssassinMapInfo, MAP_NAMES, type Cell, type MapName } from '../../src/assassinGame/game/scripts/golbal/AssassinMapInfo';
import { AssassinMapOrder, mapIndexOfLevel, mapNameOfLevel } from '../../src/assassinGame/game/scripts/golbal/AssassinMapOrder';
import map1 from '../../res/assassinRes/map/map1';
import map2 from '../../res/assassinRes/map/map2';
import map3 from '../../res/assassinRes/map/map3';
import map4 from '../../res/assassinRes/map/map4';
import map5 from '../../res/assassinRes/map/map5';
import map6 from '../../res/assassinRes/map/map6';

const KEYS = Object.keys(LevelInfo) as LevelKey[];
/**
 * Turns a cell into text such as '10,3', because sets and indexOf compare arrays by identity and
 * not by content.
 */
const key = ([r, c]: Cell): string => `${r},${c}`;
/**
 * A 0 in enemyOrder is an empty slot: [0, 1, 1, 1, 1, 0] holds four enemies.
 */
const enemies = (b: LevelBatch): number => b.enemyOrder.filter((t) => t !== 0).length;
const columns = (b: LevelBatch): number[] => b.targetCoordinate.map(([, c]) => c);
const X = 10;

/**
 * The target column of each slot, from slot 0 to slot 5. In straight, slot 0 aims at column 1 and
 * slot 5 at column 6; swap is straight with the targets of slots 0 and 4 exchanged.
 */
const PATTERNS = {
  straight: [1, 2, 3, 4, 5, 6],
  funnel: [4, 5, 5, 4, 5, 6],
  split: [1, 2, 2, 5, 5, 6],
  swap: [5, 2, 3, 4, 1, 6],
};
type Pattern = keyof typeof PATTERNS;

describe('LevelInfo', () => {
  // key, batches, enemies, sum of waits, shortest and longest wait, type counts, pattern
  const summary: [LevelKey, number, number, number, number, number, Record<number, number>, Pattern][] = [
    ['lvl0', 4, 17, 12, 0.5, 5, { 1: 16, 4: 1 }, 'straight'],
    ['lvl1', 26, 114, 134, 2, 8, { 1: 40, 2: 48, 3: 14, 4: 4, 6: 4, 7: 4 }, 'straight'],
    ['lvl2', 40, 119, 130, 1, 10, { 1: 22, 2: 63, 3: 11, 4: 4, 5: 11, 6: 4, 7: 4 }, 'straight'],
    ['lvl3', 39, 187, 133, 1, 10, { 1: 24, 2: 132, 3: 6, 4: 9, 5: 11, 6: 4, 9: 1 }, 'straight'],
    ['lvl4', 39, 147, 151, 2, 10, { 1: 40, 2: 44, 3: 15, 4: 12, 5: 9, 6: 9, 7: 6, 8: 12 }, 'funnel'],
    ['lvl5', 42, 126, 149, 1, 10, { 1: 24, 2: 60, 3: 9, 5: 6, 6: 14, 7: 6, 9: 7 }, 'split'],
    ['lvl6', 35, 124, 142, 2, 10, { 1: 18, 2: 54, 3: 12, 4: 2, 5: 15, 6: 9, 7: 9, 10: 5 }, 'straight'],
    ['lvl7', 49, 178, 178, 2, 10, { 1: 30, 2: 72, 3: 15, 4: 5, 5: 13, 6: 13, 7: 12, 8: 6, 9: 6, 10: 6 }, 'straight'],
    ['lvl8', 60, 178, 188, 1, 10, { 1: 24, 2: 56, 3: 10, 4: 16, 6: 21, 7: 21, 8: 15, 9: 15 }, 'straight'],
    ['lvl9', 45, 208, 159, 1, 10, { 1: 16, 2: 146, 3: 6, 4: 9, 5: 11, 6: 4, 9: 16 }, 'straight'],
    ['lvl10', 46, 171, 171, 2, 10, { 1: 28, 2: 62, 3: 15, 4: 12, 5: 9, 6: 9, 7: 6, 8: 12, 9: 18 }, 'funnel'],
    ['lvl11', 50, 139, 146, 1, 10, { 1: 6, 2: 84, 3: 9, 5: 6, 6: 14, 7: 6, 9: 14 }, 'split'],
    ['lvl12', 43, 172, 158, 2, 10, { 1: 36, 2: 84, 3: 12, 4: 2, 5: 15, 6: 9, 7: 9, 10: 5 }, 'straight'],
  ];

  it('has the thirteen levels, 518 batches and 1,880 enemies', () => {
    // Compares the order of the levels too, since string keys like these keep the order in which
    // they were written.
    expect(KEYS).toEqual(summary.map((row) => row[0]));
    const all = KEYS.flatMap((k) => LevelInfo[k]);
    expect(all).toHaveLength(518);
    expect(all.reduce((n, b) => n + enemies(b), 0)).toBe(1880);
  });

  it.each(summary)('%s: %i batches, %i enemies, waits summing to %d s from %d to %d s, its types and pattern',
    (k, batches, count, sum, shortest, longest, types, pattern) => {
      const level = LevelInfo[k];
      expect(level).toHaveLength(batches);
      // For lvl0 the four batches hold 4, 6, 6 and 1 enemies, 17 in all, and wait 0.5 + 5 + 2.5 +
      // 4 = 12 s.
      expect(levelEnemySum(level)).toBe(count);
      const waits = level.map((b) => b.time);
      expect(waits.reduce((a, b) => a + b, 0)).toBeCloseTo(sum, 9);
      expect([Math.min(...waits), Math.max(...waits)]).toEqual([shortest, longest]);
      const seen: Record<number, number> = {};
      // Skips empty slots, so type 0 never becomes a key; the comparison with the row would fail
      // on it.
      for (const b of level) for (const t of b.enemyOrder) if (t) seen[t] = (seen[t] ?? 0) + 1;
      expect(seen).toEqual(types);
      level.forEach((b, i) => {
        // Indexes 37 to 43 are batches 38 to 44 of lvl8, the one stretch where a level departs
        // from its own pattern.
        const swapped = k === 'lvl8' && i >= 37 && i <= 43;
        expect(columns(b), `${k} batch ${i + 1}`).toEqual(PATTERNS[swapped ? 'swap' : pattern]);
      });
    });

  it('keeps every invariant in every batch', () => {
    // Both maps gather over all levels in which slots a type stands and at which cells it aims;
    // the checks on them come after the loops.
    const typeSlots = new Map<number, Set<number>>();
    const typeTargets = new Map<number, Set<string>>();
    for (const k of KEYS) {
      for (const b of LevelInfo[k]) {
        // Rejects extra fields as well as missing ones, and fixes the order in which they are
        // written.
        expect(Object.keys(b)).toEqual(['time', 'enemyOrder', 'targetCoordinate']);
        expect(b.enemyOrder).toHaveLength(6);
        expect(b.targetCoordinate).toHaveLength(6);
        expect(enemies(b)).toBeGreaterThan(0);
        for (const [row] of b.targetCoordinate) expect(row).toBe(10);
        b.enemyOrder.forEach((t, slot) => {
          expect(Number.isInteger(t) && t >= 0 && t <= 10).toBe(true);
          // Leaves only this slot's callback; the remaining slots are still visited.
          if (!t) return;
          if (!typeSlots.has(t)) { typeSlots.set(t, new Set()); typeTargets.set(t, new Set()); }
          typeSlots.get(t)!.add(slot);
          typeTargets.get(t)!.add(key(b.targetCoordinate[slot]));
        });
      }
    }
    // In every pattern slot 5 is the one slot that aims at column 6, so the two checks support
    // each other. A type from 3 to 9 that appeared nowhere would fail here too, as it has no entry
    // in the maps.
    for (let t = 3; t <= 9; t++) {
      expect(typeSlots.get(t)!.has(5), `type ${t} in slot 5`).toBe(false);
      // The comma is part of the match, so the text after it is the whole column number.
      expect([...typeTargets.get(t)!].some((c) => c.endsWith(',6')), `type ${t} aims at column 6`).toBe(false);
    }
    // Type 10 comes in slot 2 alone, which the straight pattern sends to column 3.
    expect([...typeSlots.get(X)!]).toEqual([2]);
    expect([...typeTargets.get(X)!]).toEqual(['10,3']);
  });

  it('waits take the eleven given values, 2 s and 5 s far more often than any other', () => {
    const counts = new Map<number, number>();
    for (const k of KEYS) for (const b of LevelInfo[k]) counts.set(b.time, (counts.get(b.time) ?? 0) + 1);
    // Needs a numeric comparison: the default sort works on text and would put 10 before 2.
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual([0.5, 1, 2, 2.5, 3, 4, 5, 6, 7, 8, 10]);
    const others = [...counts].filter(([w]) => w !== 2 && w !== 5).map(([, n]) => n);
    // Each of the two has to outnumber the most frequent other wait more than five times over, not
    // merely lead it.
    for (const common of [2, 5]) expect(counts.get(common)!).toBeGreaterThan(5 * Math.max(...others));
  });

  // A negative start counts from the end, so -4 gives the last four batches, and without an end
  // the slice runs to the last one. The enemy order is copied into a plain array.
  const rows = (k: LevelKey, from: number, to?: number): [number, number[]][] =>
    LevelInfo[k].slice(from, to).map((b) => [b.time, [...b.enemyOrder]]);
  const lone10: number[] = [0, 0, X, 0, 0, 0];

  // Where an expected list begins with rows(...)[0], that batch is compared with itself and only
  // the lone type 10 batches after it are fixed by the case. The next test says what that batch
  // must not be.
  it.each([
    ['lvl0 whole', rows('lvl0', 0), [[0.5, [0, 1, 1, 1, 1, 0]], [5, [1, 1, 1, 1, 1, 1]], [2.5, [1, 1, 1, 1, 1, 1]], [4, [0, 0, 4, 0, 0, 0]]]],
    ['lvl1 opening', rows('lvl1', 0, 2), [[2, [1, 1, 1, 1, 1, 1]], [5, [0, 1, 1, 1, 1, 0]]]],
    ['lvl1 close', rows('lvl1', -4), [[8, [0, 0, 6, 0, 0, 0]], [8, [0, 6, 0, 0, 6, 0]], [8, [0, 7, 0, 0, 7, 0]], [8, [7, 0, 7, 0, 0, 0]]]],
    ['lvl6 close', rows('lvl6', -6), [rows('lvl6', -6)[0], [10, lone10], [2, lone10], [2, lone10], [2, lone10], [2, lone10]]],
    ['lvl7 close', rows('lvl7', -7), [rows('lvl7', -7)[0], [10, lone10], [2, lone10], [2, lone10], [2, lone10], [2, lone10], [2, lone10]]],
    ['lvl12 close', rows('lvl12', -6), [rows('lvl12', -6)[0], [10, lone10], [2, lone10], [2, lone10], [2, lone10], [2, lone10]]],
    ['lvl8 batches 38 to 44', rows('lvl8', 37, 44), [[5, [7, 0, 7, 0, 7, 0]], ...Array.from({ length: 6 }, () => [3, [7, 0, 7, 0, 7, 0]])]],
  ])('%s is as given', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('the closing runs of type 10 are exactly five, six and five long', () => {
    for (const [k, n] of [['lvl6', 5], ['lvl7', 6], ['lvl12', 5]] as const) {
      // The batch just before the run, at(-6) for a run of five, must differ from the run;
      // otherwise the run would be longer than stated.
      expect(LevelInfo[k].at(-n - 1)!.enemyOrder).not.toEqual(lone10);
    }
  });

  it('is read only', () => {
    const b = LevelInfo.lvl0[0];
    // Object.isFrozen looks at one object and not at what it contains, so the table, a level, a
    // batch and the arrays inside are asked one by one.
    expect(Object.isFrozen(LevelInfo) && Object.isFrozen(LevelInfo.lvl0) && Object.isFrozen(b)).toBe(true);
    expect(Object.isFrozen(b.enemyOrder) && Object.isFrozen(b.targetCoordinate[0])).toBe(true);
  });
});

describe('level lookups', () => {
  // Past level 12 the tables repeat from lvl1 and leave out lvl0: 13 plays lvl1, 24 plays lvl12
  // and 25 plays lvl1 again. The maps repeat every six levels.
  it.each([
    [0, 'map1', 'lvl0'], [1, 'map1', 'lvl1'], [2, 'map2', 'lvl2'], [6, 'map6', 'lvl6'], [7, 'map1', 'lvl7'],
    [12, 'map6', 'lvl12'], [13, 'map1', 'lvl1'], [16, 'map4', 'lvl4'], [19, 'map1', 'lvl7'], [23, 'map5', 'lvl11'],
    [24, 'map6', 'lvl12'], [25, 'map1', 'lvl1'],
  ])('level %i plays %s and "%s"', (level, map, table) => {
    expect(mapNameOfLevel(level)).toBe(map);
    expect(MAP_NAMES[mapIndexOfLevel(level)]).toBe(map);
    expect(levelInfoKey(level)).toBe(table);
  });

  it('a replayed table keeps its map, and level 0 waits 12 s for its last spawn', () => {
    expect(AssassinMapOrder).toEqual([0, 1, 2, 3, 4, 5]);
    for (let level = 1; level <= 25; level++) {
      // Cuts off the 'lvl' prefix. Level 23 plays lvl11, so its map must be the one of level 11,
      // map5. This works because the tables repeat after twelve levels, a multiple of the six
      // maps.
      const own = Number(levelInfoKey(level).slice(3));
      expect(mapNameOfLevel(level), `level ${level}`).toBe(mapNameOfLevel(own));
    }
    expect(LevelInfo[levelInfoKey(0)].reduce((t, b) => t + b.time, 0)).toBe(12);
  });
});

/** Field cells that the ring cuts off from the field the enemies spawn in. */
function enclosed(ring: readonly Cell[]): string[] {
  // A flood fill from (1, 1) that moves up, down, left and right but not across the ring. Cells
  // neither on the ring nor reached are returned row by row. In map4 the ring turns inwards at (9,
  // 0) to (9, 3), which cuts off six cells in the bottom left corner. The start cell must not be
  // on the ring itself.
  const onRing = new Set(ring.map(key));
  const reached = new Set<string>(['1,1']);
  const todo: Cell[] = [[1, 1]];
  while (todo.length) {
    const [r, c] = todo.pop()!;
    for (const n of [[r - 1, c], [r + 1, c], [r, c - 1], [r, c + 1]] as Cell[]) {
      if (n[0] < 0 || n[0] > 11 || n[1] < 0 || n[1] > 7 || onRing.has(key(n)) || reached.has(key(n))) continue;
      // Marked when it is queued and not when it is taken out, so no cell enters the list twice.
      reached.add(key(n));
      todo.push(n);
    }
  }
  const out: string[] = [];
  for (let r = 0; r < 12; r++) for (let c = 0; c < 8; c++) if (!onRing.has(`${r},${c}`) && !reached.has(`${r},${c}`)) out.push(`${r},${c}`);
  return out;
}

/** Whether `part` appears in the ring as consecutive cells. */
function runsThrough(ring: readonly Cell[], part: Cell[]): boolean {
  const cells = ring.map(key).join(' ');
  // The spaces around both texts make whole cells match; without them '1,0' would be found inside
  // '11,0'. A part that runs over the end of the ring back to its start is not found.
  return ` ${cells} `.includes(` ${part.map(key).join(' ')} `);
}

describe('AssassinMapInfo', () => {
  // Name, ring length, detours and enclosed cells. The border of 12 rows by 8 columns has 36
  // cells. In map2 the detour skips (4, 0) and adds (5, 1), (4, 1) and (3, 1), which makes 38.
  const table: [MapName, number, Cell[][], string[]][] = [
    ['map1', 36, [], []],
    ['map2', 38, [[[6, 0], [5, 0], [5, 1], [4, 1], [3, 1], [3, 0], [2, 0]]], ['4,0']],
    ['map3', 38, [[[2, 7], [3, 7], [3, 6], [4, 6], [5, 6], [5, 7], [6, 7]]], ['4,7']],
    ['map4', 36, [[[11, 4], [11, 3], [10, 3], [9, 3], [9, 2], [9, 1], [9, 0], [8, 0]]], ['10,0', '10,1', '10,2', '11,0', '11,1', '11,2']],
    ['map5', 40, [[[11, 5], [11, 4], [10, 4], [9, 4], [9, 3], [10, 3], [11, 3], [11, 2]]], []],
    ['map6', 40, [
      [[3, 7], [4, 7], [4, 6], [5, 6], [6, 6], [6, 7], [7, 7]],
      [[7, 0], [6, 0], [6, 1], [5, 1], [4, 1], [4, 0], [3, 0]],
    ], ['5,0', '5,7']],
  ];

  it('has the six maps', () => {
    expect(Object.keys(AssassinMapInfo)).toEqual([...MAP_NAMES]);
  });

  it.each(table)('%s: a closed ring of %i distinct cells in running order, with its detours and enclosed cells', (name, count, detours, cut) => {
    const ring = AssassinMapInfo[name];
    expect(ring).toHaveLength(count);
    expect(new Set(ring.map(key)).size).toBe(count);
    ring.forEach((cell, i) => {
      // The modulo pairs the last cell with the first, so the same check also proves that the ring
      // closes.
      const next = ring[(i + 1) % ring.length];
      // A distance of exactly 1 over rows and columns together rules out diagonal steps, gaps and
      // repeated cells.
      expect(Math.abs(cell[0] - next[0]) + Math.abs(cell[1] - next[1]), `${key(cell)} to ${key(next)}`).toBe(1);
    });
    expect(ring.slice(0, 8).map(key)).toEqual(['0,0', '0,1', '0,2', '0,3', '0,4', '0,5', '0,6', '0,7']);
    expect(key(ring.at(-1)!)).toBe('1,0');
    // the corners come in running order: top right, bottom right, bottom left
    const at = (cell: string): number => ring.map(key).indexOf(cell);
    // indexOf gives -1 for a missing cell, but (0, 7) is already certain from the first eight
    // cells, so a missing later corner breaks the order. The cell (11, 6) right of the detours
    // shows that the ring turns left along the bottom; map4 has no cell at (11, 0) to test.
    expect(at('0,7') < at('11,7') && at('11,7') < at('11,6')).toBe(true);
    for (const d of detours) expect(runsThrough(ring, d), JSON.stringify(d)).toBe(true);
    expect(enclosed(ring)).toEqual(cut);
  });
});

interface TiledLayer { name: string; type: string; width: number; height: number; data: number[] }
interface TiledMapJson {
  orientation: string; infinite: boolean; width: number; height: number; tilewidth: number; tileheight: number;
  layers: TiledLayer[]; tilesets: { name: string; firstgid: number; source?: string; tilecount: number }[];
}
const TILED: [MapName, AssetDef][] = [['map1', map1], ['map2', map2], ['map3', map3], ['map4', map4], ['map5', map5], ['map6', map6]];

describe('the Tiled maps', () => {
  it.each(TILED)('%s: 8 × 12 tiles of 72 px, layers grid, shadow and ground, the ground exactly its ring', (name, def) => {
    expect(def.kind).toBe('tilemap');
    const json = (def as { data: TiledMapJson }).data;
    expect([json.orientation, json.infinite, json.width, json.height, json.tilewidth, json.tileheight])
      .toEqual(['orthogonal', false, 8, 12, 72, 72]);
    expect(json.layers.map((l) => l.name)).toEqual(['grid', 'shadow', 'ground']);
    expect(json.tilesets).toHaveLength(1);
    const tileset = json.tilesets[0];
    // In the Tiled format a source names an external tileset file, so undefined means that the
    // tileset is embedded in the map.
    expect([tileset.name, tileset.source]).toEqual(['tiled', undefined]);
    for (const l of json.layers) {
      expect([l.type, l.width, l.height, l.data.length]).toEqual(['tilelayer', 8, 12, 96]);
      // 0 is an empty tile. Tiled keeps flip flags in the high bits of a gid, so a flipped tile
      // would fall outside this range as well.
      for (const gid of l.data) expect(gid === 0 || (gid >= tileset.firstgid && gid < tileset.firstgid + tileset.tilecount)).toBe(true);
    }
    // read as the arena reads it: the engine's tile map, indexed [row][column]
    const map = new TileMap();
    map.data = json;
    const ground = map.layer('ground')!;
    const cells: string[] = [];
    // gidAt takes the column first, while the cell texts put the row first.
    for (let row = 0; row < 12; row++) for (let column = 0; column < 8; column++) if (ground.gidAt(column, row) !== 0) cells.push(`${row},${column}`);
    // The ring is in running order and the scan above goes row by row, so the ring is sorted by
    // row and then column. The numbers are compared as numbers, because as text '10,0' would come
    // before '2,0'.
    expect(cells).toEqual(AssassinMapInfo[name].map(key).sort((a, b) => {
      const [ar, ac] = a.split(',').map(Number), [br, bc] = b.split(',').map(Number);
      return ar - br || ac - bc;
    }));
  });
});
