import type { CameraView } from '../core/CameraSeam';
import { screen } from '../core/Screen';
import { Color, Mat2D } from '../core/math';
import type { GfxCmd } from '../ui/Graphics';
import type { Label } from '../ui/Label';
import type { TextOutline } from '../ui/TextOutline';
import { FrameCache, domSurface, type SurfaceFactory } from './FrameCache';
import { fillRegion, fillRegionPath, roundRectPath } from './geometry';
import { fontCss } from './recipe';
import type { ClipItem, DrawItem, RenderBackend } from './RenderBackend';

/** What the backend needs of a canvas element (tests pass a stand-in). */
export interface CanvasTarget {
  width: number;
  height: number;
  getContext(id: '2d'): CanvasRenderingContext2D | null;
}

const TAU = Math.PI * 2;

/** Canvas 2D backend: design px (y up) → backing-store px through the fit scale and the pixel ratio. */
export class CanvasBackend implements RenderBackend {
  readonly wantsGeometry = true;
  readonly ctx: CanvasRenderingContext2D;
  readonly frames: FrameCache;
  antiAlias = false;
  /** CSS px of the canvas and the device pixel ratio of the last resize. */
  cssWidth = 0;
  cssHeight = 0;
  pixelRatio = 1;
  private k = 1;
  private visW = 0;
  private visH = 0;
  private base = new Mat2D();
  private depth = 0;

