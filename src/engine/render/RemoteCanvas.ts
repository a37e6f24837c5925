import type { CanvasTarget } from './CanvasBackend';

/**
 * A canvas painted by another thread: the backend paints on a context that only writes its calls
 * down, and each frame's calls go to the painter in one message, to be replayed there on the page
 * canvas's offscreen twin. The page's thread then spends nothing on rasterising or handing the
 * canvas to the compositor.
 */

/** Call codes of the frame buffer, each followed by its arguments. */
const enum Op {
  SetTransform, Transform, Alpha, Composite, FillStyle, StrokeStyle, LineWidth, LineCap, LineJoin, Font,
  TextAlign, TextBaseline, Smoothing, FillRect, ClearRect, Image3, Image5, Image9, Save, Restore,
  BeginPath, Rect, Clip, MoveTo, LineTo, Bezier, Quadratic, Arc, Ellipse, ClosePath, Stroke, Fill,
  FillText, StrokeText, BeginLayer, EndLayer,
}

/** One frame for the painter: the backing store's size and the calls. */
export interface FrameMessage {
  kind: 'frame';
  width: number;
  height: number;
  /** Call codes and numbers; strings and images by index into `strings` and by image id. */
  nums: Float64Array;
  strings: string[];
  /** Ids of images the page no longer holds. */
  freed: number[];
}

/** Records the 2D context calls the canvas backend makes on its main canvas. */
export class RecordingContext {
  private nums = new Float64Array(4096);
  private n = 0;
  private strings: string[] = [];
  private stringIds = new Map<string, number>();
  private freed: number[] = [];
  private ids = new WeakMap<object, number>();
  private nextId = 1;
  private layer: object | null = null;
  private readonly gone = typeof FinalizationRegistry === 'function' ? new FinalizationRegistry<number>((id) => this.freed.push(id)) : null;

  /** `sendImage` hands an image to the painter, under its id, before the frame that draws it. */
  constructor(private readonly sendImage: (id: number, img: ImageBitmap) => void) {}

  /**
   * A context that records nothing and hands each image drawn on it to the painter at once, ahead of
   * the frame that will draw it (that frame then posts no image message of its own).
   */
  readonly ahead = new Proxy({}, {
    get: (_t, key) => (key === 'drawImage' ? (img: CanvasImageSource) => { this.image(img); } : () => undefined),
    set: () => true,
  }) as CanvasRenderingContext2D;

  /** True when calls were made since the last `take`. */
  get pending(): boolean { return this.n > 0 || this.freed.length > 0; }

  private put(v: number): void {
    if (this.n === this.nums.length) {
      const grown = new Float64Array(this.nums.length * 2);
      grown.set(this.nums);
      this.nums = grown;
    }
    this.nums[this.n++] = v;
  }

  private str(s: string): number {
    let i = this.stringIds.get(s);
    if (i === undefined) { i = this.strings.length; this.strings.push(s); this.stringIds.set(s, i); }
    return i;
  }

