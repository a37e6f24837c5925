// Looks of the can-sorting puzzle: ten can colours, each with its own glyph on can, box, flaps and
// lid, so colour-blind players tell them apart; the blank box is plain.
import { res, type ComponentDef, type FrameLayer, type FrameSpec } from '../../src/engine';

/**
 * The path in front of the frame name in the references `frame` builds. It follows this module's
 * place under res, so moving the module means changing it too, or the sprites built here would
 * point at an atlas path that is gone.
 */
export const ATLAS = 'Corbelline/textures';
const WHITE = '#ffffff';

/** Colour k is entry k − 1. */
export const COLOURS = [
  { fill: '#ff5252', dark: '#b71c1c', glyph: '●' },
  { fill: '#ffb300', dark: '#e65100', glyph: '▲' },
  { fill: '#43a047', dark: '#1b5e20', glyph: '■' },
  { fill: '#1e88e5', dark: '#0d47a1', glyph: '◆' },
  { fill: '#8e24aa', dark: '#4a148c', glyph: '★' },
  { fill: '#ec407a', dark: '#880e4f', glyph: '♥' },
  { fill: '#00acc1', dark: '#006064', glyph: '✚' },
  { fill: '#6d4c41', dark: '#3e2723', glyph: '☾' },
  { fill: '#c0ca33', dark: '#827717', glyph: '♣' },
  { fill: '#546e7a', dark: '#263238', glyph: '♠' },
] as const;

/**
 * A text layer centred on (x, y), counted in the frame's own units from its bottom left corner
 * with y upwards. On the 190 by 140 `video` frame the arrow at y 80 therefore stands above the
 * words at y 26.
 */
const glyph = (x: number, y: number, g: string, size: number, fill = WHITE): FrameLayer => ({ shape: 'text', x, y, text: g, fontSize: size, fill });

/**
 * Makes one frame per entry of `COLOURS`, numbered from 1: 'can' gives can1 for index 0 up to
 * can10 for index 9. `colourFrames` builds its references by the same numbering, so the two must
 * change together.
 */
const perColour = (prefix: string, spec: (c: (typeof COLOURS)[number]) => FrameSpec): Record<string, FrameSpec> =>
  Object.fromEntries(COLOURS.map((c, i) => [`${prefix}${i + 1}`, spec(c)]));

/**
 * Prefabs reach these frames by plain strings, and the record accepts any string as key, so the
 * compiler won't catch a renamed or misspelled frame. Sizes are tied to the pieces: box, cover and
 * tape are 196 wide like `BOX_W`, and a flap or lid half is 98. The `box` frames carry no glyph
 * themselves; the cover and flaps in front of them do. `vacancy`, `clear` and `remove` also serve
 * as panel names in the prop offer. `dim` can be 8 by 8 because it is one flat colour that
 * stretches without visible change.
 */
