import type { CameraView } from '../core/CameraSeam';
import { DESIGN_HEIGHT, DESIGN_WIDTH, screen } from '../core/Screen';
import { Color, Mat2D, type Rect } from '../core/math';
import type { Node } from '../core/Node';
import type { GfxCmd } from '../ui/Graphics';
import type { Label } from '../ui/Label';
import type { Sprite } from '../ui/Sprite';
import type { TextOutline } from '../ui/TextOutline';
import { FrameCache, closeImage, domSurface, lruGet, sealed, type Surface, type SurfaceCanvas, type SurfaceFactory } from './FrameCache';
import { fillRegion, fillRegionPath, roundRectPath } from './geometry';
import { fontCss } from './recipe';
import type { ClipItem, DrawItem, RenderBackend } from './RenderBackend';

/** What the backend needs of a canvas element (tests pass a stand-in). */
export interface CanvasTarget {
  width: number;
  height: number;
  getContext(id: '2d', options?: CanvasRenderingContext2DSettings): CanvasRenderingContext2D | null;
  /**
   * Where the target keeps the layer itself (another thread paints it): the calls made on the
   * context `begin` returns, until `end`, paint the layer, and `end` gives the image to draw it by.
   */
  layers?: { begin(w: number, h: number): CanvasRenderingContext2D; end(): SurfaceCanvas };
}

const TAU = Math.PI * 2;
const WHITE = Color.WHITE;
const IDENTITY = new Mat2D();

/**
 * Device px per CSS px beyond which the backing store never grows (the compositor scales the canvas
 * up to the screen).
 */
export const MAX_PIXEL_RATIO = 2;
/** Painted frames a scene's unchanged first draws must last before they are kept as a layer. */
const LAYER_AFTER = 2;

export interface CanvasBackendOptions {
  makeSurface?: SurfaceFactory;
  /**
   * The first renderer, kept to measure against: an alpha canvas at the full pixel ratio, cleared
   * and redrawn in full every frame.
   */
  plain?: boolean;
}

/** Values that decide how a draw looks; two frames' draws with equal values paint the same pixels. */
type Sig = (string | number | boolean | object | null | undefined)[];

/** One recorded draw of a frame, with its device transform. */
interface Op {
  kind: 'draw' | 'clip' | 'unclip' | 'background';
  item: DrawItem | null;
  clip: ClipItem | null;
  /** Local → device px: a, b, c, d, e, f of setTransform. */
  m: number[];
  alpha: number;
  css: string;
  lines: string[] | null;
  /** A label whose colour changed since the last frame: drawn in steps (its sig says so, so it is redrawn once settled). */
  stepped: boolean;
  sig: Sig;
  /** What matches it with the last frame's op: its node (the n-th op of that node), or the view background. */
  key: object | string;
  /** Device px box it can paint (x0, y0, x1, y1), worked out when needed. */
  box: number[] | null;
  /** Matching with the next frame: place in its frame, matched yet, the next op of the same key. */
  index: number;
  matched: boolean;
  nextSame: Op | null;
  /** A turned sprite's look and turn (see turnKey): draws with the same key paint the same pixels up to a whole-px move. */
  turn: string | null;
}

/**
 * Canvas 2D backend: design px (y up) → backing-store px through the fit scale and the pixel ratio.
 * A frame's draws are recorded first and painted at its end. A frame that draws exactly what the
 * last one drew is not painted at all, and the draws at the start of a frame that have stayed the
 * same for a few frames (backgrounds, boards, tile maps) are kept in an opaque layer that is copied
 * in one go instead of being drawn again.
 */
export class CanvasBackend implements RenderBackend {
  readonly wantsGeometry = true;
  readonly ctx: CanvasRenderingContext2D;
  readonly frames: FrameCache;
  readonly plain: boolean;
  /** Smoothing of resampled images; set once by the renderer before its first frame. */
  antiAlias = false;
  /** CSS px of the canvas and the pixel ratio of the backing store (capped unless plain). */
  cssWidth = 0;
  cssHeight = 0;
  pixelRatio = 1;
  /** Frames rendered and canvas paint calls (fills, strokes, texts, images) so far, for the benchmark. */
  renders = 0;
  paints = 0;
  /** Frames whose painting was skipped because nothing visible changed. */
  skipped = 0;
  private k = 1;
  private visW = 0;
  private visH = 0;
  private base = new Mat2D();
  private depth = 0;
  private ops: Op[] = [];
  private last: Op[] = [];
  /** The canvas no longer shows `last` (resize, reset). */
  private stale = true;
  private layer: Surface | null = null;
  /** What the layer holds, sealed where the platform can. */
  private layerImage: SurfaceCanvas | null = null;
  /** Ops of `last` that the layer holds. */
  private layerLen = 0;
  private prefix = 0;
  /** Frames painted in full in a row. */
  private fullRun = 0;
  /** Ops of this frame from which on draws are not signed. */
  private signUpTo = Infinity;
  private prefixFrames = 0;
  private clipNodes: Node[] = [];
  private texts = new Map<string, TextImage | null>();
  private textPixels = 0;
  private labelFills = new WeakMap<Node, number>();
  private labelMemos = new WeakMap<Node, LabelMemo>();
  private shapes = new Map<string, ShapeImage | null>();
  /** Rasters dropped from the caches, by size, for the next one of that size (no new canvas). */
  private spare = new Map<string, Surface[]>();
  private spareCount = 0;
  private shapePixels = 0;
  private shapeBuilds = 0;
  /** Rasters made this frame at an exact drawn scale (labels and frozen drawings). */
  private exactBuilds = 0;
  /** The device scale each label and pose was last drawn at. */
  private drawnScales = new WeakMap<Node, number>();
  private shapeIds = new WeakMap<readonly GfxCmd[], number>();
  private nextShapeId = 1;
  /** Turned sprites' rasters, turned once (by look and turn), and how often each key is drawn this frame. */
  private turned = new Map<string, TurnedImage | null>();
  private turnedPixels = 0;
  private turnedBuilds = 0;
  private turnUses = new Map<string, number>();
  private frameIds = new WeakMap<object, number>();
  /** This frame's turned sprite draws, keyed at its end; frames whose turned rasters were ever kept. */
  private turnedOps: Op[] = [];
  private turnedFrames = new WeakSet<object>();
  private measure: Surface | null = null;
  private readonly makeSurface: SurfaceFactory;

  constructor(readonly canvas: CanvasTarget, opts: CanvasBackendOptions = {}) {
    this.plain = !!opts.plain;
    // An opaque canvas needs no blending with the page; every frame starts from black anyway.
    const ctx = this.plain ? canvas.getContext('2d') : canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx;
    this.makeSurface = opts.makeSurface ?? domSurface;
    this.frames = new FrameCache(this.makeSurface);
  }

  /** Sizes the backing store to the CSS size × pixel ratio and hands the frame size to the fit policy. */
  resize(cssW: number, cssH: number, pixelRatio: number): boolean {
    const want = pixelRatio > 0 ? pixelRatio : 1;
    // Past one device px per design px (the resolution scenes are laid out for), and past twice the
    // CSS size, a phone's player sees no sharper picture, only slower frames; never under the CSS size.
    const fit = Math.min(cssW / DESIGN_WIDTH, cssH / DESIGN_HEIGHT);
    const cap = fit > 0 ? Math.min(MAX_PIXEL_RATIO, Math.max(1, 1 / fit)) : MAX_PIXEL_RATIO;
    const dpr = this.plain ? want : Math.min(cap, want);
    if (cssW === this.cssWidth && cssH === this.cssHeight && dpr === this.pixelRatio) return false;
    this.cssWidth = cssW;
    this.cssHeight = cssH;
    this.pixelRatio = dpr;
    this.canvas.width = Math.max(1, Math.round(cssW * dpr));
    this.canvas.height = Math.max(1, Math.round(cssH * dpr));
    this.dropLayer();
    screen.setFrameSize(cssW, cssH);
    return true;
  }

