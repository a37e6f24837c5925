import { afterEach, describe, expect, it } from 'vitest';
import {
  CanvasBackend, Color, Component, Frame, Rect, defineScene, director, engine, fillRegion, posed, registerComponent, renderer, screen,
  type FillSpec, type FrameRecipe, type GfxCmd, type NodeDef,
} from '../../../src/engine';
import { fakeCanvas, fakeContext, type FakeContext } from './fakeCanvas';

function canvasBoot(children: NodeDef[], opts: { plain?: boolean; ratio?: number; css?: [number, number] } = {}): { main: FakeContext; surfaces: FakeContext[]; backend: CanvasBackend } {
  engine.reset();
  defineScene('RenderCanvas', [{ name: 'Canvas', components: [{ type: 'Canvas' }], children }]);
  director.runScene('RenderCanvas');
  const { canvas, fake } = fakeCanvas();
  const surfaces: FakeContext[] = [];
  const backend = new CanvasBackend(canvas, {
    plain: opts.plain,
    makeSurface: (w, h) => {
      const f = fakeContext();
      surfaces.push(f);
      return { canvas: { width: w, height: h } as unknown as HTMLCanvasElement, ctx: f.ctx };
    },
  });
  backend.resize(...(opts.css ?? [360, 640]), opts.ratio ?? 2);
  renderer.deferred = false;
  renderer.install(backend);
  return { main: fake, surfaces, backend };
}

afterEach(() => renderer.install(null));

describe('canvas backend', () => {
  it.each([
    { plain: true, images: 9 * 4 },
    // Frames 2 to 4 draw what frame 1 drew: nothing is painted again.
    { plain: false, images: 9 },
  ])('draws each recipe once per size, however many sprites and frames use it (plain $plain)', ({ plain, images }) => {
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
    ], { plain });
    engine.frames(4);
    // Once per drawn size: 20 × 20 and 40 × 40, whichever frame object carries the recipe.
    expect(drawn).toBe(2);
    // Two recipe rasters, one placeholder, one red variant.
    expect(surfaces.length).toBe(4);
    expect(main.count('drawImage')).toBe(images);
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
    }], { plain: true });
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
    ['a horizontal window from any start', spec({ fillAmount: 0.6, fillSpan: () => ({ from: 0.3, to: 0.6 }) }), { kind: 'rect', x: -20, y: -20, w: 30, h: 40 }],
    ['a vertical window from any start', spec({ fill: 'vertical', fillAmount: 0.75, fillSpan: () => ({ from: 0.25, to: 0.75 }) }), { kind: 'rect', x: -50, y: -10, w: 100, h: 20 }],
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