const frames: Record<string, FrameSpec> = {
  ...perColour('can', (c) => ({ w: 60, h: 58, recipe: { shape: 'roundRect', gradient: [c.fill, c.dark], stroke: WHITE, lineWidth: 3, radius: 14, layers: [
    { shape: 'rect', x: 30, y: 48, w: 44, h: 6, fill: 'rgba(255,255,255,0.6)' }, glyph(30, 26, c.glyph, 28)] } })),
  ...perColour('held', (c) => ({ w: 60, h: 58, recipe: { shape: 'circle', gradient: [c.fill, c.dark], stroke: '#fff59d', lineWidth: 4, layers: [glyph(30, 28, c.glyph, 28)] } })),
  ...perColour('box', (c) => ({ w: 196, h: 150, recipe: { shape: 'roundRect', fill: c.fill, stroke: c.dark, lineWidth: 6, radius: 18 } })),
  ...perColour('cover', (c) => ({ w: 196, h: 70, recipe: { shape: 'roundRect', gradient: [c.fill, c.dark], stroke: WHITE, lineWidth: 4, radius: 14, layers: [glyph(98, 34, c.glyph, 40)] } })),
  ...perColour('flapL', (c) => ({ w: 98, h: 30, recipe: { shape: 'roundRect', fill: c.dark, radius: 8, layers: [glyph(49, 15, c.glyph, 20)] } })),
  ...perColour('flapR', (c) => ({ w: 98, h: 30, recipe: { shape: 'roundRect', fill: c.dark, radius: 8, layers: [glyph(49, 15, c.glyph, 20)] } })),
  ...perColour('lid', (c) => ({ w: 98, h: 80, recipe: { shape: 'roundRect', gradient: [c.fill, c.dark], stroke: WHITE, lineWidth: 3, radius: 10, layers: [glyph(49, 40, c.glyph, 34)] } })),
  base: { w: 64, h: 60, recipe: { shape: 'roundRect', fill: 'rgba(62,39,35,0.28)', radius: 16 } },
  mask: { w: 60, h: 58, recipe: { shape: 'roundRect', fill: 'rgba(255,255,255,0.18)', radius: 14 } },
  slot: { w: 62, h: 60, recipe: { shape: 'roundRect', fill: 'rgba(0,0,0,0.12)', radius: 12 } },
  holding: { w: 88, h: 92, recipe: { shape: 'roundRect', fill: 'rgba(255,255,255,0.55)', stroke: '#90a4ae', lineWidth: 4, radius: 18 } },
  lock: { w: 80, h: 84, recipe: { shape: 'roundRect', fill: '#ffcc80', stroke: '#e65100', lineWidth: 4, radius: 16, layers: [glyph(40, 50, '锁', 30, '#e65100'), glyph(40, 18, '▶', 20, '#e65100')] } },
  tape: { w: 196, h: 16, recipe: { shape: 'rect', fill: '#fff59d' } },
  star: { w: 46, h: 46, recipe: { shape: 'star', fill: '#ffd600', stroke: WHITE, lineWidth: 3 } },
  video: { w: 190, h: 140, recipe: { shape: 'roundRect', gradient: ['#ffca28', '#ff6f00'], stroke: WHITE, lineWidth: 6, radius: 20, layers: [glyph(95, 80, '▶', 56), glyph(95, 26, '看视频得箱子', 22)] } },
  bg: { w: 72, h: 128, recipe: { shape: 'rect', gradient: ['#b3e5fc', '#fff8e1'] } },
  board: { w: 640, h: 620, recipe: { shape: 'roundRect', fill: 'rgba(255,255,255,0.35)', radius: 30 } },
  shelf: { w: 700, h: 190, recipe: { shape: 'roundRect', fill: 'rgba(121,85,72,0.25)', radius: 24 } },
  back: { w: 90, h: 90, recipe: { shape: 'circle', gradient: ['#ffc061', '#ff7a3d'], stroke: WHITE, lineWidth: 6, text: '←', textColor: WHITE, fontSize: 50 } },
  levelTag: { w: 200, h: 70, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.3)', stroke: WHITE, lineWidth: 3 } },
  vacancy: { w: 150, h: 80, recipe: { shape: 'roundRect', gradient: ['#81c784', '#2e7d32'], stroke: WHITE, lineWidth: 4, radius: 20, layers: [glyph(40, 40, '＋', 36), glyph(105, 40, '空位', 26)] } },
  clear: { w: 150, h: 80, recipe: { shape: 'roundRect', gradient: ['#64b5f6', '#1565c0'], stroke: WHITE, lineWidth: 4, radius: 20, layers: [glyph(40, 40, '♻', 34), glyph(105, 40, '清空', 26)] } },
  remove: { w: 150, h: 80, recipe: { shape: 'roundRect', gradient: ['#ffb74d', '#e65100'], stroke: WHITE, lineWidth: 4, radius: 20, layers: [glyph(40, 40, '➜', 34), glyph(105, 40, '移走', 26)] } },
  // The hand's area lies over the can to tap; the hand itself is drawn at its foot, its finger
  // just below the can's glyph, so the can stays in sight.
  hand: { w: 80, h: 96, recipe: { shape: 'none', layers: [
    { shape: 'circle', x: 40, y: 22, r: 22, fill: 'rgba(255,255,255,0.85)', stroke: '#5d4037', lineWidth: 3 },
    glyph(40, 22, '☝', 34, '#5d4037'),
  ] } },
  luck: { w: 420, h: 160, recipe: { shape: 'capsule', gradient: ['#ffeb3b', '#ff9800'], stroke: WHITE, lineWidth: 8, text: '太棒了!', textColor: WHITE, fontSize: 70 } },
  banner: { w: 600, h: 140, recipe: { shape: 'capsule', gradient: ['#ff8a65', '#d84315'], stroke: WHITE, lineWidth: 8, text: '难度提升', textColor: WHITE, fontSize: 64 } },
  light: { w: 300, h: 300, recipe: { shape: 'star', fill: 'rgba(255,241,118,0.55)' } },
  carShade: { w: 220, h: 110, recipe: { shape: 'roundRect', fill: 'rgba(0,0,0,0.25)', radius: 20 } },
  title: { w: 520, h: 140, recipe: { shape: 'capsule', gradient: ['#4fc3f7', '#0277bd'], stroke: WHITE, lineWidth: 8, text: '饮料分类', textColor: WHITE, fontSize: 64 } },
  item: { w: 112, h: 112, recipe: { shape: 'roundRect', gradient: ['#81c784', '#2e7d32'], stroke: WHITE, lineWidth: 5, radius: 24 } },
  strip: { w: 680, h: 840, recipe: { shape: 'roundRect', fill: 'rgba(255,255,255,0.5)', radius: 36 } },
  panel: { w: 600, h: 640, recipe: { shape: 'roundRect', gradient: ['#fffde7', '#ffe082'], stroke: '#ff8f00', lineWidth: 8, radius: 40 } },
  dim: { w: 8, h: 8, recipe: { shape: 'rect', fill: 'rgba(0,0,0,0.55)' } },
  btnGreen: { w: 240, h: 96, recipe: { shape: 'capsule', gradient: ['#8ee87c', '#2fae57'], stroke: WHITE, lineWidth: 6 } },
  btnOrange: { w: 240, h: 96, recipe: { shape: 'capsule', gradient: ['#ffc061', '#ff7a3d'], stroke: WHITE, lineWidth: 6 } },
  btnClose: { w: 80, h: 80, recipe: { shape: 'circle', fill: '#ef5350', stroke: WHITE, lineWidth: 5, text: '✕', textColor: WHITE, fontSize: 44 } },
  winWord: { w: 440, h: 150, recipe: { shape: 'capsule', gradient: ['#ffeb3b', '#ff9800'], stroke: WHITE, lineWidth: 8, text: '过关啦!', textColor: WHITE, fontSize: 72 } },
  loseWord: { w: 440, h: 150, recipe: { shape: 'capsule', gradient: ['#b0bec5', '#546e7a'], stroke: WHITE, lineWidth: 8, text: '失败了', textColor: WHITE, fontSize: 72 } },
  reviveWord: { w: 440, h: 130, recipe: { shape: 'capsule', gradient: ['#f48fb1', '#c2185b'], stroke: WHITE, lineWidth: 8, text: '空位满了', textColor: WHITE, fontSize: 60 } },
  awardWord: { w: 440, h: 130, recipe: { shape: 'capsule', gradient: ['#ce93d8', '#7b1fa2'], stroke: WHITE, lineWidth: 8, text: '获得新车', textColor: WHITE, fontSize: 60 } },
  toast: { w: 560, h: 90, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.7)' } },
};

