import type { Frame, FrameRecipe } from '../assets/Asset';
import type { Color } from '../core/math';
import { guard } from '../core/Log';
import { drawPlaceholder, drawRecipe } from './recipe';

export type SurfaceCanvas = CanvasImageSource & { width: number; height: number };
export interface Surface {
  canvas: SurfaceCanvas;
  ctx: CanvasRenderingContext2D;
  /**
   * Where the platform has them: an immutable image of what is drawn, leaving the surface blank
   * for the next raster. Drawing from such an image skips the per-frame snapshot a canvas source costs.
   */
  seal?(): SurfaceCanvas;
}
/** Makes an off-screen canvas of w × h device px; null where none can be made. */
export type SurfaceFactory = (w: number, h: number) => Surface | null;

/** A finished raster of a surface: its sealed image, or the canvas itself where it cannot be sealed. */
export function sealed(s: Surface): SurfaceCanvas {
  return s.seal ? s.seal() : s.canvas;
}

let closing: ((img: SurfaceCanvas) => void) | null = null;

/** Told of every image `closeImage` closes (a painter thread holding copies of them lets go too). */
export function onCloseImage(fn: ((img: SurfaceCanvas) => void) | null): void {
  closing = fn;
}

/** Lets go of an image `sealed` made at once (a canvas has nothing to close). */
export function closeImage(img: SurfaceCanvas): void {
  closing?.(img);
  (img as { close?(): void }).close?.();
}

export const domSurface: SurfaceFactory = (w, h) => {
  if (typeof OffscreenCanvas !== 'undefined' && typeof OffscreenCanvas.prototype.transferToImageBitmap === 'function') {
    const canvas = new OffscreenCanvas(w, h);
    const ctx = canvas.getContext('2d') as unknown as CanvasRenderingContext2D | null;
    return ctx ? { canvas, ctx, seal: () => canvas.transferToImageBitmap() } : null;
  }
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  return ctx ? { canvas, ctx } : null;
};

/** A cache entry by key, made the most recently used. */
export function lruGet<V>(m: Map<string, V>, key: string): V | undefined {
  const v = m.get(key);
  if (v !== undefined) { m.delete(key); m.set(key, v); }
  return v;
}

function lruSet<V>(m: Map<string, V>, key: string, v: V, cap: number): void {
  m.set(key, v);
  if (m.size > cap) m.delete(m.keys().next().value!);
}

function canFilter(): boolean {
  return typeof CanvasRenderingContext2D !== 'undefined' && 'filter' in CanvasRenderingContext2D.prototype;
}

/** Pixel-wise luma for contexts without `filter` (older Safari). */
function desaturate(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const img = ctx.getImageData(0, 0, w, h);
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    const y = 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2];
    d[i] = d[i + 1] = d[i + 2] = y;
  }
  ctx.putImageData(img, 0, 0);
}

/** Largest side of a cached raster, in device px. */
const MAX_SIDE = 4096;
/** Sizes kept per recipe. */
const MAX_SIZES = 16;
/** Placeholder rasters kept (by name and size). */
const MAX_PLACEHOLDERS = 512;
/** Tint/grey variants kept per raster; animated tints recycle the oldest. */
const MAX_VARIANTS = 8;

/**
 * Rasters of sprite frames: each recipe (or, without one, each frame name) is drawn once per
 * drawn size to an off-screen canvas and reused; grey and tinted copies are cached beside it.
 */
export class FrameCache {
  /** Device px per design px of new rasters (set by the backend from the fit scale and pixel ratio). */
  rasterScale = 1;
  /** Rasters drawn so far (a measure for tests and benchmarks). */
  rastersDrawn = 0;
  /**
   * Page time (performance.now() ms) past which no new raster is made: the frame then lacks that
   * sprite and `starved` is set, and a later frame makes it. Infinity (the default) never stops.
   */
  deadline = Infinity;
  /** Whether a raster was left out for the deadline since this was last cleared. */
  starved = false;
  private byRecipe = new WeakMap<object, Map<string, SurfaceCanvas | null>>();
  private byName = new Map<string, SurfaceCanvas | null>();
  private variants = new WeakMap<SurfaceCanvas, Map<string, SurfaceCanvas>>();

  constructor(private readonly makeSurface: SurfaceFactory = domSurface) {}