  private image(img: CanvasImageSource): number {
    let id = this.ids.get(img);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(img, id);
      // Sent at once, while the page still holds it: a raster may be dropped (and closed) later
      // in the frame it was first drawn in.
      this.sendImage(id, img as ImageBitmap);
      this.gone?.register(img, id, img);
    }
    return id;
  }

  /**
   * The calls until `endLayer` paint a layer of w × h px kept by the painter; `endLayer` gives the
   * stand-in image the page draws it by (it holds no pixels).
   */
  beginLayer(w: number, h: number): CanvasRenderingContext2D {
    const id = this.nextId++;
    this.layer = { width: w, height: h };
    this.ids.set(this.layer, id);
    this.put(Op.BeginLayer); this.put(id); this.put(w); this.put(h);
    return this as unknown as CanvasRenderingContext2D;
  }

  endLayer(): ImageBitmap {
    this.put(Op.EndLayer);
    return this.layer as ImageBitmap;
  }

  /** The painter can let go of an image the page closed. */
  closed(img: object): void {
    const id = this.ids.get(img);
    if (id === undefined) return;
    this.ids.delete(img);
    this.gone?.unregister(img);
    this.freed.push(id);
  }

  /** The frame's calls as a message (its buffers handed over), starting the next frame empty. */
  take(width: number, height: number): { message: FrameMessage; transfer: Transferable[] } {
    const nums = this.nums.slice(0, this.n);
    const message: FrameMessage = { kind: 'frame', width, height, nums, strings: this.strings, freed: this.freed };
    this.n = 0;
    this.strings = [];
    this.stringIds.clear();
    this.freed = [];
    return { message, transfer: [nums.buffer] };
  }

  set globalAlpha(v: number) { this.put(Op.Alpha); this.put(v); }
  set globalCompositeOperation(v: string) { this.put(Op.Composite); this.put(this.str(v)); }
  set fillStyle(v: string) { this.put(Op.FillStyle); this.put(this.str(String(v))); }
  set strokeStyle(v: string) { this.put(Op.StrokeStyle); this.put(this.str(String(v))); }
  set lineWidth(v: number) { this.put(Op.LineWidth); this.put(v); }
  set lineCap(v: string) { this.put(Op.LineCap); this.put(this.str(v)); }
  set lineJoin(v: string) { this.put(Op.LineJoin); this.put(this.str(v)); }
  set font(v: string) { this.put(Op.Font); this.put(this.str(v)); }
  set textAlign(v: string) { this.put(Op.TextAlign); this.put(this.str(v)); }
  set textBaseline(v: string) { this.put(Op.TextBaseline); this.put(this.str(v)); }
  set imageSmoothingEnabled(v: boolean) { this.put(Op.Smoothing); this.put(v ? 1 : 0); }

  private six(op: Op, a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.put(op); this.put(a); this.put(b); this.put(c); this.put(d); this.put(e); this.put(f);
  }
  private four(op: Op, a: number, b: number, c: number, d: number): void {
    this.put(op); this.put(a); this.put(b); this.put(c); this.put(d);
  }
  private two(op: Op, a: number, b: number): void { this.put(op); this.put(a); this.put(b); }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void { this.six(Op.SetTransform, a, b, c, d, e, f); }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void { this.six(Op.Transform, a, b, c, d, e, f); }
  fillRect(x: number, y: number, w: number, h: number): void { this.four(Op.FillRect, x, y, w, h); }
  clearRect(x: number, y: number, w: number, h: number): void { this.four(Op.ClearRect, x, y, w, h); }
  rect(x: number, y: number, w: number, h: number): void { this.four(Op.Rect, x, y, w, h); }
  drawImage(img: CanvasImageSource, ...a: number[]): void {
    const id = this.image(img);
    if (a.length === 8) this.put(Op.Image9);
    else if (a.length === 4) this.put(Op.Image5);
    else if (a.length === 2) this.put(Op.Image3);
    else throw new Error('drawImage takes 2, 4 or 8 numbers');
    this.put(id);
    for (const v of a) this.put(v);
  }
  save(): void { this.put(Op.Save); }
  restore(): void { this.put(Op.Restore); }
  beginPath(): void { this.put(Op.BeginPath); }
  closePath(): void { this.put(Op.ClosePath); }
  clip(rule: CanvasFillRule = 'nonzero'): void { this.put(Op.Clip); this.put(rule === 'evenodd' ? 1 : 0); }
  fill(rule: CanvasFillRule = 'nonzero'): void { this.put(Op.Fill); this.put(rule === 'evenodd' ? 1 : 0); }
  stroke(): void { this.put(Op.Stroke); }
  moveTo(x: number, y: number): void { this.two(Op.MoveTo, x, y); }
  lineTo(x: number, y: number): void { this.two(Op.LineTo, x, y); }
  bezierCurveTo(a: number, b: number, c: number, d: number, e: number, f: number): void { this.six(Op.Bezier, a, b, c, d, e, f); }
  quadraticCurveTo(a: number, b: number, c: number, d: number): void { this.four(Op.Quadratic, a, b, c, d); }
  arc(x: number, y: number, r: number, start: number, end: number, ccw = false): void {
    this.put(Op.Arc); this.put(x); this.put(y); this.put(r); this.put(start); this.put(end); this.put(ccw ? 1 : 0);
  }
  ellipse(x: number, y: number, rx: number, ry: number, rot: number, start: number, end: number, ccw = false): void {
    this.put(Op.Ellipse); this.put(x); this.put(y); this.put(rx); this.put(ry); this.put(rot); this.put(start); this.put(end); this.put(ccw ? 1 : 0);
  }
  fillText(s: string, x: number, y: number): void { this.put(Op.FillText); this.put(this.str(s)); this.put(x); this.put(y); }
  strokeText(s: string, x: number, y: number): void { this.put(Op.StrokeText); this.put(this.str(s)); this.put(x); this.put(y); }
}

