// The card atlas: sixteen faces and "card_back". Red's cards have a rounded frame and a ring badge,
// Blue's a cut-corner frame and a diamond badge; each animal its own glyph and rank.
import { res, type FrameLayer, type FrameSpec } from '../../../src/engine';
import { ANIMAL_NAMES } from '../../../src/TwoPlayer/Marrowfen/MRWFAnimal';
import { BLUE, BLUE_DARK, RED, RED_DARK } from '../main/textures/ui';

export const CARD_ATLAS = 'TwoPlayerRes/Marrowfen/cards';
const W = 160, H = 196;
/** Glyph and rank per animal, elephant first. */
const GLYPHS = ['象', '狮', '虎', '豹', '狼', '狗', '猫', '鼠'];

function face(side: 'red' | 'blue', i: number): FrameSpec {
  const red = side === 'red';
  const rank = String(7 - i);
  const badge: FrameLayer = red
    ? { shape: 'circle', x: 30, y: H - 30, r: 20, fill: '#ffffff', stroke: RED_DARK, lineWidth: 3 }
    : { shape: 'diamond', x: W - 30, y: H - 30, w: 42, h: 42, fill: '#ffffff', stroke: BLUE_DARK, lineWidth: 3 };
  return {
    w: W, h: H,
    recipe: {
      shape: red ? 'roundRect' : 'hexagon', fill: '#fffdf7', stroke: red ? RED : BLUE, lineWidth: 10, radius: 26,
      layers: [
        badge,
        { shape: 'text', x: red ? 30 : W - 30, y: H - 30, text: rank, fontSize: 24, fill: red ? RED_DARK : BLUE_DARK },
        { shape: 'text', x: W / 2, y: H / 2 - 12, text: GLYPHS[i], fontSize: 84, fill: red ? RED_DARK : BLUE_DARK },
      ],
    },
  };
}

const frames: Record<string, FrameSpec> = {
  card_back: { w: W, h: H, recipe: { shape: 'roundRect', gradient: ['#a1887f', '#5d4037'], stroke: '#ffe0b2', lineWidth: 8, radius: 26, layers: [
    { shape: 'star', x: W / 2, y: H / 2, w: 70, h: 70, fill: '#ffe0b2' },
  ] } },
};
ANIMAL_NAMES.forEach((a, i) => { frames[`red_${a}`] = face('red', i); frames[`blue_${a}`] = face('blue', i); });

export default res.atlas(frames);
