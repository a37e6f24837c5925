// The era-war game's animated pictures, in its warm brown-and-gold palette: the guide's hand, the
// shop's sparkle, the timeline departure and the battle's effects drawn over their own pictures.
import { circle, defineLook, fillHex, handLook, poly, starPts, strokeHex, type GfxCmd, type LookBox } from '../../../src/engine';

const BROWN = '#7a4a1a', GOLD = '#ffd54f', AMBER = '#ff8f00', WHITE = '#ffffff';
const mid = (b: LookBox) => ({ cx: b.x + b.w / 2, cy: b.y + b.h / 2, r: Math.min(b.w, b.h) / 2 });
const fade = (p: number) => 255 * (1 - p);

export const guideHandLook = handLook('drvtHand', { skin: '#ffe0bd', outline: BROWN, cuff: '#e09a4a', ring: WHITE });

/** Two four-pointed sparkles twinkling in turn; the brighter loop is bigger and golden. */
export const shopSparkleLook = defineLook('drvtShopSparkle', (b, anim, p) => {
  const { cx, cy, r } = mid(b);
  const bright = anim === 'shengji4';
  const out: GfxCmd[] = [];
  const twinkle = (x: number, y: number, size: number, t: number) => {
    const s = size * (0.35 + 0.65 * Math.abs(Math.sin(t * Math.PI)));
    out.push(...poly(starPts(x, y, s, s * 0.28, 4, Math.PI / 4 + t * 0.6)), fillHex(bright ? GOLD : WHITE), strokeHex(AMBER, 1.5));
  };
  twinkle(cx, cy, r * (bright ? 1 : 0.8), p);
  twinkle(cx - r * 0.9, cy - r * 0.7, r * 0.45, (p + 0.5) % 1);
  return out;
}, { w: 50, h: 50 });

/** The departure: a time portal whose three arcs turn and open out while a plane crosses it. */
export const departureLook = defineLook('drvtDeparture', (b, _a, p) => {
  const { cx, cy, r } = mid(b);
  const out: GfxCmd[] = [];
  const open = 0.3 + 0.7 * Math.sin(Math.min(1, p * 1.2) * Math.PI / 2);
  out.push(circle(cx, cy, r * open * 0.9), fillHex('#1a237e', 200 * (1 - p * 0.6)));
  for (let i = 0; i < 3; i++) {
    const a0 = p * Math.PI * 4 + (i * Math.PI * 2) / 3;
    out.push(
      { op: 'arc', cx, cy, r: r * open * (0.45 + i * 0.2), start: a0, end: a0 + 2.2, ccw: false },
      strokeHex(['#64b5f6', '#ba68c8', GOLD][i], r * 0.07),
    );
  }
  // the plane crosses the whole screen, left to right, nose first
  const px = cx + (p * 2 - 1) * b.w * 1.3, py = cy + Math.sin(p * Math.PI) * r * 0.15;
  const s = r * 0.32;
  out.push(
    ...poly([{ x: px + s, y: py }, { x: px - s * 0.8, y: py + s * 0.55 }, { x: px - s * 0.45, y: py }, { x: px - s * 0.8, y: py - s * 0.55 }]),
    fillHex('#e3f2fd'), strokeHex(BROWN, 3),
  );
  for (let i = 1; i <= 3; i++) {
    out.push({ op: 'moveTo', x: px - s * (0.6 + i * 0.4), y: py + (i - 2) * s * 0.25 }, { op: 'lineTo', x: px - s * (1 + i * 0.5), y: py + (i - 2) * s * 0.25 });
  }
  out.push(strokeHex(WHITE, 3, 200));
  return out;
}, { w: 300, h: 300 });

/** A unit's soul: the round picture gets eyes and a wisp of a tail, and fades as it rises. */
const soulLook = defineLook('drvtSoul', (b, _a, p) => {
  const { cx, cy, r } = mid(b);
  const a = fade(p);
  const tail: GfxCmd[] = poly([
    { x: cx - r * 0.8, y: cy }, { x: cx - r * 0.6, y: cy - r * 1.3 }, { x: cx - r * 0.2, y: cy - r * (1 + 0.2 * Math.sin(p * 12)) },
    { x: cx + r * 0.2, y: cy - r * 1.4 }, { x: cx + r * 0.6, y: cy - r * (1.05 + 0.2 * Math.cos(p * 12)) }, { x: cx + r * 0.8, y: cy },
  ]);
  return [
    ...tail, fillHex(WHITE, a * 0.8),
    circle(cx - r * 0.3, cy + r * 0.1, r * 0.13, r * 0.18), circle(cx + r * 0.3, cy + r * 0.1, r * 0.13, r * 0.18), fillHex('#37474f', a),
  ];
}, { w: 50, h: 50 });