  reset(): void {
    this.frames.clear();
    this.texts.clear();
    this.textPixels = 0;
    this.shapes.clear();
    this.shapePixels = 0;
    this.turned.clear();
    this.turnedPixels = 0;
    this.spare.clear();
    this.spareCount = 0;
    this.dropLayer();
  }

  beginFrame(visibleW: number, visibleH: number, scale: number): void {
    this.visW = visibleW;
    this.visH = visibleH;
    this.k = scale * this.pixelRatio;
    // Rasters at half-step resolutions, so a resize by a few px reuses them.
    this.frames.rasterScale = Math.min(3, Math.max(1, Math.ceil(this.k * 2) / 2));
    this.base = new Mat2D(this.k, 0, 0, -this.k, 0, visibleH * this.k);
    this.ops = [];
    this.shapeBuilds = 0;
    this.exactBuilds = 0;
    this.turnedBuilds = 0;
    this.turnUses.clear();
    this.turnedOps.length = 0;
    this.frames.starved = false;
    this.depth = 0;
    this.clipNodes = [];
    // In a run of full paints neither this frame nor the next works out damage: only the layer's
    // draws (and one past them, to see it grow) need signatures.
    const f = this.fullRun;
    this.signUpTo = !this.stale && f % RECHECK_FULL !== 0 && (f + 1) % RECHECK_FULL !== 0 ? this.prefix + 1 : Infinity;
  }

  beginView(view: CameraView): void {
    const bg = view.backgroundColor;
    if (!bg || bg.a === 0) return;
    const css = bg.toCss();
    this.ops.push({ kind: 'background', item: null, clip: null, m: [1, 0, 0, 1, 0, 0], alpha: 1, css, lines: null, stepped: false, sig: ['background', css], key: 'background', box: null, index: 0, matched: false, nextSame: null, turn: null });
  }

  draw(item: DrawItem): void {
    const alpha = item.alpha * (item.tint.a / 255);
    if (alpha <= 0) return;
    const m = this.device(item.matrix);
    const lines = item.kind === 'label' ? item.label.lines() : null;
    const op: Op = { kind: 'draw', item, clip: null, m, alpha, css: '', lines, stepped: false, sig: [], key: item.node, box: null, index: 0, matched: false, nextSame: null, turn: null };
    if (!this.plain) {
      if (item.kind === 'sprite' && (Math.abs(m[1]) >= 1e-9 || Math.abs(m[2]) >= 1e-9)) this.turnedOps.push(op);
      if (item.kind === 'label') {
        const t = item.tint, fill = (t.r << 16) | (t.g << 8) | t.b;
        const was = this.labelFills.get(item.node);
        this.labelFills.set(item.node, fill);
        op.stepped = was !== undefined && was !== fill;
      }
      if (this.ops.length < this.signUpTo) {
        op.sig = drawSig(item, m, alpha, lines);
        op.sig.push(op.stepped);
        // The same draw under another mask paints other pixels.
        op.sig.push(this.clipNodes[this.clipNodes.length - 1], this.clipNodes.length);
      } else {
        // Unsigned: like no draw of any other frame.
        op.sig = [op];
      }
    }
    this.ops.push(op);
  }

  /**
   * Makes the rasters a draw needs, as on its first frame and the next, without drawing it: a look
   * readied ahead of the frame that shows it. New rasters stop at `frames.deadline` as in a frame.
   * The draw's calls go to `ctx` (a painter thread's hand-over of images, say), by default nowhere.
   */
  warm(item: DrawItem, ctx: CanvasRenderingContext2D = NOWHERE): void {
    if (this.plain) return;
    const m = this.device(item.matrix);
    const { paints, exactBuilds, shapeBuilds } = this;
    // A label or a frozen drawing is rastered at about its scale (as past a frame's few exact ones),
    // and apart once its scale holds: the second pass makes that one.
    for (let pass = 0; pass < 2; pass++) {
      this.exactBuilds = pass === 0 ? MAX_EXACT_BUILDS : 0;
      this.shapeBuilds = 0;
      if (item.kind === 'sprite') { this.drawSprite(ctx, item, m); break; }
      if (item.kind === 'label') this.drawLabel(ctx, item.label, item.label.lines(), item.outline, item.tint, m, false);
      else if (Object.isFrozen(item.cmds)) this.drawShape(ctx, item.node, item.cmds, item.tint, m);
      else break;
    }
    this.paints = paints;
    this.exactBuilds = exactBuilds;
    this.shapeBuilds = shapeBuilds;
  }

  pushClip(clip: ClipItem): void {
    const m = this.device(clip.matrix);
    const r = clip.node.localRect();
    const cn = this.clipNodes;
    const sig: Sig = this.plain ? [] : this.ops.length >= this.signUpTo ? [clip] : ['clip', ...m, clip.mask.shape, clip.mask.inverted, r.x, r.y, r.width, r.height, this.visW, this.visH, cn[cn.length - 1], cn.length];
    this.ops.push({ kind: 'clip', item: null, clip, m, alpha: 1, css: '', lines: null, stepped: false, sig, key: clip.node, box: null, index: 0, matched: false, nextSame: null, turn: null });
    cn.push(clip.node);
    this.depth++;
  }

  popClip(): void {
    if (this.depth === 0) return;
    const node = this.clipNodes.pop()!;
    this.ops.push({ kind: 'unclip', item: null, clip: null, m: [1, 0, 0, 1, 0, 0], alpha: 1, css: '', lines: null, stepped: false, sig: ['unclip'], key: node, box: null, index: 0, matched: false, nextSame: null, turn: null });
    this.depth--;
  }

  endFrame(): void {
    this.renders++;
    const ops = this.ops;
    if (this.plain) {
      this.paint(this.ctx, ops, 0, ops.length, true, null);
      return;
    }
    if (this.turnedOps.length) this.keyTurned();
    const last = this.last;
    const stale = this.stale;
    this.last = ops;
    this.stale = false;
    const same = stale ? 0 : samePrefix(last, ops);
    // The layer ends where no clip is open, so painting can go on from it.
    const cut = clipFreeBefore(ops, same);
    if (this.layerLen > cut) this.layerLen = 0;
    this.prefixFrames = cut === this.prefix ? this.prefixFrames + 1 : 0;
    this.prefix = cut;
    if (!stale && same === ops.length && same === last.length) { this.skipped++; return; }
    // While most of the canvas changes every frame, finding out where costs more than it saves: the
    // damage is looked at again only every few frames.
    const look = !stale && this.fullRun % RECHECK_FULL === 0;
    const damage = look ? this.damage(last, ops) : null;
    if (damage && damage.length === 0) { this.skipped++; return; }
    this.fullRun = stale || damage ? 0 : this.fullRun + 1;
    if (this.prefixFrames >= LAYER_AFTER && cut > this.layerLen && cut > 1) this.buildLayer(ops, cut);
    const ctx = this.ctx;
    const from = this.layerImage ? this.layerLen : 0;
    if (damage) {
      // Only the changed boxes: clipped to them, the rest of the canvas keeps the last frame.
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      for (const d of damage) ctx.rect(d[0], d[1], d[2] - d[0], d[3] - d[1]);
      ctx.clip();
    }
    if (from > 0) {
      this.copyLayer(damage ? null : this.occluder(ops, from));
      this.paint(ctx, ops, from, ops.length, false, damage);
    } else {
      this.paint(ctx, ops, 0, ops.length, true, damage);
    }
    if (damage) ctx.restore();
  }