describe('canvas backend: painting only what changed', () => {
  const box = (name: string, x: number, w = 20, extra: Partial<NodeDef> = {}): NodeDef =>
    ({ name, x, w, h: w, components: [{ type: 'Sprite', props: { frame: new Frame(`test/${name}`, { w, h: w }) } }], ...extra });
  const node = (path: string) => director.scene!.getChildByName('Canvas')!.getChildByName(path)!;
  /** The calls of the next frame only. */
  const nextFrame = (main: FakeContext) => { main.calls.length = 0; engine.frames(1); return main.calls; };
  const images = (calls: FakeContext['calls']) => calls.filter((c) => c.fn === 'drawImage').map((c) => (c.args[0] as { width: number }).width);

  it('repaints the old and new box of a moved sprite under its mask, and nothing when the frame is unchanged', () => {
    const { main, backend } = canvasBoot([
      { name: 'm', w: 400, h: 400, components: [{ type: 'Mask' }], children: [box('a', -150)] },
      box('far', 300, 30),
    ]);
    engine.frames(1);
    node('m').getChildByName('a')!.x = -140;
    const calls = nextFrame(main);
    // Device px (1 per design px): a spans x 200..220 at first, 210..230 after, y 630..650; 2 px bleed.
    const damage = calls.filter((c) => c.fn === 'rect' && c.transform.join() === '1,0,0,1,0,0').map((c) => c.args);
    expect(damage).toEqual([[198, 628, 34, 24]]);
    // The damage clip, then the mask's own clip around the one sprite redrawn.
    expect(calls.filter((c) => c.fn === 'clip').length).toBe(2);
    expect(images(calls)).toEqual([20]);
    expect(nextFrame(main)).toEqual([]);
    expect(backend.skipped).toBe(1);
  });

  it('paints in full while most of the canvas changes, and looks for damage again every 8 frames', () => {
    const { main } = canvasBoot([box('big', 0, 600), box('small', 300, 10)]);
    engine.frames(1);
    const damageClips = (calls: FakeContext['calls']) => calls.filter((c) => c.fn === 'rect' && c.transform.join() === '1,0,0,1,0,0').length;
    // The 600 px box moving damages over 15 % of the 720 × 1280 canvas: a full paint, no clip.
    node('big').x += 5;
    expect(damageClips(nextFrame(main))).toBe(0);
    // The big box stops; for the next 7 frames the small box's move still paints everything...
    const full = [];
    for (let i = 0; i < 7; i++) { node('small').x += 1; full.push(damageClips(nextFrame(main))); }
    expect(full).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // ...then the damage is worked out again: just the small box's old and new place.
    node('small').x += 1;
    expect(damageClips(nextFrame(main))).toBe(1);
    // An unchanged frame is never painted.
    expect(nextFrame(main)).toEqual([]);
  });

  it('repaints where two sprites swapped their order, in the new order', () => {
    const { main } = canvasBoot([box('a', 0, 20), box('b', 5, 30)]);
    engine.frames(1);
    node('a').zIndex = 1;
    expect(images(nextFrame(main))).toEqual([30, 20]);
  });

  it('keeps the unchanged first draws in a layer and copies it under the moving ones', () => {
    let bgDrawn = 0;
    const bg = new Frame('test/bg', { w: 720, h: 1280, recipe: () => { bgDrawn++; } });
    const { main, surfaces } = canvasBoot([
      { name: 'bg', w: 720, h: 1280, components: [{ type: 'Sprite', props: { frame: bg } }] },
      box('still', -200),
      box('mover', 0),
    ]);
    for (let i = 0; i < 5; i++) { node('mover').x += 30; engine.frames(1); }
    // One layer of the canvas size, painted once with the background raster.
    const layers = surfaces.filter((s) => s.calls.some((c) => c.fn === 'fillRect' && c.args[2] === 720));
    expect(layers.length).toBe(1);
    expect(bgDrawn).toBe(1);
    node('mover').x += 30;
    const calls = nextFrame(main);
    // The layer copied whole under the clip to the damaged boxes, then the mover: the background is
    // not drawn again.
    expect(images(calls)).toEqual([720, 20]);
    const copy = calls.findIndex((c) => c.fn === 'drawImage');
    expect(calls[copy].args.slice(1)).toEqual([0, 0]);
    expect(calls.slice(0, copy).filter((c) => c.fn === 'rect')).toHaveLength(2);
    expect(calls.slice(0, copy).some((c) => c.fn === 'clip')).toBe(true);
  });

  it.each([
    { plain: false, css: [360, 640], ratio: 3, backing: [720, 1280] },
    { plain: true, css: [360, 640], ratio: 3, backing: [1080, 1920] },
    { plain: false, css: [360, 640], ratio: 1.5, backing: [540, 960] },
    // The design resolution (720 × 1280) is reached at 1.78 device px per CSS px here.
    { plain: false, css: [405, 720], ratio: 2.5, backing: [720, 1280] },
    { plain: false, css: [1080, 1920], ratio: 1, backing: [1080, 1920] },
    { plain: false, css: [200, 300], ratio: 3, backing: [400, 600] },
  ] as const)('caps the backing store at the design resolution, within the CSS size and twice it (plain $plain, $css @$ratio); the fit policy sees CSS px', ({ plain, css, ratio, backing }) => {
    const { backend } = canvasBoot([], { plain, ratio, css: [...css] });
    expect([backend.canvas.width, backend.canvas.height]).toEqual(backing);
    expect([screen.frameSize.width, screen.frameSize.height]).toEqual(css);
  });

  it('rasters a label once per text and look and copies it wherever it is drawn', () => {
    const label = (name: string, x: number): NodeDef => ({
      name, x, w: 100, h: 40,
      components: [{ type: 'Label', props: { text: '-10', fontSize: 30 } }, { type: 'TextOutline', props: { width: 2 } }],
    });
    const { main, surfaces } = canvasBoot([label('n1', -100), label('n2', 100)]);
    engine.frames(1);
    node('n2').x = 120;
    engine.frames(1);
    expect(main.count('fillText') + main.count('strokeText')).toBe(0);
    const texts = surfaces.filter((s) => s.count('fillText') > 0);
    expect(texts.length).toBe(1);
    expect(texts[0].calls.filter((c) => c.fn === 'strokeText' || c.fn === 'fillText').map((c) => c.fn)).toEqual(['strokeText', 'fillText']);
    expect(main.count('drawImage')).toBe(3);
  });
});

