import type { FrameRecipe } from '../assets/Asset';
import { Mat2D, Rect } from '../core/math';
import { type Label, measureLine } from '../ui/Label';
import type { GfxCmd } from '../ui/Graphics';
import type { Sprite } from '../ui/Sprite';

/** A text as drawn: its string and the screen box it covers. */
export interface DrawnText { text: string; box: Rect }

/** Screen box of a local rectangle under a matrix (the box around its four corners). */
export function boxOf(m: Mat2D, r: Rect): Rect {
  return Rect.fromPoints([
    m.apply({ x: r.x, y: r.y }), m.apply({ x: r.xMax, y: r.y }),
    m.apply({ x: r.xMax, y: r.yMax }), m.apply({ x: r.x, y: r.yMax }),
  ]);
}

/** Overlap of two boxes, or null. */
export function intersect(a: Rect, b: Rect): Rect | null {
  const x0 = Math.max(a.x, b.x), y0 = Math.max(a.y, b.y);
  const x1 = Math.min(a.xMax, b.xMax), y1 = Math.min(a.yMax, b.yMax);
  return x1 > x0 && y1 > y0 ? new Rect(x0, y0, x1 - x0, y1 - y0) : null;
}

/** Where a label's lines land, in node-local px: the measured block placed by its alignment. */
export function labelTextRect(label: Label): Rect {
  const n = label.node;
  const r = n.localRect();
  const s = label.overflow === 'shrink' ? label.fitScale() : 1;
  const fs = label.fontSize * s;
  const lines = label.lines();
  const lh = (label.lineHeight > 0 ? label.lineHeight : label.fontSize) * s;
  const w = Math.max(0, ...lines.map((l) => measureLine(l, fs)));
  const h = lh * lines.length;
  const ha = label.horizontalAlign, va = label.verticalAlign;
  const x = ha === 'left' ? r.x : ha === 'right' ? r.xMax - w : r.x + (r.width - w) / 2;
  const y = va === 'top' ? r.yMax - h : va === 'bottom' ? r.y : r.y + (r.height - h) / 2;
  const t = new Rect(x, y, w, h);
  // A clamped label is cut to its node.
  return label.overflow === 'clamp' ? (intersect(t, r) ?? new Rect(r.x, r.y, 0, 0)) : t;
}

/** A text a recipe writes, centred at (x, y) in y-down frame px. */
interface RecipeText { text: string; x: number; y: number; w: number; h: number }

const recipeTexts = new WeakMap<object, Map<string, readonly RecipeText[]>>();

/** The texts a frame recipe writes at a w × h raster, in y-down frame px (cached per recipe and size). */
export function textsOfRecipe(recipe: FrameRecipe, w: number, h: number): readonly RecipeText[] {
  let bySize = recipeTexts.get(recipe);
  if (!bySize) { bySize = new Map(); recipeTexts.set(recipe, bySize); }
  const key = `${w}x${h}`;
  const hit = bySize.get(key);
  if (hit) return hit;
  const out: RecipeText[] = [];
  if (typeof recipe === 'function') {
    try { recipe(textProbe(out), w, h); } catch { /* a recipe that needs a real context writes nothing we can read */ }
  } else {
    for (const l of recipe.layers ?? []) {
      if (l.shape === 'text' && l.text) out.push(centred(l.text, l.x, h - l.y, l.fontSize ?? 24));
    }
    if (recipe.text) out.push(centred(recipe.text, w / 2, h / 2, recipe.fontSize ?? Math.min(w, h) * 0.6));
  }
  bySize.set(key, out);
  return out;
}

function centred(text: string, x: number, y: number, size: number): RecipeText {
  return { text, x, y, w: measureLine(text, size), h: size };
}

/**
 * A stand-in 2D context that draws nothing and notes each `fillText`/`strokeText` with its
 * place under the context's transform and its font size.
 */
function textProbe(out: RecipeText[]): CanvasRenderingContext2D {
  let m = new Mat2D();
  const stack: Mat2D[] = [];
  const state: Record<string, unknown> = { font: '10px sans-serif', textAlign: 'start', textBaseline: 'alphabetic' };
  const write = (text: unknown, x: number, y: number): void => {
    const s = String(text);
    if (!s.trim()) return;
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(String(state.font))?.[1] ?? 10) * Math.hypot(m.a, m.b);
    const w = measureLine(s, size);
    const align = String(state.textAlign), base = String(state.textBaseline);
    const p = m.apply({ x, y });
    const cx = align === 'left' || align === 'start' ? p.x + w / 2 : align === 'right' || align === 'end' ? p.x - w / 2 : p.x;
    const cy = base === 'top' || base === 'hanging' ? p.y + size / 2 : base === 'middle' ? p.y : p.y - size * 0.35;
    out.push({ text: s, x: cx, y: cy, w, h: size });
  };
  const calls: Record<string, (...a: number[]) => unknown> = {
    save: () => { stack.push(m); },
    restore: () => { m = stack.pop() ?? m; },
    translate: (x, y) => { m = m.mul(new Mat2D(1, 0, 0, 1, x, y)); },
    scale: (x, y) => { m = m.mul(new Mat2D(x, 0, 0, y, 0, 0)); },
    rotate: (a) => { m = m.mul(new Mat2D(Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0)); },
    transform: (a, b, c, d, e, f) => { m = m.mul(new Mat2D(a, b, c, d, e, f)); },
    setTransform: (a = 1, b = 0, c = 0, d = 1, e = 0, f = 0) => { m = new Mat2D(a, b, c, d, e, f); },
    resetTransform: () => { m = new Mat2D(); },
    measureText: (t) => ({ width: measureLine(String(t), Number(/(\d+(?:\.\d+)?)px/.exec(String(state.font))?.[1] ?? 10)) }),
    createLinearGradient: () => ({ addColorStop: () => undefined }),
    createRadialGradient: () => ({ addColorStop: () => undefined }),
    createPattern: () => null,
    getLineDash: () => [],
  };
  return new Proxy({}, {
    get: (_t, k: string) => {
      if (k === 'fillText' || k === 'strokeText') return (t: unknown, x: number, y: number) => write(t, x, y);
      if (k in calls) return calls[k];
      if (k in state) return state[k];
      return () => undefined;
    },
    set: (_t, k: string, v: unknown) => { state[k] = v; return true; },
  }) as CanvasRenderingContext2D;
}

