import { Armature, Color, prop, registerComponent, type GfxCmd } from '../../../../engine';

/** The node's rectangle in its own space (from the anchor), y up. */
interface Box { x: number; y: number; w: number; h: number }
type Look = (box: Box, anim: string | null, phase: number) => GfxCmd[];

const hex = (h: string, a = 255): Color => { const c = Color.fromHex(h); c.a = a; return c; };
const fill = (h: string, a = 255): GfxCmd => ({ op: 'fill', color: hex(h, a) });
const stroke = (h: string, width: number): GfxCmd => ({ op: 'stroke', color: hex(h), width, cap: 'round', join: 'round' });
const ellipse = (cx: number, cy: number, rx: number, ry = rx): GfxCmd => ({ op: 'ellipse', cx, cy, rx, ry });
const path = (points: [number, number][], closed = true): GfxCmd[] => [
  ...points.map(([x, y], i): GfxCmd => ({ op: i === 0 ? 'moveTo' : 'lineTo', x, y })),
  ...(closed ? [{ op: 'close' } as GfxCmd] : []),
];

/** A round black bomb with a burning fuse; "baozha" swells into a flash and a ring of flame. */
const bombLook: Look = (b, anim, phase) => {
  const cx = b.x + b.w / 2, cy = b.y + b.h / 2, r = Math.min(b.w, b.h) * 0.32;
  if (anim === 'baozha') {
    const k = 0.6 + phase * 0.9;
    const spikes: [number, number][] = [];
    for (let i = 0; i < 20; i++) {
      const a = (i * Math.PI) / 10;
      const rr = (i % 2 === 0 ? 1.45 : 0.85) * r * k;
      spikes.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
    }
    const fade = Math.round(255 * (1 - phase * 0.7));
    return [...path(spikes), fill('#ff7043', fade), ellipse(cx, cy, r * k * 0.7), fill('#ffeb3b', fade), ellipse(cx, cy, r * k * 0.35), fill('#ffffff', fade)];
  }
  const glow = 0.5 + 0.5 * Math.sin(phase * Math.PI * 2);
  return [
    ellipse(cx, b.y + b.h * 0.1, r * 0.9, r * 0.22), fill('#000000', 60),
    ellipse(cx, cy, r), fill('#37474f'), stroke('#102027', 3),
    ellipse(cx - r * 0.35, cy + r * 0.35, r * 0.22), fill('#90a4ae', 200),
    { op: 'rect', x: cx - r * 0.22, y: cy + r * 0.85, w: r * 0.44, h: r * 0.3 }, fill('#546e7a'),
    ...path([[cx, cy + r * 1.15], [cx + r * 0.3, cy + r * 1.45], [cx + r * 0.55, cy + r * 1.5]], false), stroke('#8d6e63', 3),
    ellipse(cx + r * 0.6, cy + r * 1.52, r * (0.14 + 0.1 * glow)), fill('#ffca28'),
  ];
};

/** A jagged bolt from above the target down to its feet, flickering as it fades. */
const thunderLook: Look = (b, _anim, phase) => {
  const x0 = b.x + b.w / 2, top = b.y + b.h, bottom = b.y;
  const step = (b.h) / 6;
  const zig: [number, number][] = [];
  for (let i = 0; i <= 6; i++) zig.push([x0 + (i % 2 === 0 ? -1 : 1) * b.w * 0.14 * (i === 6 ? 0 : 1), top - i * step]);
  const alpha = Math.round(255 * (phase < 0.7 ? 1 : (1 - phase) / 0.3));
  const flicker = Math.floor(phase * 12) % 2 === 0 ? '#fff59d' : '#ffffff';
  return [
    ...path(zig, false), stroke('#4fc3f7', b.w * 0.22),
    ...path(zig, false), stroke(flicker, b.w * 0.08),
    ellipse(x0, bottom + b.h * 0.03, b.w * 0.45, b.h * 0.05), fill('#81d4fa', alpha),
  ];
};

/** A pointing hand; "shou" presses down and back, "shou_1" holds the press with a growing ring. */
const handLook: Look = (b, anim, phase) => {
  const s = Math.min(b.w, b.h);
  const press = anim === 'shou' ? Math.sin(phase * Math.PI) : anim === 'shou_1' ? 1 : 0;
  // The finger's tip is the node's origin; the hand reaches up and to the right of it.
  const tx = 0, ty = -s * 0.12 * press;
  const out: GfxCmd[] = [];
  if (anim === 'shou_1' || press > 0.6) {
    out.push(ellipse(tx, ty, s * (0.18 + 0.25 * (anim === 'shou_1' ? phase : press))), stroke('#ffffff', 4));
  }
  out.push(
    { op: 'roundRect', x: tx - s * 0.09, y: ty - s * 0.02, w: s * 0.18, h: s * 0.5, r: s * 0.09 }, fill('#ffe0c2'), stroke('#8d5a3b', 3),
    { op: 'roundRect', x: tx - s * 0.12, y: ty + s * 0.32, w: s * 0.5, h: s * 0.42, r: s * 0.14 }, fill('#ffe0c2'), stroke('#8d5a3b', 3),
    { op: 'roundRect', x: tx - s * 0.06, y: ty + s * 0.72, w: s * 0.42, h: s * 0.16, r: s * 0.05 }, fill('#42a5f5'), stroke('#1565c0', 3),
  );
  return out;
};

const LOOKS: Record<string, Look> = { bomb: bombLook, thunder: thunderLook, hand: handLook };

/** An armature player drawn as one of the loadout's and items' looks. */
export class AssassinItemArt extends Armature {
  static properties = { ...Armature.properties, look: prop.string('') };
  look = '';

  renderCmds(): readonly GfxCmd[] | null {
    const fn = LOOKS[this.look];
    const n = this.node;
    if (!fn || n.width <= 0 || n.height <= 0) return super.renderCmds();
    const s = this.current;
    const phase = s && s.duration > 0 ? s.currentTime / s.duration : 0;
    return fn({ x: -n.anchorX * n.width, y: -n.anchorY * n.height, w: n.width, h: n.height }, s ? s.name : null, phase);
  }
}
registerComponent('AssassinItemArt', AssassinItemArt);
