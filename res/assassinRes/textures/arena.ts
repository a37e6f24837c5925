// The arena's looks: one atlas of procedural frames (backgrounds, HUD, darts, door bar) and the
// helpers the arena's scene and prefabs share.
import { res, type ComponentDef, type FrameRecipe, type FrameSpec, type NodeDef } from '../../../src/engine';

/**
 * Paints the arena's pictures in code and offers small builders that refer to them. A frame pairs
 * a size with a recipe, which is either a function drawing on a canvas or a plain description of
 * shapes. The keys of frames give the atlas its names and also the type ArenaFrameName, so
 * arenaFrame and arenaSprite reject a misspelt frame at compile time, whereas arenaSound takes any
 * string. Weapons and portraits stay out of this atlas and are exported as ARMS and PHOTOS for
 * atlases of their own.
 */
export const ARENA_ATLAS = 'assassinRes/textures/arena';
export const ARENA_SOUNDS = 'assassinRes/sounds';

/**
 * The outline colour of arenaLabel. frameTop and frameBottom use the same colour written out as
 * rgba(43,33,64), so a change here has to be repeated there.
 */
const INK = '#2b2140';

/** A painted background: a vertical wash with soft blobs along the sides. */
function backdrop(top: string, bottom: string, blob: string): FrameRecipe {
  // The recipe receives its size only when painted, so every measure below is a fraction of w or
  // h.
  return (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = blob;
    // Fourteen blobs run down the picture, even ones on the left and odd ones on the right. In a
    // 72 by 128 frame they start at y 4.6 and step by 9.1, with radii cycling through 4.3, 6.1 and
    // 7.9. Their centres lie only 2.9 from the edge, so each one is cut off by it.
    for (let i = 0; i < 14; i++) {
      const side = i % 2 === 0 ? w * 0.04 : w * 0.96;
      ctx.beginPath();
      ctx.arc(side, (h * (i + 0.5)) / 14, w * (0.06 + 0.025 * (i % 3)), 0, Math.PI * 2);
      ctx.fill();
    }
  };
}