  /**
   * Copies the layer at 1:1 onto the canvas: all of it, or with `hidden` all but that box (an opaque
   * draw of this frame covers it). A damaged frame is clipped to its boxes already. Clipped whole
   * copies: a copy of a part of an image costs the browser about twice a whole one.
   */
  private copyLayer(hidden: number[] | null = null): void {
    const ctx = this.ctx, img = this.layerImage!;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    if (hidden) {
      const W = this.canvas.width, H = this.canvas.height;
      ctx.save();
      ctx.beginPath();
      for (const d of [[0, 0, W, hidden[1]], [0, hidden[3], W, H], [0, hidden[1], hidden[0], hidden[3]], [hidden[2], hidden[1], W, hidden[3]]]) {
        if (d[2] > d[0] && d[3] > d[1]) ctx.rect(d[0], d[1], d[2] - d[0], d[3] - d[1]);
      }
      ctx.clip();
    }
    ctx.drawImage(img, 0, 0);
    if (hidden) ctx.restore();
    this.paints++;
  }

  /**
   * The largest whole-px device box that an opaque draw among ops[from..] paints in full (an upright
   * or half-turned sprite of a plain rectangle recipe, unclipped, at full alpha), or null: the layer
   * under it need not be copied. Kept clear of its edges by a pixel, where rastering may soften them.
   */
  private occluder(ops: Op[], from: number): number[] | null {
    let best: number[] | null = null, area = 0, depth = 0;
    for (let i = from; i < ops.length; i++) {
      const op = ops[i];
      if (op.kind === 'clip') depth++;
      else if (op.kind === 'unclip') depth--;
      if (op.kind !== 'draw' || depth !== 0 || op.alpha < 1 || op.item!.kind !== 'sprite') continue;
      const m = op.m;
      if (Math.abs(m[1]) > 1e-9 || Math.abs(m[2]) > 1e-9 || !opaqueRect(op.item!.sprite)) continue;
      const r = op.item!.node.localRect();
      const xa = m[0] * r.x + m[4], xb = m[0] * (r.x + r.width) + m[4];
      const ya = m[3] * r.y + m[5], yb = m[3] * (r.y + r.height) + m[5];
      const b = [Math.ceil(Math.min(xa, xb)) + 1, Math.ceil(Math.min(ya, yb)) + 1, Math.floor(Math.max(xa, xb)) - 1, Math.floor(Math.max(ya, yb)) - 1];
      const a = (b[2] - b[0]) * (b[3] - b[1]);
      if (b[2] > b[0] && b[3] > b[1] && a > area) { best = b; area = a; }
    }
    const W = this.canvas.width, H = this.canvas.height;
    if (!best || area < FULL_SHARE * W * H) return null;
    return [Math.max(0, best[0]), Math.max(0, best[1]), Math.min(W, best[2]), Math.min(H, best[3])];
  }

  /**
   * Device px boxes whose pixels differ from the last frame, from the ops that changed, came, went or
   * moved in the order; null when so much changed that a full paint is cheaper.
   */
  private damage(last: Op[], ops: Op[]): number[][] | null {
    // The last frame's ops by key, each chained to the next of the same key (a node's n-th op
    // matches its n-th op of the last frame): no arrays, sets or index maps a frame.
    const byKey = new Map<object | string, Op>();
    for (let i = last.length - 1; i >= 0; i--) {
      const op = last[i];
      op.index = i;
      op.matched = false;
      op.nextSame = byKey.get(op.key) ?? null;
      byKey.set(op.key, op);
    }
    const boxes: number[][] = [];
    let order = -1;
    for (let i = 0; i < ops.length; i++) {
      const op = ops[i];
      const p = byKey.get(op.key);
      if (!p) { boxes.push(this.box(op)); continue; }
      if (p.nextSame) byKey.set(op.key, p.nextSame); else byKey.delete(op.key);
      p.matched = true;
      if (!sameSig(p.sig, op.sig)) {
        boxes.push(this.box(p), this.box(op));
      } else {
        op.box = p.box;
        // Drawn in another order than before: where it overlaps others, the top one changed.
        if (p.index < order) boxes.push(this.box(op)); else order = p.index;
      }
    }
    for (let i = 0; i < last.length; i++) {
      const p = last[i];
      if (!p.matched) boxes.push(this.box(p));
      p.nextSame = null;
    }
    return mergeBoxes(boxes, this.canvas.width, this.canvas.height);
  }

  /** The device px box an op can paint, padded for antialiasing; unclip and empty draws paint nothing. */
  private box(op: Op): number[] {
    if (op.box) return op.box;
    const W = this.canvas.width, H = this.canvas.height;
    let b: number[];
    if (op.kind === 'background' || (op.kind === 'clip' && op.clip!.mask.inverted)) b = [0, 0, W, H];
    else if (op.kind === 'unclip') b = [0, 0, 0, 0];
    else {
      const local = op.kind === 'clip' ? rectBox(op.clip!.node.localRect()) : localBox(op.item!, op.lines);
      b = local ? deviceBox(local, op.m) : [0, 0, 0, 0];
    }
    op.box = b;
    return b;
  }

  /** The canvas may no longer show the last frame (its context was lost, the page was hidden): paint it all next. */
  invalidate(): void {
    this.dropLayer();
  }

  private buildLayer(ops: Op[], n: number): void {
    const w = this.canvas.width, h = this.canvas.height;
    const host = this.canvas.layers;
    let img: SurfaceCanvas;
    if (host) {
      this.paint(host.begin(w, h), ops, 0, n, true, null);
      img = host.end();
    } else {
      if (!this.layer || this.layer.canvas.width !== w || this.layer.canvas.height !== h) this.layer = this.makeSurface(w, h);
      if (!this.layer) return;
      this.paint(this.layer.ctx, ops, 0, n, true, null);
      img = sealed(this.layer);
    }
    if (this.layerImage) closeImage(this.layerImage);
    this.layerImage = img;
    this.layerLen = n;
  }

  private dropLayer(): void {
    if (this.layerImage) closeImage(this.layerImage);
    this.layer = null;
    this.layerImage = null;
    this.layerLen = 0;
    this.prefixFrames = 0;
    this.stale = true;
  }

