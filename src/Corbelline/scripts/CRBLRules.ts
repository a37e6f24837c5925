/**
 * The can-sorting rules as plain functions over plain records: the board's geometry, the group a
 * tap collects, its nearest six, where it goes, how a column closes up, which held cans an
 * arriving box pulls, and the choices of the props and the revive. No node or engine import: the
 * controller turns touches into these calls and their results into flights, and the solver plays
 * whole levels on them.
 *
 * Grouping: from the tapped can the searches Left, Up and Right run in that order. A search finds
 * the one can next to a can in its direction with the same colour and `isTrue` set, appends it and
 * at once runs the searches its direction allows from it (Left: Left, Up, Down; Up: Left, Up,
 * Right; Right: Right, Up, Down; Down: Down, and only into rows 0 to 6). Rows count from 0 at the
 * front.
 */

/** The record every can node carries as `obj`. */
export interface CanRec {
  /** Board row, 0 at the front. */
  x: number;
  /** Board column, 0 to 7. */
  y: number;
  /** Colour id, 1 to 10. */
  idNum: number;
  isTrue: boolean;
  isClick: boolean;
}

export const COLUMNS = 8;
export const CANS_PER_BOX = 6;
/** A Down step is taken only into a row of at most this number. */
export const DOWN_LIMIT_ROW = 6;

/** A can's place on the board node. */
export function canPosition(row: number, col: number): { x: number; y: number } {
  return { x: 76 * col - 266, y: 60 + 63 * row };
}

/** The can at a board place, among the cans still on the board, or null. */
export type CanAt = (row: number, col: number) => CanRec | null;

type Dir = 'L' | 'U' | 'R' | 'D';
const STEPS: Record<Dir, { dr: number; dc: number; next: Dir[] }> = {
  L: { dr: 0, dc: -1, next: ['L', 'U', 'D'] },
  U: { dr: 1, dc: 0, next: ['L', 'U', 'R'] },
  R: { dr: 0, dc: 1, next: ['R', 'U', 'D'] },
  D: { dr: -1, dc: 0, next: ['D'] },
};
const DIRS: Dir[] = ['L', 'U', 'R', 'D'];

function neighbour(from: CanRec, dir: Dir, at: CanAt): CanRec | null {
  const s = STEPS[dir];
  const row = from.x + s.dr;
  if (dir === 'D' && (row < 0 || row > DOWN_LIMIT_ROW)) return null;
  const n = at(row, from.y + s.dc);
  return n && n.isTrue && n.idNum === from.idNum ? n : null;
}

/** The cans in their order of finding, each once; the tapped can first. */
function finish(tapped: CanRec, found: CanRec[]): CanRec[] {
  const seen = new Set<CanRec>([tapped]);
  const group = [tapped];
  for (const c of found) if (!seen.has(c)) { seen.add(c); group.push(c); }
  return group;
}

/**
 * The tapped can's group in its order of finding. A search from a can in a direction it was
 * already searched in finds nothing new, so each (can, direction) runs once: linear in the board.
 */
export function collectGroup(tapped: CanRec, at: CanAt): CanRec[] {
  const found: CanRec[] = [];
  const done = new Map<CanRec, number>();
  const search = (from: CanRec, dir: Dir): void => {
    const bit = 1 << DIRS.indexOf(dir);
    const mask = done.get(from) ?? 0;
    if (mask & bit) return;
    done.set(from, mask | bit);
    const n = neighbour(from, dir, at);
    if (!n) return;
    found.push(n);
    for (const d of STEPS[dir].next) search(n, d);
  };
  for (const d of ['L', 'U', 'R'] as Dir[]) search(tapped, d);
  return finish(tapped, found);
}

/** The same group by the plain recursion, every path walked; for cross-checks only. */
export function collectGroupPlain(tapped: CanRec, at: CanAt): CanRec[] {
  const found: CanRec[] = [];
  const search = (from: CanRec, dir: Dir): void => {
    const n = neighbour(from, dir, at);
    if (!n) return;
    found.push(n);
    for (const d of STEPS[dir].next) search(n, d);
  };
  for (const d of ['L', 'U', 'R'] as Dir[]) search(tapped, d);
  return finish(tapped, found);
}

