/*
 * Renders small scenes into a recording backend and checks what the draw records hold: boxes,
 * texts, whether a picture is opaque, and the clips in force. Nodes sit relative to a Canvas
 * centred at (360, 640) with y pointing up, and a box reads as left, bottom, width, height.
 * Engine, director and renderer are shared state, so a scene is built only after a reset and the
 * backend is taken off after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  Color, Frame, Graphics, RecordingBackend, Rect, defineScene, director, engine, renderer, textsOfRecipe, type DrawRecord, type NodeDef,
} from '../../../src/engine';

/**
 * Returns the list of a single render. A test that changes a node afterwards has to render again
 * and reread the backend's list.
 */
function draw(children: NodeDef[]): DrawRecord[] {
  engine.reset();
  defineScene('DrawnExtent', [{ name: 'Canvas', components: [{ type: 'Canvas' }], children }]);
  director.runScene('DrawnExtent');
  const rec = new RecordingBackend({ recordList: true });
  renderer.install(rec);
  renderer.render();
  return rec.list;
}
afterEach(() => renderer.install(null));

/**
 * A missing box becomes an empty array, so the comparison fails with a readable difference instead
 * of throwing.
 */
const r = (b: Rect | null | undefined): number[] => (b ? [b.x, b.y, b.width, b.height].map((v) => Math.round(v)) : []);
const of = (list: DrawRecord[], name: string): DrawRecord => list.find((d) => d.name === name)!;

describe('what the recording backend notes of each draw', () => {
  it.each([
    // A 200 × 100 box at the screen centre (260..460, 590..690); "AB" at 20 px is 24 × 20.
    ['centred', 'center', 'center', [348, 630, 24, 20]],
    ['left and top', 'left', 'top', [260, 670, 24, 20]],
    ['right and bottom', 'right', 'bottom', [436, 590, 24, 20]],
  ])('places a label\'s text by its alignment (%s)', (_n, h, v, want) => {
    // Since y counts up, "top" gives the larger value: 690 - 20 = 670, while "bottom" rests on
    // 590.
    const list = draw([{ name: 't', w: 200, h: 100, components: [{ type: 'Label', props: { text: 'AB', fontSize: 20, lineHeight: 20, overflow: 'clamp', horizontalAlign: h, verticalAlign: v } }] }]);
    expect([r(of(list, 't').box), r(of(list, 't').texts[0].box)]).toEqual([[260, 590, 200, 100], want]);
  });

  it('reads the captions of a picture recipe, opaque or not, under the node\'s scale', () => {
    const caption = new Frame('t/caption', { w: 100, h: 50, recipe: { shape: 'rect', fill: '#ff0000', text: '开始', fontSize: 20, layers: [{ shape: 'text', x: 10, y: 10, text: 'x', fontSize: 10 }] } });
    const veil = new Frame('t/veil', { w: 100, h: 50, recipe: { shape: 'rect', fill: 'rgba(0,0,0,0.5)' } });
    const list = draw([
      { name: 'btn', w: 100, h: 50, scaleX: 2, scaleY: 2, components: [{ type: 'Sprite', props: { frame: caption } }] },
      { name: 'veil', w: 100, h: 50, components: [{ type: 'Sprite', props: { frame: veil } }] },
    ]);
    const btn = of(list, 'btn');
    // Caption: 40 × 20 at the centre, doubled; the layer's "x" 6 × 10 around (10, 10) from the bottom-left, doubled.
    expect(btn.texts.map((t) => [t.text, ...r(t.box)])).toEqual([['x', 274, 600, 12, 20], ['开始', 320, 620, 80, 40]]);
    expect([btn.opaque, of(list, 'veil').opaque]).toEqual([true, false]);
  });

  it('reads the texts a drawing function writes, through its transforms', () => {
    const fn = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
      ctx.save();
      ctx.translate(w / 2, h / 2);
      ctx.font = 'bold 20px sans-serif';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText('通关', 0, 0);
      ctx.restore();
      ctx.fillRect(0, 0, w, h);
    };
    // The reported x and y are the middle of the text, (50, 30); its corner would be (30, 20).
    expect(textsOfRecipe(fn, 100, 60)).toEqual([{ text: '通关', x: 50, y: 30, w: 40, h: 20 }]);
  });

  it('boxes a drawing by what its commands cover, size-less node or not, and reads its text commands', () => {
    draw([{ name: 'g', components: [{ type: 'Graphics' }] }]);
    const g = director.scene!.getChildByName('Canvas')!.getChildByName('g')!.getComponent(Graphics)!;
    g.rect(-50, -20, 100, 40);
    g.fill();
    // Centred on (0, 30), the text spans y 20 to 40 around the node and lifts the box's top from
    // 660 to 680, hence the height of 60.
    g.cmds.push({ op: 'text', x: 0, y: 30, text: '通关', size: 20, color: Color.WHITE });
    renderer.render();
    const rec = (renderer.backend as RecordingBackend).list.find((d) => d.name === 'g')!;
    expect([r(rec.box), rec.texts.map((t) => [t.text, ...r(t.box)])]).toEqual([[310, 620, 100, 60], [['通关', 340, 660, 40, 20]]]);
  });

  it('keeps the clips in force with each draw, nested clips narrowing each other', () => {
    // The inner mask alone would cover x 360 to 560; the outer one ends at 460, which leaves a
    // width of 100.
    const list = draw([{
      name: 'outer', w: 200, h: 200, components: [{ type: 'Mask' }],
      children: [{ name: 'inner', x: 100, w: 200, h: 100, components: [{ type: 'Mask' }], children: [{ name: 't', components: [{ type: 'Label', props: { text: 'A' } }] }] }],
    }]);
    expect(of(list, 't').clips.map((c) => [c.node.name, ...r(c.box)])).toEqual([['outer', 260, 540, 200, 200], ['inner', 360, 590, 100, 100]]);
    // An unclip record lists the clips still in force after it: the outer one, then none.
    expect(list.filter((d) => d.kind === 'unclip').map((d) => d.clips.length)).toEqual([1, 0]);
  });
});
