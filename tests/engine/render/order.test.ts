/*
 * Runs small scenes through the engine with a recording backend and checks which nodes are drawn,
 * in what order, and with what alpha, tint, matrix and clip. Scenes are built first and rendered
 * by engine.frames, which leaves room to add drawing commands, swap camera functions or wrap
 * methods in between. The camera functions and the backend are shared state, so they are put back
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  Color, Component, Frame, Graphics, Node, RecordingBackend, cameraSeam, defineScene, director, engine,
  registerComponent, renderer, type CameraView, type GfxCmd, type NodeDef,
} from '../../../src/engine';

const box = new Frame('test/box', { w: 10, h: 10, recipe: { shape: 'rect', fill: '#ff0000' } });
/**
 * The extra fields are spread last, so a given components array replaces the default Sprite
 * instead of adding to it.
 */
const sprite = (name: string, extra: Partial<NodeDef> = {}): NodeDef => ({
  name, w: 10, h: 10, components: [{ type: 'Sprite', props: { frame: box } }], ...extra,
});

/**
 * Not a button, just a component carrying visualScale and visualTint; that is enough for the
 * renderer to apply them to the node and its children.
 */
class PressVisual extends Component {
  visualScale = 1.5;
  visualTint: Color | null = new Color(255, 0, 0, 255);
}
registerComponent('TestPressVisual', PressVisual);

/**
 * Supplies drawing commands through renderCmds without being a Graphics. With cmds set to null the
 * node leaves no record and isn't counted as drawn.
 */
class CmdSource extends Component {
  cmds: GfxCmd[] | null = [{ op: 'rect', x: 0, y: 0, w: 4, h: 4 }, { op: 'fill', color: new Color(0, 0, 255, 255) }];
  renderCmds(): GfxCmd[] | null { return this.cmds; }
}
registerComponent('TestCmdSource', CmdSource);

/**
 * Installs the backend but renders nothing yet; the caller does that with engine.frames once its
 * own setup is finished.
 */
function boot(children: NodeDef[]): RecordingBackend {
  engine.reset();
  defineScene('RenderOrder', [{ name: 'Canvas', components: [{ type: 'Canvas' }], children }]);
  director.runScene('RenderOrder');
  const rec = new RecordingBackend({ recordList: true });
  renderer.install(rec);
  return rec;
}

/**
 * Taken at load time, before a test replaces these functions, so the cleanup can restore the
 * originals.
 */
const saved = { views: cameraSeam.views, draws: cameraSeam.draws };
beforeEach(() => { renderer.deferred = false; });
afterEach(() => {
  cameraSeam.views = saved.views;
  cameraSeam.draws = saved.draws;
  renderer.install(null);
});

