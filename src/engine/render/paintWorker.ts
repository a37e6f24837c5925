// The painter: replays the page's frames on the page canvas's offscreen twin.
import { replayFrame, type LayerSurface, type PainterMessage, type PainterReply } from './RemoteCanvas';

interface WorkerScope {
  onmessage: ((e: MessageEvent<PainterMessage>) => void) | null;
  postMessage(m: PainterReply): void;
}
const scope = globalThis as unknown as WorkerScope;

let canvas: OffscreenCanvas | null = null;
let ctx: CanvasRenderingContext2D | null = null;
const images = new Map<number, ImageBitmap>();
let rate = 1;
/** The layer's canvas, kept while its size stays. */
let layerCanvas: OffscreenCanvas | null = null;

function layer(w: number, h: number): LayerSurface | null {
  if (!layerCanvas || layerCanvas.width !== w || layerCanvas.height !== h) layerCanvas = new OffscreenCanvas(w, h);
  const c = layerCanvas;
  const lctx = c.getContext('2d') as unknown as CanvasRenderingContext2D | null;
  return lctx ? { ctx: lctx, seal: () => c.transferToImageBitmap() } : null;
}

scope.onmessage = (e) => {
  const m = e.data;
  try {
    if (m.kind === 'init') {
      canvas = m.canvas;
      ctx = canvas.getContext('2d', { alpha: false }) as unknown as CanvasRenderingContext2D | null;
      if (!ctx) scope.postMessage({ kind: 'failed', message: 'no 2D context for the canvas' });
      // A restored context starts blank: the page paints everything anew.
      canvas.addEventListener('contextrestored', () => scope.postMessage({ kind: 'restored' }));
    } else if (m.kind === 'frame') {
      if (!canvas || !ctx) return;
      const t0 = performance.now();
      if (canvas.width !== m.width) canvas.width = m.width;
      if (canvas.height !== m.height) canvas.height = m.height;
      replayFrame(ctx, m, images, layer);
      let busyMs = performance.now() - t0;
      if (rate > 1) {
        // A slow device: the frame's raster is made now (a one-pixel read flushes it) and its
        // time stretched by the rate.
        ctx.getImageData(0, 0, 1, 1);
        const took = performance.now() - t0;
        const until = t0 + took * rate;
        while (performance.now() < until) { /* busy, as a slower core would be */ }
        busyMs = performance.now() - t0;
      }
      scope.postMessage({ kind: 'painted', busyMs });
    } else if (m.kind === 'image') {
      images.set(m.id, m.image);
    } else if (m.kind === 'slow') {
      rate = Math.max(1, m.rate);
    } else if (m.kind === 'pixels') {
      const d = ctx ? ctx.getImageData(m.x, m.y, Math.max(1, m.w), Math.max(1, m.h)).data : new Uint8ClampedArray(0);
      scope.postMessage({ kind: 'pixels', id: m.id, data: Array.from(d) });
    }
  } catch (err) {
    scope.postMessage({ kind: 'failed', message: err instanceof Error ? err.message : String(err) });
    if (m.kind === 'frame') scope.postMessage({ kind: 'painted', busyMs: 0 });
  }
};