  constructor(readonly canvas: CanvasTarget, opts: { makeSurface?: SurfaceFactory } = {}) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx;
    this.frames = new FrameCache(opts.makeSurface ?? domSurface);
  }

  /** Sizes the backing store to the CSS size × pixel ratio and hands the frame size to the fit policy. */
  resize(cssW: number, cssH: number, pixelRatio: number): boolean {
    const dpr = pixelRatio > 0 ? pixelRatio : 1;
    if (cssW === this.cssWidth && cssH === this.cssHeight && dpr === this.pixelRatio) return false;
    this.cssWidth = cssW;
    this.cssHeight = cssH;
    this.pixelRatio = dpr;
    this.canvas.width = Math.max(1, Math.round(cssW * dpr));
    this.canvas.height = Math.max(1, Math.round(cssH * dpr));
    screen.setFrameSize(cssW, cssH);
    return true;
  }

  reset(): void { this.frames.clear(); }

  beginFrame(visibleW: number, visibleH: number, scale: number): void {
    this.visW = visibleW;
    this.visH = visibleH;
    this.k = scale * this.pixelRatio;
    // Rasters at half-step resolutions, so a resize by a few px reuses them.
    this.frames.rasterScale = Math.min(3, Math.max(1, Math.ceil(this.k * 2) / 2));
    this.base = new Mat2D(this.k, 0, 0, -this.k, 0, visibleH * this.k);
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    // Re-applied each frame: resizing the canvas resets it.
    ctx.imageSmoothingEnabled = this.antiAlias;
    ctx.fillStyle = '#000000';
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    this.depth = 0;
  }

  beginView(view: CameraView): void {
    const bg = view.backgroundColor;
    if (!bg || bg.a === 0) return;
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = bg.toCss();
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
  }

  endFrame(): void {
    // A clip left open by a throw mid-subtree must not leak into the next frame.
    while (this.depth > 0) { this.ctx.restore(); this.depth--; }
  }

  draw(item: DrawItem): void {
    const a = item.alpha * (item.tint.a / 255);
    if (a <= 0) return;
    this.setMatrix(item.matrix);
    this.ctx.globalAlpha = a;
    if (item.kind === 'sprite') this.drawSprite(item);
    else if (item.kind === 'label') this.drawLabel(item.label, item.outline, item.tint);
    else this.drawCmds(item.cmds, item.tint);
  }

  pushClip(clip: ClipItem): void {
    const ctx = this.ctx;
    const n = clip.node;
    const r = n.localRect();
    ctx.save();
    this.depth++;
    ctx.beginPath();
    if (clip.mask.inverted) {
      // Even-odd over the screen plus the shape keeps everything outside the shape.
      this.setMatrix(new Mat2D());
      ctx.rect(0, 0, this.visW, this.visH);
    }
    this.setMatrix(clip.matrix);
    if (clip.mask.shape === 'ellipse') {
      const cx = r.x + r.width / 2, cy = r.y + r.height / 2;
      ctx.moveTo(cx + Math.abs(r.width) / 2, cy);
      ctx.ellipse(cx, cy, Math.abs(r.width) / 2, Math.abs(r.height) / 2, 0, 0, TAU);
    } else {
      ctx.rect(r.x, r.y, r.width, r.height);
    }
    ctx.clip(clip.mask.inverted ? 'evenodd' : 'nonzero');
  }

  popClip(): void {
    if (this.depth === 0) return;
    this.ctx.restore();
    this.depth--;
  }

  private setMatrix(m: Mat2D): void {
    const b = this.base;
    this.ctx.setTransform(
      b.a * m.a + b.c * m.b, b.b * m.a + b.d * m.b,
      b.a * m.c + b.c * m.d, b.b * m.c + b.d * m.d,
      b.a * m.tx + b.c * m.ty + b.tx, b.b * m.tx + b.d * m.ty + b.ty,
    );
  }

  private drawSprite(item: Extract<DrawItem, { kind: 'sprite' }>): void {
    const sp = item.sprite;
    const f = sp.frame;
    const r = item.node.localRect();
    if (!f || r.width === 0 || r.height === 0) return;
    // Rastered at the drawn size, so corners and outlines keep their shape on any rectangle.
    const fw = Math.ceil(Math.abs(r.width));
    const fh = Math.ceil(Math.abs(r.height));
    const t = item.tint;
    const tinted = t.r !== 255 || t.g !== 255 || t.b !== 255;
    const img = this.frames.image(f, fw, fh, sp.grey, tinted ? t : null, item.node.name);
    if (!img) return;
    const region = sp.mode === 'filled' ? fillRegion(sp, r) : null;
    if (region?.kind === 'none') return;
    const ctx = this.ctx;
    const clipped = !!region && region.kind !== 'all';
    if (clipped) {
      ctx.save();
      ctx.beginPath();
      fillRegionPath(ctx, region, r);
      ctx.clip();
    }
    // Rasters are y-down: flip about the rectangle's top edge.
    ctx.transform(1, 0, 0, -1, r.x, r.y + r.height);
    ctx.drawImage(img, 0, 0, r.width, r.height);
    if (clipped) ctx.restore();
  }

  private drawLabel(label: Label, outline: TextOutline | null, tint: Color): void {
    const text = label.text;
    if (!text) return;
    const n = label.node;
    const r = n.localRect();
    const ctx = this.ctx;
    const fs = label.fontSize;
    const lh = label.lineHeight > 0 ? label.lineHeight : fs;
    // The label wraps and shrinks by the engine's text metric, so headless sizes hold here too.
    const lines = label.lines();
    const s = label.overflow === 'shrink' ? label.fitScale() : 1;
    const boxW = Math.abs(r.width), boxH = Math.abs(r.height);
    if (label.overflow === 'clamp' && boxW > 0 && boxH > 0) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(r.x, r.y, r.width, r.height);
      ctx.clip();
    }
    // Text draws y-down: flip, so the rectangle spans y ∈ [top, top + h].
    ctx.transform(1, 0, 0, -1, 0, 0);
    const top = -(r.y + r.height);
    const sl = lh * s;
    const block = sl * lines.length;
    const va = label.verticalAlign;
    const y0 = va === 'top' ? top : va === 'bottom' ? top + boxH - block : top + (boxH - block) / 2;
    const ha = label.horizontalAlign;
    const x = ha === 'left' ? r.x : ha === 'right' ? r.x + r.width : r.x + r.width / 2;
    ctx.font = fontCss(fs * s, label.bold);
    ctx.textAlign = ha === 'left' ? 'left' : ha === 'right' ? 'right' : 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
    const stroke = outline && outline.enabledInTree && outline.width > 0;
    if (stroke) {
      ctx.strokeStyle = outline.color.toCss();
      ctx.lineWidth = outline.width * 2 * s;
      ctx.lineJoin = 'round';
    }
    for (let i = 0; i < lines.length; i++) {
      const y = y0 + sl * (i + 0.5);
      if (stroke) ctx.strokeText(lines[i], x, y);
      ctx.fillText(lines[i], x, y);
    }
    if (label.overflow === 'clamp' && boxW > 0 && boxH > 0) ctx.restore();
  }

  private drawCmds(cmds: readonly GfxCmd[], tint: Color): void {
    const ctx = this.ctx;
    ctx.beginPath();
    let painted = false;
    for (const c of cmds) {
      if (painted && c.op !== 'stroke' && c.op !== 'fill' && c.op !== 'close') {
        // A paint consumes the path: the next shape starts a new one.
        ctx.beginPath();
        painted = false;
      }
      switch (c.op) {
        case 'moveTo': ctx.moveTo(c.x, c.y); break;
        case 'lineTo': ctx.lineTo(c.x, c.y); break;
        case 'bezierCurveTo': ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y); break;
        case 'quadraticCurveTo': ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y); break;
        // Counter-clockwise in y-up space is the canvas's increasing-angle direction.
        case 'arc': ctx.arc(c.cx, c.cy, c.r, c.start, c.end, !c.ccw); break;
        case 'ellipse':
          ctx.moveTo(c.cx + Math.abs(c.rx), c.cy);
          ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, TAU);
          break;
        case 'rect': ctx.rect(c.x, c.y, c.w, c.h); break;
        case 'roundRect': roundRectPath(ctx, c.x, c.y, c.w, c.h, c.r); break;
        case 'close': ctx.closePath(); break;
        case 'stroke':
          ctx.strokeStyle = tinted(c.color, tint);
          ctx.lineWidth = c.width;
          ctx.lineCap = c.cap;
          ctx.lineJoin = c.join;
          ctx.stroke();
          painted = true;
          break;
        case 'fill':
          ctx.fillStyle = tinted(c.color, tint);
          ctx.fill();
          painted = true;
          break;
        case 'text':
          // Text draws y-down: flip about its own point.
          ctx.save();
          ctx.transform(1, 0, 0, -1, c.x, c.y);
          ctx.font = fontCss(c.size);
          ctx.textAlign = 'center';
          ctx.textBaseline = 'middle';
          ctx.fillStyle = tinted(c.color, tint);
          ctx.fillText(c.text, 0, 0);
          ctx.restore();
          break;
      }
    }
  }
}

function tinted(c: Color, t: Color): string {
  return `rgba(${Math.round((c.r * t.r) / 255)},${Math.round((c.g * t.g) / 255)},${Math.round((c.b * t.b) / 255)},${c.a / 255})`;
}