/**
 * Runs when the module loads, so a prefab that imports one of the helpers below also brings about
 * this call.
 */
export default res.atlas(frames);

/**
 * Returns a plain reference, not the picture: frame('tape') is { $asset:
 * 'Corbelline/textures/tape' }. The name isn't checked against `frames` here, so a wrong one
 * passes unnoticed at this point.
 */
export const frame = (name: string): { $asset: string } => ({ $asset: `${ATLAS}/${name}` });
/**
 * `extra` is spread last, so it adds Sprite props and would also replace `frame` if it held that
 * key.
 */
export const sprite = (name: string, extra: Record<string, unknown> = {}): ComponentDef => ({ type: 'Sprite', props: { frame: frame(name), ...extra } });
/**
 * References in the order of `COLOURS`, so colour k is at index k - 1: colourFrames('lid')[2]
 * points at lid3. The prefix must be one that went through `perColour`; a single frame such as
 * 'tape' would give tape1 to tape10, which don't exist.
 */
export const colourFrames = (prefix: string): { $asset: string }[] => COLOURS.map((_, i) => frame(`${prefix}${i + 1}`));
/**
 * `extra` is spread last, so a `text` or `fontSize` in it wins over the arguments. An empty `text`
 * is allowed, as in the toast.
 */
export const label = (text: string, fontSize: number, extra: Record<string, unknown> = {}): ComponentDef => ({ type: 'Label', props: { text, fontSize, ...extra } });
/**
 * The target path counts from the prefab's root, as 'up/bar' does in the lid prefab, so the
 * default '.' means the root and not the button's own node. That is why a dialog keeps its
 * component on the root. Component and handler are given by name, so renaming the class or its
 * method means changing the strings here as well. While pressed, the button grows to 1.08 of its
 * size: one 240 wide becomes about 259.
 */
export const click = (component: string, handler: string, target = '.'): ComponentDef => ({
  type: 'Button', props: { feedback: 'scale', pressScale: 1.08, onClick: [{ target: { $ref: target }, component, handler }] },
});
