// The hub's animated pictures, in the hub's orange-and-sky palette: its mascot (waving on the home,
// hopping on the launch screen) and the launcher's spinner.
import { circle, defineLook, fillHex, poly, strokeHex, type GfxCmd, type LookBox } from '../../../src/engine';

const ORANGE = '#ff9f43', DEEP = '#e8642c', CREAM = '#fff3dc', INK = '#5a2d0c', CHEEK = '#ff7b9c', WHITE = '#ffffff';

/** An arm from the shoulder, `a` radians from straight down (positive: outward). */
function arm(sx: number, sy: number, len: number, a: number, side: 1 | -1, r: number): GfxCmd[] {
  const hx = sx + side * Math.sin(a) * len, hy = sy - Math.cos(a) * len;
  return [
    { op: 'moveTo', x: sx, y: sy }, { op: 'lineTo', x: hx, y: hy }, strokeHex(DEEP, r * 0.9),
    circle(hx, hy, r * 0.75), fillHex(ORANGE), circle(hx, hy, r * 0.75), strokeHex(DEEP, r * 0.25),
  ];
}

function mascot(b: LookBox, phase: number, hop: boolean): GfxCmd[] {
  const u = Math.min(b.w, b.h * 0.8) / 100;
  const t = phase * Math.PI * 2;
  const jump = hop ? Math.abs(Math.sin(t)) * 22 * u : (1 + Math.sin(t)) * 3 * u;
  const cx = b.x + b.w / 2, ground = b.y + b.h * 0.08;
  const cy = ground + 44 * u + jump;
  const rx = 36 * u, ry = 34 * u;
  const out: GfxCmd[] = [];
  // shadow shrinks as it rises
  const sh = 1 - jump / (40 * u);
  out.push(circle(cx, ground, 30 * u * sh, 6 * u * sh), fillHex('#000000', 45));
  // feet
  for (const s of [-1, 1]) out.push(circle(cx + s * 14 * u, cy - ry + 2 * u, 10 * u, 6 * u), fillHex(DEEP));
  // arms: the home's waves with the right hand (twice a loop), the launch screen's cheers with both
  const wave = Math.sin(t * 2);
  const left = hop ? 2.4 + 0.3 * Math.sin(t) : 0.5;
  const right = hop ? 2.4 + 0.3 * Math.sin(t) : 2.3 + 0.45 * wave;
  out.push(...arm(cx - rx * 0.85, cy + 4 * u, 26 * u, left, -1, 9 * u), ...arm(cx + rx * 0.85, cy + 4 * u, 26 * u, right, 1, 9 * u));
  // body, belly and tuft
  out.push(
    ...poly([
      { x: cx - 4 * u, y: cy + ry - 2 * u }, { x: cx - 2 * u, y: cy + ry + 14 * u }, { x: cx + 6 * u, y: cy + ry + 20 * u },
      { x: cx + 6 * u, y: cy + ry + 8 * u }, { x: cx + 8 * u, y: cy + ry - 2 * u },
    ]), fillHex('#6fcf4a'), strokeHex('#2e8b2e', 2.5 * u),
    circle(cx, cy, rx, ry), fillHex(ORANGE), circle(cx, cy, rx, ry), strokeHex(WHITE, 4 * u),
    circle(cx, cy - 12 * u, 22 * u, 16 * u), fillHex(CREAM),
  );
  // face: eyes that blink once a loop, cheeks and a smile
  const blink = !hop && phase > 0.9 && phase < 0.96;
  for (const s of [-1, 1]) {
    const ex = cx + s * 13 * u, ey = cy + 10 * u;
    if (blink) out.push({ op: 'moveTo', x: ex - 5 * u, y: ey }, { op: 'lineTo', x: ex + 5 * u, y: ey }, strokeHex(INK, 3 * u));
    else out.push(circle(ex, ey, 6 * u, 7.5 * u), fillHex(INK), circle(ex + 2 * u, ey + 3 * u, 2.2 * u), fillHex(WHITE));
    out.push(circle(cx + s * 24 * u, cy - 1 * u, 6 * u, 4 * u), fillHex(CHEEK, 200));
  }
  const open = hop ? 7 * u : 4 * u;
  out.push(
    { op: 'moveTo', x: cx - 9 * u, y: cy - 2 * u },
    { op: 'quadraticCurveTo', cx, cy: cy - 2 * u - open * 2, x: cx + 9 * u, y: cy - 2 * u },
    { op: 'close' }, fillHex('#c0392b'),
    { op: 'moveTo', x: cx - 9 * u, y: cy - 2 * u },
    { op: 'quadraticCurveTo', cx, cy: cy - 2 * u - open * 2, x: cx + 9 * u, y: cy - 2 * u },
    strokeHex(INK, 2.5 * u),
  );
  return out;
}

/** The home's mascot, greeting the player with a wave. */
export const homeMascotLook = defineLook('hubMascot', (b, _a, p) => mascot(b, p, false), { w: 260, h: 320 });

/** The launch screen's mascot, hopping with both arms up while the game loads. */
export const introMascotLook = defineLook('hubIntro', (b, _a, p) => mascot(b, p, true), { w: 320, h: 320 });

/** A ring of eight dots whose bright head turns clockwise, once a loop. */
export const spinnerLook = defineLook('hubSpinner', (b, _a, phase) => {
  const cx = b.x + b.w / 2, cy = b.y + b.h / 2, r = Math.min(b.w, b.h) * 0.36;
  const head = Math.floor(phase * 8) % 8;
  const out: GfxCmd[] = [];
  for (let i = 0; i < 8; i++) {
    const a = Math.PI / 2 - (i * Math.PI) / 4;
    const age = (head - i + 8) % 8;
    const size = r * (0.26 - age * 0.018);
    out.push(circle(cx + r * Math.cos(a), cy + r * Math.sin(a), size), fillHex(age === 0 ? DEEP : ORANGE, 255 - age * 26));
  }
  return out;
}, { w: 140, h: 140 });