  /**
   * Paints ops [from, to) on a context, from black when `clear`; with `damage`, only draws that reach
   * one of its boxes. Clips left open are closed after.
   */
  private paint(ctx: CanvasRenderingContext2D, ops: Op[], from: number, to: number, clear: boolean, damage: number[][] | null): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // Re-applied at each paint: resizing a canvas resets it.
    ctx.imageSmoothingEnabled = this.antiAlias;
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    if (clear) {
      ctx.fillStyle = '#000000';
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
      this.paints++;
    }
    let depth = 0;
    for (let i = from; i < to; i++) {
      const op = ops[i];
      if (op.kind === 'draw') {
        if (damage && !touches(this.box(op), damage)) continue;
        const item = op.item!;
        setMatrix(ctx, op.m);
        ctx.globalAlpha = op.alpha;
        if (item.kind === 'sprite') this.drawSprite(ctx, item, op.m, op.turn);
        else if (item.kind === 'label') this.drawLabel(ctx, item.label, op.lines!, item.outline, item.tint, op.m, op.stepped);
        else if (!this.plain && Object.isFrozen(item.cmds) && this.drawShape(ctx, item.node, item.cmds, item.tint, op.m)) continue;
        else this.drawCmds(ctx, item.cmds, item.tint);
      } else if (op.kind === 'clip') {
        this.clipTo(ctx, op);
        depth++;
      } else if (op.kind === 'unclip') {
        if (depth > 0) { ctx.restore(); depth--; }
      } else {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = 1;
        ctx.fillStyle = op.css;
        ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
        this.paints++;
      }
    }
    // A clip left open by a throw mid-subtree must not leak into the next frame.
    while (depth > 0) { ctx.restore(); depth--; }
  }

  private clipTo(ctx: CanvasRenderingContext2D, op: Op): void {
    const clip = op.clip!;
    const r = clip.node.localRect();
    ctx.save();
    ctx.beginPath();
    if (clip.mask.inverted) {
      // Even-odd over the screen plus the shape keeps everything outside the shape.
      setMatrix(ctx, this.device(IDENTITY));
      ctx.rect(0, 0, this.visW, this.visH);
    }
    setMatrix(ctx, op.m);
    if (clip.mask.shape === 'ellipse') {
      const cx = r.x + r.width / 2, cy = r.y + r.height / 2;
      ctx.moveTo(cx + Math.abs(r.width) / 2, cy);
      ctx.ellipse(cx, cy, Math.abs(r.width) / 2, Math.abs(r.height) / 2, 0, 0, TAU);
    } else {
      ctx.rect(r.x, r.y, r.width, r.height);
    }
    ctx.clip(clip.mask.inverted ? 'evenodd' : 'nonzero');
  }

  /** Local → device px: the frame's base (fit scale, pixel ratio, y flip) after the node's matrix. */
  private device(m: Mat2D): number[] {
    const b = this.base;
    return [
      b.a * m.a + b.c * m.b, b.b * m.a + b.d * m.b,
      b.a * m.c + b.c * m.d, b.b * m.c + b.d * m.d,
      b.a * m.tx + b.c * m.ty + b.tx, b.b * m.tx + b.d * m.ty + b.ty,
    ];
  }

  /**
   * Keys the turned sprite draws that may share a raster: those of a frame whose turned rasters were
   * kept before, and those drawn at the same turn as another draw of their frame this frame. The
   * rest (each needle at its own turn) make no key strings.
   */
  private keyTurned(): void {
    const byFrame = new Map<object, Op[]>();
    for (const op of this.turnedOps) {
      const f = (op.item as Extract<DrawItem, { kind: 'sprite' }>).sprite.frame;
      if (!f) continue;
      const list = byFrame.get(f);
      if (list) list.push(op); else byFrame.set(f, [op]);
    }
    for (const [f, list] of byFrame) {
      const kept = this.turnedFrames.has(f);
      if (!kept && list.length < 2) continue;
      for (const op of list) {
        if (!kept && !list.some((o) => o !== op && sameTurn(o.m, op.m))) continue;
        const key = this.turnKey(op.item as Extract<DrawItem, { kind: 'sprite' }>, op.m);
        if (key) { op.turn = key; this.turnUses.set(key, (this.turnUses.get(key) ?? 0) + 1); }
      }
    }
  }

  /**
   * The key of a sprite drawn turned (not upright, not half-turned): its look, its rectangle, its
   * device turn and scale and the fraction of its device position. Two draws with the same key differ
   * only by a whole-px move (and less than 1/256 px). Null for any other draw.
   */
  private turnKey(item: Extract<DrawItem, { kind: 'sprite' }>, m: number[]): string | null {
    if (Math.abs(m[1]) < 1e-9 && Math.abs(m[2]) < 1e-9) return null;
    const sp = item.sprite, f = sp.frame, r = item.node.localRect();
    if (!f || sp.mode === 'filled' || !(r.width > 0) || !(r.height > 0)) return null;
    let id = this.frameIds.get(f);
    if (id === undefined) { id = this.nextShapeId++; this.frameIds.set(f, id); }
    const t = item.tint;
    const [e, g] = turnedOrigin(r, m);
    // The node name picks the colour of a frame without a recipe.
    // The fraction to 1/256 px and the turn to 1e-7: the same values reached by other sums (a turn
    // tweened back, another column) differ in their last bits.
    return `${id}|${f.recipe ? '' : item.node.name}|${sp.grey ? 1 : 0}|${t.r},${t.g},${t.b}|${r.width},${r.height}|${turnStep(m[0])},${turnStep(m[1])},${turnStep(m[2])},${turnStep(m[3])}|${Math.round((e - Math.floor(e)) * 256)},${Math.round((g - Math.floor(g)) * 256)}`;
  }

  /**
   * A turned sprite drawn from a raster of it already turned, copied at whole device px: a turned
   * draw resamples every pixel it covers, a copy only moves them. Made where the same key is drawn
   * more than once this frame (cards turning together), then kept for the frames that turn alike.
   * False where the caller draws it turned itself.
   */
  private drawTurned(ctx: CanvasRenderingContext2D, key: string, img: SurfaceCanvas, r: Rect, m: number[], f: object | null): boolean {
    let t = lruGet(this.turned, key);
    if (t === undefined) {
      if ((this.turnUses.get(key) ?? 0) < 2 || this.turnedBuilds >= MAX_TURNED_BUILDS) return false;
      this.turnedBuilds++;
      t = this.turnedImage(img, r, m);
      if (t && f) this.turnedFrames.add(f);
      this.turnedPixels = this.keep(this.turned, key, t, this.turnedPixels, MAX_TURNED, MAX_TURNED_PIXELS);
    }
    if (!t) return false;
    const [e, g] = turnedOrigin(r, m);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(t.canvas, Math.floor(e) + t.dx, Math.floor(g) + t.dy);
    this.paints++;
    return true;
  }

  /** The raster drawn as drawSprite draws it turned, onto a surface that holds just the turned rectangle. */
  private turnedImage(img: SurfaceCanvas, r: Rect, m: number[]): TurnedImage | null {
    // Frame px (y down from the rectangle's top) → device px, as the turned draw sets it.
    const a = m[0], b = m[1], c = -m[2], d = -m[3];
    const [e, g] = turnedOrigin(r, m);
    const w = r.width, h = r.height;
    const xs = [0, a * w, c * h, a * w + c * h], ys = [0, b * w, d * h, b * w + d * h];
    const fe = Math.floor(e), fg = Math.floor(g);
    // Offsets from the whole-px position, a pixel of room for the edges' antialiasing.
    const dx = Math.floor(e - fe + Math.min(...xs)) - 1, dy = Math.floor(g - fg + Math.min(...ys)) - 1;
    const pw = Math.ceil(e - fe + Math.max(...xs)) + 1 - dx, ph = Math.ceil(g - fg + Math.max(...ys)) + 1 - dy;
    if (!(pw > 0 && ph > 0) || pw * ph > MAX_TURNED_PIXELS / 8) return null;
    const surf = this.surface(pw, ph);
    if (!surf) return null;
    surf.ctx.imageSmoothingEnabled = this.antiAlias;
    surf.ctx.setTransform(a, b, c, d, e - fe - dx, g - fg - dy);
    surf.ctx.drawImage(img, 0, 0, w, h);
    return { ...this.finish(surf), dx, dy };
  }

  private drawSprite(ctx: CanvasRenderingContext2D, item: Extract<DrawItem, { kind: 'sprite' }>, m: number[], turn: string | null = null): void {
    const sp = item.sprite;
    const f = sp.frame;
    const r = item.node.localRect();
    if (!f || r.width === 0 || r.height === 0) return;
    // Rastered at the drawn size, so corners and outlines keep their shape on any rectangle.
    const fw = Math.ceil(Math.abs(r.width));
    const fh = Math.ceil(Math.abs(r.height));
    const t = item.tint;
    const tinted = t.r !== 255 || t.g !== 255 || t.b !== 255;
    const region = sp.mode === 'filled' ? fillRegion(sp, r) : null;
    if (region?.kind === 'none') return;
    // Unscaled, unrotated and whole: rastered at the device scale and copied pixel for pixel, not resampled.
    const k = this.k;
    if (!this.plain && !region && m[1] === 0 && m[2] === 0 && Math.abs(m[0] - k) < 1e-9 && Math.abs(m[3] + k) < 1e-9 && r.width > 0 && r.height > 0) {
      const img = this.frames.image(f, fw, fh, sp.grey, tinted ? t : null, item.node.name, k);
      if (!img) return;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(img, Math.round(m[4] + k * r.x), Math.round(m[5] - k * (r.y + r.height)));
      this.paints++;
      return;
    }
    // Turned 180° (the far player's side of a two-player screen; sin π leaves a trace off the diagonal)
    // and unscaled: a raster turned once and copied like the above, where a turned draw resamples.
    if (!this.plain && !region && Math.abs(m[1]) < 1e-9 && Math.abs(m[2]) < 1e-9 && Math.abs(m[0] + k) < 1e-9 && Math.abs(m[3] - k) < 1e-9 && r.width > 0 && r.height > 0) {
      const img = this.frames.image(f, fw, fh, sp.grey, tinted ? t : null, item.node.name, k, true);
      if (!img) return;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(img, Math.round(m[4] - k * (r.x + r.width)), Math.round(m[5] + k * r.y));
      this.paints++;
      return;
    }
    const img = this.frames.image(f, fw, fh, sp.grey, tinted ? t : null, item.node.name);
    if (!img) return;
    if (turn && !region && this.drawTurned(ctx, turn, img, r, m, f)) return;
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
    this.paints++;
    if (clipped) ctx.restore();
  }

  private drawLabel(ctx: CanvasRenderingContext2D, label: Label, lines: readonly string[], outline: TextOutline | null, tint: Color, m: number[], stepped: boolean): void {
    const text = label.text;
    if (!text) return;
    const n = label.node;
    const r = n.localRect();
    const fs = label.fontSize;
    const lh = label.lineHeight > 0 ? label.lineHeight : fs;
    // The label wraps and shrinks by the engine's text metric, so headless sizes hold here too.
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
    const stroke = !!outline && outline.enabledInTree && outline.width > 0;
    // A colour under a tween would make a raster a frame: while it changes, it steps by 8.
    const fill = stepped ? (step8(tint.r) << 16) | (step8(tint.g) << 8) | step8(tint.b) : (tint.r << 16) | (tint.g << 8) | tint.b;
    const oc = stroke ? outline.color : null;
    const strokeKey = oc ? ((oc.r * 256 + oc.g) * 256 + oc.b) * 256 + oc.a : -1;
    const width = stroke ? outline.width * 2 * s : 0;
    const size = fs * s;
    let img: TextImage | null = null;
    let copyAt = 0;
    if (!this.plain) {
      copyAt = copyScale(m, this.steadyScale(n, m[0]));
      const want = copyAt || quarterScale(m);
      // What this label drew last frame, while its text and look stayed: the raster itself at the
      // same scale, else the cache key of its look (no look or key strings made a frame).
      const memo = this.labelMemos.get(n);
      const same = !!memo && memo.lines === lines && memo.size === size && memo.sl === sl && memo.bold === label.bold
        && memo.ha === ha && memo.fill === fill && memo.stroke === strokeKey && memo.width === width;
      if (same && !memo.img.dead && memo.img.q === want) {
        img = memo.img;
      } else {
        const lookKey = same ? memo.lookKey : `${size}|${label.bold ? 1 : 0}|${ha}|${sl}|${fill}|${strokeKey}|${width}|${lines.join('\n')}`;
        img = this.textImage(copyAt, lookKey, lines, sl, textLook(size, label.bold, ha, fill, oc, width), size, m);
        if (img) this.labelMemos.set(n, { lines, size, sl, bold: label.bold, ha, fill, stroke: strokeKey, width, lookKey, img });
      }
    }
    if (img && copyAt > 0 && img.q === copyAt) {
      // Rastered at this scale (or within a step of it): copied pixel for pixel at whole device px,
      // not resampled, about the text's alignment point.
      const left = ha === 'left' ? x : ha === 'right' ? x - img.w : x - img.w / 2;
      const yc = y0 + block / 2;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(img.canvas, Math.round(m[4] + m[0] * x - copyAt * (x - left + img.padX)), Math.round(m[5] + m[0] * yc - copyAt * (yc - y0 + img.padY)));
      this.paints++;
    } else if (img) {
      // A raster of the text at about its device size: a copy instead of laying out glyphs (and outlines) again.
      const left = ha === 'left' ? x : ha === 'right' ? x - img.w : x - img.w / 2;
      ctx.drawImage(img.canvas, left - img.padX, y0 - img.padY, img.canvas.width / img.q, img.canvas.height / img.q);
      this.paints++;
    } else {
      this.paints += textLines(ctx, lines, x, y0, sl, textLook(size, label.bold, ha, fill, oc, width));
    }
    if (label.overflow === 'clamp' && boxW > 0 && boxH > 0) ctx.restore();
  }

  /**
   * The cached raster of a label's lines, or null where none can be made: at `copyAt` device px per px
   * where it is given (see copyScale), to be copied without resampling; else, or past a few new
   * such rasters a frame, at the device scale's quarter step, to be resampled.
   */
  private textImage(copyAt: number, text: string, lines: readonly string[], sl: number, look: TextLook, size: number, m: number[]): TextImage | null {
    if (copyAt > 0) {
      const exactHit = lruGet(this.texts, `${copyAt}|${text}`);
      if (exactHit !== undefined) return exactHit;
      if (this.exactBuilds < MAX_EXACT_BUILDS && !this.frames.pastDeadline()) {
        this.exactBuilds++;
        return this.buildText(`${copyAt}|${text}`, copyAt, lines, sl, look, size);
      }
    }
    const q = quarterScale(m);
    if (!(q > 0) || q > 8) return null;
    const key = `${q}|${text}`;
    const hit = lruGet(this.texts, key);
    if (hit !== undefined) return hit;
    // Past the deadline the lines are drawn as text this frame, and rastered in a later one.
    if (this.frames.pastDeadline()) return null;
    return this.buildText(key, q, lines, sl, look, size);
  }

  /** Rasters a label's lines at q device px per px and keeps the raster under `key`. */
  private buildText(key: string, q: number, lines: readonly string[], sl: number, look: TextLook, size: number): TextImage | null {
    this.measure ??= this.makeSurface(1, 1);
    const mc = this.measure?.ctx;
    if (!mc) return null;
    mc.font = look.font;
    let w = 0;
    for (const t of lines) w = Math.max(w, mc.measureText(t).width);
    // Room for the outline and for glyphs reaching past their line (middle baseline).
    const padX = look.width / 2 + 2;
    const padY = look.width / 2 + Math.max(0, 0.7 * size - sl / 2) + 2;
    const pw = Math.ceil((w + 2 * padX) * q), ph = Math.ceil((sl * lines.length + 2 * padY) * q);
    let img: TextImage | null = null;
    if (pw * ph <= MAX_TEXT_PIXELS / 4) {
      const surf = this.surface(Math.max(1, pw), Math.max(1, ph));
      if (surf) {
        surf.ctx.scale(q, q);
        const x = look.align === 'left' ? padX : look.align === 'right' ? padX + w : padX + w / 2;
        textLines(surf.ctx, lines, x, padY, sl, look);
        img = { ...this.finish(surf), q, w, padX, padY };
      }
    }
    // The raster just made stays: it is at most a quarter of the budget.
    this.textPixels = this.keep(this.texts, key, img, this.textPixels, MAX_TEXTS, MAX_TEXT_PIXELS);
    return img;
  }

  /**
   * Adds a raster to a cache, then drops the least recently used ones (never the new one) while the
   * cache holds more than `count` rasters or `pixels`; the pixels held after.
   */
  private keep<T extends Raster>(cache: Map<string, T | null>, key: string, img: T | null, held: number, count: number, pixels: number): number {
    cache.set(key, img);
    if (img) held += img.canvas.width * img.canvas.height;
    while (cache.size > count || held > pixels) {
      const [k, old] = cache.entries().next().value!;
      if (k === key) break;
      cache.delete(k);
      if (old) {
        held -= old.canvas.width * old.canvas.height;
        old.dead = true;
        if (old.surf) this.release(old.surf); else closeImage(old.canvas);
      }
    }
    return held;
  }

  /**
   * A raster drawn on a surface, sealed where the platform can: the surface then goes straight back
   * to the spares, and only the image is kept.
   */
  private finish(surf: Surface): Raster {
    const canvas = sealed(surf);
    if (canvas === surf.canvas) return { surf, canvas, dead: false };
    this.release(surf);
    return { surf: null, canvas, dead: false };
  }

  /** A cleared surface of w × h device px: a spare one of that size, else a new one. */
  private surface(w: number, h: number): Surface | null {
    // Sizes rounded up to whole steps, so a dropped raster's canvas serves the next of about its
    // size: a new canvas costs more than the raster drawn on it. Rasters start at the top left.
    w = Math.ceil(w / SURFACE_STEP) * SURFACE_STEP;
    h = Math.ceil(h / SURFACE_STEP) * SURFACE_STEP;
    const list = this.spare.get(`${w}x${h}`);
    const s = list?.pop();
    if (!s) return this.makeSurface(w, h);
    this.spareCount--;
    const ctx = s.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, w, h);
    return s;
  }

  /** Keeps a dropped raster's surface for reuse (a few dozen at most). */
  private release(s: Surface): void {
    if (this.spareCount >= MAX_SPARE) return;
    const key = `${s.canvas.width}x${s.canvas.height}`;
    const list = this.spare.get(key);
    if (list) list.push(s); else this.spare.set(key, [s]);
    this.spareCount++;
  }

  /**
   * A frozen command list (it never changes, e.g. an animation pose) drawn from a raster of it at
   * about its device scale: one image copy instead of filling and stroking paths each frame.
   * False where no raster can be made; the caller then draws the paths.
   */
  private drawShape(ctx: CanvasRenderingContext2D, node: Node, cmds: readonly GfxCmd[], tint: Color, m: number[]): boolean {
    let id = this.shapeIds.get(cmds);
    if (id === undefined) { id = this.nextShapeId++; this.shapeIds.set(cmds, id); }
    const look = `${id}|${tint.r},${tint.g},${tint.b}`;
    // Upright, unmirrored and at the scale of its last frame: a raster at exactly that scale, copied
    // at whole device px.
    if (isUpright(m) && m[0] <= 8 && this.steadyScale(node, m[0])) {
      const key = `${m[0]}|${look}`;
      let img = lruGet(this.shapes, key);
      if (img === undefined && this.exactBuilds < MAX_EXACT_BUILDS && this.shapeBuilds < MAX_SHAPE_BUILDS) {
        this.exactBuilds++;
        this.shapeBuilds++;
        img = this.shapeImage(cmds, tint, m[0]);
        this.shapePixels = this.keep(this.shapes, key, img, this.shapePixels, MAX_SHAPES, MAX_SHAPE_PIXELS);
      }
      if (img) {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.drawImage(img.canvas, Math.round(m[4] + m[0] * img.x), Math.round(m[5] - m[0] * img.y));
        this.paints++;
        return true;
      }
    }
    const q = quarterScale(m);
    if (!(q > 0) || q > 8) return false;
    const key = `${q}|${look}`;
    let img = lruGet(this.shapes, key);
    if (img === undefined) {
      // Past a few new rasters a frame the paths are drawn instead: where the poses in view outgrow
      // the budget (many figures at a high pixel ratio), rebuilding them every frame costs more than paths.
      if (this.shapeBuilds >= MAX_SHAPE_BUILDS) return false;
      this.shapeBuilds++;
      img = this.shapeImage(cmds, tint, q);
      this.shapePixels = this.keep(this.shapes, key, img, this.shapePixels, MAX_SHAPES, MAX_SHAPE_PIXELS);
    }
    if (!img) return false;
    // Rasters are y-down: flip about the raster's top edge.
    ctx.transform(1, 0, 0, -1, img.x, img.y);
    ctx.drawImage(img.canvas, 0, 0, img.canvas.width / q, img.canvas.height / q);
    this.paints++;
    return true;
  }

  /** True when a node is drawn at the scale it had when last drawn (and notes the scale). */
  private steadyScale(node: Node, s: number): boolean {
    const was = this.drawnScales.get(node);
    if (was !== s) this.drawnScales.set(node, s);
    return was === s;
  }

  private shapeImage(cmds: readonly GfxCmd[], tint: Color, q: number): ShapeImage | null {
    const b = cmdsBox(cmds);
    if (!b) return null;
    // Room for antialiasing past the path's own box.
    const x = b[0] - 1, y = b[3] + 1;
    const pw = Math.ceil((b[2] - b[0] + 2) * q), ph = Math.ceil((b[3] - b[1] + 2) * q);
    if (pw * ph > MAX_SHAPE_PIXELS / 8) return null;
    const surf = this.surface(Math.max(1, pw), Math.max(1, ph));
    if (!surf) return null;
    surf.ctx.setTransform(q, 0, 0, -q, -x * q, y * q);
    // Building a raster is not a paint of the frame.
    const paints = this.paints;
    this.drawCmds(surf.ctx, cmds, tint);
    this.paints = paints;
    return { ...this.finish(surf), x, y };
  }

  private drawCmds(ctx: CanvasRenderingContext2D, cmds: readonly GfxCmd[], tint: Color): void {
    this.paints += paintCmds(ctx, cmds, tint);
  }
}