type PainterImage = CanvasImageSource & { close?(): void };

/** A layer's surface on the painter's side: its context, and its image once painted. */
export interface LayerSurface { ctx: CanvasRenderingContext2D; seal(): PainterImage }

/**
 * Replays a frame's calls on a context; `images` holds the images by id, `layer` gives the surface
 * a layer is painted on.
 */
export function replayFrame(main: CanvasRenderingContext2D, msg: FrameMessage, images: Map<number, PainterImage>, layer: (w: number, h: number) => LayerSurface | null): void {
  const v = msg.nums, s = msg.strings, end = v.length;
  let ctx = main;
  let open: { id: number; surface: LayerSurface | null } | null = null;

  let i = 0;
  while (i < end) {
    const op = v[i++] as Op;
    switch (op) {
      case Op.SetTransform: ctx.setTransform(v[i], v[i + 1], v[i + 2], v[i + 3], v[i + 4], v[i + 5]); i += 6; break;
      case Op.Transform: ctx.transform(v[i], v[i + 1], v[i + 2], v[i + 3], v[i + 4], v[i + 5]); i += 6; break;
      case Op.Alpha: ctx.globalAlpha = v[i++]; break;
      case Op.Composite: ctx.globalCompositeOperation = s[v[i++]] as GlobalCompositeOperation; break;
      case Op.FillStyle: ctx.fillStyle = s[v[i++]]; break;
      case Op.StrokeStyle: ctx.strokeStyle = s[v[i++]]; break;
      case Op.LineWidth: ctx.lineWidth = v[i++]; break;
      case Op.LineCap: ctx.lineCap = s[v[i++]] as CanvasLineCap; break;
      case Op.LineJoin: ctx.lineJoin = s[v[i++]] as CanvasLineJoin; break;
      case Op.Font: ctx.font = s[v[i++]]; break;
      case Op.TextAlign: ctx.textAlign = s[v[i++]] as CanvasTextAlign; break;
      case Op.TextBaseline: ctx.textBaseline = s[v[i++]] as CanvasTextBaseline; break;
      case Op.Smoothing: ctx.imageSmoothingEnabled = v[i++] === 1; break;
      case Op.FillRect: ctx.fillRect(v[i], v[i + 1], v[i + 2], v[i + 3]); i += 4; break;
      case Op.ClearRect: ctx.clearRect(v[i], v[i + 1], v[i + 2], v[i + 3]); i += 4; break;
      // An image the painter never got (it could not be sent) draws nothing.
      case Op.Image3: { const m = images.get(v[i]); if (m) ctx.drawImage(m, v[i + 1], v[i + 2]); i += 3; break; }
      case Op.Image5: { const m = images.get(v[i]); if (m) ctx.drawImage(m, v[i + 1], v[i + 2], v[i + 3], v[i + 4]); i += 5; break; }
      case Op.Image9: { const m = images.get(v[i]); if (m) ctx.drawImage(m, v[i + 1], v[i + 2], v[i + 3], v[i + 4], v[i + 5], v[i + 6], v[i + 7], v[i + 8]); i += 9; break; }
      case Op.Save: ctx.save(); break;
      case Op.Restore: ctx.restore(); break;
      case Op.BeginPath: ctx.beginPath(); break;
      case Op.Rect: ctx.rect(v[i], v[i + 1], v[i + 2], v[i + 3]); i += 4; break;
      case Op.Clip: ctx.clip(v[i++] === 1 ? 'evenodd' : 'nonzero'); break;
      case Op.MoveTo: ctx.moveTo(v[i], v[i + 1]); i += 2; break;
      case Op.LineTo: ctx.lineTo(v[i], v[i + 1]); i += 2; break;
      case Op.Bezier: ctx.bezierCurveTo(v[i], v[i + 1], v[i + 2], v[i + 3], v[i + 4], v[i + 5]); i += 6; break;
      case Op.Quadratic: ctx.quadraticCurveTo(v[i], v[i + 1], v[i + 2], v[i + 3]); i += 4; break;
      case Op.Arc: ctx.arc(v[i], v[i + 1], v[i + 2], v[i + 3], v[i + 4], v[i + 5] === 1); i += 6; break;
      case Op.Ellipse: ctx.ellipse(v[i], v[i + 1], v[i + 2], v[i + 3], v[i + 4], v[i + 5], v[i + 6], v[i + 7] === 1); i += 8; break;
      case Op.ClosePath: ctx.closePath(); break;
      case Op.Stroke: ctx.stroke(); break;
      case Op.Fill: ctx.fill(v[i++] === 1 ? 'evenodd' : 'nonzero'); break;
      case Op.FillText: ctx.fillText(s[v[i]], v[i + 1], v[i + 2]); i += 3; break;
      case Op.StrokeText: ctx.strokeText(s[v[i]], v[i + 1], v[i + 2]); i += 3; break;
      case Op.BeginLayer: {
        const surface = layer(v[i + 1], v[i + 2]);
        open = { id: v[i], surface };
        // Without a surface the layer's calls go nowhere: the layer then draws nothing.
        ctx = surface ? surface.ctx : NOWHERE;
        i += 3;
        break;
      }
      case Op.EndLayer:
        if (open?.surface) images.set(open.id, open.surface.seal());
        open = null;
        ctx = main;
        break;
      default: throw new Error(`bad call code ${op as number} at ${i - 1}`);
    }
  }
  // Freed after the calls: an image closed in the frame that first drew it is still drawn in it.
  for (const id of msg.freed) { images.get(id)?.close?.(); images.delete(id); }
}

