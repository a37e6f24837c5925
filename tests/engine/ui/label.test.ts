/*
 * Checks how a Label measures and breaks its text, and which overflow modes let the text size the
 * node. Widths are exact because the measure is simple: an ASCII character takes 0.6 of the font
 * size and a CJK one the full font size. Most cases read the size straight after a write, with no
 * engine step; only the parent layout needs a frame. The last group covers the parsing of hex
 * colours.
 */
import { describe, expect, it } from 'vitest';
import { Color, Label, Layout, TextOutline, defineScene, director, engine, find, instantiate } from '../../../src/engine';
import { bootCanvas, box } from './fixture';

/**
 * The cfg is applied before the label joins the Canvas, and callers set the text afterwards, so
 * each test measures a change on a live node.
 */
function label(cfg: Partial<Label>, size: [number, number] = [0, 0]): Label {
  const canvas = bootCanvas();
  const n = box('label', size[0], size[1]);
  const l = n.addComponent(Label)!;
  Object.assign(l, cfg);
  canvas.addChild(n);
  return l;
}

describe('Label', () => {
  it.each([
    ['ASCII', 'abc', 20, 30, [36, 30]],
    ['CJK', '你好', 20, 30, [40, 30]],
    ['mixed', 'a你', 40, 50, [64, 50]],
    ['lines: widest line, one line height each', 'ab\n你好你', 10, 12, [30, 24]],
    ['empty', '', 40, 40, [0, 40]],
    ['a number', 1234, 10, 10, [24, 10]],
  ] as const)("overflow 'none' sizes the node to the text at once: %s", (_n, text, fontSize, lineHeight, size) => {
    const l = label({ fontSize, lineHeight });
    // For 'a你' at 40 the width is 24 + 40 = 64. An empty text still keeps one line height, and a
    // number is stored as its string.
    l.text = text;
    expect(l.text).toBe(String(text));
    expect([l.node.width, l.node.height].map((v) => Math.round(v * 1e6) / 1e6)).toEqual(size);
  });

  it('a text change re-lays out the parent layout', () => {
    const canvas = bootCanvas();
    const row = box('row', 0, 40);
    const a = box('a', 0, 0);
    const la = a.addComponent(Label)!;
    la.fontSize = 10;
    row.addChild(a);
    row.addChild(box('b', 20, 20));
    Object.assign(row.addComponent(Layout)!, { fitContent: true });
    canvas.addChild(row);
    // The label becomes 2 × 10 = 20 wide, which dirties the row. After the step the row is 20 + 20
    // = 40 wide around its centre, so b's centre is at −20 + 20 + 10 = 10.
    la.text = '你好';
    engine.step();
    expect(row.width).toBe(40);
    expect(row.children[1].x).toBe(10);
  });

  it("'grow' with wrap breaks at spaces and between CJK characters; the height follows", () => {
    const l = label({ fontSize: 20, lineHeight: 25, overflow: 'grow', wrap: true }, [100, 10]);
    // 'aaaa bbbb' needs 108 and breaks, while 'cccc 你好' needs 48 + 12 + 40 = 100 and just fits, so
    // a line may fill the width exactly. The space at a break is dropped.
    l.text = 'aaaa bbbb cccc 你好你好你好';
    // Each word is 48 px, a space 12, each CJK character 20.
    expect(l.lines()).toEqual(['aaaa', 'bbbb', 'cccc 你好', '你好你好']);
    expect([l.node.width, l.node.height]).toEqual([100, 100]);
    // A width change reflows at once. The three words take 168, and a space plus one CJK character
    // would reach 200, over 190, so two lines of 25 remain.
    l.node.width = 190;
    expect(l.lines()).toEqual(['aaaa bbbb cccc', '你好你好你好']);
    expect(l.node.height).toBe(50);
  });

  it("'shrink' scales the text down until it fits; 'clamp' keeps size and lines", () => {
    const l = label({ fontSize: 20, lineHeight: 20, overflow: 'shrink' }, [60, 20]);
    l.text = 'abcdefghij';
    // Ten characters at 12 px need 120 in a 60 px node, so the scale is 0.5. Shorter text stops at
    // 1 and is not enlarged.
    expect(l.fitScale()).toBeCloseTo(0.5, 4);
    expect([l.node.width, l.node.height]).toEqual([60, 20]);
    l.text = 'abc';
    expect(l.fitScale()).toBe(1);
    l.overflow = 'clamp';
    l.text = 'abcdefghij';
    expect([l.fitScale(), l.node.width, l.lines()]).toEqual([1, 60, ['abcdefghij']]);
  });

  it('scene data setting text before overflow keeps its size, and so does a copy', () => {
    engine.reset();
    // The text comes before overflow in the props, so a label that sized itself on the text write
    // would already have lost the 300 × 80 when 'clamp' arrives. The 'free' node shows the
    // contrast: 2 × 18 = 36 wide.
    defineScene('LabelData', [{ name: 'Canvas', components: [{ type: 'Canvas' }], children: [
      { name: 'title', w: 300, h: 80, components: [{ type: 'Label', props: { text: 'hi', fontSize: 30, overflow: 'clamp' } }] },
      { name: 'free', w: 300, h: 80, components: [{ type: 'Label', props: { text: 'hi', fontSize: 30 } }] },
    ] }]);
    director.runScene('LabelData');
    const title = find('Canvas/title')!;
    expect([title.width, title.height, find('Canvas/free')!.width]).toEqual([300, 80, 36]);
    const copy = instantiate(title);
    copy.getComponent(Label)!.text = 'a much longer title';
    find('Canvas')!.addChild(copy);
    expect([copy.width, copy.height]).toEqual([300, 80]);
  });

  it('TextOutline takes a colour or a hex string', () => {
    const o = box('o', 0, 0).addComponent(TextOutline)!;
    expect([o.color.r, o.color.a, o.width]).toEqual([0, 255, 2]);
    // A string is accepted on write, but reading gives a colour with channels.
    o.color = '#336699';
    expect([o.color.r, o.color.g, o.color.b]).toEqual([0x33, 0x66, 0x99]);
  });
});

describe('Color.fromHex', () => {
  it.each([
    ['#FF555', [255, 85, 5, 255]],
    ['#FF5555', [255, 85, 85, 255]],
    ['#11223344', [0x11, 0x22, 0x33, 0x44]],
    ['#ABC', [0xab, 0x0c, 0, 255]],
    ['ff8800', [255, 136, 0, 255]],
    ['#', [0, 0, 0, 255]],
  ])('%s', (hex, rgba) => {
    // Digits are read in pairs and a last single digit counts by itself, so '#ABC' is AB, 0C, 00
    // and not the CSS short form. Missing colour channels become 0, missing alpha 255.
    const c = Color.fromHex(hex);
    expect([c.r, c.g, c.b, c.a]).toEqual(rgba);
  });
});
