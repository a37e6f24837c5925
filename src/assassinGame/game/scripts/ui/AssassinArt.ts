/*
 * Turns a look name, a node's size and anchor, and the running animation into a list of drawing
 * commands. Two components, one over a skeleton player and one over an armature player, reduce
 * their current track to a name and a phase and hand both to the same `draw`, which finds the look
 * in a table and goes through `posed` to keep finished drawings. The looks hold no state of their
 * own. In their lists, paint commands follow the shapes they colour, and later shapes cover
 * earlier ones.
 */
import { Armature, Color, Skeleton, posed, prop, registerComponent, type GfxCmd } from '../../../../engine';

/** The node's rectangle in its own space (from the anchor), where a look draws. */
interface Box { x: number; y: number; w: number; h: number }

/** Draws one look: the current animation's name (or null) and its phase, 0 to 1. */
type Look = (box: Box, anim: string | null, phase: number) => GfxCmd[];

const hex = (h: string): Color => Color.fromHex(h);
const fill = (h: string): GfxCmd => ({ op: 'fill', color: hex(h) });
const stroke = (h: string, width: number): GfxCmd => ({ op: 'stroke', color: hex(h), width, cap: 'round', join: 'round' });
const ellipse = (cx: number, cy: number, rx: number, ry = rx): GfxCmd => ({ op: 'ellipse', cx, cy, rx, ry });

/**
 * Gives only a closed outline, so the caller has to add a paint command; several outlines in a row
 * can share one.
 */
function polygon(points: [number, number][]): GfxCmd[] {
  return [
    ...points.map(([x, y], i): GfxCmd => ({ op: i === 0 ? 'moveTo' : 'lineTo', x, y })),
    { op: 'close' },
  ];
}