describe('canvas backend: label colours under a tween', () => {
  it('steps a changing colour by 8 for its raster and draws the exact colour once it settles', () => {
    const { surfaces } = canvasBoot([{ name: 'n', w: 100, h: 40, color: '#FF0000', components: [{ type: 'Label', props: { text: 'x', fontSize: 30 } }] }]);
    const n = director.scene!.getChildByName('Canvas')!.getChildByName('n')!;
    const fills = () => surfaces.filter((s) => s.count('fillText') > 0).map((s) => s.ctx.fillStyle);
    engine.frames(1);
    n.color = new Color(250, 3, 3, 255);
    engine.frames(1);
    expect(fills()).toEqual(['rgb(255,0,0)', 'rgb(248,0,0)']);
    engine.frames(1);
    expect(fills()).toEqual(['rgb(255,0,0)', 'rgb(248,0,0)', 'rgb(250,3,3)']);
    engine.frames(1);
    expect(fills().length).toBe(3);
  });
});

describe('canvas backend: frozen drawings as rasters', () => {
  class PoseArt extends Component {
    phase = 0;
    renderCmds(): readonly GfxCmd[] {
      return posed('test-pose', this.phase, (p) => [
        { op: 'moveTo', x: 0, y: 0 }, { op: 'lineTo', x: 10 + 20 * p, y: 10 },
        { op: 'stroke', color: new Color(0, 0, 255, 255), width: 2, cap: 'round', join: 'round' },
      ]);
    }
  }
  registerComponent('PoseArt', PoseArt);

  it('keeps one frozen list per pose, rasters it once and copies it wherever it is drawn', () => {
    const { main, surfaces } = canvasBoot([
      { name: 'a', x: -100, components: [{ type: 'PoseArt' }] },
      { name: 'b', x: 100, components: [{ type: 'PoseArt' }] },
    ]);
    const art = (name: string) => director.scene!.getChildByName('Canvas')!.getChildByName(name)!.getComponent(PoseArt)!;
    // Phases within half a pose of each other share the pose; the list never changes.
    art('b').phase = 0.01;
    expect(art('a').renderCmds()).toBe(art('b').renderCmds());
    expect(Object.isFrozen(art('a').renderCmds())).toBe(true);
    engine.frames(1);
    const strokes = () => surfaces.filter((s) => s.count('stroke') > 0).length;
    expect(strokes()).toBe(1);
    expect(main.count('stroke')).toBe(0);
    expect(main.count('drawImage')).toBe(2);
    art('a').phase = 0.5;
    engine.frames(1);
    expect(strokes()).toBe(2);
    art('b').phase = 0.5;
    engine.frames(1);
    expect(strokes()).toBe(2);
    expect(main.count('stroke')).toBe(0);
  });

  it('builds a few new rasters a frame at the most and draws the other poses as paths meanwhile', () => {
    const nodes = Array.from({ length: 12 }, (_, i) => ({ name: `f${i}`, x: -300 + i * 50, components: [{ type: 'PoseArt' }] }));
    const { main, surfaces } = canvasBoot(nodes);
    nodes.forEach((n, i) => { director.scene!.getChildByName('Canvas')!.getChildByName(n.name)!.getComponent(PoseArt)!.phase = i / 12; });
    engine.frames(1);
    const rastered = () => surfaces.filter((s) => s.count('stroke') > 0).length;
    expect([rastered(), main.count('drawImage'), main.count('stroke')]).toEqual([8, 8, 4]);
    // the next painted frame rasters the rest
    for (const n of nodes) director.scene!.getChildByName('Canvas')!.getChildByName(n.name)!.y += 1;
    engine.frames(1);
    expect(rastered()).toBe(12);
  });

  it('draws the paths themselves for the plain renderer', () => {
    const { main, surfaces } = canvasBoot([{ name: 'a', components: [{ type: 'PoseArt' }] }], { plain: true });
    engine.frames(1);
    expect(main.count('stroke')).toBe(1);
    expect(surfaces.filter((s) => s.count('stroke') > 0).length).toBe(0);
  });
});