/**
 * At most six members, by rising distance from the tapped can as they stand now; equal distances
 * keep their order of finding.
 */
export function nearRoute<T>(tapped: T, group: T[], pos: (c: T) => { x: number; y: number }): T[] {
  const p0 = pos(tapped);
  return group
    .map((c, i) => { const p = pos(c); return { c, i, d: Math.hypot(p.x - p0.x, p.y - p0.y) }; })
    .sort((a, b) => a.d - b.d || a.i - b.i)
    .slice(0, CANS_PER_BOX)
    .map((e) => e.c);
}

/** What the destination choice sees of a box: its colour and free slots. */
export interface BoxView { colour: number; free: number }

export type Destination =
  /** Into the standing box at this index of the row; `take` nearest cans (0: the group is cut to nothing). */
  | { kind: 'box'; index: number; take: number; moveAway: boolean }
  /** Into the waiting box at this index of the queue (the move-away). */
  | { kind: 'waiting'; index: number; take: number }
  /** The tapped can alone into a holding slot. */
  | { kind: 'slot' };

/**
 * Where a group of `size` cans of the colour goes. `row` lists the row's places in their search
 * order (the video place as colour −1), `queue` the waiting boxes in order.
 */
export function chooseDestination(colour: number, size: number, row: BoxView[], queue: BoxView[], moveAway: boolean): Destination {
  if (moveAway) {
    const w = queue.findIndex((b) => b.colour === colour);
    if (w >= 0) return { kind: 'waiting', index: w, take: Math.min(size, queue[w].free) };
  }
  const i = row.findIndex((b) => b.colour === colour);
  if (i >= 0) return { kind: 'box', index: i, take: Math.min(size, row[i].free), moveAway };
  return { kind: 'slot' };
}

/** A column's cans from front to back, renumbered: the can at index k stands in row k. */
export function compactColumn(frontToBack: CanRec[]): void {
  frontToBack.forEach((c, k) => { c.x = k; });
}

/**
 * The held cans an arriving box of `colour` with `free` slots pulls: those of its colour in their
 * order, the first `free` of them; the rest of that colour go to the end of the holding list.
 */
export function pullHeld<T extends { idNum: number }>(held: T[], colour: number, free: number): { fly: T[]; held: T[] } {
  const mine = held.filter((c) => c.idNum === colour);
  const others = held.filter((c) => c.idNum !== colour);
  return { fly: mine.slice(0, free), held: [...others, ...mine.slice(free)] };
}

/**
 * The colour a revive brings a box for: the most held (the smallest id among equals) that still
 * has a waiting box, then the next most held; null when none has one.
 */
export function reviveColour(heldColours: number[], waitingColours: number[]): number | null {
  const count = new Map<number, number>();
  for (const c of heldColours) count.set(c, (count.get(c) ?? 0) + 1);
  const order = [...count.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]).map((e) => e[0]);
  return order.find((c) => waitingColours.includes(c)) ?? null;
}

/** The props that can help now, in the offer's order: 1 unlock, 2 clear, 3 move away. */
export function offerList(lockedSlots: number, heldCans: number, frontRowCans: number): number[] {
  const list: number[] = [];
  if (lockedSlots > 0) list.push(1);
  if (heldCans > 0) list.push(2);
  if (frontRowCans > 0) list.push(3);
  return list;
}

/**
 * The clear: for each held can in slot order, the first waiting box of its colour with room left
 * (counting the cans sent before it), or −1 when none has room: that can stays held.
 */
export function clearTargets(heldColours: number[], queue: BoxView[]): number[] {
  const free = queue.map((b) => b.free);
  return heldColours.map((c) => {
    const i = queue.findIndex((b, k) => b.colour === c && free[k] > 0);
    if (i >= 0) free[i]--;
    return i;
  });
}

/** Progress label: "进度" and the percentage with one decimal. */
export function progressText(fraction: number): string {
  return `进度${(100 * fraction).toFixed(1)}%`;
}

/** Whether progress at this fraction runs the prop offer: a whole tenth other than 0 and 100, exactly. */
export function isOfferPoint(fraction: number): boolean {
  const p = 100 * fraction;
  return p !== 0 && p !== 100 && p % 10 === 0;
}
