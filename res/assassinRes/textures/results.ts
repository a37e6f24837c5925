// Looks of the arena's dialogs: the level-up dialog and its cards, the win and fail dialogs and
// the arena's coin, with the node builders their prefabs share.
import { ref, res, type ComponentDef, type FrameSpec, type NodeDef } from '../../../src/engine';

/**
 * Paints the pictures of the arena's dialogs and supplies the node builders that assemble them.
 * The `frames` table becomes the default-exported atlas, and its keys are the names resultsFrame
 * accepts. The builders stack up from there: resultsFrame makes a path, resultsSprite wraps it in
 * a component, and dimmer and resultsButton put that component in a node, the button adding a
 * resultsLabel as its caption. They return plain descriptions and keep no state, but the fill
 * component is one object shared by its users.
 */
export const RESULTS_ATLAS = 'assassinRes/textures/results';
export const BATTLE_SOUNDS = 'assassinRes/audio/battle';

const INK = '#2b2140';

/** A star of five points; the lit one gold, the empty one a dark socket. */
const star = (fill: string, stroke: string): FrameSpec => ({ w: 40, h: 40, recipe: { shape: 'star', fill, stroke, lineWidth: 3 } });

/**
 * Kept under `satisfies` so that the literal keys survive for ResultsFrameName. The button
 * pictures hold only a background and a glyph or badge near one end; the wording comes from
 * resultsButton's caption, so one picture can serve different texts.
 */
