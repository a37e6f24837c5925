import type { XY } from '../core/math';

// Overlap tests of world-space shapes. Touching counts as overlapping. Polygons may be concave.

function orient(a: XY, b: XY, c: XY): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

function onSegment(a: XY, b: XY, p: XY): boolean {
  return Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y);
}

/** Closed segments ab and cd share a point. */
export function segmentsIntersect(a: XY, b: XY, c: XY, d: XY): boolean {
  const d1 = orient(c, d, a), d2 = orient(c, d, b), d3 = orient(a, b, c), d4 = orient(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  if (d1 === 0 && onSegment(c, d, a)) return true;
  if (d2 === 0 && onSegment(c, d, b)) return true;
  if (d3 === 0 && onSegment(a, b, c)) return true;
  if (d4 === 0 && onSegment(a, b, d)) return true;
  return false;
}

/** Even-odd containment; points on the boundary may go either way (edge tests catch them). */
export function pointInPolygon(p: XY, poly: readonly XY[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i], b = poly[j];
    if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Squared distance from p to segment ab. */
export function distSqToSegment(p: XY, a: XY, b: XY): number {
  const abx = b.x - a.x, aby = b.y - a.y;
  const len = abx * abx + aby * aby;
  let t = len > 0 ? ((p.x - a.x) * abx + (p.y - a.y) * aby) / len : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const dx = a.x + abx * t - p.x, dy = a.y + aby * t - p.y;
  return dx * dx + dy * dy;
}

/** Edge intersection or vertex containment either way. */
export function polygonsOverlap(a: readonly XY[], b: readonly XY[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  for (let i = 0, j = a.length - 1; i < a.length; j = i++) {
    for (let k = 0, l = b.length - 1; k < b.length; l = k++) {
      if (segmentsIntersect(a[j], a[i], b[l], b[k])) return true;
    }
  }
  return pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

/** The centre inside the polygon, or within r of an edge. */
export function circlePolygonOverlap(c: XY, r: number, poly: readonly XY[]): boolean {
  if (poly.length === 0) return false;
  if (poly.length >= 3 && pointInPolygon(c, poly)) return true;
  const r2 = r * r;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    if (distSqToSegment(c, poly[j], poly[i]) <= r2) return true;
  }
  return false;
}

export function circlesOverlap(a: XY, ra: number, b: XY, rb: number): boolean {
  const dx = a.x - b.x, dy = a.y - b.y, r = ra + rb;
  return dx * dx + dy * dy <= r * r;
}
