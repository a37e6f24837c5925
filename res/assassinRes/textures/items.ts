// The item atlas: the twelve shop items, named by their lower-case id, and the pick-ups, named by
// their kind. Each item differs in shape and glyph as well as colour.
import { res, type FrameRecipe, type FrameSpec } from '../../../src/engine';

/**
 * Draws the shop items and pick-ups with a handful of canvas helpers and gathers them into one
 * atlas. Each entry of items is a recipe that layers shapes, later ones covering earlier ones, so
 * the order of calls matters. Positions are mostly fractions of the frame, while stroke widths and
 * the parts of a blade's hilt are plain pixels. The helpers set their own colours before painting,
 * so a recipe need not restore them. ITEM_FRAMES then gives every recipe the same square size
 * under its own key.
 */
type Ctx = CanvasRenderingContext2D;
/**
 * Changing this rescales the fractional shapes but not the pixel-sized strokes, corner radii and
 * hilts, so the pictures' proportions would shift.
 */
const SIZE = 96;

/**
 * Without a stroke colour there is no outline and width has no effect. The outline straddles the
 * edge, adding half its width to the radius: 36.5 with a 4 px stroke reaches 38.5.
 */
function disc(ctx: Ctx, x: number, y: number, r: number, fill: string, stroke?: string, width = 4): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) { ctx.strokeStyle = stroke; ctx.lineWidth = width; ctx.stroke(); }
}

/**
 * Takes the corners in drawing order and closes the shape itself, so the first point is not
 * repeated. Round joins keep the outline from growing spikes at sharp tips.
 */
function poly(ctx: Ctx, pts: [number, number][], fill: string, stroke?: string, width = 4): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) { ctx.strokeStyle = stroke; ctx.lineWidth = width; ctx.lineJoin = 'round'; ctx.stroke(); }
}

/**
 * x and y are the top left corner, unlike disc and glyph, which take the centre.
 */
function box(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string, stroke?: string, width = 4): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) { ctx.strokeStyle = stroke; ctx.lineWidth = width; ctx.stroke(); }
}