const frames = {
  dimmer: { w: 16, h: 16, recipe: { shape: 'rect', fill: '#000000' } },
  panel: { w: 620, h: 760, recipe: { shape: 'roundRect', gradient: ['#3d3163', '#241c3d'], stroke: '#ffd54f', lineWidth: 8, radius: 40 } },
  ribbonWin: {
    w: 460, h: 110, recipe: { shape: 'roundRect', gradient: ['#ffe066', '#ff9f1a'], stroke: '#ffffff', lineWidth: 6, radius: 36, text: '胜利', textColor: '#7a3b00', fontSize: 56 },
  },
  ribbonFail: {
    w: 460, h: 110, recipe: { shape: 'roundRect', gradient: ['#90a4ae', '#455a64'], stroke: '#ffffff', lineWidth: 6, radius: 36, text: '失败', textColor: '#ffffff', fontSize: 56 },
  },
  ribbonSkill: {
    w: 460, h: 100, recipe: { shape: 'roundRect', gradient: ['#7fd3ff', '#2f80ed'], stroke: '#ffffff', lineWidth: 6, radius: 34, text: '升级！选择技能', textColor: '#ffffff', fontSize: 40 },
  },
  glow: { w: 300, h: 300, recipe: (ctx, w, h) => {
    // The light is full within 10 px of the centre and fades out at 150 px, half the width.
    const g = ctx.createRadialGradient(w / 2, h / 2, 10, w / 2, h / 2, w / 2);
    g.addColorStop(0, 'rgba(255,236,140,0.9)');
    // A corner of the 300 px square lies about 212 px from the centre, past the outer circle,
    // where this last stop applies. Its zero alpha keeps the square's outline from showing.
    g.addColorStop(1, 'rgba(255,200,60,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  } },
  // The three buttons differ in colour and in their glyph.
  btnNext: {
    w: 240, h: 96, recipe: { shape: 'roundRect', gradient: ['#8ee87c', '#34b24a'], stroke: '#ffffff', lineWidth: 5, radius: 32, layers: [
      { shape: 'text', x: 212, y: 48, text: '»', fontSize: 44, fill: '#ffffff' },
    ] },
  },
  btnDouble: {
    w: 240, h: 96, recipe: { shape: 'roundRect', gradient: ['#ffc061', '#ff7a3d'], stroke: '#ffffff', lineWidth: 5, radius: 32, layers: [
      { shape: 'circle', x: 36, y: 48, r: 22, fill: '#ffffff' },
      { shape: 'text', x: 39, y: 48, text: '▶', fontSize: 22, fill: '#ff7a3d' },
    ] },
  },
  btnBack: {
    w: 240, h: 96, recipe: { shape: 'roundRect', gradient: ['#b0bec5', '#607d8b'], stroke: '#ffffff', lineWidth: 5, radius: 32, layers: [
      { shape: 'text', x: 32, y: 48, text: '◀', fontSize: 28, fill: '#ffffff' },
    ] },
  },
  btnRetry: {
    w: 240, h: 96, recipe: { shape: 'roundRect', gradient: ['#8ee87c', '#34b24a'], stroke: '#ffffff', lineWidth: 5, radius: 32, layers: [
      { shape: 'text', x: 32, y: 48, text: '↻', fontSize: 34, fill: '#ffffff' },
    ] },
  },
  videoBadge: {
    w: 240, h: 96, recipe: { shape: 'roundRect', gradient: ['#ffc061', '#ff7a3d'], stroke: '#ffffff', lineWidth: 5, radius: 32, layers: [
      { shape: 'roundRect', x: 40, y: 48, w: 56, h: 40, r: 10, fill: '#ffffff' },
      { shape: 'text', x: 40, y: 48, text: '广告', fontSize: 20, fill: '#ff7a3d' },
    ] },
  },
  coin: { w: 64, h: 64, recipe: { shape: 'circle', gradient: ['#ffe680', '#ffbf1f'], stroke: '#c98a00', lineWidth: 5, text: '¥', textColor: '#a86a00', fontSize: 34 } },
  card: { w: 190, h: 300, recipe: { shape: 'roundRect', gradient: ['#fff6e3', '#ffd89a'], stroke: '#ff9f43', lineWidth: 6, radius: 26 } },
  cardPhoto: { w: 120, h: 120, recipe: { shape: 'circle', fill: '#ffffff', stroke: '#ffcc80', lineWidth: 4 } },
  starOff: star('#5d4a7a', '#2b2140'),
  starOn: star('#ffd54f', '#e65100'),
  expBg: { w: 404, h: 16, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.45)', stroke: '#ffffff', lineWidth: 2 } },
  expFill: { w: 400, h: 10, recipe: { shape: 'capsule', gradient: ['#b388ff', '#651fff'] } },
} satisfies Record<string, FrameSpec>;

/**
 * Derived from the table, so a renamed picture shows up as a compile error wherever a builder is
 * given its old name.
 */
export type ResultsFrameName = keyof typeof frames;

export default res.atlas(frames);

/**
 * For 'coin' this gives { $asset: 'assassinRes/textures/results/coin' }.
 */
export const resultsFrame = (name: ResultsFrameName): { $asset: string } => ({ $asset: `${RESULTS_ATLAS}/${name}` });
/**
 * The name is a plain string here, so the compiler does not catch a misspelt sound.
 */
export const battleSound = (name: string): { $asset: string } => ({ $asset: `${BATTLE_SOUNDS}/${name}` });
export const resultsSprite = (frame: ResultsFrameName): ComponentDef => ({ type: 'Sprite', props: { frame: resultsFrame(frame) } });

/**
 * Zero distance on all four sides stretches a node to its parent's edges. fullScreen and dimmer
 * hand out this very object and not a copy, so treat it as read-only: a change made through one
 * holder would reach the others.
 */
const FILL: ComponentDef = { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } };

/** A dialog root covering the Canvas, so its dimmer covers the screen. */
export const fullScreen = (): ComponentDef => FILL;

/** The dimmer that blocks the arena below. */
export function dimmer(name = 'bg'): NodeDef {
  // The picture is only 16 px square and plain black, so stretching it costs no detail. FILL
  // follows the parent's size, which is why the dialog's root needs fullScreen for the dimmer to
  // reach the screen's edges. The opacity is set on the node, leaving the picture itself solid.
  return { name, opacity: 200, components: [resultsSprite('dimmer'), { type: 'InputBlocker' }, FILL] };
}

/**
 * An outlined bold text with no box: it takes no width, so nothing here clamps or wraps it. Line
 * height is 1.2 times the font size, rounded: 34 gives 40.8, so 41.
 */
export function resultsLabel(name: string, text: string, fontSize: number, at: { x?: number; y?: number; color?: string } = {}): NodeDef {
  return {
    name, x: at.x, y: at.y, color: at.color ?? '#ffffff',
    components: [
      { type: 'Label', props: { text, fontSize, lineHeight: Math.round(fontSize * 1.2), bold: true } },
      { type: 'TextOutline', props: { color: INK, width: 3 } },
    ],
  };
}

/** A button whose click calls `handler` of `component` on the prefab's root. */
export function resultsButton(
  name: string, frame: ResultsFrameName, at: { x: number; y: number }, component: string, handler: string,
  caption: string, extra: ComponentDef[] = [],
): NodeDef {
  // The size matches the 240 by 96 button pictures, so choose one of those for `frame`.
  // `component` and `handler` are plain strings, so renaming a handler on the root's component
  // means changing the calls here by hand. `extra` components come after the sprite and the
  // button. The caption is a child node, shifted 10 px to the right of the centre.
  return {
    name, x: at.x, y: at.y, w: 240, h: 96,
    components: [
      resultsSprite(frame),
      { type: 'Button', props: { feedback: 'scale', pressScale: 1.08, onClick: [{ target: ref('.'), component, handler }] } },
      ...extra,
    ],
    children: [resultsLabel('label', caption, 34, { x: 10 })],
  };
}
