import type { CameraView } from '../core/CameraSeam';
import { Mat2D, type Rect } from '../core/math';
import type { FillType } from '../ui/Sprite';

/** World → screen design px for a camera view: (world − camPos)·zoom + visible/2; identity for the implicit camera. */
export function cameraMatrix(view: CameraView, visibleW: number, visibleH: number): Mat2D {
  if (view.node === null) return new Mat2D();
  const z = view.zoom;
  return new Mat2D(z, 0, 0, z, visibleW / 2 - view.x * z, visibleH / 2 - view.y * z);
}

/** The part of a filled sprite's rectangle that is drawn, in node-local px (y up). */
export type FillRegion =
  | { kind: 'all' }
  | { kind: 'none' }
  | { kind: 'rect'; x: number; y: number; w: number; h: number }
  /** A sector from `start` sweeping counter-clockwise by `sweep` (radians, from +x), clipped to the rectangle. */
  | { kind: 'sector'; cx: number; cy: number; r: number; start: number; sweep: number };

export interface FillSpec {
  fill: FillType; fillOrigin: number; fillAmount: number; fillCentre: { x: number; y: number };
  /** The drawn span of a horizontal or vertical fill (fractions from the left or the bottom), where it starts anywhere. */
  fillSpan?(): { from: number; to: number };
}

/**
 * Horizontal and vertical fills grow from the left/bottom edge (origin 0) or the right/top edge
 * (origin 1). A radial fill starts at +x around `fillCentre` (fractions of the rectangle) and
 * sweeps counter-clockwise (origin 0) or clockwise (origin 1), so 1 fills from the other end.
 */
export function fillRegion(s: FillSpec, r: Rect): FillRegion {
  const amt = Math.max(0, Math.min(1, s.fillAmount));
  if (amt >= 1) return { kind: 'all' };
  if (amt <= 0) return { kind: 'none' };
  const fromEnd = s.fillOrigin >= 0.5;
  if (s.fill === 'horizontal' || s.fill === 'vertical') {
    const { from, to } = s.fillSpan?.() ?? (fromEnd ? { from: 1 - amt, to: 1 } : { from: 0, to: amt });
    if (to <= from) return { kind: 'none' };
    if (s.fill === 'horizontal') return { kind: 'rect', x: r.x + r.width * from, y: r.y, w: r.width * (to - from), h: r.height };
    return { kind: 'rect', x: r.x, y: r.y + r.height * from, w: r.width, h: r.height * (to - from) };
  }
  const cx = r.x + s.fillCentre.x * r.width;
  const cy = r.y + s.fillCentre.y * r.height;
  // Far enough to reach every corner from any centre inside the rectangle.
  const rad = Math.hypot(Math.max(cx - r.x, r.x + r.width - cx), Math.max(cy - r.y, r.y + r.height - cy));
  const sweep = amt * 2 * Math.PI;
  return { kind: 'sector', cx, cy, r: rad, start: fromEnd ? -sweep : 0, sweep };
}

/** The subset of a 2D context that path building needs (fake contexts in tests implement it). */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, r: number, a0: number, a1: number, ccw?: boolean): void;
  closePath(): void;
}

/** Rounded rectangle path, corner radius clamped to half the shorter side. */
export function roundRectPath(ctx: PathSink, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  if (rr === 0) {
    ctx.moveTo(x, y); ctx.lineTo(x + w, y); ctx.lineTo(x + w, y + h); ctx.lineTo(x, y + h); ctx.closePath();
    return;
  }
  const hp = Math.PI / 2;
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arc(x + w - rr, y + rr, rr, -hp, 0);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arc(x + w - rr, y + h - rr, rr, 0, hp);
  ctx.lineTo(x + rr, y + h);
  ctx.arc(x + rr, y + h - rr, rr, hp, Math.PI);
  ctx.lineTo(x, y + rr);
  ctx.arc(x + rr, y + rr, rr, Math.PI, Math.PI + hp);
  ctx.closePath();
}

/** Adds a fill region's path (in the same coordinates as the rectangle it came from). */
export function fillRegionPath(ctx: PathSink, f: FillRegion, r: Rect): void {
  if (f.kind === 'rect') {
    ctx.moveTo(f.x, f.y); ctx.lineTo(f.x + f.w, f.y); ctx.lineTo(f.x + f.w, f.y + f.h); ctx.lineTo(f.x, f.y + f.h); ctx.closePath();
  } else if (f.kind === 'sector') {
    ctx.moveTo(f.cx, f.cy);
    // Canvas arcs run toward increasing angle unless anticlockwise; in y-up space that is counter-clockwise.
    ctx.arc(f.cx, f.cy, f.r, f.start, f.start + f.sweep, false);
    ctx.closePath();
  } else if (f.kind === 'all') {
    ctx.moveTo(r.x, r.y); ctx.lineTo(r.x + r.width, r.y); ctx.lineTo(r.x + r.width, r.y + r.height); ctx.lineTo(r.x, r.y + r.height); ctx.closePath();
  }
}

/** Stable colour hue (0–359) for a name: placeholder sprites keep their colour across runs. */
export function hashHue(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) { h ^= name.charCodeAt(i); h = Math.imul(h, 16777619); }
  return (h >>> 0) % 360;
}
