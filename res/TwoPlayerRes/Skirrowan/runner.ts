// The runner figure: idle and run. Its picture (the team's capsule and badge) is on the same node;
// the look adds legs and arms that stand still in "daiji" and stride in "pao".
import { circle, defineLook, fillHex, res, strokeHex, type GfxCmd } from '../../../src/engine';

const INK = '#263238';

const limbs = defineLook('skrwRunner', (b, anim, p) => {
  const run = anim === 'pao';
  const t = Math.sin(p * Math.PI * 2);
  const cx = b.x + b.w / 2, bottom = b.y, hip = b.y + b.h * 0.12, shoulder = b.y + b.h * 0.55;
  const stride = run ? t * b.w * 0.35 : 0, lift = run ? Math.abs(t) * b.h * 0.06 : 0;
  const swing = run ? -t * b.w * 0.3 : Math.sin(p * Math.PI * 2) * b.w * 0.03;
  const leg = (dir: number): GfxCmd[] => [
    { op: 'moveTo', x: cx + dir * b.w * 0.14, y: hip },
    { op: 'lineTo', x: cx + dir * b.w * 0.14 + dir * stride, y: bottom - b.h * 0.12 + (dir * t > 0 ? lift : 0) },
    { op: 'lineTo', x: cx + dir * b.w * 0.14 + dir * stride + b.w * 0.16, y: bottom - b.h * 0.12 + (dir * t > 0 ? lift : 0) },
  ];
  const arm = (side: number): GfxCmd[] => [
    { op: 'moveTo', x: cx + side * b.w * 0.45, y: shoulder },
    { op: 'lineTo', x: cx + side * b.w * 0.62 + side * swing * side, y: shoulder - b.h * 0.22 },
  ];
  const w = Math.max(4, b.w * 0.13);
  const path = [...leg(1), ...leg(-1), ...arm(1), ...arm(-1)];
  // eyes looking ahead, in the running direction
  const ey = b.y + b.h * 0.8 + (run ? lift * 0.5 : swing * 0.5);
  const eyes: GfxCmd[] = [circle(cx + b.w * 0.02, ey, b.w * 0.1), circle(cx + b.w * 0.26, ey, b.w * 0.1)];
  const pupils: GfxCmd[] = [circle(cx + b.w * 0.06, ey, b.w * 0.05), circle(cx + b.w * 0.3, ey, b.w * 0.05)];
  return [...path, strokeHex('#ffffff', w + 4), ...path, strokeHex(INK, w), ...eyes, fillHex('#ffffff'), ...pupils, fillHex(INK)];
}, { w: 60, h: 90 });

export default res.armature({ animations: { daiji: { duration: 1 }, pao: { duration: 0.5 } }, look: limbs });
