// Each rule of the screen check catching a fault planted in a small scene, and leaving the sound
// form of the same scene alone.
import { afterEach, describe, expect, it } from 'vitest';
import { defineScene, defineSkeleton, Frame, screen, type FrameRecipe, type NodeDef } from '../../src/engine';
import { bootGame, type Game } from '../../src/testing/harness';
import { checkFrame, type ScreenFinding } from '../../src/testing/screenCheck';
import { recordFrame } from '../../src/testing/screenWalk';

/**
 * Held at module level so that afterEach can dispose the run even when an expectation has thrown.
 * Each call of findings overwrites it, so a test that boots twice has to dispose the first run
 * itself.
 */
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/**
 * The recipe's JSON becomes part of the frame's name, so frames with different recipes get
 * different names without the caller inventing any.
 */
const frame = (recipe: FrameRecipe, w = 100, h = 100): Frame => new Frame(`screenFixture/${JSON.stringify(recipe)}`, { w, h, recipe });
const OPAQUE = frame({ shape: 'rect', fill: '#3366cc' });
/**
 * Half-transparent on purpose. Spread over the whole 720 × 1280 screen it parts a window's text
 * from the text behind; laid over a label it does not count as hiding it, where OPAQUE does.
 */
const VEIL = frame({ shape: 'rect', fill: 'rgba(0,0,0,0.5)' });
const sprite = (f: Frame): { type: string; props: Record<string, unknown> } => ({ type: 'Sprite', props: { frame: f } });
/**
 * The line height follows the font size, so a one-line label's box is no taller than its text and
 * leaves no spare height that could overlap a neighbour by accident.
 */
const label = (text: string, fontSize = 30): { type: string; props: Record<string, unknown> } => ({ type: 'Label', props: { text, fontSize, lineHeight: fontSize } });

/** Boots a scene of these Canvas children (Canvas (0, 0) is the screen centre) and checks one frame. */
async function findings(children: NodeDef[], frameSize?: { w: number; h: number }): Promise<ScreenFinding[]> {
  // Every call defines the scene anew under the same name, and must do so before the boot that
  // loads it.
  defineScene('ScreenRuleFixture', [{ name: 'Canvas', components: [{ type: 'Canvas' }], children }]);
  game = await bootGame({ scene: 'ScreenRuleFixture' });
  // The window shape is changed after the boot but before the frames run, so the recorded frame
  // and the visible size read below both belong to the new shape.
  if (frameSize) screen.setFrameSize(frameSize.w, frameSize.h);
  game.frames(2);
  const vis = screen.visibleSize;
  return checkFrame('fixture', recordFrame(), vis.width, vis.height);
}
/**
 * Keeps the path and the rule and drops the detail text, so rewording a message breaks no table
 * here. The order of findings still counts, because toEqual compares the arrays in order.
 */
const rules = (fs: ScreenFinding[]): string[] => fs.map((f) => `${f.path} ${f.rule}`);

// In the overlap rows the finding is filed under the node drawn later: b over a, and the child
// label over the caption inside its parent's picture. The empty rows hold the exceptions:
// distance, equal text a few pixels off, and a dimmer drawn between the two.
describe('text over text', () => {
  it.each([
    ['two labels on one spot', [{ name: 'a', components: [label('开始游戏')] }, { name: 'b', y: 5, components: [label('更多模式')] }], ['Canvas/b overlap']],
    ['a label written over a picture that carries its own caption', [
      { name: 'title', w: 400, h: 120, components: [sprite(frame({ shape: 'capsule', fill: '#ff8800', text: '欢乐游戏合集', fontSize: 50 }))], children: [{ name: 'label', components: [label('更多模式', 50)] }] },
    ], ['Canvas/title/label overlap']],
    ['two labels apart', [{ name: 'a', y: 100, components: [label('开始游戏')] }, { name: 'b', y: -100, components: [label('更多模式')] }], []],
    ['a shadow copy of the same text', [{ name: 'a', components: [label('标题')] }, { name: 'b', x: 2, y: -2, components: [label('标题')] }], []],
    ['a window over the scene behind a full-screen dimmer', [
      { name: 'a', components: [label('开始游戏')] },
      { name: 'dim', w: 720, h: 1280, components: [sprite(VEIL)] },
      { name: 'b', components: [label('确定')] },
    ], []],
  ])('%s', async (_name, children, expected) => {
    expect(rules(await findings(children as NodeDef[]))).toEqual(expected);
  });
});

