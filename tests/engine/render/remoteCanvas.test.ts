/*
 * Checks that canvas calls recorded on one side and replayed on another come out the same as calls
 * made directly. One scene runs twice over fake contexts: first straight into a context, then
 * through a recorder whose message is replayed after each frame, and the two logs are compared.
 * Smaller tests drive the recorder alone, for handing over images and growing its buffer, and then
 * the page-side object that posts frames to a worker and listens for its answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CanvasBackend, Color, Frame, defineScene, director, engine, renderer, type Graphics, type NodeDef } from '../../../src/engine';
import type { CanvasTarget } from '../../../src/engine/render/CanvasBackend';
import { RecordingContext, RemoteCanvas, replayFrame } from '../../../src/engine/render/RemoteCanvas';
import { fakeContext, type Call, type FakeContext } from './fakeCanvas';

// The renderer is shared between tests, so a backend left installed would go on drawing into the
// fake context of a finished test.
afterEach(() => renderer.install(null));

/**
 * Each node brings a different kind of drawing into the comparison: a plain image, a tinted one, a
 * radial fill, an inverted clip, outlined text and free paths. The definitions are built anew on
 * each call, so the two runs have their own frames.
 */
const scene = (): NodeDef[] => [
  { name: 'bg', w: 700, h: 1200, components: [{ type: 'Sprite', props: { frame: new Frame('test/bg', { w: 700, h: 1200 }) } }] },
  { name: 'tinted', x: -200, w: 40, h: 40, color: '#FF8000', components: [{ type: 'Sprite', props: { frame: new Frame('test/box', { w: 40, h: 40 }) } }] },
  { name: 'pie', x: 200, w: 60, h: 60, components: [{ type: 'Sprite', props: { frame: new Frame('test/pie', { w: 60, h: 60 }), mode: 'filled', fill: 'radial', fillAmount: 0.3 } }] },
  { name: 'hole', w: 300, h: 200, components: [{ type: 'Mask', props: { shape: 'ellipse', inverted: true } }], children: [
    { name: 'mover', w: 30, h: 30, components: [{ type: 'Sprite', props: { frame: new Frame('test/mover', { w: 30, h: 30 }) } }] },
  ] },
  { name: 'title', y: 300, w: 200, h: 60, components: [{ type: 'Label', props: { text: 'Ready\nGo', fontSize: 24, overflow: 'clamp' } }, { type: 'TextOutline', props: { width: 2 } }] },
  { name: 'g', y: -300, components: [{ type: 'Graphics' }] },
];

/** Runs the scene for a few frames, moving things, and hands each frame's main-canvas calls to `frameDone`. */
function run(target: CanvasTarget, frameDone: () => void, surfaces: FakeContext[]): void {
  // Both runs have to start from the same engine state, because their logs are compared frame by
  // frame.
  engine.reset();
  defineScene('RemoteCanvas', [{ name: 'Canvas', components: [{ type: 'Canvas' }], children: scene() }]);
  director.runScene('RemoteCanvas');
  const backend = new CanvasBackend(target, {
    makeSurface: (w, h) => {
      const f = fakeContext({ sets: true });
      // The caller owns this list, so it can still compare what was drawn on each raster once the
      // run is over.
      surfaces.push(f);
      return { canvas: { width: w, height: h } as unknown as HTMLCanvasElement, ctx: f.ctx };
    },
  });
  // 360 by 640 at a ratio of 2 gives the 720 by 1280 canvas that the replay test expects on its
  // target.
  backend.resize(360, 640, 2);
  renderer.deferred = false;
  renderer.install(backend);
  const root = director.scene!.getChildByName('Canvas')!;
  const g = root.getChildByName('g')!.getComponent('Graphics') as Graphics;
  // Each pass changes something: the rectangle grows from 50 to 55 wide, the mover goes from 0 to
  // 200 and the title scales from 1 to 1.5. A replay that was one frame late would therefore not
  // match.
  for (let i = 0; i < 6; i++) {
    g.clear();
    g.fillColor = new Color(0, 200, 0, 255);
    g.roundRect(0, 0, 50 + i, 30, 6); g.fill();
    g.moveTo(0, 0); g.bezierCurveTo(10, 20, 30, 20, 40, 0); g.quadraticCurveTo(50, -10, 60, 0); g.stroke();
    g.ellipse(0, 0, 20, 10); g.arc(0, 0, 5, 0, Math.PI); g.stroke();
    root.getChildByName('hole')!.getChildByName('mover')!.x = 40 * i;
    root.getChildByName('title')!.scale = 1 + i / 10;
    engine.frames(1);
    frameDone();
  }
}

