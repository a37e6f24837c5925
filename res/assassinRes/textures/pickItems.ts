// The pick-ups' pictures, named by the kind's value; each kind differs in shape and glyph.
import { res, type FrameRecipe, type FrameSpec } from '../../../src/engine';

/** A hammer: a grey head on a wooden handle, tilted. */
const hammer: FrameRecipe = (ctx, w, h) => {
  ctx.save();
  // With the origin at the centre, the tilt turns the hammer about its middle and the rectangles
  // below are offsets from there.
  ctx.translate(w / 2, h / 2);
  // Minus 36 degrees, which leans the head to the left.
  ctx.rotate(-Math.PI / 5);
  ctx.fillStyle = '#8d6e63';
  ctx.fillRect(-w * 0.06, -h * 0.1, w * 0.12, h * 0.5);
  ctx.fillStyle = '#90a4ae';
  ctx.strokeStyle = '#37474f';
  ctx.lineWidth = 3;
  // Drawn after the handle to cover the joint: at 56 px the head ends at y -4.48 and the handle
  // starts at -5.6.
  ctx.fillRect(-w * 0.3, -h * 0.34, w * 0.6, h * 0.26);
  ctx.strokeRect(-w * 0.3, -h * 0.34, w * 0.6, h * 0.26);
  ctx.restore();
};

/** A bomb: a black ball with a lit fuse. */
const bomb: FrameRecipe = (ctx, w, h) => {
  ctx.fillStyle = '#263238';
  ctx.beginPath();
  // At 56 px the ball's top is at y 13.4, leaving room for the fuse.
  ctx.arc(w / 2, h * 0.58, w * 0.34, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#8d6e63';
  ctx.lineWidth = 4;
  // A new path, or this stroke would outline the ball too.
  ctx.beginPath();
  ctx.moveTo(w * 0.62, h * 0.28);
  ctx.quadraticCurveTo(w * 0.72, h * 0.12, w * 0.84, h * 0.16);
  ctx.stroke();
  ctx.fillStyle = '#ffab00';
  ctx.beginPath();
  // Centred just past the fuse's end, so the spark hides its tip.
  ctx.arc(w * 0.86, h * 0.15, w * 0.07, 0, Math.PI * 2);
  ctx.fill();
};

const frames: Record<string, FrameSpec> = {
  coin: { w: 56, h: 56, recipe: { shape: 'circle', gradient: ['#ffe680', '#ffbf1f'], stroke: '#c98a00', lineWidth: 4, text: '¥', textColor: '#a86a00', fontSize: 30 } },
  exp: { w: 56, h: 56, recipe: { shape: 'diamond', gradient: ['#d1c4e9', '#7c4dff'], stroke: '#ffffff', lineWidth: 4, text: 'EXP', textColor: '#ffffff', fontSize: 16 } },
  hammer: { w: 56, h: 56, recipe: hammer },
  box: { w: 56, h: 56, recipe: { shape: 'roundRect', gradient: ['#bcaaa4', '#6d4c41'], stroke: '#3e2723', lineWidth: 4, radius: 8, text: '?', textColor: '#ffffff', fontSize: 30 } },
  bomb: { w: 56, h: 56, recipe: bomb },
  sparkle: { w: 80, h: 80, recipe: (ctx, w, h) => {
    const g = ctx.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, w / 2);
    g.addColorStop(0, 'rgba(255,255,255,0.85)');
    // Alpha reaches 0 at the edge, and the corners beyond the radius take this last stop, so the
    // square fill stays invisible.
    g.addColorStop(1, 'rgba(255,255,200,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  } },
};

export default res.atlas(frames);