/** A tree seen from above: a round crown with a darker rim. */
const tree: FrameRecipe = (ctx, w, h) => {
  ctx.fillStyle = '#2e7d32';
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w * 0.46, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#43a047';
  ctx.beginPath();
  ctx.arc(w * 0.44, h * 0.42, w * 0.32, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#66bb6a';
  ctx.beginPath();
  ctx.arc(w * 0.38, h * 0.36, w * 0.14, 0, Math.PI * 2);
  ctx.fill();
};

/** The charge aura: a glowing ring that fades outwards. */
const aura: FrameRecipe = (ctx, w, h) => {
  // The gradient runs from radius 0.15w to 0.5w, so its 0.6 stop is brightest at 0.36w, about 40
  // px in the 110 px frame. Inside the inner circle and beyond the outer one the end colours
  // continue, both fully transparent, so the fillRect leaves no square edge.
  const g = ctx.createRadialGradient(w / 2, h / 2, w * 0.15, w / 2, h / 2, w / 2);
  g.addColorStop(0, 'rgba(255,214,64,0)');
  g.addColorStop(0.6, 'rgba(255,168,0,0.55)');
  g.addColorStop(1, 'rgba(255,120,0,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

/** A four-pointed throwing star with a hole in the middle. */
const shuriken: FrameRecipe = (ctx, w, h) => {
  // r is the reach of the points and k that of the notches between them: 19.2 and 4.8 in the 40 px
  // dart.
  const cx = w / 2, cy = h / 2, r = w * 0.48, k = w * 0.12;
  ctx.beginPath();
  // Eight corners, 45 degrees apart from the top, alternate between point and notch. After
  // beginPath the first lineTo acts as a moveTo, so the loop needs no special first step.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : k;
    ctx.lineTo(cx + rr * Math.cos(a), cy + rr * Math.sin(a));
  }
  ctx.closePath();
  ctx.fillStyle = '#cfd8dc';
  ctx.fill();
  ctx.strokeStyle = '#455a64';
  ctx.lineWidth = 2;
  ctx.stroke();
  // The hole is painted as a dark disc on top; nothing behind the star shows through.
  ctx.beginPath();
  ctx.arc(cx, cy, w * 0.07, 0, Math.PI * 2);
  ctx.fillStyle = '#455a64';
  ctx.fill();
};

/** The dart's glow ring, white until the node's tint colours it. */
const glow: FrameRecipe = (ctx, w, h) => {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w * 0.44, 0, Math.PI * 2);
  ctx.strokeStyle = 'rgba(255,255,255,0.85)';
  // The stroke spreads 0.04w to either side of the 0.44w circle, so the ring ends at 0.48w and is
  // not clipped by the frame.
  ctx.lineWidth = w * 0.08;
  ctx.stroke();
};

/** A weapon per role: a blade whose guard and length differ. */
function blade(color: string, guard: string, length: number): FrameRecipe {
  return (ctx, w, h) => {
    // The turn and shift must end with the matching restore, or they would carry over to whatever
    // is drawn next on this context.
    ctx.save();
    ctx.translate(w / 2, h / 2);
    // The weapon is drawn upright around the origin; this turn tips it 45 degrees towards the
    // upper left.
    ctx.rotate(-Math.PI / 4);
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(-w * 0.06, 0);
    // length is a fraction of the frame's height measured from its centre. The longest, 0.5,
    // reaches 24 px in a 48 px frame, which after the turn is about 17 px left and 17 px up, still
    // inside.
    ctx.lineTo(0, -h * length);
    ctx.lineTo(w * 0.06, 0);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = guard;
    ctx.fillRect(-w * 0.16, -h * 0.02, w * 0.32, h * 0.07);
    ctx.fillStyle = '#5d4037';
    ctx.fillRect(-w * 0.04, h * 0.05, w * 0.08, h * 0.2);
    ctx.restore();
  };
}

/** A portrait per role for the charge bar: the hood in the role's colour. */
function portrait(color: string, glyph: string): FrameSpec {
  return { w: 72, h: 72, recipe: { shape: 'circle', gradient: [color, '#1a1f3a'], stroke: '#ffffff', lineWidth: 4, text: glyph, textColor: '#ffffff', fontSize: 30 } };
}

/**
 * The three role tables are indexed by role number less one. PHOTOS walks the colours and reads
 * the glyph at the same index, so a role added here needs an entry at the same place in the
 * others.
 */
const ROLE_COLOURS = ['#e53935', '#8e24aa', '#fdd835', '#1e88e5', '#43a047', '#fb8c00', '#424242'];
const ROLE_GLYPHS = ['绕', '圣', '丑', '斯', '托', '肝', '兄'];
/**
 * Each entry is blade colour, guard colour and length, in the order blade() takes them; ARMS names
 * the first one "1".
 */
const ROLE_BLADES: [string, string, number][] = [
  ['#eceff1', '#ffca28', 0.42], ['#b388ff', '#4a148c', 0.46], ['#fff176', '#e53935', 0.36], ['#90caf9', '#0d47a1', 0.48],
  ['#a5d6a7', '#1b5e20', 0.4], ['#ffcc80', '#6d4c41', 0.44], ['#bdbdbd', '#212121', 0.5],
];

/**
 * satisfies checks each entry against FrameSpec yet keeps the exact keys; a Record annotation
 * would widen them to string and ArenaFrameName would lose its use. Bar fills are smaller than
 * their backgrounds so that a rim shows: 277 within 291 leaves 7 at either end.
 */
const frames = {
  bg_forest: { w: 72, h: 128, recipe: backdrop('#9ccc65', '#558b2f', 'rgba(46,125,50,0.55)') },
  bg_desert: { w: 72, h: 128, recipe: backdrop('#ffe082', '#e0a64b', 'rgba(188,130,60,0.5)') },
  bg_mine: { w: 72, h: 128, recipe: backdrop('#90a4ae', '#455a64', 'rgba(38,50,56,0.55)') },
  bg_volcano: { w: 72, h: 128, recipe: backdrop('#ff8a65', '#4e342e', 'rgba(62,39,35,0.6)') },
  tree: { w: 120, h: 120, recipe: tree },
  cactus: { w: 60, h: 110, recipe: { shape: 'capsule', fill: '#7cb342', stroke: '#33691e', lineWidth: 4 } },
  crystal: { w: 70, h: 90, recipe: { shape: 'diamond', fill: '#80deea', stroke: '#006064', lineWidth: 4 } },
  lava: { w: 110, h: 70, recipe: { shape: 'ellipse', gradient: ['#ffca28', '#e64a19'], stroke: '#bf360c', lineWidth: 4 } },
  frameTop: { w: 700, h: 150, recipe: { shape: 'roundRect', fill: 'rgba(43,33,64,0.55)', radius: 30 } },
  frameBottom: { w: 700, h: 240, recipe: { shape: 'roundRect', fill: 'rgba(43,33,64,0.45)', radius: 30 } },
  btnBack: { w: 84, h: 84, recipe: { shape: 'circle', gradient: ['#ffc061', '#ff7a3d'], stroke: '#ffffff', lineWidth: 5, text: '◀', textColor: '#ffffff', fontSize: 38 } },
  btnCoin: { w: 180, h: 60, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.35)', layers: [{ shape: 'circle', x: 30, y: 30, r: 22, fill: '#ffc107', stroke: '#b38600', lineWidth: 3 }, { shape: 'text', x: 30, y: 30, text: '¥', fontSize: 24, fill: '#8d5a00' }] } },
  btnHealth: {
    w: 150, h: 84, recipe: { shape: 'roundRect', gradient: ['#8ee87c', '#34b24a'], stroke: '#ffffff', lineWidth: 5, radius: 26, layers: [
      { shape: 'rect', x: 48, y: 42, w: 12, h: 36, fill: '#ffffff' }, { shape: 'rect', x: 48, y: 42, w: 36, h: 12, fill: '#ffffff' },
      { shape: 'text', x: 104, y: 42, text: '▶', fontSize: 26, fill: '#ffffff' },
    ] },
  },
  btnUpgrade: {
    w: 150, h: 84, recipe: { shape: 'roundRect', gradient: ['#7fd3ff', '#2f80ed'], stroke: '#ffffff', lineWidth: 5, radius: 26, layers: [
      { shape: 'triangle', x: 48, y: 46, w: 36, h: 30, fill: '#ffffff' }, { shape: 'rect', x: 48, y: 26, w: 14, h: 14, fill: '#ffffff' },
      { shape: 'text', x: 104, y: 42, text: '▶', fontSize: 26, fill: '#ffffff' },
    ] },
  },
  // Same shape as the buttons' own badge, for the platforms that swap it.
  videoBadge: { w: 150, h: 84, recipe: { shape: 'roundRect', gradient: ['#ffc061', '#ff7a3d'], stroke: '#ffffff', lineWidth: 5, radius: 26, text: '广告', textColor: '#ffffff', fontSize: 28 } },
  progressBg: { w: 291, h: 26, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.45)', stroke: '#ffffff', lineWidth: 3 } },
  progressFill: { w: 277, h: 16, recipe: { shape: 'capsule', gradient: ['#ffe066', '#ff9f1a'] } },
  powerBg: { w: 310, h: 30, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.45)', stroke: '#ffffff', lineWidth: 3 } },
  powerFill: { w: 306, h: 22, recipe: { shape: 'capsule', gradient: ['#ffd54f', '#ff6f00'] } },
  powerSign: { w: 8, h: 34, recipe: { shape: 'roundRect', fill: '#ffffff', radius: 3 } },
  doorBarBg: { w: 256, h: 30, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.5)', stroke: '#ffffff', lineWidth: 3 } },
  doorBarFill: { w: 242, h: 20, recipe: { shape: 'capsule', gradient: ['#ff8a80', '#d32f2f'] } },
  doorLine: { w: 432, h: 16, recipe: (ctx, w, h) => {
    ctx.fillStyle = 'rgba(211,47,47,0.55)';
    // Each 24 px step holds a 16 px dash set in by 3, so the 432 px line carries exactly 18 dashes
    // and none is cut at the end.
    for (let x = 0; x < w; x += 24) ctx.fillRect(x + 3, h * 0.3, 16, h * 0.4);
  } },
  chargeAura: { w: 110, h: 110, recipe: aura },
  dart: { w: 40, h: 40, recipe: shuriken },
  tail: { w: 52, h: 52, recipe: glow },
} satisfies Record<string, FrameSpec>;

export type ArenaFrameName = keyof typeof frames;

/**
 * ARENA_ATLAS spells out this module's place under res, and arenaFrame builds its paths from it,
 * so the two must move together.
 */
export default res.atlas(frames);

/** The weapon pictures, named by role number. */
export const ARMS = Object.fromEntries(
  ROLE_BLADES.map(([c, g, l], i) => [String(i + 1), { w: 48, h: 48, recipe: blade(c, g, l) }]),
) as Record<string, FrameSpec>;
/** The charge bar's portraits, "signPhoto_" followed by the role number less one. */
export const PHOTOS = Object.fromEntries(
  ROLE_COLOURS.map((c, i) => [`signPhoto_${i}`, portrait(c, ROLE_GLYPHS[i])]),
) as Record<string, FrameSpec>;

/** A frame of the arena atlas, for a prefab's or scene's props. */
export const arenaFrame = (name: ArenaFrameName): { $asset: string } => ({ $asset: `${ARENA_ATLAS}/${name}` });
/** A clip of the arena's sounds. */
export const arenaSound = (name: string): { $asset: string } => ({ $asset: `${ARENA_SOUNDS}/${name}` });
export const arenaSprite = (frame: ArenaFrameName): ComponentDef => ({ type: 'Sprite', props: { frame: arenaFrame(frame) } });

/**
 * Makes an outlined label node. Colour falls back to white, while a missing x, y or anchor is
 * passed on as undefined. Line height is 1.2 times the font size, rounded: 26 gives 31.
 */
export function arenaLabel(name: string, text: string, fontSize: number, at: { x?: number; y?: number; color?: string; anchor?: [number, number] } = {}): NodeDef {
  return {
    name, x: at.x, y: at.y, color: at.color ?? '#ffffff', anchor: at.anchor,
    components: [
      { type: 'Label', props: { text, fontSize, lineHeight: Math.round(fontSize * 1.2), bold: true } },
      { type: 'TextOutline', props: { color: INK, width: 3 } },
    ],
  };
}