/** A collapsing base's smoke: three dark puffs rolling up through the cloud, looping. */
const smokeLook = defineLook('drvtSmoke', (b, _a, p) => {
  const cx = b.x + b.w / 2, y0 = b.y + b.h * 0.3;
  const out: GfxCmd[] = [];
  for (let i = 0; i < 3; i++) {
    const t = (p + i / 3) % 1;
    const x = cx + (i - 1) * b.w * 0.22 + Math.sin(t * Math.PI * 2) * b.w * 0.04;
    out.push(circle(x, y0 + t * b.h * 0.5, b.h * (0.14 + 0.12 * t)), fillHex('#424242', 170 * Math.sin(t * Math.PI)));
  }
  return out;
}, { w: 180, h: 120 });

/** A blast: a white ring widening past the star and eight sparks flying out, fading. */
const blastLook = defineLook('drvtBlast', (b, _a, p) => {
  const { cx, cy, r } = mid(b);
  const a = fade(p);
  const out: GfxCmd[] = [circle(cx, cy, r * (0.4 + 0.7 * p)), strokeHex(WHITE, r * 0.12 * (1 - p) + 1, a)];
  for (let i = 0; i < 8; i++) {
    const ang = (i * Math.PI) / 4 + 0.3;
    const d = r * (0.5 + 0.6 * p);
    out.push(circle(cx + Math.cos(ang) * d, cy + Math.sin(ang) * d, r * 0.09 * (1 - p * 0.5)));
  }
  out.push(fillHex(AMBER, a));
  return out;
}, { w: 160, h: 160 });

/** An upgrade's burst: three golden arrows, rising ("up") or sinking ("down"), fading. */
const arrowsLook = (dir: 1 | -1) => defineLook(dir > 0 ? 'drvtUp' : 'drvtDown', (b, _a, p) => {
  const { cx, cy } = mid(b);
  const s = b.h * 0.22;
  const out: GfxCmd[] = [];
  for (let i = 0; i < 3; i++) {
    const x = cx + (i - 1) * b.w * 0.3, y = cy + dir * (p * b.h * 0.5 - b.h * 0.15) - (i === 1 ? 0 : dir * s * 0.4);
    out.push(
      ...poly([
        { x, y: y + dir * s }, { x: x + s * 0.8, y }, { x: x + s * 0.3, y }, { x: x + s * 0.3, y: y - dir * s * 0.9 },
        { x: x - s * 0.3, y: y - dir * s * 0.9 }, { x: x - s * 0.3, y }, { x: x - s * 0.8, y },
      ]),
      fillHex(dir > 0 ? '#66bb6a' : AMBER, fade(p)), strokeHex(WHITE, 3, fade(p)),
    );
  }
  return out;
}, { w: 200, h: 100 });

export const battleEffectLooks = { die: soulLook, yan: smokeLook, boom: blastLook, up: arrowsLook(1), down: arrowsLook(-1) };

/**
 * A unit's feet under its badge: they take turns stepping on "zou" and the front one lunges on
 * "da". The badge child draws the unit itself; this only shows it walking.
 */
export const unitFeetLook = defineLook('drvtUnitFeet', (b, anim, p) => {
  const rx = b.w * 0.11, ry = b.h * 0.05, y0 = b.y + ry;
  const swing = Math.sin(p * Math.PI * 2);
  const feet = anim === 'da'
    ? [{ x: -b.w * 0.16, y: y0 }, { x: b.w * (0.16 + 0.12 * Math.sin(p * Math.PI)), y: y0 }]
    : [{ x: -b.w * 0.16 + swing * b.w * 0.06, y: y0 + Math.max(0, swing) * b.h * 0.06 },
      { x: b.w * 0.16 - swing * b.w * 0.06, y: y0 + Math.max(0, -swing) * b.h * 0.06 }];
  const out: GfxCmd[] = [];
  for (const f of feet) out.push(circle(b.x + b.w / 2 + f.x, f.y, rx, ry), fillHex('#4e342e'), strokeHex(WHITE, 1.5, 180));
  return out;
}, { w: 60, h: 80 });
