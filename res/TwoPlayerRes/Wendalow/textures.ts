// Pour without spilling: a kitchen counter, three glasses of different shape, the bottle and the
// two pour buttons (Red's with a ring, Blue's with a diamond).
import { res, type FrameSpec } from '../../../src/engine';
import { BLUE, BLUE_DARK, RED, RED_DARK, blueBadge, redBadge } from '../main/textures/ui';

export const WNDLW_ATLAS = 'TwoPlayerRes/Wendalow/textures';
const GLASS_EDGE = '#5c8fb8';

const pour = (fill: [string, string], badge: ReturnType<typeof redBadge>): FrameSpec => ({
  w: 320, h: 130, recipe: { shape: 'capsule', gradient: fill, stroke: '#ffffff', lineWidth: 6, layers: [
    badge, { shape: 'text', x: 180, y: 65, text: '按住倒水', fontSize: 44, fill: '#ffffff' },
  ] },
});

export default res.atlas({
  bg: { w: 720, h: 1280, recipe: { shape: 'rect', gradient: ['#e0f7fa', '#fff3e0'] } },
  counter: { w: 720, h: 140, recipe: { shape: 'roundRect', gradient: ['#bcaaa4', '#8d6e63'], radius: 20 } },
  // a tall tumbler, a wide cup and a short glass with a foot
  GlassOne: { w: 220, h: 320, recipe: { shape: 'roundRect', fill: 'rgba(255,255,255,0.45)', stroke: GLASS_EDGE, lineWidth: 8, radius: 18 } },
  GlassTwo: { w: 260, h: 370, recipe: { shape: 'roundRect', fill: 'rgba(255,255,255,0.45)', stroke: GLASS_EDGE, lineWidth: 8, radius: 60 } },
  GlassThree: { w: 240, h: 260, recipe: { shape: 'roundRect', fill: 'rgba(255,255,255,0.45)', stroke: GLASS_EDGE, lineWidth: 8, radius: 6, layers: [
    { shape: 'rect', x: 120, y: 252, w: 140, h: 16, fill: GLASS_EDGE },
  ] } },
  water: { w: 16, h: 16, recipe: { shape: 'rect', gradient: ['#4fc3f7', '#0288d1'] } },
  full: { w: 300, h: 120, recipe: { shape: 'capsule', fill: '#ff7043', stroke: '#ffffff', lineWidth: 6, text: '溢出啦!', textColor: '#ffffff', fontSize: 52 } },
  bottle: { w: 110, h: 500, recipe: { shape: 'capsule', fill: 'rgba(255,255,255,0.6)', stroke: '#26a69a', lineWidth: 8 } },
  btnRed: pour([RED, RED_DARK], redBadge(60, 65, 26)),
  btnBlue: pour([BLUE, BLUE_DARK], blueBadge(60, 65, 26)),
});