/**
 * Paints a drawing's commands (y up) on a canvas, each colour multiplied by `tint`: the number of
 * fills, strokes and texts it painted.
 */
export function paintCmds(ctx: CanvasRenderingContext2D, cmds: readonly GfxCmd[], tint: Color = WHITE): number {
  let paints = 0;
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
        paints++;
        painted = true;
        break;
      case 'fill':
        ctx.fillStyle = tinted(c.color, tint);
        ctx.fill();
        paints++;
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
        paints++;
        ctx.restore();
        break;
    }
  }
  return paints;
}

interface TextLook { font: string; align: CanvasTextAlign; fill: string; stroke: string; width: number }

/** The canvas look of a label's text: built only to raster or draw it, not every frame. */
function textLook(size: number, bold: boolean, ha: string, fill: number, outline: Color | null, width: number): TextLook {
  return {
    font: fontCss(size, bold), align: ha === 'left' ? 'left' : ha === 'right' ? 'right' : 'center',
    fill: `rgb(${fill >> 16},${(fill >> 8) & 255},${fill & 255})`, stroke: outline ? outline.toCss() : '', width,
  };
}
/** A cached raster: its image, the surface it lives on unless sealed, dropped from its cache yet. */
interface Raster { surf: Surface | null; canvas: SurfaceCanvas; dead: boolean }
interface TextImage extends Raster { q: number; w: number; padX: number; padY: number }
/** What a label's last raster was made from. */
interface LabelMemo { lines: readonly string[]; size: number; sl: number; bold: boolean; ha: string; fill: number; stroke: number; width: number; lookKey: string; img: TextImage }
/** Label rasters kept (by text, look and device scale), and their pixels at most (32 MB). */
const MAX_TEXTS = 1024;
const MAX_TEXT_PIXELS = 8 << 20;
interface ShapeImage extends Raster { x: number; y: number }
/** A turned sprite's raster and where its top left lies from the sprite's whole-px device position. */
interface TurnedImage extends Raster { dx: number; dy: number }
/** Turned sprite rasters kept, their pixels at most (16 MB), and new ones made in one frame at the most. */
const MAX_TURNED = 256;
const MAX_TURNED_PIXELS = 4 << 20;
const MAX_TURNED_BUILDS = 4;
/** Dropped rasters kept for reuse. */
const MAX_SPARE = 64;
/** Device px the sides of label and pose rasters are rounded up to. */
const SURFACE_STEP = 8;
/** Rasters of frozen command lists kept (by list, device scale and tint), and their pixels at most (32 MB). */
const MAX_SHAPES = 1024;
const MAX_SHAPE_PIXELS = 8 << 20;
/** New pose rasters built in one frame at the most. */
const MAX_SHAPE_BUILDS = 8;
/** New rasters at an exact drawn scale made in one frame at the most (labels and poses each). */
const MAX_EXACT_BUILDS = 2;

