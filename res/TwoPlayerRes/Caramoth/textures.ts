// Sugar-candy carving: amber candy on a tin dish, each shape's outline pressed in, sugar chunks as
// the pieces, the crack, the needle, the fatigue bar and the hold buttons.
import { res, type FrameRecipe, type FrameSpec } from '../../../src/engine';
import { PathArray } from '../../../src/TwoPlayer/Caramoth/CRMTPath';
import { BLUE, BLUE_DARK, RED, RED_DARK, blueBadge, redBadge } from '../main/textures/ui';

export const CRMT_ATLAS = 'TwoPlayerRes/Caramoth/textures';
export const SHAPE_NAMES = ['umbrella', 'circle', 'star'] as const;
const CANDY: [string, string] = ['#ffd180', '#ff9800'];
const SIDE = 320;

/** The candy in the shape's outline, its edge pressed in (the frame's centre is the dish's origin). */
const outline = (shape: number): FrameRecipe => (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, 10, w / 2, h / 2, w / 2);
  g.addColorStop(0, CANDY[0]);
  g.addColorStop(1, CANDY[1]);
  ctx.beginPath();
  PathArray[shape].forEach((p, i) => (i ? ctx.lineTo(w / 2 + p.x, h / 2 - p.y) : ctx.moveTo(w / 2 + p.x, h / 2 - p.y)));
  ctx.closePath();
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = '#bf6f00';
  ctx.lineWidth = 5;
  ctx.setLineDash([10, 6]);
  ctx.stroke();
};

/** Each shape's chunks differ: triangles for the umbrella, circles for the circle, stars for the star. */
const piece = (shape: number, i: number): FrameSpec => ({
  w: 48, h: 48, recipe: { shape: (['triangle', 'circle', 'star'] as const)[shape], gradient: CANDY, stroke: '#bf6f00', lineWidth: 3, text: String(i + 1), textColor: '#7a3e00', fontSize: 22 },
});

const hold = (fill: [string, string], badge: ReturnType<typeof redBadge>): FrameSpec => ({
  w: 320, h: 120, recipe: { shape: 'capsule', gradient: fill, stroke: '#ffffff', lineWidth: 6, layers: [
    badge, { shape: 'text', x: 180, y: 60, text: '按住雕刻', fontSize: 42, fill: '#ffffff' },
  ] },
});

const frames: Record<string, FrameSpec> = {
  bg: { w: 720, h: 1280, recipe: { shape: 'rect', gradient: ['#fce4ec', '#fff8e1'] } },
  dish: { w: 360, h: 360, recipe: { shape: 'circle', gradient: ['#eceff1', '#b0bec5'], stroke: '#78909c', lineWidth: 8 } },
  crack: { w: SIDE, h: SIDE, recipe: (ctx, w, h) => {
    ctx.strokeStyle = '#4e342e';
    ctx.lineWidth = 6;
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(w * 0.2, h * 0.15);
    for (const [x, y] of [[0.38, 0.35], [0.3, 0.5], [0.55, 0.62], [0.48, 0.78], [0.7, 0.9]]) ctx.lineTo(w * x, h * y);
    ctx.moveTo(w * 0.55, h * 0.62);
    ctx.lineTo(w * 0.82, h * 0.5);
    ctx.stroke();
  } },
  needle: { w: 24, h: 90, recipe: { shape: 'capsule', gradient: ['#ffffff', '#90a4ae'], stroke: '#37474f', lineWidth: 3, layers: [
    { shape: 'circle', x: 12, y: 12, r: 10, fill: '#e53935' },
  ] } },
  powerBg: { w: 507, h: 30, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.25)', stroke: '#ffffff', lineWidth: 3 } },
  powerBar: { w: 507, h: 30, recipe: { shape: 'capsule', gradient: ['#ffeb3b', '#f44336'] } },
  btnRed: hold([RED, RED_DARK], redBadge(60, 60, 24)),
  btnBlue: hold([BLUE, BLUE_DARK], blueBadge(60, 60, 24)),
};
SHAPE_NAMES.forEach((name, s) => {
  frames[name] = { w: SIDE, h: SIDE, recipe: outline(s) };
  for (let i = 0; i < 6; i++) frames[`${name}_pieces${i}`] = piece(s, i);
});

export default res.atlas(frames);
