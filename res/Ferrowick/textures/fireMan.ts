// Level 40's looks: the fire man by his silhouette (a stocky body under a three-tongued flame
// head) and his fire by its outline (a wide crown of tongues on a burning bed), both on the
// boss level's ember palette.
import { res, type ComponentDef, type FrameRecipe } from '../../../src/engine';

const INK = '#3a1414';

/** A flame tongue from (x, base) up to (x + lean, tip). */
function tongue(ctx: CanvasRenderingContext2D, x: number, base: number, half: number, tip: number, lean = 0): void {
  ctx.moveTo(x - half, base);
  ctx.quadraticCurveTo(x - half * 0.6, (base + tip) / 2, x + lean, tip);
  ctx.quadraticCurveTo(x + half * 0.6, (base + tip) / 2, x + half, base);
}

const fireMan: FrameRecipe = (ctx, w, h) => {
  ctx.lineWidth = 6;
  ctx.strokeStyle = INK;
  // The flame head: three tongues above the face.
  ctx.fillStyle = '#ffb300';
  ctx.beginPath();
  tongue(ctx, w * 0.32, h * 0.34, w * 0.14, h * 0.06, -w * 0.05);
  tongue(ctx, w * 0.5, h * 0.34, w * 0.17, h * 0.0, 0);
  tongue(ctx, w * 0.68, h * 0.34, w * 0.14, h * 0.06, w * 0.05);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  // Head and stocky body with raised fists.
  ctx.fillStyle = '#e64a19';
  ctx.beginPath();
  ctx.arc(w * 0.5, h * 0.38, w * 0.2, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(w * 0.22, h * 0.95);
  ctx.lineTo(w * 0.28, h * 0.55);
  ctx.quadraticCurveTo(w * 0.5, h * 0.48, w * 0.72, h * 0.55);
  ctx.lineTo(w * 0.78, h * 0.95);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  for (const x of [0.1, 0.9]) {
    ctx.beginPath();
    ctx.arc(w * x, h * 0.5, w * 0.09, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
  // Eyes.
  ctx.fillStyle = '#fff8e1';
  for (const x of [0.42, 0.58]) {
    ctx.beginPath();
    ctx.arc(w * x, h * 0.37, w * 0.04, 0, Math.PI * 2);
    ctx.fill();
  }
};

const fire: FrameRecipe = (ctx, w, h) => {
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#bf360c';
  ctx.fillStyle = 'rgba(255,112,67,0.85)';
  ctx.beginPath();
  const n = 5;
  for (let i = 0; i < n; i++) {
    const x = w * (0.1 + (0.8 * (i + 0.5)) / n);
    tongue(ctx, x, h * 0.82, (w * 0.4) / n, h * (i % 2 === 0 ? 0.08 : 0.3), (i - 2) * 4);
  }
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  // The burning bed.
  ctx.fillStyle = '#ffca28';
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.84, w * 0.45, h * 0.12, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
};

export const FIRE_MAN_ATLAS = 'Ferrowick/textures/fireMan';

export default res.atlas({
  bossFireMan: { w: 170, h: 200, recipe: fireMan },
  fire: { w: 130, h: 130, recipe: fire },
});

export const fireManSprite = (name: 'bossFireMan' | 'fire'): ComponentDef => ({ type: 'Sprite', props: { frame: { $asset: `${FIRE_MAN_ATLAS}/${name}` } } });
