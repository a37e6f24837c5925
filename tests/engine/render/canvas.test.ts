import { afterEach, describe, expect, it } from 'vitest';
import {
  CanvasBackend, Color, Frame, Rect, defineScene, director, engine, fillRegion, renderer,
  type FillSpec, type FrameRecipe, type NodeDef,
} from '../../../src/engine';
import { fakeCanvas, fakeContext, type FakeContext } from './fakeCanvas';

function canvasBoot(children: NodeDef[]): { main: FakeContext; surfaces: FakeContext[] } {
  engine.reset();
  defineScene('RenderCanvas', [{ name: 'Canvas', components: [{ type: 'Canvas' }], children }]);
  director.runScene('RenderCanvas');
  const { canvas, fake } = fakeCanvas();
  const surfaces: FakeContext[] = [];
  const backend = new CanvasBackend(canvas, {
    makeSurface: (w, h) => {
      const f = fakeContext();
      surfaces.push(f);
      return { canvas: { width: w, height: h } as unknown as HTMLCanvasElement, ctx: f.ctx };
    },
  });
  backend.resize(360, 640, 2);
  renderer.deferred = false;
  renderer.install(backend);
  return { main: fake, surfaces };
}

afterEach(() => renderer.install(null));

describe('canvas backend', () => {
  it('draws each recipe once per size, however many sprites and frames use it', () => {
    let drawn = 0;
    const recipe: FrameRecipe = () => { drawn++; };
    const star = new Frame('test/star', { w: 20, h: 20, recipe });
    const big = new Frame('test/starBig', { w: 40, h: 40, recipe });
    const noRecipe = new Frame('test/plain', { w: 20, h: 20 });
    const spr = (name: string, frame: Frame, extra: Partial<NodeDef> = {}): NodeDef => ({ name, w: 20, h: 20, components: [{ type: 'Sprite', props: { frame } }], ...extra });
    const { main, surfaces } = canvasBoot([
      spr('s1', star), spr('s2', star), spr('s3', star), spr('s4', big, { w: 40, h: 40 }), spr('s5', star, { w: 40, h: 40 }),
      spr('p1', noRecipe), spr('p2', noRecipe),
      spr('red1', star, { color: '#FF0000' }), spr('red2', star, { color: '#FF0000' }),
    ]);
    engine.frames(4);
    // Once per drawn size: 20 × 20 and 40 × 40, whichever frame object carries the recipe.
    expect(drawn).toBe(2);
    // Two recipe rasters, one placeholder, one red variant.
    expect(surfaces.length).toBe(4);
    expect(main.count('drawImage')).toBe(9 * 4);
    // Raster resolution follows fit scale × pixel ratio (0.5 × 2 = 1): 20 frame px → 20 device px.
    expect(main.calls.find((c) => c.fn === 'drawImage')!.args[0]).toMatchObject({ width: 20, height: 20 });
  });

  it('clips an inverted mask by even-odd over the visible rectangle plus the shape', () => {
    const { main } = canvasBoot([
      { name: 'hole', x: 0, y: 0, w: 100, h: 60, components: [{ type: 'Mask', props: { shape: 'ellipse', inverted: true } }], children: [{ name: 'dark', w: 10, h: 10, components: [{ type: 'Sprite', props: { frame: new Frame('test/dark', { w: 4, h: 4 }) } }] }] },
    ]);
    engine.frames(1);
    const i = main.calls.findIndex((c) => c.fn === 'clip');
    const begin = main.calls.slice(0, i).map((c) => c.fn).lastIndexOf('beginPath');
    const path = main.calls.slice(begin, i + 1).filter((c) => c.fn !== 'setTransform');
    // Device px: scale 0.5 × ratio 2 = 1 per design px, y flipped about the 1280 design height.
    expect(path.map((c) => [c.fn, c.args, c.transform])).toEqual([
      ['beginPath', [], expect.any(Array)],
      ['rect', [0, 0, 720, 1280], [1, 0, 0, -1, 0, 1280]],
      ['moveTo', [50, 0], [1, 0, 0, -1, 360, 640]],
      ['ellipse', [0, 0, 50, 30, 0, 0, Math.PI * 2], [1, 0, 0, -1, 360, 640]],
      ['clip', ['evenodd'], [1, 0, 0, -1, 360, 640]],
    ]);
    // The masked sprite draws after the clip, and the clip is released after the subtree.
    const draw = main.calls.findIndex((c) => c.fn === 'drawImage');
    expect(draw).toBeGreaterThan(i);
    expect(main.calls.slice(draw).some((c) => c.fn === 'restore')).toBe(true);
  });

  it('lays label lines out from the top of a clamped box in flipped text space', () => {
    const { main } = canvasBoot([{
      name: 't', w: 200, h: 100,
      components: [{ type: 'Label', props: { text: 'A\nB', fontSize: 30, lineHeight: 40, overflow: 'clamp', verticalAlign: 'top', horizontalAlign: 'left' } }],
    }]);
    engine.frames(1);
    expect(main.calls.find((c) => c.fn === 'rect')!.args).toEqual([-100, -50, 200, 100]);
    expect(main.calls.filter((c) => c.fn === 'fillText').map((c) => c.args)).toEqual([['A', -100, -30], ['B', -100, 10]]);
  });

  it('replays graphics in node-local y-up space with path-consuming paints', () => {
    const { main } = canvasBoot([{ name: 'g', components: [{ type: 'Graphics' }] }]);
    const g = director.scene!.getChildByName('Canvas')!.getChildByName('g')!.getComponent('Graphics') as import('../../../src/engine').Graphics;
    g.fillColor = new Color(255, 0, 0, 255);
    g.rect(0, 0, 10, 10); g.fill(); g.stroke();
    g.arc(0, 0, 5, 0, Math.PI, true); g.stroke();
    engine.frames(1);
    const ops = main.calls.filter((c) => ['beginPath', 'rect', 'fill', 'stroke', 'arc'].includes(c.fn)).map((c) => c.fn);
    expect(ops.slice(-7)).toEqual(['beginPath', 'rect', 'fill', 'stroke', 'beginPath', 'arc', 'stroke']);
    // Counter-clockwise in y-up is the canvas's non-anticlockwise direction.
    expect(main.calls.find((c) => c.fn === 'arc')!.args[5]).toBe(false);
  });
});

