/** A board cell, row first: row 0 is the top row, column 0 the left column. */
export type Cell = readonly [row: number, column: number];

export type MapName = 'map1' | 'map2' | 'map3' | 'map4' | 'map5' | 'map6';

/** The map prefabs in the order of the controller's `preMaps`: index 0 is "map1". */
export const MAP_NAMES: readonly MapName[] = Object.freeze(['map1', 'map2', 'map3', 'map4', 'map5', 'map6']);

export const BOARD_ROWS = 12;
export const BOARD_COLUMNS = 8;

/** The plain frame in running order: right along row 0, down column 7, left along row 11, up column 0. */
function frame(): Cell[] {
  const cells: Cell[] = [];
  for (let c = 0; c < BOARD_COLUMNS; c++) cells.push([0, c]);
  for (let r = 1; r < BOARD_ROWS; r++) cells.push([r, BOARD_COLUMNS - 1]);
  for (let c = BOARD_COLUMNS - 2; c >= 0; c--) cells.push([BOARD_ROWS - 1, c]);
  for (let r = BOARD_ROWS - 2; r >= 1; r--) cells.push([r, 0]);
  return cells;
}

/**
 * Replaces the stretch of the ring between the detour's first and last cell (both on the ring,
 * in running order) by the detour itself.
 */
function withDetour(ring: Cell[], detour: Cell[]): Cell[] {
  const at = (cell: Cell): number => ring.findIndex(([r, c]) => r === cell[0] && c === cell[1]);
  const from = at(detour[0]);
  const to = at(detour[detour.length - 1]);
  if (from < 0 || to < from) throw new Error(`detour ${JSON.stringify(detour)} does not join the ring in order`);
  return [...ring.slice(0, from), ...detour, ...ring.slice(to + 1)];
}

function freeze(ring: Cell[]): readonly Cell[] {
  return Object.freeze(ring.map((cell) => Object.freeze([cell[0], cell[1]]) as Cell));
}

/** Each map's ring of ground cells in running order; the last cell is an edge neighbour of the first. */
export const AssassinMapInfo: Readonly<Record<MapName, readonly Cell[]>> = Object.freeze({
  map1: freeze(frame()),
  map2: freeze(withDetour(frame(), [[6, 0], [5, 0], [5, 1], [4, 1], [3, 1], [3, 0], [2, 0]])),
  map3: freeze(withDetour(frame(), [[2, 7], [3, 7], [3, 6], [4, 6], [5, 6], [5, 7], [6, 7]])),
  map4: freeze(withDetour(frame(), [[11, 4], [11, 3], [10, 3], [9, 3], [9, 2], [9, 1], [9, 0], [8, 0]])),
  map5: freeze(withDetour(frame(), [[11, 5], [11, 4], [10, 4], [9, 4], [9, 3], [10, 3], [11, 3], [11, 2]])),
  map6: freeze(withDetour(
    withDetour(frame(), [[3, 7], [4, 7], [4, 6], [5, 6], [6, 6], [6, 7], [7, 7]]),
    [[7, 0], [6, 0], [6, 1], [5, 1], [4, 1], [4, 0], [3, 0]],
  )),
});