/** Arguments the canvas takes by default, which a replay passes. */
const DEFAULTS: Record<string, [number, unknown]> = { clip: [0, 'nonzero'], fill: [0, 'nonzero'], arc: [5, false], ellipse: [7, false] };

/** A call with its images told apart by what they are (each run makes its own surfaces), defaults left out. */
const plainCall = (c: Call): unknown => {
  // Images become their JSON text, so a surface reads {"width":720,"height":1280} whichever run
  // made it.
  const args = c.args.map((a) => (typeof a === 'object' && a ? JSON.stringify(a) : a));
  const d = DEFAULTS[c.fn];
  // An arc with six arguments ending in false loses the sixth, while one ending in true keeps it.
  // `map` made a new array, so the logged call itself is not shortened.
  if (d && args.length === d[0] + 1 && args[d[0]] === d[1]) args.pop();
  return [c.fn, args, c.transform];
};

describe('canvas painted by another thread', () => {
  it('replays exactly the calls the backend makes on its canvas, frame by frame', () => {
    const direct: unknown[][] = [];
    const directSurfaces: FakeContext[] = [];
    const main: FakeContext = fakeContext({ sets: true });
    // This target has no `layers`, so the backend's layer comes from `makeSurface` and lands in
    // `directSurfaces` with the other rasters. The log is emptied after each frame so that every
    // entry of `direct` holds one frame.
    run({ width: 0, height: 0, getContext: () => main.ctx }, () => { direct.push(main.calls.map(plainCall)); main.calls.length = 0; }, directSurfaces);

    // Plays the painter's image store: the recorder's callback fills it by id, and the replay
    // looks images up in it.
    const images = new Map<number, CanvasImageSource>();
    const rec = new RecordingContext((id, img) => images.set(id, img));
    const target: CanvasTarget = {
      width: 0, height: 0, getContext: () => rec as unknown as CanvasRenderingContext2D,
      layers: { begin: (w, h) => rec.beginLayer(w, h), end: () => rec.endLayer() },
    };
    const replayed: unknown[][] = [];
    const painter = fakeContext({ sets: true });
    // The painter's layer: its calls, and an image of its size to draw it by.
    const remoteSurfaces: FakeContext[] = [];
    // Pushes into the same list that the second run's `makeSurface` fills, so rasters from both
    // sides are compared together. The sealed image carries just width and height, in that order,
    // to give the same JSON text as a directly made surface.
    const surface = (w: number, h: number) => {
      const f = fakeContext({ sets: true });
      remoteSurfaces.push(f);
      return { ctx: f.ctx, seal: () => ({ width: w, height: h }) as unknown as ImageBitmap };
    };
    run(target, () => {
      // Taking the message also empties the recorder, so each replay covers exactly one frame.
      replayFrame(painter.ctx, rec.take(target.width, target.height).message, images, surface);
      replayed.push(painter.calls.map(plainCall));
      painter.calls.length = 0;
    }, remoteSurfaces);
    expect(target).toMatchObject({ width: 720, height: 1280 });
    expect(replayed).toEqual(direct);
    // Every raster (the layer on the painter's side, the others on the page's) got the same calls.
    const rasters = (list: FakeContext[]) => list.map((f) => JSON.stringify(f.calls.map(plainCall))).sort();
    // The painter's layer is created during replay, after the page has recorded the frame, so the
    // two lists can differ in order. Sorting the serialised logs compares their contents alone.
    expect(rasters(remoteSurfaces)).toEqual(rasters(directSurfaces));
    // Two runs that drew nothing would also be equal, so this and the checks below prove that the
    // scene really used these calls.
    expect(directSurfaces.some((f) => f.calls.some((c) => c.fn === 'strokeText'))).toBe(true);
    // The layer was copied onto the canvas.
    expect(direct.flat().some((c) => (c as [string, unknown[]])[0] === 'drawImage' && (c as [string, unknown[]])[1][0] === '{"width":720,"height":1280}')).toBe(true);
    // The frames drew images, clips, paths and a layer copy.
    const fns = new Set(direct.flat().map((c) => (c as [string])[0]));
    for (const fn of ['drawImage', 'clip', 'ellipse', 'bezierCurveTo', 'quadraticCurveTo', 'arc', 'fillRect', '=globalAlpha', '=fillStyle']) expect(fns).toContain(fn);
  });

  it('sends each image once, before its first draw, frees what the page closed after the frame, and skips images it never got', () => {
    const sent: number[] = [];
    const rec = new RecordingContext((id) => sent.push(id));
    const a = { width: 2, height: 2 } as unknown as ImageBitmap, b = { width: 3, height: 3 } as unknown as ImageBitmap;
    rec.drawImage(a, 0, 0);
    rec.drawImage(a, 1, 1, 2, 2);
    rec.drawImage(b, 0, 0, 3, 3, 5, 5, 3, 3);
    // Ids count up from 1 in order of first draw; the second draw of `a` reuses id 1 and sends
    // nothing.
    expect(sent).toEqual([1, 2]);
    // The page closes `a` while its two draws still wait in the message, so the painter may
    // release it only after replaying them.
    rec.closed(a);
    const closed: number[] = [];
    // Only id 1 is present, which leaves the nine-argument draw of `b` without an image.
    const images = new Map<number, CanvasImageSource & { close?(): void }>([[1, Object.assign(a, { close: () => closed.push(1) })]]);
    const painter = fakeContext();
    replayFrame(painter.ctx, rec.take(10, 10).message, images, () => null);
    // Image 2 never arrived: its draw is skipped; image 1 is drawn, then let go.
    expect(painter.calls.map((c) => [c.fn, c.args.length])).toEqual([['drawImage', 3], ['drawImage', 5]]);
    expect(closed).toEqual([1]);
    expect([...images.keys()]).toEqual([]);
    expect(rec.pending).toBe(false);
  });

  it('grows its buffer past a long frame and starts the next frame empty', () => {
    const rec = new RecordingContext(() => {});
    for (let i = 0; i < 2000; i++) rec.fillRect(i, 0, 1, 1);
    const { message, transfer } = rec.take(1, 1);
    // Each `fillRect` takes five numbers, one more than its four arguments, so 2000 calls give
    // 10000. The exact length shows that spare room in the grown buffer is not sent.
    expect(message.nums.length).toBe(2000 * 5);
    expect(transfer).toEqual([message.nums.buffer]);
    const painter = fakeContext();
    replayFrame(painter.ctx, message, new Map(), () => null);
    // The last rectangle has x 1999, so the calls written after the buffer grew are intact.
    expect(painter.calls.at(-1)!.args).toEqual([1999, 0, 1, 1]);
    expect(rec.take(1, 1).message.nums.length).toBe(0);
  });
});