/** A context that draws nothing. */
const NOWHERE = new Proxy({}, { get: () => () => undefined, set: () => true }) as CanvasRenderingContext2D;

/** What the page posts to the painter besides frames. */
export type PainterMessage =
  | { kind: 'init'; canvas: OffscreenCanvas }
  | FrameMessage
  | { kind: 'image'; id: number; image: ImageBitmap }
  /** Makes each frame's painting take `rate` times as long (the benchmark's slow device). */
  | { kind: 'slow'; rate: number }
  | { kind: 'pixels'; id: number; x: number; y: number; w: number; h: number };

/** What the painter answers. */
export type PainterReply =
  | { kind: 'painted'; busyMs: number }
  | { kind: 'restored' }
  | { kind: 'pixels'; id: number; data: number[] }
  | { kind: 'failed'; message: string };

/** Frames posted and not yet painted past which the page skips drawing a frame. */
const MAX_IN_FLIGHT = 2;

/**
 * The page's side of a canvas painted in a worker: a canvas target for the backend whose context
 * records, and `flush()` posting a frame's calls.
 */
export class RemoteCanvas implements CanvasTarget {
  width = 300;
  height = 150;
  readonly recorder: RecordingContext;
  /** Frames posted, painted by the worker, and skipped because it was behind. */
  posted = 0;
  painted = 0;
  skipped = 0;
  /** The painter's busy ms so far. */
  paintMs = 0;
  /** Called when the painter's canvas came back blank (its context was restored). */
  onRestored: (() => void) | null = null;
  private pixelAsks = new Map<number, (data: number[]) => void>();
  private nextAsk = 1;

