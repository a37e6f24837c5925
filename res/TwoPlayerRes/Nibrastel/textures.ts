// Take one or two: a picnic table, five foods told apart by shape, the two hands and the take buttons.
import { res, type FrameSpec } from '../../../src/engine';
import { BLUE, BLUE_DARK, RED, RED_DARK, blueBadge, redBadge } from '../main/textures/ui';

/**
 * Holds the looks as recipes, from which res.atlas makes the level's frames. A frame is addressed
 * as this path plus its key, for example "TwoPlayerRes/Nibrastel/textures/btnRed1", so the keys
 * are a contract with the prefab. The four take buttons share one builder, and the rest are
 * written out in place.
 */
export const NBRST_ATLAS = 'TwoPlayerRes/Nibrastel/textures';

/**
 * The badge comes in already placed at x 38, which is why the text is centred at 120 and not at
 * 100, the middle of the frame. The number here is only painted: the amount sent on a press is the
 * data string in the prefab, and the two must agree.
 */
const take = (fill: [string, string], badge: ReturnType<typeof redBadge>, n: string): FrameSpec => ({
  w: 200, h: 100, recipe: { shape: 'roundRect', gradient: fill, stroke: '#ffffff', lineWidth: 5, radius: 30, layers: [
    badge, { shape: 'text', x: 120, y: 50, text: `拿${n}个`, fontSize: 40, fill: '#ffffff' },
  ] },
});

/**
 * Layer positions are in the frame's own pixels and give the centre of the layer: the inner table
 * top of 560 × 460 at (310, 260) leaves 30 px free on each side of the 620 × 520 frame.
 */
export default res.atlas({
  bg: { w: 720, h: 1280, recipe: { shape: 'rect', gradient: ['#fff8e1', '#ffe0b2'] } },
  table: { w: 620, h: 520, recipe: { shape: 'roundRect', fill: '#ffffff', stroke: '#ffab91', lineWidth: 10, radius: 60, layers: [
    { shape: 'roundRect', x: 310, y: 260, w: 560, h: 460, r: 48, fill: '#ffebee' },
  ] } },
  // apple, bun, rice ball, cake, drumstick
  food0: { w: 64, h: 64, recipe: { shape: 'circle', gradient: ['#ff8a80', '#d50000'], stroke: '#7f0000', lineWidth: 3, layers: [{ shape: 'ellipse', x: 38, y: 58, w: 16, h: 10, fill: '#43a047' }] } },
  food1: { w: 64, h: 64, recipe: { shape: 'ellipse', gradient: ['#fff3e0', '#ffcc80'], stroke: '#e65100', lineWidth: 3, text: '∴', textColor: '#bf360c', fontSize: 28 } },
  food2: { w: 64, h: 64, recipe: { shape: 'triangle', fill: '#fafafa', stroke: '#424242', lineWidth: 3, layers: [{ shape: 'rect', x: 32, y: 14, w: 30, h: 16, fill: '#212121' }] } },
  food3: { w: 64, h: 64, recipe: { shape: 'star', gradient: ['#f8bbd0', '#ec407a'], stroke: '#880e4f', lineWidth: 3 } },
  food4: { w: 64, h: 64, recipe: { shape: 'diamond', gradient: ['#ffcc80', '#a1887f'], stroke: '#4e342e', lineWidth: 3, layers: [{ shape: 'circle', x: 32, y: 12, r: 8, fill: '#ffffff' }] } },
  handRed: { w: 90, h: 120, recipe: { shape: 'capsule', gradient: ['#ffccbc', '#ff8a65'], stroke: RED_DARK, lineWidth: 5, layers: [redBadge(45, 30, 14)] } },
  handBlue: { w: 90, h: 120, recipe: { shape: 'capsule', gradient: ['#bbdefb', '#64b5f6'], stroke: BLUE_DARK, lineWidth: 5, layers: [blueBadge(45, 30, 14)] } },
  btnRed1: take([RED, RED_DARK], redBadge(38, 50, 16), '1'),
  btnRed2: take([RED, RED_DARK], redBadge(38, 50, 16), '2'),
  btnBlue1: take([BLUE, BLUE_DARK], blueBadge(38, 50, 16), '1'),
  btnBlue2: take([BLUE, BLUE_DARK], blueBadge(38, 50, 16), '2'),
  sumBg: { w: 150, h: 90, recipe: { shape: 'capsule', fill: '#5d4037', stroke: '#ffffff', lineWidth: 4 } },
});