describe('the page side of a painter thread', () => {
  /** A worker stand-in: what was posted, and a way to answer. */
  function fakeWorker() {
    const posted: { kind: string }[] = [];
    const listeners: ((e: MessageEvent) => void)[] = [];
    const worker = {
      postMessage: (m: { kind: string }) => { posted.push(m); },
      // Listeners for other event types are dropped, so `answer` reaches message listeners only.
      addEventListener: (type: string, fn: (e: MessageEvent) => void) => { if (type === 'message') listeners.push(fn); },
    } as unknown as Worker;
    // Runs the listeners synchronously, which lets a test check the result on the next line.
    const answer = (data: unknown) => { for (const f of listeners) f({ data } as MessageEvent); };
    return { worker, posted, answer };
  }

  it('posts a frame only when calls were made, holds back past two frames in flight, and goes on as they are painted', () => {
    const { worker, posted, answer } = fakeWorker();
    const remote = new RemoteCanvas(worker);
    const ctx = remote.getContext();
    remote.flush();
    expect(posted).toEqual([]);
    // Nothing has answered yet, so both frames count as in flight and `ready` turns false. One
    // painted answer brings the count down to one and opens it again.
    for (let i = 0; i < 2; i++) { ctx.fillRect(0, 0, 1, 1); remote.flush(); }
    expect(posted.map((m) => m.kind)).toEqual(['frame', 'frame']);
    expect(remote.ready).toBe(false);
    answer({ kind: 'painted', busyMs: 3 });
    expect(remote.ready).toBe(true);
    expect([remote.painted, remote.paintMs]).toEqual([1, 3]);
    let restored = 0;
    remote.onRestored = () => restored++;
    answer({ kind: 'restored' });
    expect(restored).toBe(1);
  });
});