/** A context that draws nothing: rasters are made, the draw itself goes nowhere. */
const NOWHERE = new Proxy({}, { get: () => () => undefined, set: () => true }) as CanvasRenderingContext2D;

/** Lines centred on their slots of `sl` from y0 (y down), outline first; the paint calls made. */
function textLines(ctx: CanvasRenderingContext2D, lines: readonly string[], x: number, y0: number, sl: number, look: TextLook): number {
  ctx.font = look.font;
  ctx.textAlign = look.align;
  ctx.textBaseline = 'middle';
  ctx.fillStyle = look.fill;
  if (look.stroke) {
    ctx.strokeStyle = look.stroke;
    ctx.lineWidth = look.width;
    ctx.lineJoin = 'round';
  }
  for (let i = 0; i < lines.length; i++) {
    const y = y0 + sl * (i + 0.5);
    if (look.stroke) ctx.strokeText(lines[i], x, y);
    ctx.fillText(lines[i], x, y);
  }
  return lines.length * (look.stroke ? 2 : 1);
}

function turnStep(v: number): number { return Math.round(v * 1e7); }

/** Two device transforms with the same turn and scale (their keys' steps, about). */
function sameTurn(a: number[], b: number[]): boolean {
  return Math.abs(a[0] - b[0]) < 1e-7 && Math.abs(a[1] - b[1]) < 1e-7 && Math.abs(a[2] - b[2]) < 1e-7 && Math.abs(a[3] - b[3]) < 1e-7;
}