describe('canvas backend: rasters at the exact drawn scale', () => {
  class StillArt extends Component {
    renderCmds(): readonly GfxCmd[] {
      return posed('test-still', 0, () => [
        { op: 'rect', x: -10, y: -10, w: 20, h: 20 },
        { op: 'fill', color: new Color(0, 128, 0, 255) },
      ]);
    }
  }
  registerComponent('StillArt', StillArt);
  const images = (main: FakeContext) => main.calls.filter((c) => c.fn === 'drawImage');

  it('copies a pose and a label at a steady odd scale at whole device px; while a scale changes, the pose is resampled and the label copied from its step', () => {
    const { main, surfaces } = canvasBoot([
      { name: 'art', x: 10.3, y: 0, scale: 1.3, components: [{ type: 'StillArt' }] },
      { name: 'txt', x: -100.4, y: 200, scale: 1.3, w: 100, h: 40, components: [{ type: 'Label', props: { text: 'ab', fontSize: 20 } }] },
    ]);
    const node = (n: string) => director.scene!.getChildByName('Canvas')!.getChildByName(n)!;
    const copied = (c: FakeContext['calls'][number]) => c.args.length === 3 && c.transform.join() === '1,0,0,1,0,0' && c.args.slice(1).every((v) => Number.isInteger(v));
    // First frame: the scale is new, so the pose takes a quarter-step raster (1.5) drawn through the
    // scale, and the label a raster at its scale's step, copied.
    engine.frames(1);
    const first = images(main);
    expect(first[0].args.length).toBe(5);
    expect(copied(first[1])).toBe(true);
    // Steady from the second frame: rasters at 1.3 device px per px, copied with no transform.
    node('art').x += 1;
    node('txt').x += 1;
    main.calls.length = 0;
    engine.frames(1);
    const copies = images(main);
    expect(copies.map(copied)).toEqual([true, true]);
    // The pose's 20 px square (plus its margin) at 1.3: its raster is about 29 px, not 1.5 × that.
    const poseRaster = copies[0].args[0] as { width: number };
    expect(poseRaster.width).toBeGreaterThanOrEqual(Math.ceil(22 * 1.3));
    expect(poseRaster.width).toBeLessThan(Math.ceil(22 * 1.5));
    // A scale under way: the pose goes back to its quarter-step raster, and the label, moving within
    // one step, to its first frame's step raster; both already made: nothing new is made.
    const made = surfaces.length;
    node('art').scale = 1.31;
    node('txt').scale = 1.301;
    engine.frames(1);
    node('art').scale = 1.32;
    node('txt').scale = 1.302;
    main.calls.length = 0;
    engine.frames(1);
    const moving = images(main);
    expect(moving[0].args.length).toBe(5);
    expect(copied(moving[1])).toBe(true);
    expect(surfaces.length).toBe(made);
  });
});

