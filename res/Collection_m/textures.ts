// The cat puzzle's looks: pillows and fight heads by colour digit, each with its colour's glyph,
// and one atlas of its buttons, panels and backgrounds.
import { res, type ComponentDef, type FrameSpec } from '../../src/engine';
import { COLOUR_GLYPHS, STRING_COLOURS } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloRules';

export const UI = 'Collection_m/textures/ui';
const INK = '#3b2a20';
const WHITE = '#ffffff';

const hex = ([r, g, b]: readonly number[]): string => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
const ink = ([r, g, b]: readonly number[]): string => (0.299 * r + 0.587 * g + 0.114 * b > 150 ? INK : WHITE);

const pillow = (d: number): FrameSpec => ({
  w: 92, h: 40,
  recipe: {
    shape: 'capsule', fill: hex(STRING_COLOURS[d]), stroke: INK, lineWidth: 4,
    layers: [{ shape: 'text', x: 46, y: 20, text: COLOUR_GLYPHS[d], fontSize: 24, fill: ink(STRING_COLOURS[d]) }],
  },
});

const head = (d: number): FrameSpec => {
  const fill = hex(STRING_COLOURS[d]);
  return {
    w: 120, h: 120,
    recipe: {
      shape: 'none',
      layers: [
        { shape: 'triangle', x: 28, y: 92, w: 40, h: 44, fill, stroke: INK, lineWidth: 4 },
        { shape: 'triangle', x: 92, y: 92, w: 40, h: 44, fill, stroke: INK, lineWidth: 4 },
        { shape: 'circle', x: 60, y: 54, r: 46, fill, stroke: INK, lineWidth: 5 },
        { shape: 'text', x: 60, y: 44, text: COLOUR_GLYPHS[d], fontSize: 40, fill: ink(STRING_COLOURS[d]) },
        { shape: 'text', x: 60, y: 76, text: '>  <', fontSize: 22, fill: ink(STRING_COLOURS[d]) },
      ],
    },
  };
};

const button = (text: string, colours: [string, string], w = 220, h = 96, fontSize = 36): FrameSpec => ({
  w, h, recipe: { shape: 'roundRect', gradient: colours, stroke: WHITE, lineWidth: 5, radius: 30, text, textColor: WHITE, fontSize },
});
const round = (text: string, colours: [string, string], size = 110, fontSize = 34): FrameSpec => ({
  w: size, h: size, recipe: { shape: 'circle', gradient: colours, stroke: WHITE, lineWidth: 6, text, textColor: WHITE, fontSize },
});
const GREEN: [string, string] = ['#8ee87c', '#2fae57'];
const ORANGE: [string, string] = ['#ffc061', '#ff7a3d'];
const PURPLE: [string, string] = ['#c7a3ff', '#7b4fd6'];

const ui = {
  bg: { w: 72, h: 128, recipe: { shape: 'rect', gradient: ['#bfe9ff', '#fff1f7'] } },
  leveBg: { w: 72, h: 128, recipe: { shape: 'rect', gradient: ['#ffd9ec', '#fff6e3'] } },
  sign: { w: 360, h: 100, recipe: { shape: 'capsule', gradient: ['#ff9ecb', '#e0559a'], stroke: WHITE, lineWidth: 6 } },
  clock: { w: 150, h: 150, recipe: { shape: 'circle', fill: '#fffdf5', stroke: '#ff7a3d', lineWidth: 10, layers: [
    { shape: 'circle', x: 30, y: 128, r: 18, fill: '#ff7a3d' }, { shape: 'circle', x: 120, y: 128, r: 18, fill: '#ff7a3d' },
  ] } },
  coinBar: { w: 200, h: 64, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.35)', stroke: WHITE, lineWidth: 3, layers: [
    { shape: 'circle', x: 32, y: 32, r: 24, fill: '#ffcf33', stroke: '#c98a00', lineWidth: 4 },
  ] } },
  btnBack: round('←', ORANGE, 100, 56),
  btnUndo: round('撤回', PURPLE),
  btnCarry: round('抱走', ['#7fd3ff', '#1e88e5']),
  btnTime: round('加时', GREEN),
  panel: { w: 560, h: 520, recipe: { shape: 'roundRect', gradient: ['#fff6e3', '#ffe0b0'], stroke: '#ff9f43', lineWidth: 10, radius: 44 } },
  dimmer: { w: 16, h: 16, recipe: { shape: 'rect', fill: '#000000' } },
  btnPay: { w: 220, h: 96, recipe: { shape: 'roundRect', gradient: GREEN, stroke: WHITE, lineWidth: 5, radius: 30, layers: [
    { shape: 'circle', x: 44, y: 48, r: 24, fill: '#ffcf33', stroke: '#c98a00', lineWidth: 4 },
  ] } },
  btnVideo: { w: 220, h: 96, recipe: { shape: 'roundRect', gradient: ORANGE, stroke: WHITE, lineWidth: 5, radius: 30, layers: [
    { shape: 'circle', x: 40, y: 48, r: 22, fill: WHITE }, { shape: 'text', x: 43, y: 48, text: '▶', fontSize: 22, fill: '#ff7a3d' },
  ] } },
  btnClose: round('✕', ['#ff8a80', '#e53935'], 84, 40),
  btnNext: button('下一关', GREEN),
  btnRetry: button('重新挑战', GREEN),
  levelBtn: { w: 160, h: 150, recipe: { shape: 'roundRect', gradient: ['#ffb3d9', '#f06292'], stroke: WHITE, lineWidth: 6, radius: 36, layers: [
    { shape: 'triangle', x: 40, y: 136, w: 34, h: 30, fill: '#f06292' }, { shape: 'triangle', x: 120, y: 136, w: 34, h: 30, fill: '#f06292' },
  ] } },
  // A dark veil over the level button, with the padlock in its top-right corner so the level's
  // number still reads through the veil.
  lock: { w: 160, h: 150, recipe: { shape: 'roundRect', fill: 'rgba(60,60,70,0.78)', stroke: '#cfd8dc', lineWidth: 6, radius: 36, layers: [
    { shape: 'circle', x: 128, y: 120, r: 14, stroke: '#ffd54f', lineWidth: 6 },
    { shape: 'roundRect', x: 128, y: 104, w: 42, h: 32, fill: '#ffd54f', stroke: '#8d6e00', lineWidth: 3 },
    { shape: 'text', x: 128, y: 103, text: '锁', fontSize: 18, fill: '#5d4100' },
  ] } },
  dot: { w: 20, h: 20, recipe: { shape: 'circle', fill: '#e0559a' } },
  confetti: { w: 12, h: 12, recipe: { shape: 'star', fill: '#ffd54f' } },
} satisfies Record<string, FrameSpec>;

export type UiFrame = keyof typeof ui;
export const uiFrame = (name: UiFrame): { $asset: string } => ({ $asset: `${UI}/${name}` });
export const uiSprite = (name: UiFrame): ComponentDef => ({ type: 'Sprite', props: { frame: uiFrame(name) } });

const digits = STRING_COLOURS.map((_, d) => d);

export default res.group({
  ...Object.fromEntries(digits.map((d) => [`枕头${d}`, res.frame(pillow(d))])),
  MaoTou: res.group(Object.fromEntries(digits.map((d) => [`Tou${d}`, res.frame(head(d))]))),
  ui: res.atlas(ui),
});
