// Bamboo chopping: green sections with dark rings, a pointed leaf, a panda-like chopper per side
// (Red's round ears, Blue's square ears) standing, chopping and stunned.
import { res, type FrameSpec } from '../../../src/engine';

/**
 * Paints the level's images and hands out their asset paths. One painter makes six chopper frames
 * from a side and a state, and the leaf has its own path, while the section, stars and buttons are
 * plain recipes. The prefab composes keys such as `redChop` from the side, so a key renamed here
 * must be renamed there.
 */
export const YRWDL_ATLAS = 'TwoPlayerRes/Yarrowdel/textures';

/**
 * Painted back to front: the dark pair comes first so that the white body covers its upper part.
 */
const chopper = (red: boolean, state: 'stand' | 'chop' | 'dizzy'): FrameSpec => ({ w: 120, h: 150, recipe: (ctx, w, h) => {
  const team = red ? '#e53935' : '#1e88e5';
  ctx.fillStyle = '#263238';
  for (const x of [w * 0.3, w * 0.7]) {
    ctx.beginPath();
    // Shape as well as colour tells the sides apart: a circle 28 across for Red, a 26 px square
    // for Blue.
    if (red) ctx.arc(x, h * 0.88, 14, 0, Math.PI * 2); else ctx.rect(x - 13, h * 0.8, 26, 26);
    ctx.fill();
  }
  ctx.fillStyle = '#ffffff';
  ctx.strokeStyle = team;
  ctx.lineWidth = 6;
  ctx.beginPath(); ctx.ellipse(w / 2, h * 0.66, w * 0.34, h * 0.22, 0, 0, Math.PI * 2); ctx.fill(); ctx.stroke();
  ctx.fillStyle = team;
  ctx.beginPath(); ctx.roundRect(w * 0.22, h * 0.05, w * 0.56, h * 0.38, 18); ctx.fill();
  ctx.fillStyle = '#263238';
  ctx.font = 'bold 30px sans-serif';
  ctx.textAlign = 'center';
  // Standing and chopping share these eyes. The y given is the text's baseline, 0.72 × 150 = 108.
  ctx.fillText(state === 'dizzy' ? '@ @' : '• •', w / 2, h * 0.72);
  // The axe: held up to chop, low otherwise.
  ctx.fillStyle = '#8d6e63';
  // Raised, the handle starts at y 30 with the head at 21; lowered, it starts at 67.5 with the
  // head at 120, near its lower end. The dizzy state uses the low pose. The head ends at x 119.6
  // of 120, so there is no room to move it right.
  const up = state === 'chop';
  ctx.fillRect(w * 0.86, up ? h * 0.2 : h * 0.45, 8, h * 0.4);
  ctx.fillStyle = '#b0bec5';
  ctx.fillRect(w * 0.78, up ? h * 0.14 : h * 0.8, 26, 20);
} });

const frames: Record<string, FrameSpec> = {
  section: { w: 70, h: 54, recipe: { shape: 'roundRect', gradient: ['#9ccc65', '#558b2f'], stroke: '#33691e', lineWidth: 4, radius: 10 } },
  leaf: { w: 120, h: 44, recipe: (ctx, w, h) => {
    // Both control points lie outside the 44 px height, but a quadratic curve goes only halfway
    // towards its control point: the leaf spans y 6.6 to 37.4 and is not clipped.
    ctx.beginPath();
    ctx.moveTo(0, h / 2);
    ctx.quadraticCurveTo(w * 0.4, -h * 0.2, w, h / 2);
    ctx.quadraticCurveTo(w * 0.4, h * 1.2, 0, h / 2);
    ctx.fillStyle = '#2e7d32'; ctx.fill();
    ctx.strokeStyle = '#c5e1a5'; ctx.lineWidth = 3; ctx.stroke();
  } },
  redStand: chopper(true, 'stand'),
  redChop: chopper(true, 'chop'),
  redDizzy: chopper(true, 'dizzy'),
  blueStand: chopper(false, 'stand'),
  blueChop: chopper(false, 'chop'),
  blueDizzy: chopper(false, 'dizzy'),
  stars: { w: 120, h: 50, recipe: { shape: 'none', layers: [
    { shape: 'star', x: 20, y: 25, w: 34, h: 34, fill: '#ffee58' },
    { shape: 'star', x: 60, y: 30, w: 30, h: 30, fill: '#fff176' },
    { shape: 'star', x: 100, y: 25, w: 34, h: 34, fill: '#ffee58' },
  ] } },
  btnLeft: { w: 220, h: 180, recipe: { shape: 'roundRect', gradient: ['#ffe082', '#ffa000'], stroke: '#ffffff', lineWidth: 6, radius: 40, text: '◀', textColor: '#5d4037', fontSize: 90 } },
  btnRight: { w: 220, h: 180, recipe: { shape: 'roundRect', gradient: ['#ffe082', '#ffa000'], stroke: '#ffffff', lineWidth: 6, radius: 40, text: '▶', textColor: '#5d4037', fontSize: 90 } },
};

export default res.atlas(frames);
/**
 * Takes any string, so a misspelt frame name passes the type check.
 */
export const yrwdlFrame = (name: string): { $asset: string } => ({ $asset: `${YRWDL_ATLAS}/${name}` });
