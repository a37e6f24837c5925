import { Color } from '../core/math';
import type { GfxCmd } from '../ui/Graphics';

/** A stable colour for a name (data names of skeletons and armatures). */
export function nameColor(name: string): Color {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  const hue = ((h >>> 0) % 360) / 60;
  const c = 0.6, x = c * (1 - Math.abs((hue % 2) - 1)), m = 0.25;
  const [r, g, b] = hue < 1 ? [c, x, 0] : hue < 2 ? [x, c, 0] : hue < 3 ? [0, c, x] : hue < 4 ? [0, x, c] : hue < 5 ? [x, 0, c] : [c, 0, x];
  return new Color(Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255), 255);
}

const DEFAULT_W = 60;
const DEFAULT_H = 100;

/**
 * A simple figure standing on the node's anchor: legs, body, arms and head, bobbing with the
 * animation's phase (0..1). Node-local px from the anchor, y up. It draws no text: a player sees
 * only what the scenes write.
 */
export function figureCmds(dataName: string, phase: number, w: number, h: number, skin = 'default'): readonly GfxCmd[] {
  const W = w > 0 ? w : DEFAULT_W, H = h > 0 ? h : DEFAULT_H;
  const cmds = posed(`figure|${dataName}|${W}|${H}|${skin}`, phase, (p) => poseCmds(dataName, p, W, H, skin));
  generic.add(cmds);
  return cmds;
}

const generic = new WeakSet<readonly GfxCmd[]>();

/** True for a drawing made by `figureCmds`: the stand-in for data no game gave a look. */
export function isGenericFigure(cmds: readonly GfxCmd[]): boolean { return generic.has(cmds); }

/** Poses of a cycle: at 32 a step moves a limb by at most about 2 % of the figure's width. */
export const POSES = 32;
const MAX_POSES = 4096;
const poses = new Map<string, readonly GfxCmd[]>();

/** The pose (0..POSES − 1) an animated look is drawn at for its phase (0..1; wraps, not finite counts as 0). */
export function poseOf(phase: number): number {
  return ((Math.round((Number.isFinite(phase) ? phase : 0) * POSES) % POSES) + POSES) % POSES;
}

/**
 * The drawing of an animated look at its phase (0..1) rounded to one of POSES poses. Each pose is
 * built once and kept frozen (same key, same array), so a backend may keep a raster of it instead
 * of drawing paths each frame. `key` must name everything else the drawing depends on.
 */

export function posed(key: string, phase: number, build: (phase: number) => GfxCmd[]): readonly GfxCmd[] {
  const pose = poseOf(phase);
  const k = `${key}|${pose}`;
  const hit = poses.get(k);
  if (hit) { poses.delete(k); poses.set(k, hit); return hit; }
  const cmds = Object.freeze(build(pose / POSES).map((c) => Object.freeze(c)));
  poses.set(k, cmds);
  if (poses.size > MAX_POSES) poses.delete(poses.keys().next().value!);
  return cmds;
}

function poseCmds(dataName: string, phase: number, W: number, H: number, skin: string): GfxCmd[] {
  const col = nameColor(dataName);
  const dark = new Color(Math.round(col.r * 0.55), Math.round(col.g * 0.55), Math.round(col.b * 0.55), 255);
  const s = Math.sin(phase * Math.PI * 2);
  const bob = s * H * 0.04;
  const swing = s * W * 0.18;
  const hip = -H / 2 + H * 0.35, shoulder = -H / 2 + H * 0.72 + bob;
  const headR = Math.min(W, H) * 0.16;
  const cmds: GfxCmd[] = [
    // legs
    { op: 'moveTo', x: 0, y: hip + bob }, { op: 'lineTo', x: -W * 0.2 + swing, y: -H / 2 },
    { op: 'moveTo', x: 0, y: hip + bob }, { op: 'lineTo', x: W * 0.2 - swing, y: -H / 2 },
    // arms
    { op: 'moveTo', x: -W * 0.42, y: shoulder - H * 0.18 - swing * 0.3 }, { op: 'lineTo', x: 0, y: shoulder },
    { op: 'lineTo', x: W * 0.42, y: shoulder - H * 0.18 + swing * 0.3 },
    { op: 'stroke', color: dark, width: Math.max(2, W * 0.08), cap: 'round', join: 'round' },
    // body
    { op: 'roundRect', x: -W * 0.22, y: hip + bob, w: W * 0.44, h: shoulder - hip + H * 0.04, r: W * 0.1 },
    { op: 'fill', color: col },
    // head: a skin other than the default shows in its own colour
    { op: 'ellipse', cx: 0, cy: shoulder + headR * 1.1, rx: headR, ry: headR },
    { op: 'fill', color: skin && skin !== 'default' ? nameColor(skin) : col },
  ];
  return cmds;
}
