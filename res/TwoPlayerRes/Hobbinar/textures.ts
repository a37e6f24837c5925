// Grab the food: a round dish, an open and a grabbing hand per side (Red's round-fingered, Blue's
// square-cuffed), the shovel and its flash.
import { res, type FrameSpec } from '../../../src/engine';

export const HBNAR_ATLAS = 'TwoPlayerRes/Hobbinar/textures';

/**
 * Returns a frame whose painter draws in fractions of its width and height, so the hand keeps its
 * proportions if the frame is resized.
 */
const hand = (red: boolean, grabbing: boolean): FrameSpec => ({ w: 160, h: 200, recipe: (ctx, w, h) => {
  const skin = red ? '#ffccbc' : '#c5cae9';
  const cuff = red ? '#e53935' : '#1e88e5';
  ctx.fillStyle = cuff;
  // The cuff is painted before the palm, which covers its inner edge: in a 200 high frame Red's
  // ellipse ends at 44 and Blue's rectangle at 40, while the palm starts at 36.
  if (red) { ctx.beginPath(); ctx.ellipse(w / 2, h * 0.12, w * 0.3, h * 0.1, 0, 0, Math.PI * 2); ctx.fill(); } else ctx.fillRect(w * 0.2, 0, w * 0.6, h * 0.2);
  ctx.fillStyle = skin;
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 5;
  ctx.beginPath(); ctx.roundRect(w * 0.22, h * 0.18, w * 0.56, h * 0.42, 24); ctx.fill(); ctx.stroke();
  // Finger length is the only difference between the two poses: 0.34 of 200 is 68 when open, 0.14
  // is 28 when grabbing.
  const fingers = grabbing ? 0.14 : 0.34;
  for (let i = 0; i < 4; i++) {
    // Fingers start at 112, inside the palm that ends at 120, so no gap shows. With a width of 160
    // they are 19.2 wide and 23.2 apart, and the fourth ends at 124, just within the palm's edge
    // at 124.8.
    ctx.beginPath(); ctx.roundRect(w * (0.22 + i * 0.145), h * 0.56, w * 0.12, h * fingers, 10); ctx.fill(); ctx.stroke();
  }
} });

const frames: Record<string, FrameSpec> = {
  dish: { w: 320, h: 320, recipe: { shape: 'circle', gradient: ['#ffffff', '#cfd8dc'], stroke: '#90a4ae', lineWidth: 10 } },
  redOpen: hand(true, false),
  redGrab: hand(true, true),
  blueOpen: hand(false, false),
  blueGrab: hand(false, true),
  shovel: { w: 90, h: 260, recipe: { shape: 'roundRect', fill: '#8d6e63', radius: 12, layers: [
    { shape: 'roundRect', x: 45, y: 50, w: 90, h: 100, r: 18, fill: '#b0bec5', stroke: '#607d8b', lineWidth: 5 },
  ] } },
  flash: { w: 180, h: 180, recipe: { shape: 'star', fill: '#fff176', stroke: '#ffffff', lineWidth: 4 } },
  padRed: { w: 300, h: 120, recipe: { shape: 'capsule', gradient: ['#ff8a80', '#e53935'], stroke: '#ffffff', lineWidth: 6, text: '抢!', textColor: '#ffffff', fontSize: 56 } },
  padBlue: { w: 300, h: 120, recipe: { shape: 'capsule', gradient: ['#82b1ff', '#2962ff'], stroke: '#ffffff', lineWidth: 6, text: '抢!', textColor: '#ffffff', fontSize: 56 } },
};

export default res.atlas(frames);
/**
 * Takes any string, so the compiler won't notice a misspelt frame name; it has to be a key of
 * frames above.
 */
export const hbnarFrame = (name: string): { $asset: string } => ({ $asset: `${HBNAR_ATLAS}/${name}` });
