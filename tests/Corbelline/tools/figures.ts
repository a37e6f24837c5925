// Figures of the level tables, shared by the generator and the table tests.
import { CANS_PER_BOX } from '../../../src/Corbelline/scripts/CRBLRules';

/** The boxes as they fall due reading the grid from the front row back, each row left to right. */
export function readingOrder(grid: readonly (readonly number[])[]): number[] {
  const count = new Map<number, number>();
  const due: number[] = [];
  for (let r = grid.length - 1; r >= 0; r--) {
    for (const c of grid[r]) {
      if (c === 0) continue;
      const n = (count.get(c) ?? 0) + 1;
      count.set(c, n);
      if (n % CANS_PER_BOX === 0) due.push(c);
    }
  }
  return due;
}

/**
 * Mean displacement and Kendall tau-a between a box list (less its closing blank) and the reading
 * order; the k-th box of a colour in the list is matched with the k-th due box of that colour.
 */
export function orderFigures(grid: readonly (readonly number[])[], boxes: readonly number[]): { displacement: number; tau: number } {
  const due = readingOrder(grid);
  const list = boxes.filter((b) => b !== 0);
  const seen = new Map<number, number>();
  const duePos = due.map((c, i) => ({ c, i }));
  const ranks = list.map((c) => {
    const k = seen.get(c) ?? 0;
    seen.set(c, k + 1);
    return duePos.filter((d) => d.c === c)[k].i;
  });
  const n = ranks.length;
  const displacement = ranks.reduce((s, r, i) => s + Math.abs(r - i), 0) / n;
  let concord = 0;
  for (let i = 0; i < n; i++) for (let j = i + 1; j < n; j++) concord += ranks[i] < ranks[j] ? 1 : -1;
  return { displacement, tau: concord / (n * (n - 1) / 2) };
}

/** Distinct colours of a row, holes left out. */
export const rowColours = (row: readonly number[]): number => new Set(row.filter((c) => c !== 0)).size;

/** Cans of the row that stand beside a can of their colour. */
export function besideSame(row: readonly number[]): number {
  return row.filter((c, i) => c !== 0 && (row[i - 1] === c || row[i + 1] === c)).length;
}

export function colourCounts(values: readonly number[]): Map<number, number> {
  const m = new Map<number, number>();
  for (const v of values) if (v !== 0) m.set(v, (m.get(v) ?? 0) + 1);
  return m;
}