/** Points of a regular shape or star around (cx, cy). */
function ring(cx: number, cy: number, r: number, n: number, start: number, inner?: number): [number, number][] {
  const pts: [number, number][] = [];
  // With `inner`, the count doubles and odd points move in to that radius: n = 5 gives ten points
  // 36 degrees apart, tip and notch in turn. Without it, all n points lie at r.
  const count = inner === undefined ? n : n * 2;
  for (let i = 0; i < count; i++) {
    const a = start + (i * Math.PI * 2) / count;
    const rr = inner !== undefined && i % 2 === 1 ? inner : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
}

/** Two eyes looking down the board, the enemies' common face. */
function eyes(cx: number, cy: number, gap: number, r: number, pupil = '#1b1b2f'): GfxCmd[] {
  return [
    ellipse(cx - gap, cy, r), ellipse(cx + gap, cy, r), fill('#ffffff'),
    ellipse(cx - gap, cy - r * 0.3, r * 0.5), ellipse(cx + gap, cy - r * 0.3, r * 0.5), fill(pupil),
  ];
}

/** The walk's bob: up and down twice a cycle. */
const bob = (phase: number, h: number): number => Math.abs(Math.sin(phase * Math.PI * 2)) * h * 0.06;

/**
 * A figure stands on y0, centred on cx, and y grows upwards. Its points are fractions of s, so it
 * scales with the node, while the outline widths are fixed numbers and do not.
 */
type EnemyLook = (cx: number, y0: number, s: number) => GfxCmd[];

/**
 * The ten enemy types, told apart by shape first and colour second: blob, bat, crate, imp, crystal,
 * boulder, ghost, star, knight and the crowned boss.
 */
const ENEMIES: Record<string, EnemyLook> = {
  enemy1: (cx, y0, s) => [
    { op: 'moveTo', x: cx - s * 0.5, y: y0 },
    { op: 'quadraticCurveTo', cx: cx - s * 0.55, cy: y0 + s * 0.9, x: cx, y: y0 + s * 0.85 },
    { op: 'quadraticCurveTo', cx: cx + s * 0.55, cy: y0 + s * 0.9, x: cx + s * 0.5, y: y0 },
    { op: 'close' }, fill('#5ec8ff'), stroke('#1f6fa8', 3),
    ...eyes(cx, y0 + s * 0.45, s * 0.16, s * 0.1),
  ],
  // Both wings share one fill and come before the body, whose circle then hides their inner
  // corners.
  enemy2: (cx, y0, s) => [
    ...polygon([[cx - s * 0.2, y0 + s * 0.5], [cx - s * 0.62, y0 + s * 0.75], [cx - s * 0.45, y0 + s * 0.3]]),
    ...polygon([[cx + s * 0.2, y0 + s * 0.5], [cx + s * 0.62, y0 + s * 0.75], [cx + s * 0.45, y0 + s * 0.3]]),
    fill('#5b2ea6'),
    ellipse(cx, y0 + s * 0.45, s * 0.3), fill('#a66cff'), stroke('#5b2ea6', 3),
    ...eyes(cx, y0 + s * 0.5, s * 0.11, s * 0.08, '#ff3b3b'),
  ],
  enemy3: (cx, y0, s) => [
    { op: 'roundRect', x: cx - s * 0.38, y: y0, w: s * 0.76, h: s * 0.76, r: s * 0.08 }, fill('#ff9f43'), stroke('#9c5a14', 3),
    { op: 'moveTo', x: cx - s * 0.38, y: y0 + s * 0.22 }, { op: 'lineTo', x: cx + s * 0.38, y: y0 + s * 0.22 }, stroke('#9c5a14', 3),
    ...eyes(cx, y0 + s * 0.5, s * 0.15, s * 0.09),
  ],
  enemy4: (cx, y0, s) => [
    ...polygon([[cx - s * 0.28, y0 + s * 0.62], [cx - s * 0.4, y0 + s * 0.95], [cx - s * 0.12, y0 + s * 0.7]]),
    ...polygon([[cx + s * 0.28, y0 + s * 0.62], [cx + s * 0.4, y0 + s * 0.95], [cx + s * 0.12, y0 + s * 0.7]]),
    fill('#ffe066'),
    ...polygon([[cx - s * 0.45, y0], [cx + s * 0.45, y0], [cx, y0 + s * 0.8]]), fill('#ff5e57'), stroke('#9e1f1a', 3),
    ...eyes(cx, y0 + s * 0.32, s * 0.12, s * 0.08),
  ],
  enemy5: (cx, y0, s) => [
    ...polygon([[cx, y0], [cx + s * 0.4, y0 + s * 0.45], [cx, y0 + s * 0.95], [cx - s * 0.4, y0 + s * 0.45]]),
    fill('#ff80c0'), stroke('#ad1457', 3),
    { op: 'moveTo', x: cx, y: y0 + s * 0.95 }, { op: 'lineTo', x: cx, y: y0 }, stroke('#ffd6ea', 2),
    ...eyes(cx, y0 + s * 0.48, s * 0.13, s * 0.08),
  ],
  // Starting at an eighth of pi turns the octagon so that a flat edge, not a corner, faces down;
  // that edge lies about 0.01 s above y0.
  enemy6: (cx, y0, s) => [
    ...polygon(ring(cx, y0 + s * 0.4, s * 0.42, 8, Math.PI / 8)), fill('#a1887f'), stroke('#5d4037', 3),
    ellipse(cx + s * 0.2, y0 + s * 0.2, s * 0.06), ellipse(cx - s * 0.22, y0 + s * 0.62, s * 0.05), fill('#5d4037'),
    ...eyes(cx, y0 + s * 0.45, s * 0.14, s * 0.08),
  ],
  enemy7: (cx, y0, s) => [
    { op: 'moveTo', x: cx - s * 0.34, y: y0 },
    { op: 'lineTo', x: cx - s * 0.34, y: y0 + s * 0.55 },
    { op: 'arc', cx, cy: y0 + s * 0.55, r: s * 0.34, start: Math.PI, end: 0, ccw: false },
    { op: 'lineTo', x: cx + s * 0.34, y: y0 },
    { op: 'lineTo', x: cx + s * 0.17, y: y0 + s * 0.1 },
    { op: 'lineTo', x: cx, y: y0 },
    { op: 'lineTo', x: cx - s * 0.17, y: y0 + s * 0.1 },
    { op: 'close' }, fill('#e0f7fa'), stroke('#26a69a', 3),
    ...eyes(cx, y0 + s * 0.58, s * 0.13, s * 0.09, '#26a69a'),
  ],
  enemy8: (cx, y0, s) => [
    ...polygon(ring(cx, y0 + s * 0.45, s * 0.48, 5, Math.PI / 2, s * 0.22)), fill('#ffd93b'), stroke('#b38600', 3),
    ...eyes(cx, y0 + s * 0.45, s * 0.1, s * 0.07),
  ],
  // The one type without `eyes`; the dark bar over the helmet takes their place.
  enemy9: (cx, y0, s) => [
    { op: 'roundRect', x: cx - s * 0.34, y: y0, w: s * 0.68, h: s * 0.55, r: s * 0.06 }, fill('#78909c'), stroke('#263238', 3),
    { op: 'arc', cx, cy: y0 + s * 0.55, r: s * 0.3, start: 0, end: Math.PI, ccw: false }, { op: 'close' },
    fill('#b0bec5'), stroke('#263238', 3),
    { op: 'rect', x: cx - s * 0.2, y: y0 + s * 0.6, w: s * 0.4, h: s * 0.07 }, fill('#263238'),
    ...polygon([[cx - s * 0.05, y0 + s * 0.85], [cx + s * 0.05, y0 + s * 0.85], [cx, y0 + s * 1.05]]), fill('#e53935'),
  ],
  enemy10: (cx, y0, s) => [
    ellipse(cx, y0 + s * 0.42, s * 0.46, s * 0.42), fill('#c2185b'), stroke('#6a0f33', 4),
    ...polygon([
      [cx - s * 0.3, y0 + s * 0.8], [cx - s * 0.3, y0 + s * 1.05], [cx - s * 0.15, y0 + s * 0.92], [cx, y0 + s * 1.1],
      [cx + s * 0.15, y0 + s * 0.92], [cx + s * 0.3, y0 + s * 1.05], [cx + s * 0.3, y0 + s * 0.8],
    ]), fill('#ffd700'), stroke('#b38600', 2),
    ...eyes(cx, y0 + s * 0.5, s * 0.17, s * 0.11, '#ffeb3b'),
    { op: 'moveTo', x: cx - s * 0.18, y: y0 + s * 0.22 }, { op: 'lineTo', x: cx + s * 0.18, y: y0 + s * 0.22 }, stroke('#ffffff', 3),
  ],
};

function enemyLook(key: string): Look {
  const e = ENEMIES[key];
  return (b, anim, phase) => {
    const s = Math.min(b.w, b.h);
    // Only the body gets the lift, at most 6% of s; the shadow stays at the bottom of the box,
    // which makes the figure seem to hop. With no animation it stands still.
    const lift = anim ? bob(phase, s) : 0;
    const shadow: GfxCmd[] = [ellipse(b.x + b.w / 2, b.y + s * 0.04, s * 0.38, s * 0.09), { op: 'fill', color: new Color(0, 0, 0, 70) }];
    return [...shadow, ...e(b.x + b.w / 2, b.y + lift, s)];
  };
}

/** Scarf colour per role number, so a changed role shows at once. */
const ROLE_SCARF = ['#e53935', '#e53935', '#8e24aa', '#fdd835', '#1e88e5', '#43a047', '#fb8c00', '#212121'];

/** The assassin: a dark hooded runner with a scarf; it crouches in the wind-up and landing. */
const assassinLook: Look = (b, anim, phase) => {
  const s = Math.min(b.w, b.h);
  const cx = b.x + b.w / 2;
  // The role is the number before the first underscore: `3_pao` gives 3 and the yellow scarf.
  // `ss_2` or no animation gives NaN and takes entry 0, as does a number past the table's end.
  const role = anim ? Number(anim.split('_')[0]) : NaN;
  const scarf = ROLE_SCARF[Number.isInteger(role) ? role : 0] ?? ROLE_SCARF[0];
  // Halfway through `ss_2` the sine is 1, so hh falls to 0.75 s, and it is back at s by the end.
  // Body parts are placed by hh but take their widths from s, so the figure sinks without getting
  // narrower.
  const crouch = anim === 'ss_2' ? Math.sin(phase * Math.PI) * 0.25 : 0;
  // Swings between -1 and 1 once a cycle; the feet are 0.12 s apart at 1, 0.36 s at 0 and 0.6 s at
  // -1, and the scarf's tail moves with it.
  const run = anim?.endsWith('_pao') ? Math.sin(phase * Math.PI * 2) : 0;
  const y0 = b.y + (anim?.endsWith('_pao') ? bob(phase, s) : 0);
  const hh = s * (1 - crouch);
  return [
    ellipse(cx, b.y + s * 0.03, s * 0.32, s * 0.08), { op: 'fill', color: new Color(0, 0, 0, 80) },
    // legs
    { op: 'moveTo', x: cx, y: y0 + hh * 0.35 }, { op: 'lineTo', x: cx - s * 0.18 + run * s * 0.12, y: y0 },
    { op: 'moveTo', x: cx, y: y0 + hh * 0.35 }, { op: 'lineTo', x: cx + s * 0.18 - run * s * 0.12, y: y0 },
    stroke('#1a1f3a', s * 0.12),
    // body and hood
    { op: 'roundRect', x: cx - s * 0.22, y: y0 + hh * 0.28, w: s * 0.44, h: hh * 0.42, r: s * 0.12 }, fill('#2b3467'),
    ellipse(cx, y0 + hh * 0.8, s * 0.22), fill('#2b3467'),
    { op: 'roundRect', x: cx - s * 0.17, y: y0 + hh * 0.74, w: s * 0.34, h: s * 0.11, r: s * 0.05 }, fill('#f6d7b0'),
    ellipse(cx - s * 0.07, y0 + hh * 0.795, s * 0.03), ellipse(cx + s * 0.07, y0 + hh * 0.795, s * 0.03), fill('#1a1f3a'),
    // scarf trailing behind
    { op: 'moveTo', x: cx - s * 0.2, y: y0 + hh * 0.66 }, { op: 'lineTo', x: cx + s * 0.2, y: y0 + hh * 0.66 },
    { op: 'lineTo', x: cx - s * 0.42, y: y0 + hh * (0.6 + 0.06 * run) }, { op: 'close' }, fill(scarf),
  ];
};

/** The gate: a stone arch with wooden doors; "daota" tips it over and darkens it. */
const doorLook: Look = (b, anim, phase) => {
  // Any other animation leaves the gate at full height. Over `daota` a 200-high gate drops to 130
  // at phase 0.5 and 60 at phase 1, its base staying at y.
  const fall = anim === 'daota' ? phase : 0;
  const x = b.x, y = b.y, w = b.w, h = b.h * (1 - 0.7 * fall);
  const wood = fall > 0 ? '#6d4c41' : '#a1673a';
  return [
    { op: 'roundRect', x, y, w, h, r: w * 0.12 }, fill('#9e9e9e'), stroke('#616161', 5),
    { op: 'roundRect', x: x + w * 0.14, y, w: w * 0.72, h: h * 0.82, r: w * 0.3 }, fill(wood), stroke('#4e342e', 4),
    { op: 'moveTo', x: x + w / 2, y }, { op: 'lineTo', x: x + w / 2, y: y + h * 0.82 }, stroke('#4e342e', 4),
    { op: 'rect', x: x + w * 0.14, y: y + h * 0.25, w: w * 0.72, h: h * 0.06 },
    { op: 'rect', x: x + w * 0.14, y: y + h * 0.55, w: w * 0.72, h: h * 0.06 }, fill('#37474f'),
    ellipse(x + w * 0.44, y + h * 0.42, w * 0.025), ellipse(x + w * 0.56, y + h * 0.42, w * 0.025), fill('#ffd54f'),
  ];
};

/** Three stars circling over a stunned head. */
const stunLook: Look = (b, _anim, phase) => {
  const cx = b.x + b.w / 2, cy = b.y + b.h / 2, r = b.w * 0.35;
  const out: GfxCmd[] = [];
  for (let i = 0; i < 3; i++) {
    // The stars stay a third of a turn apart and go round once per cycle, so the last pose meets
    // the first. The circle is flattened to 0.4 of its width, like a tilted ring.
    const a = phase * Math.PI * 2 + (i * Math.PI * 2) / 3;
    out.push(...polygon(ring(cx + r * Math.cos(a), cy + r * 0.4 * Math.sin(a), b.w * 0.13, 5, Math.PI / 2, b.w * 0.06)));
  }
  out.push(fill('#ffeb3b'), stroke('#f57f17', 1.5));
  return out;
};

/**
 * A type added to ENEMIES becomes a look name by itself. This table must stay below the looks, as
 * it reads them while the module loads.
 */
const LOOKS: Record<string, Look> = {
  assassin: assassinLook,
  door: doorLook,
  stun: stunLook,
  ...Object.fromEntries(Object.keys(ENEMIES).map((k) => [k, enemyLook(k)])),
};

/**
 * An unknown look or an empty box gives null. Otherwise the anchor becomes the origin: a 100 by 80
 * node anchored at 0.5, 0.5 gets a box starting at -50, -40.
 */
function draw(look: string, w: number, h: number, ax: number, ay: number, anim: string | null, phase: number): readonly GfxCmd[] | null {
  const fn = LOOKS[look];
  if (!fn || w <= 0 || h <= 0) return null;
  // One drawing per pose, kept: the renderer keeps its raster instead of drawing paths each frame.
  return posed(`${look}|${anim}|${w}|${h}|${ax}|${ay}`, phase, (p) => fn({ x: -ax * w, y: -ay * h, w, h }, anim, p));
}

/** A track player drawn as one of the arena's looks instead of the stand-in figure. */
export class AssassinSkeletonArt extends Skeleton {
  static properties = { ...Skeleton.properties, look: prop.string('') };
  look = '';

  renderCmds(): readonly GfxCmd[] | null {
    // Without a look the base class draws; a name missing from the table gives null instead, not
    // the base figure.
    if (!this.look) return super.renderCmds();
    const e = this.current;
    // A track with no length would divide by zero, so it counts as phase 0; 0.3 into a track of
    // 1.2 gives 0.25.
    const phase = e && e.duration > 0 ? e.time / e.duration : 0;
    const n = this.node;
    return draw(this.look, n.width, n.height, n.anchorX, n.anchorY, e ? e.animation.name : null, phase);
  }
}
registerComponent('AssassinSkeletonArt', AssassinSkeletonArt);

/** An armature player drawn as one of the arena's looks. */
export class AssassinArmatureArt extends Armature {
  static properties = { ...Armature.properties, look: prop.string('') };
  look = '';

  renderCmds(): readonly GfxCmd[] | null {
    if (!this.look) return super.renderCmds();
    // Unlike the skeleton's track entry, this state carries the animation name itself and its time
    // in `currentTime`.
    const s = this.current;
    const phase = s && s.duration > 0 ? s.currentTime / s.duration : 0;
    const n = this.node;
    return draw(this.look, n.width, n.height, n.anchorX, n.anchorY, s ? s.name : null, phase);
  }
}
registerComponent('AssassinArmatureArt', AssassinArmatureArt);
