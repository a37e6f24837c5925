// Looks of the era-war overlays: the guide's dark layer and the reward icons, which differ in shape
// (round coin, faceted gem, bolt) as well as colour.
import { res, type FrameSpec } from '../../../src/engine';

export const OTHER_ATLAS = 'model_draventhal/img/other';

/** Opacity of the guide's dark layer; the hole's rounded corners are filled to match it. */
export const GUIDE_DIM = 170;
/** The hole's highlight. */
const HOLE_LINE = '#ffd54f';

const frames = {
  dark: { w: 16, h: 16, recipe: { shape: 'rect', fill: '#000000' } },
  // The top-left corner of the guide's hole (the other three are this one mirrored): dark outside a
  // quarter circle, with the highlight along the arc.
  holeCorner: { w: 36, h: 36, recipe: (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(0, 0); ctx.lineTo(w, 0); ctx.arc(w, h, w, -Math.PI / 2, Math.PI, true); ctx.closePath();
    ctx.fillStyle = `rgba(0,0,0,${GUIDE_DIM / 255})`;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(w, h, w - 2, -Math.PI / 2, Math.PI, true);
    ctx.strokeStyle = HOLE_LINE;
    ctx.lineWidth = 4;
    ctx.stroke();
  } },
  holeEdge: { w: 8, h: 8, recipe: { shape: 'rect', fill: HOLE_LINE } },
  coin: { w: 60, h: 60, recipe: { shape: 'circle', gradient: ['#ffe680', '#ffb300'], stroke: '#b26a00', lineWidth: 5, text: '$', textColor: '#8a4b00', fontSize: 32 } },
  gem: { w: 60, h: 60, recipe: { shape: 'hexagon', gradient: ['#a7f3ff', '#2f7bff'], stroke: '#ffffff', lineWidth: 4, layers: [
    { shape: 'diamond', x: 30, y: 30, w: 26, h: 34, fill: 'rgba(255,255,255,0.55)' },
  ] } },
  bolt: { w: 60, h: 60, recipe: (ctx, w, h) => {
    ctx.fillStyle = '#7ee85a';
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(w * 0.6, 2); ctx.lineTo(w * 0.15, h * 0.55); ctx.lineTo(w * 0.48, h * 0.55);
    ctx.lineTo(w * 0.38, h - 2); ctx.lineTo(w * 0.85, h * 0.42); ctx.lineTo(w * 0.52, h * 0.42);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  } },
} satisfies Record<string, FrameSpec>;

export default res.atlas(frames);

export const otherFrame = (name: keyof typeof frames): { $asset: string } => ({ $asset: `${OTHER_ATLAS}/${name}` });
