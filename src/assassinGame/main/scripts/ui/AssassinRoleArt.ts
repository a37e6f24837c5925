import { Color, registerComponent, type GfxCmd } from '../../../../engine';
import { AssassinSkeletonArt } from '../../../game/scripts/ui/AssassinArt';

type Pt = [number, number];

const paint = (hex: string): GfxCmd => ({ op: 'fill', color: Color.fromHex(hex) });
const line = (hex: string, width: number): GfxCmd => ({ op: 'stroke', color: Color.fromHex(hex), width, cap: 'round', join: 'round' });
const dot = (cx: number, cy: number, r: number): GfxCmd => ({ op: 'ellipse', cx, cy, rx: r, ry: r });
const shape = (pts: Pt[]): GfxCmd[] => [
  ...pts.map(([x, y], i): GfxCmd => ({ op: i === 0 ? 'moveTo' : 'lineTo', x, y })),
  { op: 'close' },
];

/** Where the figure's head is, in the node's space: centre and radius. */
interface Head { x: number; y: number; r: number; s: number }

/**
 * Each role's headgear, so the seven differ in outline and not only in the scarf's colour:
 * headband, crown, jester cap, crested helmet, quiff with scissors, wizard hat with beard, and
 * the peaked hood with its emblem.
 */
const HEADGEAR: Record<number, (h: Head) => GfxCmd[]> = {
  1: ({ x, y, r }) => [
    { op: 'rect', x: x - r, y: y + r * 0.25, w: r * 2, h: r * 0.32 }, paint('#e53935'),
    ...shape([[x + r * 0.9, y + r * 0.4], [x + r * 1.9, y + r * 0.75], [x + r * 1.7, y + r * 0.1]]), paint('#e53935'),
  ],
  2: ({ x, y, r }) => [
    ...shape([
      [x - r, y + r * 0.7], [x - r, y + r * 1.6], [x - r * 0.5, y + r * 1.1], [x, y + r * 1.8],
      [x + r * 0.5, y + r * 1.1], [x + r, y + r * 1.6], [x + r, y + r * 0.7],
    ]), paint('#ffca28'), line('#8e24aa', 2),
    dot(x, y + r * 1.05, r * 0.16), paint('#8e24aa'),
  ],
  3: ({ x, y, r }) => [
    ...shape([[x - r * 0.9, y + r * 0.6], [x - r * 1.8, y + r * 1.7], [x, y + r * 0.9]]), paint('#fdd835'),
    ...shape([[x + r * 0.9, y + r * 0.6], [x + r * 1.8, y + r * 1.7], [x, y + r * 0.9]]), paint('#8e24aa'),
    dot(x - r * 1.8, y + r * 1.7, r * 0.2), dot(x + r * 1.8, y + r * 1.7, r * 0.2), paint('#ffffff'),
    dot(x, y - r * 0.05, r * 0.2), paint('#e53935'),
  ],
  4: ({ x, y, r }) => [
    { op: 'arc', cx: x, cy: y + r * 0.8, r: r * 1.1, start: 0, end: Math.PI, ccw: false }, { op: 'close' }, paint('#e53935'),
    { op: 'roundRect', x: x - r * 1.05, y: y + r * 0.45, w: r * 2.1, h: r * 0.4, r: r * 0.15 }, paint('#ffb300'), line('#8d6e00', 2),
  ],
  5: ({ x, y, r, s }) => [
    { op: 'ellipse', cx: x + r * 0.25, cy: y + r * 1.05, rx: r * 1.05, ry: r * 0.55 }, paint('#3e2723'),
    { op: 'text', x: x + r * 1.9, y: y + r * 0.2, text: '✂', size: s * 0.22, color: Color.fromHex('#1e88e5') },
  ],
  6: ({ x, y, r }) => [
    ...shape([[x - r * 0.3, y - r * 0.45], [x + r * 0.3, y - r * 0.45], [x, y - r * 1.6]]), paint('#eceff1'),
    { op: 'ellipse', cx: x, cy: y + r * 0.75, rx: r * 1.5, ry: r * 0.3 }, paint('#3949ab'),
    ...shape([[x - r * 0.8, y + r * 0.8], [x + r * 0.8, y + r * 0.8], [x + r * 0.2, y + r * 2.6]]), paint('#3949ab'),
    { op: 'text', x: x + r * 0.1, y: y + r * 1.45, text: '★', size: r * 0.7, color: Color.fromHex('#ffd54f') },
  ],
  7: ({ x, y, r }) => [
    ...shape([[x - r * 0.95, y + r * 0.5], [x, y + r * 2.1], [x + r * 0.95, y + r * 0.5]]), paint('#f5f5f5'), line('#9e9e9e', 2),
    ...shape([[x - r * 0.3, y - r * 1.9], [x + r * 0.3, y - r * 1.9], [x, y - r * 1.4]]), paint('#c62828'),
  ],
};

/** The role number an animation of the role skeleton names ("3_daiji" → 3), or null. */
export function roleOfAnimation(name: string | null | undefined): number | null {
  const n = Number(name?.split('_')[0]);
  return Number.isInteger(n) && Object.hasOwn(HEADGEAR, n) ? n : null;
}

/**
 * A role shown at the home: the arena's assassin figure with the headgear of the role whose
 * animation plays.
 */
export class AssassinRoleArt extends AssassinSkeletonArt {
  renderCmds(): readonly GfxCmd[] | null {
    const figure = super.renderCmds();
    const role = roleOfAnimation(this.current?.animation.name);
    const n = this.node;
    if (!figure || role === null || !this.look) return figure;
    const s = Math.min(n.width, n.height);
    const head: Head = { x: -n.anchorX * n.width + n.width / 2, y: -n.anchorY * n.height + s * 0.8, r: s * 0.22, s };
    return [...figure, ...HEADGEAR[role](head)];
  }
}
registerComponent('AssassinRoleArt', AssassinRoleArt);
