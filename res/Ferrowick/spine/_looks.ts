// The cannon game's animated pictures, in its ink-outlined palette: level 1's tapping hand, and the
// motion the level items' size-less skeletons add around their own pictures (embers over the fire
// ball, the parrot's wing, the piranha's tail, the octopus's tentacles).
import { circle, defineLook, fillHex, handLook, poly, strokeHex, type GfxCmd } from '../../../src/engine';

const INK = '#1d2b45';

export const tapHandLook = handLook('cannonHand', { skin: '#ffe0bd', outline: INK, cuff: '#4fc3f7', ring: '#ffffff' });

const TAU = Math.PI * 2;

function embers(p: number): GfxCmd[] {
  const out: GfxCmd[] = [];
  for (let i = 0; i < 3; i++) {
    const t = (p + i / 3) % 1;
    out.push(circle((i - 1) * 14 + Math.sin(t * TAU) * 4, 30 + t * 26, 6 * (1 - t) + 1.5), fillHex(i === 1 ? '#fff176' : '#ffab40', 255 * (1 - t)));
  }
  return out;
}

function wing(p: number): GfxCmd[] {
  const lift = Math.sin(p * TAU) * 16;
  return [
    ...poly([
      { x: -6, y: 4 }, { x: 18, y: 10 + lift * 0.4 }, { x: 44, y: 22 + lift }, { x: 40, y: 32 + lift },
      { x: 26, y: 30 + lift * 0.8 }, { x: 10, y: 24 + lift * 0.4 }, { x: -4, y: 14 },
    ]),
    fillHex('#43a047'), strokeHex(INK, 3),
    { op: 'moveTo', x: 10, y: 16 + lift * 0.3 }, { op: 'lineTo', x: 34, y: 26 + lift * 0.9 }, strokeHex('#ffeb3b', 3),
  ];
}

function tail(p: number): GfxCmd[] {
  const sway = Math.sin(p * TAU) * 10;
  return [
    ...poly([{ x: 46, y: 0 }, { x: 70, y: 18 + sway }, { x: 64, y: sway * 0.3 }, { x: 70, y: -18 + sway }]),
    fillHex('#5e35b1'), strokeHex(INK, 3),
  ];
}

/** Four tentacles under the body: curling at rest, drawn in to rise, flung wide to strike, trailing to retreat. */
function tentacles(anim: string, p: number): GfxCmd[] {
  const spread = anim === 'dh_hjh3' ? 1.6 : anim === 'dh_hjh2' ? 0.6 : 1;
  const reach = anim === 'dh_hjh2' ? 18 : anim === 'dh_hjh4' ? 40 : 30;
  const path: GfxCmd[] = [];
  for (let i = 0; i < 4; i++) {
    const x0 = (i - 1.5) * 30, dx = (i - 1.5) * 14 * spread, wave = Math.sin(p * TAU + i) * 10;
    path.push(
      { op: 'moveTo', x: x0, y: -52 },
      { op: 'quadraticCurveTo', cx: x0 + dx * 0.5 + wave, cy: -52 - reach * 0.6, x: x0 + dx - wave * 0.5, y: -52 - reach },
    );
  }
  // an ink edge under the purple
  return [...path, strokeHex(INK, 16), ...path, strokeHex('#ab47bc', 10)];
}

export const itemMotionLook = defineLook('cannonItems', (_b, anim, p) => {
  switch (anim) {
    case 'dh_hq': return embers(p);
    case 'dh_yw': return wing(p);
    case 'dh_sry': return tail(p);
    case 'dh_hjh': case 'dh_hjh2': case 'dh_hjh3': case 'dh_hjh4': return tentacles(anim, p);
    default: return [];
  }
});

/**
 * For data whose node carries its own picture (the bosses, the coin, the cask, the staff): the
 * picture is what shows, so nothing is drawn under it; only a boss's alert ("dh_jg") pulses, as a
 * red ring widening out of its warning mark.
 */
export const underPictureLook = defineLook('cannonUnderPicture', (b, anim, p) => {
  if (anim !== 'dh_jg') return [];
  const cx = b.x + b.w / 2, cy = b.y + b.h / 2, r = Math.max(b.w, b.h) * 0.5;
  return [circle(cx, cy, r * (0.8 + 0.5 * p)), strokeHex('#f44336', 8 * (1 - p) + 2, 255 * (1 - p))];
});
