// Colour needles: painted balls, queue beads and needles, each colour with its glyph.
import { res, type FrameSpec } from '../../../src/engine';
import { BALL_HUB, BALL_RIM, BALL_SECTORS, NEEDLE, sectorPolygon } from '../../../src/TwoPlayer/Pellucine/PLCNBallShapes';
import { ALL_COLORS, GLYPH, PAINT } from './_colors';

/**
 * Builds the frame table in code: a bead and a needle head for each colour, a painted ball for
 * each sector list, then the fixed area and button frames. The number of the colour or ball is
 * part of the key, as in needleBall3 or ball0, so components given the whole atlas can find a
 * frame by name.
 */
export const PLCN_ATLAS = 'TwoPlayerRes/Pellucine/textures';
/**
 * The extra 8 px leave 4 on each side for the white outline. The paint node of the ball prefab has
 * the same size, so the picture is not scaled against its colliders.
 */
const SIZE = BALL_RIM * 2 + 8;

/** A ball's paint: its sectors (canvas y runs down, so the outline is mirrored), a glyph on each, a white hub. */
const ballFrame = (ball: number): FrameSpec => ({ w: SIZE, h: SIZE, recipe: (ctx, w, h) => {
  const colors = BALL_SECTORS[ball];
  const cx = w / 2, cy = h / 2;
  colors.forEach((c, i) => {
    // The colliders are made by this same function, so the painted sectors and the ones a needle
    // hits have the same edges.
    const pts = sectorPolygon(i, colors.length);
    ctx.beginPath();
    pts.forEach((p, k) => (k === 0 ? ctx.moveTo(cx + p.x, cy - p.y) : ctx.lineTo(cx + p.x, cy - p.y)));
    ctx.closePath();
    ctx.fillStyle = PAINT[c];
    ctx.fill();
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 3;
    ctx.stroke();
    // Angles start at -90°, straight down, and go anticlockwise: with four sectors the glyphs sit
    // at -90°, 0°, 90° and 180°.
    const mid = ((-90 + (i * 360) / colors.length) * Math.PI) / 180;
    const r = (BALL_RIM + BALL_HUB) / 2;
    ctx.fillStyle = '#ffffff';
    ctx.font = 'bold 30px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(GLYPH[c], cx + r * Math.cos(mid), cy - r * Math.sin(mid));
  });
  // Drawn after the sectors, so the hub covers whatever they paint near the centre.
  ctx.beginPath();
  ctx.arc(cx, cy, BALL_HUB, 0, Math.PI * 2);
  ctx.fillStyle = '#fafafa';
  ctx.fill();
} });

const bead = (c: number): FrameSpec => ({ w: 36, h: 36, recipe: { shape: 'circle', fill: PAINT[c as keyof typeof PAINT], stroke: '#ffffff', lineWidth: 3, text: GLYPH[c as keyof typeof GLYPH], textColor: '#ffffff', fontSize: 20 } });

/** A needle's head (its shaft is drawn by the needle itself): the round head carrying the glyph. */
const needle = (c: number): FrameSpec => ({ w: NEEDLE.w, h: NEEDLE.headRadius * 2, recipe: (ctx, w, h) => {
  const paint = PAINT[c as keyof typeof PAINT];
  ctx.beginPath();
  // Half of the 2 px outline falls outside the path; the radius less 1 makes the head end exactly
  // at the frame's edge.
  ctx.arc(w / 2, h / 2, NEEDLE.headRadius - 1, 0, Math.PI * 2);
  ctx.fillStyle = paint;
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  ctx.font = 'bold 18px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(GLYPH[c as keyof typeof GLYPH], w / 2, h / 2);
} });

const frames: Record<string, FrameSpec> = {
  ...Object.fromEntries(ALL_COLORS.flatMap((c) => [[`needleBall${c}`, bead(c)], [`needle${c}`, needle(c)]])),
  ...Object.fromEntries(BALL_SECTORS.map((_, i) => [`ball${i}`, ballFrame(i)])),
  area: { w: 720, h: 640, recipe: { shape: 'rect', gradient: ['#fff8e1', '#ffe0b2'] } },
  padRed: { w: 300, h: 100, recipe: { shape: 'capsule', gradient: ['#ff8a80', '#e53935'], stroke: '#ffffff', lineWidth: 6, text: '发射', textColor: '#ffffff', fontSize: 48 } },
  padBlue: { w: 300, h: 100, recipe: { shape: 'capsule', gradient: ['#82b1ff', '#2962ff'], stroke: '#ffffff', lineWidth: 6, text: '发射', textColor: '#ffffff', fontSize: 48 } },
};

export default res.atlas(frames);
export const plcnFrame = (name: string): { $asset: string } => ({ $asset: `${PLCN_ATLAS}/${name}` });
export const plcnAtlas = { $asset: PLCN_ATLAS, type: 'Atlas' };
