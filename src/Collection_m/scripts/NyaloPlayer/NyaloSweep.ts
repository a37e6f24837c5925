// Who must go first in a cat level: plain geometry over the cats' outlines, no node, no engine state.
import { polygonsOverlap } from '../../../engine/facilities/geometry';
import type { XY } from '../../../engine/core/math';

/** The outline of a cat, around its node's anchor: body and two ears. */
export const CAT_OUTLINE: readonly XY[] = [
  { x: -38, y: -36 }, { x: 38, y: -36 }, { x: 40, y: 14 }, { x: 32, y: 40 }, { x: 16, y: 26 },
  { x: -16, y: 26 }, { x: -32, y: 40 }, { x: -40, y: 14 },
];

/** A cat of a level: its outline around its anchor, where it waits and where it is seated. */
export interface CatPath {
  outline: readonly XY[];
  start: XY;
  seat: XY;
}

export const placed = (outline: readonly XY[], at: XY): XY[] => outline.map((p) => ({ x: p.x + at.x, y: p.y + at.y }));

/**
 * The outline moved straight from `from` to `to` meets the polygon `other` at some point of the
 * way. Exact: the swept area is the outline at the start plus each edge swept along the move.
 */
export function sweepMeets(outline: readonly XY[], from: XY, to: XY, other: readonly XY[]): boolean {
  const a = placed(outline, from);
  if (polygonsOverlap(a, other) || polygonsOverlap(placed(outline, to), other)) return true;
  const dx = to.x - from.x, dy = to.y - from.y;
  if (dx === 0 && dy === 0) return false;
  for (let i = 0, j = a.length - 1; i < a.length; j = i++) {
    const p = a[j], q = a[i];
    const band = [p, q, { x: q.x + dx, y: q.y + dy }, { x: p.x + dx, y: p.y + dy }];
    if (polygonsOverlap(band, other)) return true;
  }
  return false;
}

/**
 * The must-go-first graph: [a, b] when cat a must be seated before cat b is tapped. b's way
 * meets a where a waits, or a's way meets b where b sits.
 */
export function mustGoFirst(cats: readonly CatPath[]): [number, number][] {
  const edges: [number, number][] = [];
  const starts = cats.map((c) => placed(c.outline, c.start));
  const seats = cats.map((c) => placed(c.outline, c.seat));
  cats.forEach((a, i) => {
    cats.forEach((_b, j) => {
      if (i === j) return;
      // i's way meets j waiting: j first; i's way meets j seated: i first.
      if (sweepMeets(a.outline, a.start, a.seat, starts[j])) edges.push([j, i]);
      if (sweepMeets(a.outline, a.start, a.seat, seats[j])) edges.push([i, j]);
    });
  });
  return edges;
}

/** A tap order that honours every edge, the lowest index first among the free cats; null when the graph has a cycle. */
export function tapOrder(n: number, edges: readonly [number, number][]): number[] | null {
  const indeg = new Array<number>(n).fill(0);
  for (const [, b] of edges) indeg[b]++;
  const order: number[] = [];
  const done = new Array<boolean>(n).fill(false);
  while (order.length < n) {
    const next = indeg.findIndex((d, i) => d === 0 && !done[i]);
    if (next < 0) return null;
    done[next] = true;
    order.push(next);
    for (const [a, b] of edges) if (a === next) indeg[b]--;
  }
  return order;
}

/** The length, in cats, of the longest chain of must-go-first edges (graph acyclic). */
export function longestChain(n: number, edges: readonly [number, number][]): number {
  const order = tapOrder(n, edges);
  if (!order) return Infinity;
  const depth = new Array<number>(n).fill(1);
  for (const a of order) for (const [x, b] of edges) if (x === a) depth[b] = Math.max(depth[b], depth[a] + 1);
  return n === 0 ? 0 : Math.max(...depth);
}

/** The order breaks no edge: each cat comes after every cat it must wait for. */
export function honours(order: readonly number[], edges: readonly [number, number][]): boolean {
  const at = new Map(order.map((c, i) => [c, i]));
  return edges.every(([a, b]) => (at.get(a) ?? Infinity) < (at.get(b) ?? -Infinity));
}
