import { Color } from '../core/math';
import type { GfxCmd } from '../ui/Graphics';
import { posed } from './figure';

/** The node's rectangle in node-local px from its anchor, y up. */
export interface LookBox { x: number; y: number; w: number; h: number }

/** Draws one pose: the current animation name (null when none plays) and its phase (0..1). */
export type LookDraw = (box: LookBox, anim: string | null, phase: number, skin: string) => GfxCmd[];

/**
 * A picture of its own for skeleton or armature data, carried by the data (`look` beside
 * `animations`). The stock players draw it in place of the stand-in figure.
 */
export interface FigureLook {
  readonly id: string;
  /** Box used when the node has no size of its own. */
  readonly size: { w: number; h: number };
  readonly draw: LookDraw;
}

let nextId = 0;

export function defineLook(name: string, draw: LookDraw, size: { w: number; h: number } = { w: 100, h: 100 }): FigureLook {
  return Object.freeze({ id: `${name}#${nextId++}`, size: Object.freeze({ ...size }), draw });
}

export function isFigureLook(v: unknown): v is FigureLook {
  return !!v && typeof v === 'object' && typeof (v as FigureLook).draw === 'function' && typeof (v as FigureLook).id === 'string';
}

/** The look's drawing at this pose; each pose is built once and kept, so the renderer can keep its raster. */
export function lookCmds(
  look: FigureLook, anim: string | null, phase: number, w: number, h: number, ax: number, ay: number, skin: string,
): readonly GfxCmd[] {
  const W = w > 0 ? w : look.size.w, H = h > 0 ? h : look.size.h;
  return posed(`look|${look.id}|${anim}|${W}|${H}|${ax}|${ay}|${skin}`, phase, (p) => look.draw({ x: 0 - ax * W, y: 0 - ay * H, w: W, h: H }, anim, p, skin));
}

// ---- small drawing words for looks -------------------------------------------------------------

/** '#rrggbb' with an alpha of 0..255. */
export function hexColor(hex: string, a = 255): Color {
  const n = parseInt(hex.slice(1), 16);
  return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, Math.max(0, Math.min(255, Math.round(a))));
}
const col = hexColor;
export const fillHex = (hex: string, a = 255): GfxCmd => ({ op: 'fill', color: col(hex, a) });
export const strokeHex = (hex: string, width: number, a = 255): GfxCmd => ({ op: 'stroke', color: col(hex, a), width, cap: 'round', join: 'round' });
export const circle = (cx: number, cy: number, r: number, ry = r): GfxCmd => ({ op: 'ellipse', cx, cy, rx: r, ry });
/** A closed path through the points. */
export function poly(pts: readonly { x: number; y: number }[]): GfxCmd[] {
  if (!pts.length) return [];
  return [{ op: 'moveTo', x: pts[0].x, y: pts[0].y }, ...pts.slice(1).map((p): GfxCmd => ({ op: 'lineTo', x: p.x, y: p.y })), { op: 'close' }];
}
/** An n-pointed star around (cx, cy), turned by `turn` radians. */
export function starPts(cx: number, cy: number, r: number, inner: number, n = 5, turn = Math.PI / 2): { x: number; y: number }[] {
  return Array.from({ length: n * 2 }, (_, i) => {
    const a = turn + (i * Math.PI) / n, rr = i % 2 ? inner : r;
    return { x: cx + rr * Math.cos(a), y: cy + rr * Math.sin(a) };
  });
}

// ---- a pointing hand, for every tutorial that shows where to tap ------------------------------

export interface HandColours { skin: string; outline: string; cuff: string; ring: string }

/**
 * A hand pointing up-left with its fingertip on the node's anchor, tapping: the finger dips onto
 * the anchor and a ring widens there. The palm stands below-right of the tip, so the middle of
 * the control it points at stays clear. Sized by the box's smaller side.
 */
export function handLook(name: string, colours: HandColours): FigureLook {
  const skin = col(colours.skin), ink = col(colours.outline), cuff = col(colours.cuff);
  return defineLook(name, (b, _anim, phase) => {
    const s = Math.min(b.w, b.h) / 80;
    // press in the first half of the loop, lift in the second
    const press = Math.max(0, Math.sin(phase * Math.PI * 2));
    const lift = (1 - press) * 10 * s;
    const ringR = (10 + 26 * phase) * s;
    const ring = col(colours.ring, Math.round(200 * (1 - phase)));
    // hand frame: the finger points along (-1, 1)/√2 from the palm, tip at the origin when pressed
    const k = Math.SQRT1_2;
    const P = (u: number, v: number) => ({ x: (u * -k + v * k) * s + lift * k, y: (u * k + v * k) * s - lift * k });
    const at = (u: number, v: number): GfxCmd => ({ op: 'lineTo', ...P(u, v) });
    const mv = (u: number, v: number): GfxCmd => ({ op: 'moveTo', ...P(u, v) });
    const out: GfxCmd[] = [
      { op: 'ellipse', cx: 0, cy: 0, rx: ringR, ry: ringR },
      { op: 'stroke', color: ring, width: 4 * s, cap: 'round', join: 'round' },
    ];
    // u runs from the fingertip (0) back toward the wrist (negative), v across the hand
    const outline: GfxCmd[] = [
      mv(-2, -7), at(0, -5), at(0, 5), at(-2, 7),                     // fingertip
      at(-34, 7), at(-36, 14), at(-40, 22), at(-46, 25),              // knuckle of the index, thumb side
      at(-56, 26), at(-66, 22), at(-72, 14),                          // back of the hand
      at(-72, -18), at(-64, -24), at(-50, -24), at(-42, -18),         // folded fingers
      at(-40, -10), at(-36, -7), { op: 'close' },
    ];
    out.push(...outline, { op: 'fill', color: skin }, ...outline, { op: 'stroke', color: ink, width: 3 * s, cap: 'round', join: 'round' });
    // the folded fingers' creases
    out.push(mv(-42, -10), at(-60, -10), mv(-44, -17), at(-62, -17), { op: 'stroke', color: ink, width: 2 * s, cap: 'round', join: 'round' });
    // cuff
    const cuffCmds: GfxCmd[] = [mv(-72, 18), at(-86, 18), at(-86, -22), at(-72, -22), { op: 'close' }];
    out.push(...cuffCmds, { op: 'fill', color: cuff }, ...cuffCmds, { op: 'stroke', color: ink, width: 3 * s, cap: 'round', join: 'round' });
    return out;
  });
}
