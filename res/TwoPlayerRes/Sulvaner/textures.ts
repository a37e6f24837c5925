// Knife across the fruit: a wooden board per lane and eight fruits, each with its own outline.
import { res, type FrameSpec } from '../../../src/engine';
import { FRUIT_SIZES } from '../../../src/TwoPlayer/Sulvaner/SULVKnifeRules';

/**
 * Paints the fruits, boards, knife and buttons. Each fruit takes its frame size from FRUIT_SIZES
 * and its drawing from the drawer of the same key, and the drawers work mostly in fractions of w
 * and h so that they follow those sizes. A drawer lays a path, lets outline fill and stroke it,
 * then adds details on top.
 */
export const SULV_ATLAS = 'TwoPlayerRes/Sulvaner/textures';

type Ctx = CanvasRenderingContext2D;
/**
 * Works on the current path, so the caller must begin and finish one first. The 6 px stroke is
 * centred on the edge and reaches 3 px beyond it. Fill, stroke colour and line width stay changed
 * afterwards, so details have to set their own.
 */
const outline = (ctx: Ctx, fill: string, stroke = '#ffffff'): void => {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = stroke;
  ctx.stroke();
};
const leaf = (ctx: Ctx, x: number, y: number, s: number): void => {
  ctx.beginPath();
  ctx.ellipse(x, y, s, s / 2.4, -0.6, 0, Math.PI * 2);
  outline(ctx, '#43a047');
};

/** Eight outlines: round apple with a notch, wide melon oval with stripes, orange with a dimpled ring, crescent banana, pear, pineapple with a crown, pointed lemon, peach with a cleft. */
const drawers: Record<string, (ctx: Ctx, w: number, h: number) => void> = {
  fruit0: (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.78);
    // The control points at -0.05w and 1.05w lie outside the frame, but the curve does not reach
    // them: halfway along it is at 0.125w.
    ctx.bezierCurveTo(w * 0.05, h * 1.0, -w * 0.05, h * 0.2, w / 2, h * 0.08);
    ctx.bezierCurveTo(w * 1.05, h * 0.2, w * 0.95, h * 1.0, w / 2, h * 0.78);
    outline(ctx, '#e53935');
    leaf(ctx, w * 0.62, h * 0.86, w * 0.12);
  },
  fruit1: (ctx, w, h) => {
    ctx.beginPath();
    // Radii 6 px short of the frame leave room for the 3 px of stroke outside the path.
    ctx.ellipse(w / 2, h / 2, w / 2 - 6, h / 2 - 6, 0, 0, Math.PI * 2);
    outline(ctx, '#2e7d32');
    ctx.strokeStyle = '#a5d6a7';
    ctx.lineWidth = 8;
    for (const k of [0.3, 0.5, 0.7]) { ctx.beginPath(); ctx.ellipse(w / 2, h / 2, w * (k - 0.1), h / 2 - 10, 0, -1.2, 1.2); ctx.stroke(); }
  },
  fruit2: (ctx, w, h) => {
    ctx.beginPath();
    // The shorter side sets the radius, so the fruit stays round in a frame that is not square.
    ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 6, 0, Math.PI * 2);
    outline(ctx, '#fb8c00');
    ctx.fillStyle = '#ffcc80';
    // Eight dots, 45° apart; i = 2 gives 90° and a dot at (w / 2, 0.78h). Each needs its own path,
    // or the arcs would be joined into one shape.
    for (let i = 0; i < 8; i++) { const a = (i * Math.PI) / 4; ctx.beginPath(); ctx.arc(w / 2 + Math.cos(a) * w * 0.28, h / 2 + Math.sin(a) * h * 0.28, 6, 0, Math.PI * 2); ctx.fill(); }
  },
  fruit3: (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w * 0.04, h * 0.3);
    // A quadratic curve goes only halfway to its control point: this edge peaks at 0.775h and the
    // next at 0.525h, which leaves a crescent a quarter of h thick in the middle.
    ctx.quadraticCurveTo(w / 2, h * 1.25, w * 0.96, h * 0.3);
    ctx.quadraticCurveTo(w / 2, h * 0.75, w * 0.04, h * 0.3);
    outline(ctx, '#fdd835');
  },
  fruit4: (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.1);
    ctx.bezierCurveTo(w * 0.2, h * 0.1, w * 0.35, h * 0.5, w * 0.08, h * 0.72);
    // The wide end: the curve reaches 0.945h at its middle, not the 1.02h of its control points.
    ctx.bezierCurveTo(-w * 0.05, h * 1.02, w * 1.05, h * 1.02, w * 0.92, h * 0.72);
    ctx.bezierCurveTo(w * 0.65, h * 0.5, w * 0.8, h * 0.1, w / 2, h * 0.1);
    outline(ctx, '#c0ca33');
  },
  fruit5: (ctx, w, h) => {
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.42, w * 0.36, h * 0.36, 0, 0, Math.PI * 2);
    outline(ctx, '#ffb300');
    ctx.strokeStyle = '#8d6e63';
    ctx.lineWidth = 4;
    for (let i = -2; i <= 2; i++) { ctx.beginPath(); ctx.moveTo(w / 2 + i * 30 - 40, h * 0.12); ctx.lineTo(w / 2 + i * 30 + 40, h * 0.72); ctx.stroke(); }
    for (const dx of [-0.12, 0, 0.12]) leaf(ctx, w / 2 + dx * w, h * 0.86, w * 0.1);
  },
  fruit6: (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w * 0.02, h / 2);
    ctx.quadraticCurveTo(w * 0.2, h * 0.02, w / 2, h * 0.06);
    ctx.quadraticCurveTo(w * 0.8, h * 0.02, w * 0.98, h / 2);
    ctx.quadraticCurveTo(w * 0.8, h * 0.98, w / 2, h * 0.94);
    ctx.quadraticCurveTo(w * 0.2, h * 0.98, w * 0.02, h / 2);
    outline(ctx, '#fff176');
  },
  fruit7: (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.82);
    ctx.bezierCurveTo(w * 0.02, h * 0.95, w * 0.02, h * 0.05, w / 2, h * 0.06);
    ctx.bezierCurveTo(w * 0.98, h * 0.05, w * 0.98, h * 0.95, w / 2, h * 0.82);
    outline(ctx, '#ffab91');
    // Without a new path, the stroke below would go round the whole body again in the cleft's
    // colour.
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.8);
    ctx.quadraticCurveTo(w * 0.4, h * 0.45, w / 2, h * 0.1);
    ctx.strokeStyle = '#e57373';
    ctx.lineWidth = 5;
    ctx.stroke();
  },
};