// The visible width is 720 and Canvas x = 0 is its middle, so the edges lie at -360 and 360. A
// 100-wide button at 320 reaches 370 and is cut; at -310 its left side is exactly -360, which is
// reported as edge instead.
describe('cut off or touching the edge', () => {
  // The extra components let one row repeat the flush button with an Align added and nothing else
  // changed, so the differing result can come from the Align alone.
  const button = (name: string, x: number, extra: { type: string; props: Record<string, unknown> }[] = []): NodeDef => ({
    name, x, w: 100, h: 100, components: [sprite(OPAQUE), { type: 'Button' }, ...extra],
  });
  it.each([
    ['a text past the left edge', [{ name: 't', x: -340, components: [label('关卡选择')] }], ['Canvas/t cut']],
    ['a button past the right edge', [button('b', 320)], ['Canvas/b cut']],
    ['a button flush with the left edge', [button('b', -310)], ['Canvas/b edge']],
    ['the same button pinned there by an Align', [button('b', -310, [{ type: 'Align', props: { left: 0 } }])], []],
    ['a plain decoration past the edge (it may bleed)', [{ name: 'd', x: 340, w: 100, h: 100, components: [sprite(OPAQUE)] }], []],
    ['a text cut by the mask it stands in', [
      { name: 'm', w: 100, h: 60, components: [{ type: 'Mask' }], children: [{ name: 't', components: [label('很长的一行字')] }] },
    ], ['Canvas/m/t cut']],
    ['a text wholly outside its mask (not shown at all)', [
      { name: 'm', w: 100, h: 60, components: [{ type: 'Mask' }], children: [{ name: 't', x: 300, components: [label('字')] }] },
    ], []],
  ])('%s', async (_name, children, expected) => {
    expect(rules(await findings(children as NodeDef[]))).toEqual(expected);
  });

  it.each([
    // The content's local x runs from its left edge; items past 720 wait to be scrolled to.
    ['lets scroll content run past its view the way the view still scrolls', 720, []],
    ['but not past the screen where the view itself runs off it', 900, ['Canvas/view/content/item3 cut']],
  ])('%s', async (_name, viewW, expected) => {
    // Item i spans 10 + 200i to 190 + 200i from the content's left edge. Item 3 therefore spans
    // 610 to 790 and straddles the screen's right edge at 720 in both rows.
    const row = (i: number): NodeDef => ({ name: `item${i}`, x: 100 + i * 200, w: 180, h: 100, components: [sprite(OPAQUE), { type: 'Button' }] });
    // The shift by (viewW - 720) / 2 keeps the view's left side on the screen's left edge at
    // either width. At 900 the view's centre is x = 90 and its right side 540, which is 180 past
    // the screen: item 3 lies wholly inside the view, yet the screen cuts it.
    const strip: NodeDef = {
      name: 'view', x: (viewW - 720) / 2, w: viewW, h: 120, components: [{ type: 'ScrollView', props: { content: { $ref: 'view/content' }, horizontal: true, vertical: false } }],
      children: [{ name: 'content', w: 1400, h: 120, anchor: [0, 0.5], x: -viewW / 2, children: [0, 1, 2, 3, 4, 5].map(row) }],
    };
    expect(rules(await findings([strip]))).toEqual(expected);
  });

  it('checks each window shape on its own visible size', async () => {
    // At 720 × 405 the visible area is wider than the design: Canvas-centred content stays clear.
    const fs = await findings([{ name: 't', x: -340, components: [label('关卡选择')] }], { w: 720, h: 405 });
    // The same label at the same x is reported as cut in the table above, so an empty result here
    // shows that the check works with the visible size it is handed and not with a fixed design
    // width.
    expect(rules(fs)).toEqual([]);
  });
});

describe('text wider than what it is written on', () => {
  // The label is a child of the 80-wide picture, which makes the picture its background. Six
  // characters at size 24 need far more than 80, while a single one fits.
  const badge = (text: string): NodeDef => ({
    name: 'badge', w: 80, h: 40, components: [sprite(OPAQUE)], children: [{ name: 'label', components: [label(text, 24)] }],
  });
  it.each([
    ['a long text on a small badge', badge('今日特惠礼包'), ['Canvas/badge/label overflow']],
    ['a short text on it', badge('新'), []],
    ['a picture whose own caption runs past it', { name: 'p', w: 60, h: 40, components: [sprite(frame({ shape: 'roundRect', fill: '#22aa44', text: '领取奖励', fontSize: 24 }, 60, 40))] }, ['Canvas/p overflow']],
  ])('%s', async (_name, child, expected) => {
    expect(rules(await findings([child as NodeDef]))).toEqual(expected);
  });
});

// Siblings are drawn in array order, so the first and last rows hold the same two nodes and differ
// just in which comes later. The finding names the covered label, not the bar.
describe('text hidden under a picture drawn after it', () => {
  it.each([
    ['an opaque bar drawn over a label', [{ name: 't', components: [label('奖励 40')] }, { name: 'bar', w: 300, h: 40, components: [sprite(OPAQUE)] }], ['Canvas/t hidden']],
    ['a translucent veil over it', [{ name: 't', components: [label('奖励 40')] }, { name: 'veil', w: 300, h: 40, components: [sprite(VEIL)] }], []],
    ['the bar drawn first', [{ name: 'bar', w: 300, h: 40, components: [sprite(OPAQUE)] }, { name: 't', components: [label('奖励 40')] }], []],
  ])('%s', async (_name, children, expected) => {
    expect(rules(await findings(children as NodeDef[]))).toEqual(expected);
  });
});

describe('the stand-in figure', () => {
  it('is listed where it shows, with its data name, and not where a look of its own covers it', async () => {
    // The data gives an idle animation of one second and no art of its own. The last part of its
    // path, mascot, is what the finding's detail has to begin with.
    defineSkeleton('screenFixture/mascot', { animations: { idle: { duration: 1 } } });
    const figure: NodeDef = { name: 'mascot', w: 100, h: 160, components: [{ type: 'Skeleton', props: { data: { $asset: 'screenFixture/mascot' }, autoPlay: 'idle', loop: true } }] };
    const shown = await findings([figure]);
    expect(shown.map((f) => [f.path, f.rule, f.detail.split(' ')[0]])).toEqual([['Canvas/mascot', 'figure', 'mascot']]);
    // The second call of findings replaces the variable, after which afterEach could no longer
    // reach this first run.
    game!.dispose();
    // The picture comes later in the array and, at 120 × 180 over 100 × 160, reaches 10 past the
    // figure on every side, so no part of the figure shows.
    const covered = await findings([figure, { name: 'look', w: 120, h: 180, components: [sprite(OPAQUE)] }]);
    expect(covered).toEqual([]);
  });
});