describe('filled sprite geometry', () => {
  const r = new Rect(-50, -20, 100, 40);
  const spec = (over: Partial<FillSpec>): FillSpec => ({ fill: 'horizontal', fillOrigin: 0, fillAmount: 0.25, fillCentre: { x: 0.5, y: 0.5 }, ...over });
  it.each([
    ['horizontal from the left', spec({}), { kind: 'rect', x: -50, y: -20, w: 25, h: 40 }],
    ['horizontal from the right', spec({ fillOrigin: 1 }), { kind: 'rect', x: 25, y: -20, w: 25, h: 40 }],
    ['vertical from the bottom', spec({ fill: 'vertical', fillAmount: 0.5 }), { kind: 'rect', x: -50, y: -20, w: 100, h: 20 }],
    ['vertical from the top', spec({ fill: 'vertical', fillOrigin: 1, fillAmount: 0.5 }), { kind: 'rect', x: -50, y: 0, w: 100, h: 20 }],
    ['full', spec({ fillAmount: 1 }), { kind: 'all' }],
    ['empty', spec({ fillAmount: 0 }), { kind: 'none' }],
  ])('%s', (_name, s, want) => {
    expect(fillRegion(s, r)).toEqual(want);
  });

  it.each([
    ['counter-clockwise from +x', 0, 0],
    ['clockwise from +x (the other end)', 1, -Math.PI / 2],
  ])('sweeps a radial fill %s, far enough to reach every corner', (_n, fillOrigin, start) => {
    const f = fillRegion(spec({ fill: 'radial', fillAmount: 0.25, fillOrigin, fillCentre: { x: 0, y: 0 } }), r);
    expect(f).toMatchObject({ kind: 'sector', cx: -50, cy: -20, start, sweep: Math.PI / 2 });
    if (f.kind === 'sector') expect(f.r).toBeCloseTo(Math.hypot(100, 40));
  });
});
