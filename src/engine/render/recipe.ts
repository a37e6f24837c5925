/*
 * Paints a frame's look onto a 2D canvas context, from a recipe function, a recipe object or, for
 * a frame without either, just its name. An object is painted back to front: body, then layers in
 * array order, then its own text, so later parts cover earlier ones. One path builder serves body
 * and layers; it only adds to the current path, and its callers begin that path and then fill or
 * stroke it. Styles are set without save or restore, so they stay on the context afterwards.
 */
import type { FrameLayer, FrameRecipe } from '../assets/Asset';
import { hashHue, roundRectPath } from './geometry';

/** System font with CJK-capable fallbacks, so Chinese texts render on every platform. */
export const FONT_FAMILY =
  'system-ui, -apple-system, "Segoe UI", Roboto, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei", sans-serif';

/**
 * The size is held to at least 1 because a negative one makes the font string invalid, and a
 * canvas ignores an invalid font and keeps the previous one.
 */
export function fontCss(size: number, bold = false): string {
  return `${bold ? 'bold ' : ''}${Math.max(1, size)}px ${FONT_FAMILY}`;
}

/**
 * Excluding the function form of a recipe leaves the object form, whose `shape` can then be
 * indexed.
 */
type Shape = NonNullable<Exclude<FrameRecipe, (...a: never[]) => void>['shape']> | FrameLayer['shape'];

/** Adds the path of a shape filling the box (x, y, w, h) in y-down canvas px. */
function shapePath(ctx: CanvasRenderingContext2D, shape: Shape, x: number, y: number, w: number, h: number, radius?: number): void {
  const cx = x + w / 2, cy = y + h / 2;
  switch (shape) {
    case 'rect': ctx.rect(x, y, w, h); break;
    case 'circle': {
      const r = Math.min(w, h) / 2;
      ctx.moveTo(cx + r, cy); ctx.arc(cx, cy, r, 0, Math.PI * 2); break;
    }
    case 'ellipse': ctx.moveTo(cx + w / 2, cy); ctx.ellipse(cx, cy, w / 2, h / 2, 0, 0, Math.PI * 2); break;
    case 'capsule': roundRectPath(ctx, x, y, w, h, Math.min(w, h) / 2); break;
    case 'triangle': ctx.moveTo(cx, y); ctx.lineTo(x + w, y + h); ctx.lineTo(x, y + h); ctx.closePath(); break;
    case 'diamond': ctx.moveTo(cx, y); ctx.lineTo(x + w, cy); ctx.lineTo(cx, y + h); ctx.lineTo(x, cy); ctx.closePath(); break;
    case 'hexagon':
      for (let i = 0; i < 6; i++) {
        const a = (Math.PI / 3) * i;
        // Corners start at the right and step 60°, so a 100 × 100 box is spanned fully in width
        // but only about 87 px in height.
        const px = cx + (w / 2) * Math.cos(a), py = cy + (h / 2) * Math.sin(a);
        if (i === 0) ctx.moveTo(px, py); else ctx.lineTo(px, py);
      }
      ctx.closePath();
      break;
    case 'star':
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (Math.PI / 5) * i;
        // Even points are tips and odd ones notches: in a 100 px box, 50 and 22.5 px from the
        // centre.
        const k = i % 2 === 0 ? 1 : 0.45;
        const px = cx + (w / 2) * k * Math.cos(a), py = cy + (h / 2) * k * Math.sin(a);
        if (i === 0) ctx.moveTo(px, py); else ctx.lineTo(px, py);
      }
      ctx.closePath();
      break;
    case 'line': ctx.moveTo(x, y); ctx.lineTo(x + w, y + h); break;
    case 'none': case 'text': break;
    // An explicit radius of 0 gives square corners; only a missing one becomes 18% of the shorter
    // side, 9 px for 100 × 50.
    default: roundRectPath(ctx, x, y, w, h, radius ?? Math.min(w, h) * 0.18);
  }
}

function drawText(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number, color: string): void {
  ctx.font = fontCss(size, true);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = color;
  ctx.fillText(text, x, y);
}