/**
 * Every name in FRUIT_SIZES needs a drawer under the same key; the cast means the compiler does
 * not check it.
 */
const fruits = Object.fromEntries(Object.entries(FRUIT_SIZES).map(([name, { w, h }]) => [name, { w, h, recipe: drawers[name] }])) as Record<string, FrameSpec>;

const frames: Record<string, FrameSpec> = {
  ...fruits,
  board: { w: 680, h: 440, recipe: { shape: 'roundRect', gradient: ['#ffe0b2', '#d7a86e'], stroke: '#8d6e63', lineWidth: 8, radius: 40 } },
  knife: { w: 60, h: 200, recipe: (ctx, w, h) => {
    ctx.fillStyle = '#5d4037';
    ctx.beginPath(); ctx.roundRect(w * 0.3, h * 0.7, w * 0.4, h * 0.3, 8); ctx.fill();
    // In the 60 × 200 frame the blade rises from y = 140, where the handle begins, to its tip at
    // (36, 0), with the back corner at (12, 30).
    ctx.beginPath(); ctx.moveTo(w * 0.2, h * 0.7); ctx.lineTo(w * 0.8, h * 0.7); ctx.lineTo(w * 0.6, 0); ctx.lineTo(w * 0.2, h * 0.15); ctx.closePath();
    ctx.fillStyle = '#eceff1'; ctx.fill(); ctx.strokeStyle = '#78909c'; ctx.lineWidth = 4; ctx.stroke();
  } },
  padRed: { w: 320, h: 130, recipe: { shape: 'capsule', gradient: ['#ff8a80', '#e53935'], stroke: '#ffffff', lineWidth: 6, text: '切!', textColor: '#ffffff', fontSize: 56 } },
  padBlue: { w: 320, h: 130, recipe: { shape: 'capsule', gradient: ['#82b1ff', '#2962ff'], stroke: '#ffffff', lineWidth: 6, text: '切!', textColor: '#ffffff', fontSize: 56 } },
};

export default res.atlas(frames);
export const sulvFrame = (name: string): { $asset: string } => ({ $asset: `${SULV_ATLAS}/${name}` });