  constructor(private readonly worker: Worker) {
    this.recorder = new RecordingContext((id, image) => {
      try {
        worker.postMessage({ kind: 'image', id, image } satisfies PainterMessage);
      } catch (err) {
        console.error(`painter: image ${id} not sent: ${err instanceof Error ? err.message : String(err)}`);
      }
    });
    worker.addEventListener('message', (e: MessageEvent<PainterReply>) => {
      const r = e.data;
      if (r.kind === 'painted') { this.painted++; this.paintMs += r.busyMs; }
      else if (r.kind === 'restored') this.onRestored?.();
      else if (r.kind === 'pixels') { this.pixelAsks.get(r.id)?.(r.data); this.pixelAsks.delete(r.id); }
      else console.error(`painter: ${r.message}`);
    });
    worker.addEventListener('error', (e: ErrorEvent) => console.error(`painter: ${e.message || 'failed to start'}`));
  }

  getContext(): CanvasRenderingContext2D {
    return this.recorder as unknown as CanvasRenderingContext2D;
  }

  /** The layer is painted and kept by the painter: its pixels never cross threads. */
  readonly layers = {
    begin: (w: number, h: number): CanvasRenderingContext2D => this.recorder.beginLayer(w, h),
    end: (): ImageBitmap => this.recorder.endLayer(),
  };

  /** False while the painter is behind: the page then skips drawing this frame (it keeps stepping). */
  get ready(): boolean {
    return this.posted - this.painted < MAX_IN_FLIGHT;
  }

  /** Posts the frame's calls, if any were made. */
  flush(): void {
    if (!this.recorder.pending) return;
    const { message, transfer } = this.recorder.take(this.width, this.height);
    this.worker.postMessage(message, transfer);
    this.posted++;
  }

  slow(rate: number): void {
    this.worker.postMessage({ kind: 'slow', rate } satisfies PainterMessage);
  }

  /** RGBA of a rectangle of the painted canvas, in backing-store px. */
  pixels(x: number, y: number, w: number, h: number): Promise<number[]> {
    const id = this.nextAsk++;
    return new Promise((resolve) => {
      this.pixelAsks.set(id, resolve);
      this.worker.postMessage({ kind: 'pixels', id, x, y, w, h } satisfies PainterMessage);
    });
  }
}

/**
 * A canvas painted by a worker where the page can hand one over (an offscreen twin and ImageBitmap
 * rasters); null where it cannot, and the page paints itself.
 */
export function remoteCanvas(canvas: HTMLCanvasElement): RemoteCanvas | null {
  if (typeof Worker !== 'function' || typeof canvas.transferControlToOffscreen !== 'function') return null;
  if (typeof OffscreenCanvas === 'undefined' || typeof OffscreenCanvas.prototype.transferToImageBitmap !== 'function') return null;
  // Some browsers have offscreen canvases without a 2D context: the page then paints itself.
  try {
    if (!new OffscreenCanvas(1, 1).getContext('2d')) return null;
  } catch {
    return null;
  }
  let worker: Worker;
  try {
    worker = new Worker(new URL('./paintWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
  const off = canvas.transferControlToOffscreen();
  worker.postMessage({ kind: 'init', canvas: off } satisfies PainterMessage, [off]);
  return new RemoteCanvas(worker);
}