/**
 * Draws a recipe over a w × h frame on a y-down context (already scaled to frame px).
 * Layers are placed from the frame's bottom-left: (x, y) is a layer's centre, `w`/`h` (or `r`)
 * its size; a 'line' runs from (x, y) by (w, h).
 */
export function drawRecipe(ctx: CanvasRenderingContext2D, recipe: FrameRecipe, w: number, h: number): void {
  if (typeof recipe === 'function') { recipe(ctx, w, h); return; }
  const lw = recipe.stroke ? (recipe.lineWidth ?? Math.max(2, Math.min(w, h) * 0.06)) : 0;
  const hasBody = recipe.fill !== undefined || recipe.gradient !== undefined || recipe.stroke !== undefined;
  const shape = recipe.shape ?? 'roundRect';
  if (hasBody && shape !== 'none') {
    ctx.beginPath();
    // A stroke straddles its path, so the path is inset by half the line width: with a 6 px line
    // on a 100 px frame it runs from 3 to 97 and the paint ends at the edges.
    shapePath(ctx, shape, lw / 2, lw / 2, w - lw, h - lw, recipe.radius);
    // A gradient wins over `fill` and runs from top to bottom.
    if (recipe.gradient) {
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, recipe.gradient[0]);
      g.addColorStop(1, recipe.gradient[1]);
      ctx.fillStyle = g;
      ctx.fill();
    } else if (recipe.fill) {
      ctx.fillStyle = recipe.fill;
      ctx.fill();
    }
    if (recipe.stroke) {
      ctx.strokeStyle = recipe.stroke;
      ctx.lineWidth = lw;
      ctx.lineJoin = 'round';
      ctx.stroke();
    }
  }
  for (const l of recipe.layers ?? []) drawLayer(ctx, l, h);
  if (recipe.text) drawText(ctx, recipe.text, w / 2, h / 2, recipe.fontSize ?? Math.min(w, h) * 0.6, recipe.textColor ?? '#ffffff');
}

function drawLayer(ctx: CanvasRenderingContext2D, l: FrameLayer, frameH: number): void {
  // Layer y counts upward: y = 10 in a 100 px frame lands at canvas y 90.
  const cx = l.x, cy = frameH - l.y;
  if (l.shape === 'text') {
    if (l.text) drawText(ctx, l.text, cx, cy, l.fontSize ?? 24, l.fill ?? '#ffffff');
    return;
  }
  ctx.beginPath();
  if (l.shape === 'line') {
    ctx.moveTo(cx, cy);
    // Subtracted since `h` also points up.
    ctx.lineTo(cx + (l.w ?? 0), cy - (l.h ?? 0));
    ctx.strokeStyle = l.stroke ?? l.fill ?? '#000000';
    ctx.lineWidth = l.lineWidth ?? 2;
    ctx.lineCap = 'round';
    ctx.stroke();
    return;
  }
  // With `r` = 10 and no `w` or `h` the layer is 20 × 20; for a 'roundRect', `r` is the corner
  // radius as well.
  const w = l.w ?? (l.r ?? 0) * 2, h = l.h ?? (l.r ?? 0) * 2;
  shapePath(ctx, l.shape, cx - w / 2, cy - h / 2, w, h, l.shape === 'roundRect' ? l.r : undefined);
  if (l.fill) { ctx.fillStyle = l.fill; ctx.fill(); }
  if (l.stroke) { ctx.strokeStyle = l.stroke; ctx.lineWidth = l.lineWidth ?? 2; ctx.stroke(); }
}

/** A frame without a recipe: a rounded rectangle in a colour hashed from its name. */
export function drawPlaceholder(ctx: CanvasRenderingContext2D, name: string, w: number, h: number): void {
  // The hue depends on the name alone, so size changes don't alter the colour.
  const hue = hashHue(name);
  const lw = Math.max(1, Math.min(w, h) * 0.05);
  ctx.beginPath();
  roundRectPath(ctx, lw / 2, lw / 2, w - lw, h - lw, Math.min(w, h) * 0.2);
  ctx.fillStyle = `hsl(${hue}, 65%, 62%)`;
  ctx.fill();
  ctx.strokeStyle = `hsl(${hue}, 55%, 40%)`;
  ctx.lineWidth = lw;
  ctx.stroke();
}