  clear(): void {
    this.byRecipe = new WeakMap();
    this.byName.clear();
    this.variants = new WeakMap();
  }

  /**
   * The raster of a frame drawn at w × h design px, optionally desaturated and multiplied by a tint;
   * `fallbackName` colours a frame that has no recipe and no name; `scale` is device px per design px;
   * `halfTurn` gives the raster turned 180°, pixel for pixel, for copying a half-turned sprite unresampled.
   */
  image(frame: Frame, w: number, h: number, grey: boolean, tint: Color | null, fallbackName = '', scale = this.rasterScale, halfTurn = false): SurfaceCanvas | null {
    const base = this.base(frame.recipe, frame.name || fallbackName, w, h, scale);
    if (!base || (!grey && !tint && !halfTurn)) return base;
    return this.variant(base, grey, tint, halfTurn);
  }

  private base(recipe: FrameRecipe | undefined, name: string, w: number, h: number, k: number): SurfaceCanvas | null {
    if (!(w > 0) || !(h > 0) || !(k > 0)) return null;
    let slot: Map<string, SurfaceCanvas | null>, key: string, cap: number;
    if (recipe) {
      slot = this.byRecipe.get(recipe) ?? new Map();
      this.byRecipe.set(recipe, slot);
      key = `${w}x${h}@${k}`;
      cap = MAX_SIZES;
    } else {
      slot = this.byName;
      key = `${name}|${w}x${h}@${k}`;
      cap = MAX_PLACEHOLDERS;
    }
    const hit = lruGet(slot, key);
    if (hit !== undefined) return hit;
    if (this.pastDeadline()) return null;
    const pw = Math.min(MAX_SIDE, Math.max(1, Math.ceil(w * k)));
    const ph = Math.min(MAX_SIDE, Math.max(1, Math.ceil(h * k)));
    const s = this.makeSurface(pw, ph);
    if (s) {
      this.rastersDrawn++;
      s.ctx.save();
      s.ctx.scale(pw / w, ph / h);
      guard('render', `frame ${name}`, () => {
        if (recipe) drawRecipe(s.ctx, recipe, w, h);
        else drawPlaceholder(s.ctx, name, w, h);
      });
      s.ctx.restore();
    }
    const img = s ? sealed(s) : null;
    // A size under animation makes a raster per frame; only the recent ones are kept.
    lruSet(slot, key, img, cap);
    return img;
  }

  /** True, and notes the frame as starved, once the deadline for new rasters has passed. */
  pastDeadline(): boolean {
    if (this.deadline === Infinity || performance.now() <= this.deadline) return false;
    this.starved = true;
    return true;
  }

  private variant(base: SurfaceCanvas, grey: boolean, tint: Color | null, halfTurn: boolean): SurfaceCanvas | null {
    const key = `${grey ? 'g' : ''}${halfTurn ? 'h' : ''}|${tint ? `${tint.r},${tint.g},${tint.b}` : ''}`;
    const m = this.variants.get(base) ?? new Map<string, SurfaceCanvas>();
    this.variants.set(base, m);
    const hit = lruGet(m, key);
    if (hit) return hit;
    if (this.pastDeadline()) return null;
    const s = this.makeSurface(base.width, base.height);
    if (!s) return base;
    const { ctx } = s;
    // Every step below draws the base through this; the pixel read-back of `desaturate` is turn-blind.
    if (halfTurn) ctx.setTransform(-1, 0, 0, -1, base.width, base.height);
    if (grey && canFilter()) {
      ctx.filter = 'grayscale(1)';
      ctx.drawImage(base, 0, 0);
      ctx.filter = 'none';
    } else {
      ctx.drawImage(base, 0, 0);
      if (grey) desaturate(ctx, base.width, base.height);
    }
    if (tint) {
      // Multiply the colours, then restore the raster's own alpha.
      ctx.globalCompositeOperation = 'multiply';
      ctx.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
      ctx.fillRect(0, 0, base.width, base.height);
      ctx.globalCompositeOperation = 'destination-in';
      ctx.drawImage(base, 0, 0);
      ctx.globalCompositeOperation = 'source-over';
    }
    if (halfTurn) ctx.setTransform(1, 0, 0, 1, 0, 0);
    const img = sealed(s);
    lruSet(m, key, img, MAX_VARIANTS);
    return img;
  }
}