describe('canvas backend: half-turned sprites', () => {
  it('copies an unscaled half-turned sprite from a raster turned once, at the device px the turned rectangle covers', () => {
    let drawn = 0;
    const frame = new Frame('test/turned', { w: 40, h: 20, recipe: () => { drawn++; } });
    const spr = (name: string, extra: Partial<NodeDef>): NodeDef => ({ name, w: 40, h: 20, components: [{ type: 'Sprite', props: { frame } }], ...extra });
    const { main, surfaces } = canvasBoot([spr('up', { x: -100, y: 0 }), spr('turned', { x: 10, y: 20, angle: 180 }), spr('tilted', { x: 100, y: 0, angle: 90 })]);
    engine.frames(1);
    // One recipe raster, and one turned copy of it made by a half-turn about the raster's centre.
    expect(drawn).toBe(1);
    const turn = surfaces.find((s) => s.calls.some((c) => c.fn === 'drawImage'))!;
    expect(turn.calls.find((c) => c.fn === 'drawImage')!.transform).toEqual([-1, 0, 0, -1, 40, 20]);
    const images = main.calls.filter((c) => c.fn === 'drawImage');
    // Scale 1 device px per design px; the centre of the canvas at (360, 640), y flipped about 1280:
    // the turned 40 × 20 rectangle about (370, 620) spans x 350..390 and y 610..630.
    expect(images[1].transform).toEqual([1, 0, 0, 1, 0, 0]);
    expect(images[1].args.slice(1)).toEqual([350, 610]);
    expect(images[1].args[0]).not.toBe(images[0].args[0]);
    // A quarter turn still goes through the transform, from the upright raster.
    expect(images[2].args).toHaveLength(5);
    expect(images[2].args[0]).toBe(images[0].args[0]);
  });
});

describe('canvas backend: sprites turned alike', () => {
  const frame = new Frame('test/tilted', { w: 40, h: 20, recipe: () => { /* drawn once */ } });
  const spr = (name: string, extra: Partial<NodeDef>): NodeDef => ({ name, w: 40, h: 20, components: [{ type: 'Sprite', props: { frame } }], ...extra });
  const images = (f: FakeContext) => f.calls.filter((c) => c.fn === 'drawImage');
  /** Where a turned draw's raster origin lands on the device: the draw's transform after the flip to the rectangle's top. */
  const origin = (t: number[]): number[] => [t[0] * -20 + t[2] * 10 + t[4], t[1] * -20 + t[3] * 10 + t[5]];

  it('turns a sprite drawn more than once at one turn a single time and copies it at whole px, where the turned draw would land', () => {
    const alone = canvasBoot([spr('a1', { x: -100, y: 0, angle: 30 })]);
    engine.frames(1);
    const direct = images(alone.main)[0];
    expect(direct.args).toHaveLength(5);
    const want = origin(direct.transform);

    const { main, surfaces } = canvasBoot([
      spr('a1', { x: -100, y: 0, angle: 30 }), spr('a2', { x: 0, y: 0, angle: 30 }), spr('a3', { x: 100, y: 37, angle: 30 }),
      spr('b', { x: 0, y: 200, angle: 45 }),
    ]);
    engine.frames(1);
    const turnedOnce = surfaces.filter((s) => images(s).some((c) => c.transform[1] !== 0));
    expect(turnedOnce).toHaveLength(1);
    const build = images(turnedOnce[0])[0];
    expect(build.args.slice(1)).toEqual([0, 0, 40, 20]);
    const drawn = images(main);
    expect(drawn.slice(0, 3).map((c) => c.transform)).toEqual([[1, 0, 0, 1, 0, 0], [1, 0, 0, 1, 0, 0], [1, 0, 0, 1, 0, 0]]);
    expect(drawn.slice(0, 3).every((c) => c.args[0] === turnedOnce[0].ctx.canvas || c.args.length === 3)).toBe(true);
    const at = drawn.slice(0, 3).map((c) => c.args.slice(1) as number[]);
    // The copy's origin plus the turned raster's own offset is the direct draw's origin, to the bit.
    expect([at[0][0] + build.transform[4], at[0][1] + build.transform[5]]).toEqual(want);
    expect(at[1][0] - at[0][0]).toBe(100);
    expect(at[2]).toEqual([at[0][0] + 200, at[0][1] - 37]);
    // Drawn once at its turn: turned in place.
    expect(drawn[3].args).toHaveLength(5);

    // Later frames at that turn reuse the turned raster, even drawn once.
    const made = surfaces.length;
    director.scene!.getChildByName('Canvas')!.getChildByName('a2')!.active = false;
    director.scene!.getChildByName('Canvas')!.getChildByName('a1')!.x += 3;
    main.calls.length = 0;
    engine.frames(1);
    expect(surfaces.length).toBe(made);
    const again = images(main).filter((c) => c.args.length === 3 && c.transform[0] === 1);
    expect(again.map((c) => c.args.slice(1))).toContainEqual([at[0][0] + 3, at[0][1]]);
  });
});