function glyph(ctx: Ctx, text: string, x: number, y: number, size: number, color: string): void {
  ctx.fillStyle = color;
  ctx.font = `bold ${size}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

/** A blade from the hilt at (x, y) along angle a (radians, canvas space). */
function blade(ctx: Ctx, x: number, y: number, a: number, len: number, steel: string, guard: string): void {
  // From here the hilt is the origin and the blade points along negative y, so an angle of 0
  // stands upright and a positive one leans right. restore() undoes this for the caller's next
  // shape.
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(a);
  poly(ctx, [[-5, 0], [0, -len], [5, 0]], steel, '#37474f', 2);
  // Guard and grip come after the steel, so the guard covers the blade's base.
  box(ctx, -13, -2, 26, 7, 3, guard);
  box(ctx, -4, 5, 8, 16, 3, '#5d4037');
  ctx.restore();
}

const items: Record<string, FrameRecipe> = {
  // The brick: a red block with its mortar lines.
  banzhuan: (ctx, w, h) => {
    box(ctx, w * 0.12, h * 0.3, w * 0.76, h * 0.42, 6, '#c0583a', '#6d2a17');
    ctx.strokeStyle = '#f3c9a8';
    ctx.lineWidth = 3;
    ctx.beginPath();
    // The seam at 0.51 halves the block, which spans 0.3 to 0.72. One joint above it and two
    // below, at different x, give the staggered look of laid bricks.
    ctx.moveTo(w * 0.12, h * 0.51); ctx.lineTo(w * 0.88, h * 0.51);
    ctx.moveTo(w * 0.5, h * 0.3); ctx.lineTo(w * 0.5, h * 0.51);
    ctx.moveTo(w * 0.32, h * 0.51); ctx.lineTo(w * 0.32, h * 0.72);
    ctx.moveTo(w * 0.68, h * 0.51); ctx.lineTo(w * 0.68, h * 0.72);
    ctx.stroke();
  },
  // The lucky charm: a golden diamond tag with its knot.
  xingyunfu: (ctx, w, h) => {
    poly(ctx, [[w / 2, h * 0.14], [w * 0.86, h * 0.52], [w / 2, h * 0.9], [w * 0.14, h * 0.52]], '#ffd54f', '#e65100');
    disc(ctx, w / 2, h * 0.12, w * 0.07, '#e53935');
    glyph(ctx, '福', w / 2, h * 0.53, w * 0.34, '#c62828');
  },
  // The throwing stars: two overlapping four-point stars.
  feibiao: (ctx, w, h) => {
    const star = (cx: number, cy: number, r: number, fill: string): void => {
      const pts: [number, number][] = [];
      // Starting at angle 0 puts a point to the right; odd corners are pulled in to 0.28 of the
      // radius to form the notches.
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        const rr = i % 2 === 0 ? r : r * 0.28;
        pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
      }
      poly(ctx, pts, fill, '#37474f', 3);
      disc(ctx, cx, cy, r * 0.14, '#37474f');
    };
    star(w * 0.38, h * 0.4, w * 0.28, '#b0bec5');
    star(w * 0.64, h * 0.64, w * 0.26, '#eceff1');
  },
  // The bomb: a black ball with a lit fuse.
  xianjing: (ctx, w, h) => {
    disc(ctx, w * 0.46, h * 0.58, w * 0.3, '#37474f', '#102027');
    disc(ctx, w * 0.36, h * 0.48, w * 0.08, '#90a4ae');
    // The fuse starts on the ball's rim and ends under the spark drawn next, which hides its tip.
    ctx.strokeStyle = '#8d6e63';
    ctx.lineWidth = 4;
    ctx.beginPath(); ctx.moveTo(w * 0.62, h * 0.32); ctx.quadraticCurveTo(w * 0.7, h * 0.16, w * 0.82, h * 0.18); ctx.stroke();
    disc(ctx, w * 0.84, h * 0.16, w * 0.07, '#ffca28');
  },
  // The talisman: a yellow paper strip with a red lightning mark.
  lingfu: (ctx, w, h) => {
    box(ctx, w * 0.28, h * 0.08, w * 0.44, h * 0.84, 4, '#fff176', '#f9a825');
    poly(ctx, [[w * 0.56, h * 0.18], [w * 0.38, h * 0.52], [w * 0.5, h * 0.52], [w * 0.42, h * 0.84], [w * 0.64, h * 0.44], [w * 0.52, h * 0.44]], '#e53935');
  },
  // The treasure bowl: a golden bowl heaped with coins.
  jubaopen: (ctx, w, h) => {
    // Coins go first so that the bowl overlaps them: the left one reaches down to 0.52, past the
    // bowl's top edge at 0.48.
    disc(ctx, w * 0.36, h * 0.4, w * 0.12, '#ffca28', '#b38600', 3);
    disc(ctx, w * 0.6, h * 0.36, w * 0.12, '#ffca28', '#b38600', 3);
    disc(ctx, w * 0.48, h * 0.28, w * 0.12, '#ffe082', '#b38600', 3);
    ctx.beginPath();
    ctx.moveTo(w * 0.1, h * 0.48);
    // The control point lies below the frame, but the curve only goes halfway towards it: its
    // lowest point is at 0.75h, or 72 px of 96.
    ctx.quadraticCurveTo(w * 0.5, h * 1.02, w * 0.9, h * 0.48);
    ctx.closePath();
    ctx.fillStyle = '#ff8f00';
    ctx.fill();
    ctx.strokeStyle = '#8d4a00';
    ctx.lineWidth = 4;
    ctx.stroke();
  },
  // The token: a purple hexagon marked 令.
  lingpai: (ctx, w, h) => {
    const pts: [number, number][] = [];
    for (let i = 0; i < 6; i++) {
      // The 30 degree offset puts corners at the top and bottom and leaves the left and right
      // sides upright.
      const a = Math.PI / 6 + (i * Math.PI) / 3;
      pts.push([w / 2 + w * 0.38 * Math.cos(a), h / 2 + h * 0.4 * Math.sin(a)]);
    }
    poly(ctx, pts, '#7e57c2', '#311b92');
    glyph(ctx, '令', w / 2, h / 2, w * 0.4, '#ffffff');
  },
  // The net: a round net of crossing strands.
  yuwang: (ctx, w, h) => {
    disc(ctx, w / 2, h / 2, w * 0.38, 'rgba(129,212,250,0.35)', '#0277bd');
    // The clip can only be lifted by the restore at the end; without that pair it would also cut
    // later drawing.
    ctx.save();
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w * 0.38, 0, Math.PI * 2);
    ctx.clip();
    ctx.strokeStyle = '#0277bd';
    ctx.lineWidth = 2.5;
    // Nine strands run each way, 0.1w apart. They overshoot the frame on both sides and rely on
    // the clip to end at the circle.
    for (let i = -4; i <= 4; i++) {
      ctx.beginPath(); ctx.moveTo(w / 2 + i * w * 0.1 - w, h); ctx.lineTo(w / 2 + i * w * 0.1 + w, 0); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(w / 2 + i * w * 0.1 - w, 0); ctx.lineTo(w / 2 + i * w * 0.1 + w, h); ctx.stroke();
    }
    ctx.restore();
  },
  // The twin swords: two blades crossed.
  shuangjian: (ctx, w, h) => {
    // The hilts mirror each other about the middle and lean inwards by 36 degrees, so the blades
    // cross at half the width, the second on top.
    blade(ctx, w * 0.3, h * 0.76, Math.PI / 5, h * 0.6, '#eceff1', '#ffca28');
    blade(ctx, w * 0.7, h * 0.76, -Math.PI / 5, h * 0.6, '#cfd8dc', '#ef5350');
  },
  // The secret manual: a blue book marked 秘.
  miji: (ctx, w, h) => {
    box(ctx, w * 0.2, h * 0.12, w * 0.6, h * 0.76, 6, '#1e88e5', '#0d47a1');
    box(ctx, w * 0.2, h * 0.12, w * 0.1, h * 0.76, 3, '#0d47a1');
    // This page spans 0.38 to 0.72 across and 0.22 to 0.72 down, which is why the glyph is centred
    // at 0.55 and 0.47.
    box(ctx, w * 0.38, h * 0.22, w * 0.34, h * 0.5, 3, '#fff8e1');
    glyph(ctx, '秘', w * 0.55, h * 0.47, w * 0.26, '#0d47a1');
  },
  // The iron hammer: a heavy head on a handle.
  tiechui: (ctx, w, h) => {
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate(-Math.PI / 6);
    // The handle is drawn first and its top end reaches 0.02h under the head, so no gap shows at
    // the joint.
    box(ctx, -w * 0.05, -h * 0.1, w * 0.1, h * 0.5, 3, '#8d6e63', '#4e342e', 3);
    box(ctx, -w * 0.3, -h * 0.36, w * 0.6, h * 0.28, 6, '#607d8b', '#263238');
    ctx.restore();
  },
  // The poisoned blade: a green dagger dripping.
  dudao: (ctx, w, h) => {
    blade(ctx, w * 0.42, h * 0.74, Math.PI / 8, h * 0.62, '#9ccc65', '#33691e');
    // Two mirrored curves form the drop, the second ending where the first began, so the fill
    // needs no closePath.
    ctx.beginPath();
    ctx.moveTo(w * 0.74, h * 0.52);
    ctx.quadraticCurveTo(w * 0.84, h * 0.68, w * 0.74, h * 0.74);
    ctx.quadraticCurveTo(w * 0.64, h * 0.68, w * 0.74, h * 0.52);
    ctx.fillStyle = '#7cb342';
    ctx.fill();
  },
  // Pick-ups.
  coin: (ctx, w, h) => {
    disc(ctx, w / 2, h / 2, w * 0.38, '#ffc107', '#b38600');
    glyph(ctx, '¥', w / 2, h / 2, w * 0.4, '#8d5a00');
  },
  exp: (ctx, w, h) => {
    poly(ctx, [[w / 2, h * 0.1], [w * 0.86, h * 0.5], [w / 2, h * 0.9], [w * 0.14, h * 0.5]], '#4dd0e1', '#006064');
    glyph(ctx, 'EXP', w / 2, h / 2, w * 0.22, '#ffffff');
  },
  // Shares the atlas with the iron hammer, and leans the other way with a smaller, orange head to
  // be told apart.
  hammer: (ctx, w, h) => {
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate(Math.PI / 6);
    box(ctx, -w * 0.05, -h * 0.1, w * 0.1, h * 0.5, 3, '#a1887f', '#4e342e', 3);
    box(ctx, -w * 0.28, -h * 0.34, w * 0.56, h * 0.24, 5, '#ef6c00', '#bf360c');
    ctx.restore();
  },
  // The key does not hide the helper of the same name: inside the recipe, box still means the
  // function above.
  box: (ctx, w, h) => {
    box(ctx, w * 0.14, h * 0.22, w * 0.72, h * 0.6, 8, '#8d6e63', '#4e342e');
    box(ctx, w * 0.44, h * 0.22, w * 0.12, h * 0.6, 2, '#ffca28');
  },
  bomb: (ctx, w, h) => {
    disc(ctx, w * 0.48, h * 0.58, w * 0.3, '#263238', '#000000');
    disc(ctx, w * 0.72, h * 0.24, w * 0.08, '#ff7043');
  },
};

/**
 * Keys pass through unchanged as frame names, so renaming an entry of items changes the path by
 * which its picture is found.
 */
export const ITEM_FRAMES = Object.fromEntries(
  Object.entries(items).map(([name, recipe]) => [name, { w: SIZE, h: SIZE, recipe }]),
) as Record<string, FrameSpec>;

export default res.atlas(ITEM_FRAMES);
