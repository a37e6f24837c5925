import type { Cell } from './AssassinMapInfo';

/** The board's tiles: their size in px and the grid in cells. */
export interface BoardGeometry {
  readonly tileW: number;
  readonly tileH: number;
  readonly tileRow: number;
  readonly tileCol: number;
}

export interface BoardPoint {
  x: number;
  y: number;
}

/** The shipped boards: 12 rows by 8 columns of 72 px tiles. */
export const ARENA_BOARD: BoardGeometry = Object.freeze({ tileW: 72, tileH: 72, tileRow: 12, tileCol: 8 });

/** The jump scan measures its flight in these fixed cells, whatever the map's tiles. */
export const JUMP_CELL_PX = 72;

const width = (g: BoardGeometry): number => g.tileW * g.tileCol;
const height = (g: BoardGeometry): number => g.tileH * g.tileRow;

/** Centre of a cell in the map root's space (origin at the map's centre, y up): where assassins stand. */
export function cellCentre(g: BoardGeometry, [row, column]: Cell): BoardPoint {
  return { x: column * g.tileW - width(g) / 2 + g.tileW / 2, y: height(g) / 2 - (row + 1) * g.tileH + g.tileH / 2 };
}

/** The cell whose area holds the point. */
export function cellOfPosition(g: BoardGeometry, p: BoardPoint): Cell {
  return [Math.floor((height(g) / 2 - p.y) / g.tileH), Math.floor((p.x + width(g) / 2) / g.tileW)];
}

/** Lower-left corner of a cell in the map root's space: where enemies stand. */
export function cellCorner(g: BoardGeometry, [row, column]: Cell): BoardPoint {
  return { x: column * g.tileW - width(g) / 2, y: height(g) / 2 - (row + 1) * g.tileH };
}

/** The cell whose lower-left corner is the point, the inverse of `cellCorner` on corners. */
export function cellOfCorner(g: BoardGeometry, p: BoardPoint): Cell {
  return [Math.floor((height(g) / 2 - p.y) / g.tileH) - 1, Math.floor((p.x + width(g) / 2) / g.tileW)];
}

export const sameCell = (a: Cell, b: Cell): boolean => a[0] === b[0] && a[1] === b[1];

/**
 * The jump vector of a runner: its running direction (screen space, y up) turned 90 degrees
 * clockwise, which points into the ring for a clockwise runner.
 */
export function jumpVector(direction: BoardPoint): BoardPoint {
  return { x: direction.y, y: 0 - direction.x };
}

/**
 * Where a jump from `from` along `t` lands: the first ring cell after the field gap, or, with no
 * gap before the edge, the last cell on the board; a gap that runs to the edge lands just before
 * the gap. `ground` is indexed [row][column], 0 marking field cells.
 */
export function scanJump(ground: readonly (readonly number[])[], from: Cell, t: BoardPoint): Cell {
  const rows = ground.length;
  const columns = ground[0]?.length ?? 0;
  const dr = -t.y, dc = t.x;
  let cell: Cell = [from[0], from[1]];
  let gapStart: Cell | null = null;
  // Each step moves one cell along a fixed direction, so the loop leaves the board within rows + columns steps.
  for (;;) {
    const next: Cell = [cell[0] + dr, cell[1] + dc];
    const off = next[0] < 0 || next[0] > rows - 1 || next[1] < 0 || next[1] > columns - 1;
    if (off || (dr === 0 && dc === 0)) {
      return gapStart ? [gapStart[0] - dr, gapStart[1] - dc] : cell;
    }
    cell = next;
    const id = ground[cell[0]][cell[1]];
    if (!gapStart && id === 0) gapStart = cell;
    else if (gapStart && id !== 0) return cell;
  }
}

/** Flight length in px from a cell to its landing cell. */
export function jumpDistance(from: Cell, landing: Cell): number {
  return JUMP_CELL_PX * Math.hypot(landing[0] - from[0], landing[1] - from[1]);
}

/** A cell followed by its four neighbours, in the order the clone placement excludes them. */
export function withNeighbours([r, c]: Cell): Cell[] {
  return [[r, c], [r - 1, c], [r + 1, c], [r, c - 1], [r, c + 1]];
}

/**
 * The ring cells a new clone may take: the ground cells less every excluded cell and its
 * neighbours. Each exclusion entry removes one candidate, walking the candidates from the last.
 */
export function cloneCandidates(groundCells: readonly Cell[], excluded: readonly Cell[]): Cell[] {
  const candidates = groundCells.map((c): Cell => [c[0], c[1]]);
  const entries = excluded.flatMap(withNeighbours);
  for (let i = candidates.length - 1; i >= 0; i--) {
    const k = entries.findIndex((e) => sameCell(e, candidates[i]));
    if (k < 0) continue;
    candidates.splice(i, 1);
    entries.splice(k, 1);
  }
  return candidates;
}

/** Every non-zero cell of the ground grid, row by row. */
export function groundCells(ground: readonly (readonly number[])[]): Cell[] {
  const cells: Cell[] = [];
  ground.forEach((row, r) => row.forEach((id, c) => { if (id !== 0) cells.push([r, c]); }));
  return cells;
}
