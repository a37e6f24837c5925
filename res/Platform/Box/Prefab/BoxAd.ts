// The chest ad: a dimmed screen, the chest, the fill bar and the button the player taps quickly.
import { Frame, ref, res, type NodeDef } from '../../../../src/engine';
import { BoxAd } from '../../../../src/Platform/BoxAd';
import { BoxTip } from '../../../../src/Platform/BoxTip';

/**
 * Shared by the closed and the opened chest, so that both still look like the same chest when one
 * picture replaces the other.
 */
const GOLD = '#ffc93c';
const WOOD = '#a0522d';
const DARK_WOOD = '#6b3412';

/**
 * Solid black and tiny: the background node's Align stretches it over the screen, and that node's
 * opacity of 190, not this colour, lets what is behind show through.
 */
const dimmer = new Frame('Platform/Box/dimmer', { w: 16, h: 16, recipe: { shape: 'rect', fill: '#000000' } });
/** The closed chest: a lid band and a lock. */
const baoxiang = new Frame('Platform/Box/baoxiang', {
  w: 300, h: 240,
  recipe: { shape: 'roundRect', gradient: ['#c8743a', WOOD], stroke: DARK_WOOD, lineWidth: 8, radius: 28, layers: [
    { shape: 'rect', x: 0, y: 140, w: 300, h: 22, fill: GOLD },
    { shape: 'rect', x: 134, y: 0, w: 32, h: 240, fill: GOLD },
    { shape: 'roundRect', x: 122, y: 112, w: 56, h: 64, r: 10, fill: '#ffe680', stroke: DARK_WOOD, lineWidth: 4 },
  ] },
});
/** The opened chest: lid up and its gold showing, so it reads apart from the closed one at a glance. */
const baoxiangkai = new Frame('Platform/Box/baoxiangkai', {
  w: 300, h: 240,
  recipe: { shape: 'roundRect', gradient: ['#c8743a', WOOD], stroke: DARK_WOOD, lineWidth: 8, radius: 28, layers: [
    { shape: 'ellipse', x: 150, y: 170, w: 240, h: 90, fill: '#ffe14d', stroke: '#e0a800', lineWidth: 4 },
    { shape: 'star', x: 110, y: 185, r: 26, fill: '#fff6b0' },
    { shape: 'star', x: 195, y: 175, r: 20, fill: '#fff6b0' },
    { shape: 'rect', x: 134, y: 0, w: 32, h: 120, fill: GOLD },
  ] },
});
/**
 * Larger than the fill by 20 in width and 16 in height, which leaves a rim of 10 px at the ends
 * and 8 px above and below.
 */
const barBack = new Frame('Platform/Box/barBack', {
  w: 460, h: 44, recipe: { shape: 'capsule', fill: '#3b2a1a', stroke: '#ffffff', lineWidth: 4 },
});
/**
 * The width of 440 is repeated in the bar node and in the ProgressBar's length; change the three
 * together, or a full bar will not fit its trough.
 */
const barFill = new Frame('Platform/Box/barFill', {
  w: 440, h: 28, recipe: { shape: 'capsule', gradient: ['#ffe680', '#ff9f1c'] },
});
/**
 * Carries no text, as its caption is a child label; the tip below has its words in the picture
 * itself.
 */
const button = new Frame('Platform/Box/btnOpenBox', {
  w: 320, h: 110, recipe: { shape: 'roundRect', gradient: ['#8ee87c', '#34b24a'], stroke: '#ffffff', lineWidth: 6, radius: 36 },
});
const tip = new Frame('Platform/Box/tip', {
  w: 150, h: 64, recipe: { shape: 'capsule', fill: '#ffffff', stroke: '#ff7a3d', lineWidth: 4, text: '快点!', textColor: '#ff7a3d', fontSize: 30 },
});

/**
 * Leaves x unset, so the labels differ only in height on the screen. Line height is 1.2 times the
 * font size, rounded: 48 gives 58.
 */
const label = (name: string, text: string, fontSize: number, y: number, color = '#ffffff'): NodeDef => ({
  name, y, color, components: [{ type: 'Label', props: { text, fontSize, lineHeight: Math.round(fontSize * 1.2), bold: true } }],
});

/**
 * BoxAd is handed its parts through ref by node name, so renaming 'baoxiang_ske', 'New
 * ProgressBar' or 'btnOpenBox' means changing the ref as well. The chest node starts with the
 * closed picture, and the opened one is on no node, only passed as sfBox. The bar is anchored at
 * its left end at x = -220, so its 440 px span the trough from -220 to 220 and it fills from the
 * left, starting at 0.
 */
export default res.prefab({
  name: 'BoxAd',
  components: [
    { type: BoxAd, props: {
      spBox: ref('baoxiang_ske', 'Sprite'),
      sfBox: baoxiangkai,
      Progress: ref('New ProgressBar', 'ProgressBar'),
      btnNode: ref('btnOpenBox'),
    } },
    { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } },
  ],
  children: [
    {
      name: 'background', opacity: 190,
      components: [{ type: 'Sprite', props: { frame: dimmer } }, { type: 'InputBlocker' }, { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } }],
    },
    label('title', '连续点击 打开宝箱', 48, 330, '#ffe680'),
    { name: 'baoxiang_ske', y: 110, w: 300, h: 240, components: [{ type: 'Sprite', props: { frame: baoxiang } }] },
    {
      name: 'New ProgressBar', y: -90, w: 460, h: 44,
      components: [
        { type: 'Sprite', props: { frame: barBack } },
        { type: 'ProgressBar', props: { mode: 'horizontal', length: 440, progress: 0, bar: ref('New ProgressBar/bar', 'Sprite') } },
      ],
      children: [
        { name: 'bar', x: -220, w: 440, h: 28, anchor: [0, 0.5], components: [{ type: 'Sprite', props: { frame: barFill } }] },
      ],
    },
    {
      name: 'btnOpenBox', y: -260, w: 320, h: 110,
      components: [{ type: 'Sprite', props: { frame: button } }, { type: 'Button', props: { feedback: 'scale', pressScale: 1.08 } }],
      children: [label('label', '点击开启', 44, 0)],
    },
    { name: 'baoxiangTip', x: 200, y: -190, w: 150, h: 64, components: [{ type: 'Sprite', props: { frame: tip } }, { type: BoxTip }] },
  ],
});
