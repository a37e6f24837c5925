import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Align, CanvasBackend, Frame, Label, LookWarmer, Node, Sprite, defineScene, director, engine, instantiate, renderer, standIn,
} from '../../../src/engine';
import { RecordingContext } from '../../../src/engine/render/RemoteCanvas';
import { fakeCanvas, fakeContext } from './fakeCanvas';

afterEach(() => {
  renderer.install(null);
  vi.restoreAllMocks();
});

/** A scene with a Canvas, a backend on a fake canvas, and the rasters it makes counted; `cost` ms of page time per raster. */
function boot(cost = 0): { backend: CanvasBackend; canvas: Node; made: () => number; clock: { now: number } } {
  engine.reset();
  defineScene('Warm', [{ name: 'Canvas', components: [{ type: 'Canvas' }] }]);
  director.runScene('Warm');
  const clock = { now: 0 };
  let made = 0;
  const backend = new CanvasBackend(fakeCanvas().canvas, {
    makeSurface: (w, h) => {
      made++;
      clock.now += cost;
      return { canvas: { width: w, height: h } as unknown as HTMLCanvasElement, ctx: fakeContext().ctx };
    },
  });
  backend.resize(360, 640, 2);
  renderer.deferred = false;
  renderer.install(backend);
  engine.frames(1);
  return { backend, canvas: director.scene!.getChildByName('Canvas')!, made: () => made, clock };
}

/** A window: a panel stretched over its parent by an alignment, a title on it, a hidden page. */
function windowTree(): Node {
  const root = new Node('window');
  root.setSize(100, 100);
  root.addComponent(Align)!.top = 0;
  const align = root.getComponent(Align)!;
  Object.assign(align, { bottom: 0, left: 0, right: 0 });
  const panel = new Node('panel');
  panel.setSize(300, 200);
  panel.addComponent(Sprite)!.frame = new Frame('test/panel', { w: 300, h: 200, recipe: () => {} });
  const title = new Node('title');
  title.setSize(200, 40);
  title.addComponent(Label)!.text = 'Welcome';
  const page = new Node('page');
  page.setSize(50, 50);
  page.addComponent(Sprite)!.frame = new Frame('test/page', { w: 50, h: 50, recipe: () => {} });
  page.active = false;
  root.addChild(panel);
  panel.addChild(title);
  root.addChild(page);
  return root;
}

describe('looks readied ahead of their first frame', () => {
  it('makes the rasters of a tree out of the scene, so its first frame in the scene makes none', () => {
    const { backend, canvas, made } = boot();
    const warmer = new LookWarmer();
    const steps: number[] = [];
    warmer.install(backend, (step) => { while (!step(1000)) steps.push(1); });
    const win = windowTree();
    let copy: Node | null = null;
    expect(warmer.warm(() => {
      copy = instantiate(win);
      standIn(copy, canvas);
      return { root: copy, under: canvas };
    })).toBe(true);
    // Laid out as under the Canvas: stretched to its size by its alignment.
    expect([copy!.width, copy!.height]).toEqual([canvas.width, canvas.height]);
    const ahead = made();
    expect(ahead).toBeGreaterThan(0);
    canvas.addChild(win);
    engine.frames(2);
    expect(made()).toBe(ahead);
    expect(backend.paints).toBeGreaterThan(0);
    // Nothing of the scene changed: the copy never entered it.
    expect([copy!.activeInTree, canvas.children.length]).toEqual([false, 1]);
    // A hidden part is not readied: a window whose page is also shown makes that one raster.
    win.getChildByName('page')!.active = true;
    engine.frames(1);
    expect(made()).toBe(ahead + 1);
  });

  it('works in slices: past a slice no new raster is made, the next goes on from the pose it stopped at', () => {
    const { backend, canvas, made, clock } = boot(10);
    vi.spyOn(performance, 'now').mockImplementation(() => clock.now);
    const slices: boolean[] = [];
    const warmer = new LookWarmer();
    warmer.install(backend, (step) => { for (let i = 0; i < 20; i++) { const done = step(15); slices.push(done); if (done) return; } });
    const poses: number[] = [];
    const copy = instantiate(windowTree());
    standIn(copy, canvas);
    const title = copy.getChildByName('panel')!;
    warmer.warm(() => ({ root: copy, under: canvas, poses: [0.5, 1].map((s) => () => { poses.push(s); title.scale = s; }) }));
    expect(slices.length).toBeGreaterThan(1);
    expect(slices.at(-1)).toBe(true);
    expect(poses.at(-1)).toBe(1);
    // The deadline is the frame loop's again afterwards.
    expect([backend.frames.deadline, backend.frames.starved]).toEqual([Infinity, false]);
    // Every raster was made once: a fresh run in one go makes as many.
    const sliced = made();
    const again = boot();
    const one = new LookWarmer();
    one.install(again.backend, (step) => { step(1e9); });
    const copy2 = instantiate(windowTree());
    standIn(copy2, again.canvas);
    const t2 = copy2.getChildByName('panel')!;
    one.warm(() => ({ root: copy2, under: again.canvas, poses: [0.5, 1].map((s) => () => { t2.scale = s; }) }));
    expect(sliced).toBe(again.made());
  });

  it('does nothing where no backend rasters (headless)', () => {
    const warmer = new LookWarmer();
    const make = vi.fn(() => null);
    expect(warmer.warm(make)).toBe(false);
    expect(make).not.toHaveBeenCalled();
  });

  it('hands the painter an image ahead, once, and the frame that draws it sends none', () => {
    const sent: number[] = [];
    const rec = new RecordingContext((id) => sent.push(id));
    const img = { width: 4, height: 4 } as unknown as ImageBitmap;
    rec.ahead.drawImage(img, 0, 0);
    rec.ahead.fillRect(0, 0, 1, 1);
    expect([sent, rec.pending]).toEqual([[1], false]);
    rec.drawImage(img, 0, 0);
    const { message } = rec.take(10, 10);
    expect(sent).toEqual([1]);
    expect(Array.from(message.nums).slice(1, 2)).toEqual([1]);
  });
});