describe('canvas backend: the layer under an opaque draw', () => {
  it('copies the kept layer around a plain opaque rectangle drawn over it later in the frame, not under it', () => {
    const rect = (name: string, fill: string) => new Frame(name, { w: 10, h: 10, recipe: { shape: 'rect', fill } });
    const spinner = new Frame('test/spin', { w: 10, h: 10, recipe: { shape: 'circle', fill: '#ff0000' } });
    const spr = (name: string, frame: Frame, extra: Partial<NodeDef>): NodeDef => ({ name, components: [{ type: 'Sprite', props: { frame } }], ...extra });
    const { main } = canvasBoot([
      spr('bg', rect('test/bg', '#203040'), { w: 720, h: 1280 }),
      spr('mark', spinner, { w: 40, h: 40, y: 500 }),
      spr('spin', spinner, { w: 500, h: 500, y: -300 }),
      spr('cover', rect('test/cover', '#fff8e1'), { w: 720, h: 400, y: 390, angle: 180 }),
      spr('glass', rect('test/glass', '#ffffff80'), { w: 720, h: 1000 }),
    ]);
    const spin = director.scene!.getChildByName('Canvas')!.getChildByName('spin')!;
    for (let i = 0; i < 5; i++) { spin.angle += 7; engine.frames(1); }
    main.calls.length = 0;
    spin.angle += 7;
    engine.frames(1);
    // The layer is copied whole (a copy of part of an image costs the browser more) under a clip.
    const at = main.calls.findIndex((c) => c.fn === 'drawImage' && c.args.length === 3 && c.args[1] === 0 && c.args[2] === 0);
    const clip = main.calls.slice(0, at).map((c) => c.fn).lastIndexOf('clip');
    const copies = main.calls.slice(main.calls.map((c) => c.fn).lastIndexOf('beginPath', clip), clip).filter((c) => c.fn === 'rect').map((c) => c.args);
    // The cover spans device y 50..450 (centre 640 − 390, 400 tall) and the whole width: the layer
    // is copied above it, below it and in the pixel kept clear of each of its edges. The translucent
    // rectangle drawn after hides nothing.
    expect(copies).toEqual([[0, 0, 720, 51], [0, 449, 720, 831], [0, 51, 1, 398], [719, 51, 1, 398]]);
  });
});