function step8(v: number): number { return Math.min(255, Math.round(v / 8) * 8); }

/** Scale steps (per device px per px) of the rasters a label under a scale change is copied from. */
const COPY_STEPS = 32;

/**
 * The scale of a raster to copy an upright draw from without resampling: its own when it is steady,
 * else rounded to a step (a text under a scale tween then reuses the rasters of the steps it passes,
 * off by at most 1.6 %); 0 for a turned, skewed or mirrored draw.
 */
function copyScale(m: readonly number[], steady: boolean): number {
  if (!isUpright(m) || m[0] > 8) return 0;
  return steady ? m[0] : Math.round(m[0] * COPY_STEPS) / COPY_STEPS;
}

/** Device px per px of a transform's larger axis, up to the next quarter. */
function quarterScale(m: readonly number[]): number {
  return Math.ceil(Math.max(Math.hypot(m[0], m[1]), Math.hypot(m[2], m[3])) * 4) / 4;
}

/** A device transform that only scales evenly and flips y (design y up, device y down): no turn, skew or mirror. */
function isUpright(m: readonly number[]): boolean {
  return m[1] === 0 && m[2] === 0 && m[0] > 0 && m[0] === -m[3];
}

function setMatrix(ctx: CanvasRenderingContext2D, m: number[]): void {
  ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
}

/** How many ops from the start two frames share. */
function samePrefix(a: Op[], b: Op[]): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (!sameSig(a[i].sig, b[i].sig)) return i;
  return n;
}

function sameSig(a: Sig, b: Sig): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The largest count ≤ n of leading ops after which no clip is open. */
function clipFreeBefore(ops: Op[], n: number): number {
  let depth = 0, cut = 0;
  for (let i = 0; i < n; i++) {
    const k = ops[i].kind;
    if (k === 'clip') depth++;
    else if (k === 'unclip') depth--;
    if (depth === 0) cut = i + 1;
  }
  return cut;
}

/** Antialiasing and filtering reach about a pixel past a shape; two keeps clear of rounding. */
const BLEED = 2;
/** Damaged boxes kept apart before they are joined into one. */
const MAX_BOXES = 12;
/**
 * Damage over this share of the canvas paints the whole frame: a partial repaint keeps the rest of
 * the canvas, which costs the browser about as much as painting it (measured in Chromium).
 */
const FULL_SHARE = 0.15;
/** Frames painted in full in a row after which the damage is worked out again. */
const RECHECK_FULL = 8;

function rectBox(r: Rect): number[] { return [r.x, r.y, r.x + r.width, r.y + r.height]; }

/** Local (y up) box a draw can paint into, or null for none. */
function localBox(item: DrawItem, lines: readonly string[] | null): number[] | null {
  const r = item.node.localRect();
  if (item.kind === 'sprite') return rectBox(r);
  if (item.kind === 'label') {
    const l = item.label;
    const s = l.overflow === 'shrink' ? l.fitScale() : 1;
    const fs = l.fontSize * s;
    const lh = (l.lineHeight > 0 ? l.lineHeight : l.fontSize) * s;
    // Glyphs are measured by the engine's metric; a real font may be wider, up to an em a character.
    let chars = 0;
    for (const t of lines ?? []) chars = Math.max(chars, t.length);
    const w = chars * fs;
    const ha = l.horizontalAlign;
    const x0 = ha === 'left' ? r.x : ha === 'right' ? r.x + r.width - w : r.x + r.width / 2 - w / 2;
    const block = lh * (lines?.length ?? 0);
    const va = l.verticalAlign;
    const top = va === 'top' ? r.y + r.height : va === 'bottom' ? r.y + block : r.y + r.height / 2 + block / 2;
    const o = item.outline && item.outline.enabledInTree ? item.outline.width * s : 0;
    // As far as a text raster's margins reach (see textImage).
    const padX = o + fs * 0.5 + 2, padY = o + fs * 0.7 + 2;
    return [Math.min(r.x, x0) - padX, Math.min(r.y, top - block) - padY, Math.max(r.x + r.width, x0 + w) + padX, Math.max(r.y + r.height, top) + padY];
  }
  return cmdsBox(item.cmds);
}

/** Local (y up) box a command list can paint into, or null for none. */
function cmdsBox(cmds: readonly GfxCmd[]): number[] | null {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity, pad = 0;
  const add = (x: number, y: number, rx = 0, ry = rx): void => {
    x0 = Math.min(x0, x - rx); x1 = Math.max(x1, x + rx); y0 = Math.min(y0, y - ry); y1 = Math.max(y1, y + ry);
  };
  for (const c of cmds) {
    switch (c.op) {
      case 'moveTo': case 'lineTo': add(c.x, c.y); break;
      case 'bezierCurveTo': add(c.c1x, c.c1y); add(c.c2x, c.c2y); add(c.x, c.y); break;
      case 'quadraticCurveTo': add(c.cx, c.cy); add(c.x, c.y); break;
      case 'arc': add(c.cx, c.cy, Math.abs(c.r)); break;
      case 'ellipse': add(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry)); break;
      case 'rect': case 'roundRect': add(c.x, c.y); add(c.x + c.w, c.y + c.h); break;
      // Miter joins may reach out to the miter limit (10) times half the width.
      case 'stroke': pad = Math.max(pad, Math.abs(c.width) * (c.join === 'miter' ? 5 : 0.5)); break;
      case 'text': add(c.x, c.y, c.size * c.text.length, c.size); break;
      default: break;
    }
  }
  if (x0 > x1) return null;
  return [x0 - pad, y0 - pad, x1 + pad, y1 + pad];
}