describe('draw order and opacity', () => {
  it('draws active nodes pre-order by zIndex, cascading opacity and skipping zero-opacity subtrees', () => {
    // Here b comes first through its zIndex of -1, a2 is inactive, c at zero opacity takes c1 out
    // with it, and e has an empty text. That leaves five draws, with d ahead of its child d1.
    const rec = boot([
      sprite('a', { x: 10, y: 20, opacity: 128, children: [sprite('a1', { opacity: 128 }), sprite('a2', { active: false })] }),
      sprite('b', { zIndex: -1 }),
      { name: 'c', opacity: 0, children: [sprite('c1')] },
      { name: 'd', w: 10, h: 10, components: [{ type: 'Graphics' }], children: [sprite('d1')] },
      { name: 'e', components: [{ type: 'Label', props: { text: '' } }] },
    ]);
    const g = director.scene!.getChildByName('Canvas')!.getChildByName('d')!.getComponent(Graphics)!;
    g.rect(0, 0, 5, 5);
    g.fill();
    engine.frames(1);
    expect(rec.list.map((r) => [r.name, r.kind])).toEqual([
      ['b', 'sprite'], ['a', 'sprite'], ['a1', 'sprite'], ['d', 'graphics'], ['d1', 'sprite'],
    ]);
    const alpha = Object.fromEntries(rec.list.map((r) => [r.name, r.alpha]));
    expect(alpha.a).toBeCloseTo(128 / 255);
    // Opacity multiplies down the tree: 128/255 is about 0.502 for a, and about 0.252 for a1
    // inside it.
    expect(alpha.a1).toBeCloseTo((128 / 255) ** 2);
    expect(alpha.b).toBe(1);
    // The Canvas sits at the screen centre, so a (10, 20) child of it lands at (370, 660).
    expect([rec.list[1].x, rec.list[1].y]).toEqual([370, 660]);
    expect(rec.nodesDrawn).toBe(5);
  });

  it('counts the same nodes without a list, and a node with two renderers once', () => {
    engine.reset();
    defineScene('RenderCount', [{
      name: 'Canvas', components: [{ type: 'Canvas' }],
      children: [
        sprite('s', { components: [{ type: 'Sprite', props: { frame: box } }, { type: 'Label', props: { text: 'hi' } }] }),
        sprite('t'),
        { name: 'quiet', components: [{ type: 'TestCmdSource', props: { cmds: null } }] },
      ],
    }]);
    director.runScene('RenderCount');
    const rec = new RecordingBackend();
    renderer.install(rec);
    engine.frames(3);
    // The count covers one frame, not the sum of three: s with its Sprite and Label counts once, t
    // once, and quiet not at all. Without recordList the list stays empty.
    expect([rec.frames, rec.nodesDrawn, rec.list]).toEqual([3, 2, []]);
  });

  it('draws through each camera view in ascending order, with the camera transform and group filter', () => {
    const rec = boot([sprite('world', { x: 100 }), sprite('hud', { group: 'hud' })]);
    const camNode = new Node('cam');
    // Listed with order 5 first on purpose, so the expected result shows that views are sorted
    // before drawing.
    const views: CameraView[] = [
      { node: null, order: 5, mask: 2, zoom: 1, x: 0, y: 0, backgroundColor: null },
      { node: camNode, order: 0, mask: -1, zoom: 2, x: 460, y: 640, backgroundColor: null },
    ];
    cameraSeam.views = () => views;
    // Replaces the group filter with one keyed on the view's order, so the masks above don't
    // decide what is drawn here.
    cameraSeam.draws = (v, n) => (v.order === 5 ? n.group === 'hud' : n.group !== 'hud');
    engine.frames(1);
    expect(rec.list.map((r) => [r.view, r.name, r.x, r.y])).toEqual([
      // world (460, 640) is the camera position: the screen centre (360, 640).
      [0, 'world', 360, 640],
      [5, 'hud', 360, 640],
    ]);
    expect(rec.list[0].matrix!.a).toBe(2);
  });

  it('applies button visuals to the subtree without touching node fields, and draws renderCmds sources', () => {
    const rec = boot([
      sprite('btn', { color: '#00FF00', components: [{ type: 'Sprite', props: { frame: box } }, { type: 'TestPressVisual' }], children: [sprite('icon', { x: 10 })] }),
      { name: 'fx', components: [{ type: 'TestCmdSource' }] },
      { name: 'none', components: [{ type: 'TestCmdSource', props: { cmds: null } }] },
    ]);
    engine.frames(1);
    const btn = rec.list.find((r) => r.name === 'btn')!;
    const icon = rec.list.find((r) => r.name === 'icon')!;
    expect(btn.matrix!.a).toBe(1.5);
    // The child's offset is scaled too: it stays put relative to the pressed parent.
    expect(icon.x).toBe(360 + 15);
    // Own green × red press tint is black; the child is white × red.
    expect([btn.tint!.r, btn.tint!.g, icon.tint!.r, icon.tint!.g]).toEqual([0, 0, 255, 0]);
    // The press effect exists only in the draw records: the node itself still has scale 1 and full
    // green.
    const n = director.scene!.getChildByName('Canvas')!.getChildByName('btn')!;
    expect([n.scale, n.color.g]).toEqual([1, 255]);
    expect(rec.list.filter((r) => r.kind === 'graphics').map((r) => r.name)).toEqual(['fx']);
  });

  it('brackets a mask’s subtree with a clip', () => {
    const rec = boot([
      { name: 'm', w: 50, h: 50, components: [{ type: 'Mask' }], children: [sprite('inside')] },
      sprite('after'),
    ]);
    engine.frames(1);
    // An unclip record has no name, hence the bare kind. It has to come before "after", or that
    // sibling would be cut to the mask as well.
    expect(rec.list.map((r) => r.kind + (r.name ? `:${r.name}` : ''))).toEqual(['clip:m', 'sprite:inside', 'unclip', 'sprite:after']);
  });

  it('works out no matrix for a leaf that draws nothing, and still draws what stands under empty holders', () => {
    const rec = boot([
      { name: 'holder', x: 5, children: [{ name: 'point', x: 3 }, sprite('deep', { x: 7 }), { name: 'off', components: [{ type: 'Sprite' }] }] },
    ]);
    const canvas = director.scene!.getChildByName('Canvas')!;
    const asked: string[] = [];
    for (const n of [canvas.getChildByName('holder')!, ...canvas.getChildByName('holder')!.children]) {
      // The original method is bound before being replaced, so the wrapper notes the name and
      // still returns the real matrix.
      const own = n.localMatrix.bind(n);
      n.localMatrix = () => { asked.push(n.name); return own(); };
    }
    engine.frames(1);
    expect(rec.list.map((r) => [r.name, r.x])).toEqual([['deep', 360 + 12]]);
    // "point" has neither components nor children, so its matrix is skipped. "off" is asked
    // although its Sprite has no frame and draws nothing, and "holder" is needed to place "deep"
    // at 5 + 7 = 12.
    expect(asked).toEqual(['holder', 'deep', 'off']);
  });
});