/** The texts a sprite's frame recipe writes, as local rectangles of its node (y up, from the anchor). */
export function spriteTextRects(sprite: Sprite): { text: string; rect: Rect }[] {
  const f = sprite.frame;
  const n = sprite.node;
  if (!f?.recipe || n.width === 0 || n.height === 0) return [];
  const r = n.localRect();
  const w = Math.ceil(Math.abs(r.width)), h = Math.ceil(Math.abs(r.height));
  // The raster spans the node's rectangle, flipped from y-down.
  const sx = r.width / w, sy = r.height / h;
  return textsOfRecipe(f.recipe, w, h).map((t) => ({
    text: t.text,
    rect: new Rect(r.x + (t.x - t.w / 2) * sx, r.y + (h - t.y - t.h / 2) * sy, t.w * sx, t.h * sy),
  }));
}

const OPAQUE_SHAPES = new Set(['rect', 'roundRect', undefined]);

function opaqueColour(c: string | undefined): boolean {
  if (c === undefined) return false;
  const s = c.trim().toLowerCase();
  if (/^#([0-9a-f]{3}|[0-9a-f]{6})$/.test(s)) return true;
  if (/^#[0-9a-f]{8}$/.test(s)) return s.endsWith('ff');
  return /^rgb\(/.test(s) || /^hsl\(/.test(s);
}

/**
 * Whether a sprite's drawing covers its whole rectangle with opaque paint: a plain frame (drawn as
 * a filled placeholder) or a rectangular recipe with an opaque fill. Drawings made by code, round
 * shapes and partial fills are not counted as covering.
 */
export function spriteCoversBox(sprite: Sprite, alpha: number, tintAlpha: number): boolean {
  if (alpha < 0.999 || tintAlpha < 255 || sprite.mode === 'filled' || !sprite.frame) return false;
  const rc = sprite.frame.recipe;
  if (!rc) return true;
  if (typeof rc === 'function') return false;
  if (!OPAQUE_SHAPES.has(rc.shape)) return false;
  if (rc.gradient) return opaqueColour(rc.gradient[0]) && opaqueColour(rc.gradient[1]);
  return opaqueColour(rc.fill);
}

/** The local box a command list draws in (stroke widths aside), or null when it draws nothing. */
export function cmdsRect(cmds: readonly GfxCmd[]): Rect | null {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  const add = (x: number, y: number, hw = 0, hh = 0): void => {
    x0 = Math.min(x0, x - hw); x1 = Math.max(x1, x + hw);
    y0 = Math.min(y0, y - hh); y1 = Math.max(y1, y + hh);
  };
  for (const c of cmds) {
    switch (c.op) {
      case 'moveTo': case 'lineTo': add(c.x, c.y); break;
      case 'bezierCurveTo': add(c.c1x, c.c1y); add(c.c2x, c.c2y); add(c.x, c.y); break;
      case 'quadraticCurveTo': add(c.cx, c.cy); add(c.x, c.y); break;
      case 'arc': add(c.cx, c.cy, c.r, c.r); break;
      case 'ellipse': add(c.cx, c.cy, c.rx, c.ry); break;
      case 'rect': case 'roundRect': add(c.x, c.y); add(c.x + c.w, c.y + c.h); break;
      case 'text': add(c.x, c.y, measureLine(c.text, c.size) / 2, c.size / 2); break;
      default: break;
    }
  }
  return x0 <= x1 ? new Rect(x0, y0, x1 - x0, y1 - y0) : null;
}

/** The texts a command list writes, as local rectangles centred on their points. */
export function cmdTextRects(cmds: readonly GfxCmd[]): { text: string; rect: Rect }[] {
  const out: { text: string; rect: Rect }[] = [];
  for (const c of cmds) {
    if (c.op !== 'text' || !c.text) continue;
    const w = measureLine(c.text, c.size);
    out.push({ text: c.text, rect: new Rect(c.x - w / 2, c.y - c.size / 2, w, c.size) });
  }
  return out;
}
