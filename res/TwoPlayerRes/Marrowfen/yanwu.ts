// The capture's smoke: one puff.
import { circle, defineLook, fillHex, res, strokeHex, type GfxCmd } from '../../../src/engine';

/** Six round puffs swelling out from the cell's middle and thinning away. */
const puff = defineLook('mrwfSmoke', (b, _a, p) => {
  const cx = b.x + b.w / 2, cy = b.y + b.h / 2, r = Math.min(b.w, b.h) / 2;
  const out: GfxCmd[] = [];
  // Squaring p keeps the smoke thick early and thins it late: halfway through, alpha is still
  // about 191 of 255.
  const a = 255 * (1 - p * p);
  // In the 200 wide box r is 100, so the puffs move from 15 to 65 out from the middle. They grow
  // from 25 to 43 and reach full size at two thirds of the way, then only drift and fade.
  const d = r * (0.15 + 0.5 * p), size = r * (0.25 + 0.18 * Math.sin(Math.min(1, p * 1.5) * Math.PI / 2));
  const ring: GfxCmd[] = [];
  for (let i = 0; i < 6; i++) {
    const ang = (i * Math.PI) / 3 + p * 0.8;
    ring.push(circle(cx + Math.cos(ang) * d, cy + Math.sin(ang) * d, size));
  }
  // The circles go in twice so that the fill and the outline each have their own set of shapes.
  out.push(...ring, fillHex('#f5f5f5', a), ...ring, strokeHex('#6d4c41', 4, a));
  // Added last, so the white middle puff lies over the other six; its factor falls from 1.1 to
  // 0.55 as they spread.
  out.push(circle(cx, cy, size * 1.1 * (1 - p * 0.5)), fillHex('#ffffff', a));
  return out;
}, { w: 200, h: 200 });

export default res.armature({ animations: { yanwu: { duration: 0.6, times: 1 } }, look: puff });