/** A local box through a device transform, grown to whole pixels plus the bleed. */
function deviceBox(b: number[], m: number[]): number[] {
  // The corners' extremes, taken per axis: each term's smaller and larger end.
  const ax0 = m[0] * b[0], ax1 = m[0] * b[2], cy0 = m[2] * b[1], cy1 = m[2] * b[3];
  const bx0 = m[1] * b[0], bx1 = m[1] * b[2], dy0 = m[3] * b[1], dy1 = m[3] * b[3];
  const x0 = Math.min(ax0, ax1) + Math.min(cy0, cy1) + m[4], x1 = Math.max(ax0, ax1) + Math.max(cy0, cy1) + m[4];
  const y0 = Math.min(bx0, bx1) + Math.min(dy0, dy1) + m[5], y1 = Math.max(bx0, bx1) + Math.max(dy0, dy1) + m[5];
  if (!Number.isFinite(x0 + y0 + x1 + y1)) return [-1e9, -1e9, 1e9, 1e9];
  return [Math.floor(x0) - BLEED, Math.floor(y0) - BLEED, Math.ceil(x1) + BLEED, Math.ceil(y1) + BLEED];
}

function overlaps(a: number[], b: number[]): boolean {
  return a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
}

function touches(box: number[], damage: number[][]): boolean {
  for (const d of damage) if (overlaps(box, d)) return true;
  return false;
}

/** Clamps boxes to the canvas and joins overlapping ones; [] for no damage, null for a full paint. */
function mergeBoxes(boxes: number[][], W: number, H: number): number[][] | null {
  let out: number[][] = [];
  const clamped: number[][] = [];
  for (const b of boxes) {
    const c = [Math.max(0, b[0]), Math.max(0, b[1]), Math.min(W, b[2]), Math.min(H, b[3])];
    if (c[0] < c[2] && c[1] < c[3]) clamped.push(c);
  }
  // Joining is quadratic; past a few dozen boxes they end up as one anyway.
  if (clamped.length > 4 * MAX_BOXES) {
    const u = clamped.reduce((a, b) => [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])]);
    return (u[2] - u[0]) * (u[3] - u[1]) > FULL_SHARE * W * H ? null : [u];
  }
  for (const c of clamped) {
    // Join with every box it overlaps; the grown box may now reach others, so go round again.
    for (let i = 0; i < out.length; i++) {
      const o = out[i];
      if (!overlaps(o, c)) continue;
      c[0] = Math.min(c[0], o[0]); c[1] = Math.min(c[1], o[1]); c[2] = Math.max(c[2], o[2]); c[3] = Math.max(c[3], o[3]);
      out.splice(i, 1);
      i = -1;
    }
    out.push(c);
  }
  if (out.length > MAX_BOXES) {
    const u = out.reduce((a, b) => [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])]);
    out = [u];
  }
  let area = 0;
  for (const b of out) area += (b[2] - b[0]) * (b[3] - b[1]);
  return area > FULL_SHARE * W * H ? null : out;
}

/** A colour string that is certainly opaque: #rgb, #rrggbb, or #rrggbbff. */
function opaqueCss(c: string | undefined): boolean {
  return !!c && /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{6}ff)$/i.test(c);
}

/** A sprite whose every pixel is painted opaque: a plain rectangle recipe filled (and stroked) with opaque colours. */
function opaqueRect(sp: Sprite): boolean {
  const rc = sp.frame?.recipe;
  if (!rc || typeof rc === 'function' || rc.shape !== 'rect' || sp.mode === 'filled') return false;
  if (rc.stroke !== undefined && !opaqueCss(rc.stroke)) return false;
  return rc.gradient ? opaqueCss(rc.gradient[0]) && opaqueCss(rc.gradient[1]) : opaqueCss(rc.fill);
}

function pushColor(sig: Sig, c: Color): void { sig.push(c.r, c.g, c.b, c.a); }

/** Everything a draw's pixels depend on, read when it is recorded (live objects may change later). */
function drawSig(item: DrawItem, m: number[], alpha: number, lines: readonly string[] | null): Sig {
  const sig: Sig = [item.kind, item.node, m[0], m[1], m[2], m[3], m[4], m[5], alpha];
  pushColor(sig, item.tint);
  const r = item.node.localRect();
  sig.push(r.x, r.y, r.width, r.height);
  if (item.kind === 'sprite') {
    const sp = item.sprite;
    sig.push(sp.frame, sp.frame?.recipe, sp.frame?.name, item.node.name, sp.grey, sp.mode);
    if (sp.mode === 'filled') {
      const span = sp.fillSpan();
      sig.push(sp.fill, sp.fillOrigin, sp.fillAmount, sp.fillCentre.x, sp.fillCentre.y, span.from, span.to);
    }
  } else if (item.kind === 'label') {
    const l = item.label;
    sig.push(l.fontSize, l.lineHeight, l.bold, l.overflow, l.horizontalAlign, l.verticalAlign, l.overflow === 'shrink' ? l.fitScale() : 1);
    const o = item.outline;
    if (o && o.enabledInTree && o.width > 0) { sig.push(o.width); pushColor(sig, o.color); } else sig.push(0);
    sig.push(lines!.length, ...lines!);
  } else if (Object.isFrozen(item.cmds)) {
    // A frozen list never changes: the same list draws the same pixels.
    sig.push(item.cmds);
  } else {
    for (const c of item.cmds) cmdSig(sig, c);
  }
  return sig;
}

function cmdSig(sig: Sig, c: GfxCmd): void {
  switch (c.op) {
    case 'moveTo': case 'lineTo': sig.push(c.op, c.x, c.y); break;
    case 'bezierCurveTo': sig.push(c.op, c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y); break;
    case 'quadraticCurveTo': sig.push(c.op, c.cx, c.cy, c.x, c.y); break;
    case 'arc': sig.push(c.op, c.cx, c.cy, c.r, c.start, c.end, c.ccw); break;
    case 'ellipse': sig.push(c.op, c.cx, c.cy, c.rx, c.ry); break;
    case 'rect': sig.push(c.op, c.x, c.y, c.w, c.h); break;
    case 'roundRect': sig.push(c.op, c.x, c.y, c.w, c.h, c.r); break;
    case 'close': sig.push(c.op); break;
    case 'stroke': sig.push(c.op, c.width, c.cap, c.join); pushColor(sig, c.color); break;
    case 'fill': sig.push(c.op); pushColor(sig, c.color); break;
    case 'text': sig.push(c.op, c.x, c.y, c.size, c.text); pushColor(sig, c.color); break;
  }
}

/** Device px of a sprite rectangle's top-left corner (the frame's origin) under the matrix m. */
function turnedOrigin(r: Rect, m: number[]): [number, number] {
  const top = r.y + r.height;
  return [m[0] * r.x + m[2] * top + m[4], m[1] * r.x + m[3] * top + m[5]];
}

function tinted(c: Color, t: Color): string {
  return `rgba(${Math.round((c.r * t.r) / 255)},${Math.round((c.g * t.g) / 255)},${Math.round((c.b * t.b) / 255)},${c.a / 255})`;
}
