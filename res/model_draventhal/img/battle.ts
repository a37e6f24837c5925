// Looks of the era-war battle: the field, bases, the 18 units in two looks each (timelines), team
// banners, bullets, coins, bars and buttons. Units differ by outline shape and glyph as well as colour;
// the two teams by colour (blue ring, disc, arrow and bar for the player, red for the enemy), by shape
// (pennant and round disc against diamond and square plate) and by facing.
import { drawRecipe, paintCmds, POSES, res, type ComponentDef, type FrameRecipe, type FrameSpec, type GfxCmd } from '../../../src/engine';
import { battleEffectLooks, unitFeetLook } from '../spine/_looks';

export const BATTLE_ATLAS = 'model_draventhal/img/battle';

type Shape = 'roundRect' | 'circle' | 'ellipse' | 'star' | 'triangle' | 'diamond' | 'hexagon' | 'capsule' | 'rect';

/** Per unit: outline, glyph and size (w, h). */
export const UNIT_LOOKS: readonly { shape: Shape; glyph: string; w: number; h: number; colour: [string, string] }[] = [
  { shape: 'circle', glyph: '斧', w: 56, h: 70, colour: ['#ffcf8a', '#d9823b'] },
  { shape: 'triangle', glyph: '石', w: 56, h: 70, colour: ['#e6d3a3', '#a5844a'] },
  { shape: 'hexagon', glyph: '龙', w: 76, h: 80, colour: ['#a8e6a1', '#3f9a4b'] },
  { shape: 'roundRect', glyph: '叉', w: 58, h: 72, colour: ['#fff09a', '#c9a227'] },
  { shape: 'diamond', glyph: '弓', w: 58, h: 72, colour: ['#c9f0c0', '#5e9e4f'] },
  { shape: 'capsule', glyph: '兽', w: 78, h: 80, colour: ['#f5b7a1', '#b0553a'] },
  { shape: 'star', glyph: '盾', w: 60, h: 74, colour: ['#ffb3b3', '#c23b3b'] },
  { shape: 'ellipse', glyph: '弩', w: 60, h: 74, colour: ['#ffd6a6', '#c77a2b'] },
  { shape: 'hexagon', glyph: '百', w: 70, h: 80, colour: ['#ffc0d9', '#b83f72'] },
  { shape: 'roundRect', glyph: '卫', w: 60, h: 76, colour: ['#d7c6ff', '#6a4fc2'] },
  { shape: 'triangle', glyph: '枪', w: 60, h: 76, colour: ['#c6e2ff', '#3f7fc2'] },
  { shape: 'rect', glyph: '车', w: 86, h: 70, colour: ['#e0c49a', '#8a6a3a'] },
  { shape: 'circle', glyph: '锤', w: 62, h: 76, colour: ['#ffe08a', '#d08a00'] },
  { shape: 'diamond', glyph: '陆', w: 60, h: 76, colour: ['#b8f0d8', '#2e9e74'] },
  { shape: 'capsule', glyph: '坦', w: 92, h: 72, colour: ['#c9d6a3', '#5f7a2e'] },
  { shape: 'star', glyph: '扳', w: 64, h: 78, colour: ['#b3f0ff', '#1f8fb0'] },
  { shape: 'ellipse', glyph: '电', w: 62, h: 78, colour: ['#e3b3ff', '#8a2fc2'] },
  { shape: 'hexagon', glyph: '甲', w: 90, h: 90, colour: ['#d0d8e8', '#56627a'] },
];

const unitFrame = (n: number, timeline: number): FrameSpec => {
  const u = UNIT_LOOKS[n - 1];
  // The second timeline's look: steel tones with a bright visor line.
  const colour: [string, string] = timeline === 1 ? u.colour : ['#e8f4ff', u.colour[1]];
  return {
    w: u.w, h: u.h,
    recipe: {
      shape: u.shape, gradient: colour, stroke: timeline === 1 ? '#4a3520' : '#00e5ff', lineWidth: 4, radius: 14,
      text: u.glyph, textColor: timeline === 1 ? '#3a2410' : '#00363f', fontSize: Math.round(u.w * 0.45),
      layers: timeline === 2 ? [{ shape: 'rect', x: u.w * 0.5, y: u.h * 0.8, w: u.w * 0.6, h: 5, fill: '#00e5ff' }] : [],
    },
  };
};

/** Per ranged unit and timeline: a look symmetric along the flight (it may fly either way). */
const BULLET_SHAPES: Record<number, [Shape, string, number, number]> = {
  2: ['circle', '#9e8c6a', 22, 22], 5: ['ellipse', '#c9a46a', 12, 34], 8: ['capsule', '#6b4a2b', 8, 40],
  11: ['circle', '#333333', 12, 12], 12: ['capsule', '#5a3a1a', 12, 56], 14: ['capsule', '#ffcc00', 6, 22],
  15: ['ellipse', '#555555', 20, 36], 17: ['capsule', '#00e5ff', 8, 44], 18: ['diamond', '#ff3df0', 22, 30],
};

/** The two sides: the player's blue and the enemy's red, on units, bullets and bars alike. */
const PLAYER = '#2f7bff';
const ENEMY = '#e53935';

const frames: Record<string, FrameSpec> = {
  field: { w: 720, h: 1280, recipe: { shape: 'rect', gradient: ['#9fd8ff', '#e8f7c9'] } },
  dark: { w: 16, h: 16, recipe: { shape: 'rect', fill: '#000000' } },
  panel: { w: 200, h: 80, recipe: { shape: 'roundRect', fill: 'rgba(40,30,20,0.55)', stroke: '#ffffff', lineWidth: 3, radius: 24 } },
  coin: { w: 40, h: 40, recipe: { shape: 'circle', gradient: ['#ffe680', '#ffb300'], stroke: '#b26a00', lineWidth: 4, text: '$', textColor: '#8a4b00', fontSize: 24 } },
  // What this battle has picked up: a loot bag with a plus, on a gold-rimmed panel, so that it never
  // reads as the wallet's coin counter below it.
  coinBag: { w: 44, h: 44, recipe: { shape: 'ellipse', gradient: ['#ffe08a', '#c77a1a'], stroke: '#6d3f12', lineWidth: 3, text: '+', textColor: '#6d3f12', fontSize: 30, layers: [
    { shape: 'roundRect', x: 22, y: 41, w: 18, h: 7, r: 3, fill: '#6d3f12' },
  ] } },
  panelGain: { w: 200, h: 70, recipe: { shape: 'roundRect', fill: 'rgba(120,70,0,0.7)', stroke: '#ffd54f', lineWidth: 4, radius: 24 } },
  food: { w: 44, h: 44, recipe: { shape: 'ellipse', gradient: ['#ffb37a', '#e0562b'], stroke: '#ffffff', lineWidth: 3, text: '肉', textColor: '#ffffff', fontSize: 22 } },
  hpBack: { w: 64, h: 10, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.5)' } },
  // Light, so that each unit's bar takes its team's colour as a tint.
  hpFill: { w: 64, h: 10, recipe: { shape: 'capsule', gradient: ['#ffffff', '#cfd8dc'] } },
  baseBack: { w: 220, h: 26, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.5)', stroke: '#ffffff', lineWidth: 2 } },
  baseFillLeft: { w: 220, h: 26, recipe: { shape: 'capsule', gradient: ['#8fd3ff', '#2f7bff'] } },
  baseFillRight: { w: 220, h: 26, recipe: { shape: 'capsule', gradient: ['#ff9f9f', '#e53935'] } },
  foodBack: { w: 200, h: 18, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.45)' } },
  foodFill: { w: 200, h: 18, recipe: { shape: 'capsule', gradient: ['#ffd86b', '#ff8a1f'] } },
  slot: { w: 170, h: 200, recipe: { shape: 'roundRect', gradient: ['#fff6e0', '#ffd69a'], stroke: '#a86a2a', lineWidth: 5, radius: 26 } },
  btnFood: { w: 150, h: 90, recipe: { shape: 'roundRect', gradient: ['#9ee87c', '#34b24a'], stroke: '#ffffff', lineWidth: 5, radius: 30, layers: [
    { shape: 'roundRect', x: 28, y: 45, w: 40, h: 28, r: 8, fill: '#ffffff' }, { shape: 'triangle', x: 30, y: 45, w: 14, h: 16, fill: '#34b24a' },
  ] } },
  guideTag: { w: 90, h: 44, recipe: { shape: 'capsule', fill: '#ff5252', stroke: '#ffffff', lineWidth: 3, text: '免费', textColor: '#ffffff', fontSize: 22 } },
  btnSpeed: { w: 110, h: 70, recipe: { shape: 'roundRect', gradient: ['#ffd86b', '#ff9f1a'], stroke: '#ffffff', lineWidth: 4, radius: 22 } },
  btnSpeedLocked: { w: 110, h: 70, recipe: { shape: 'roundRect', gradient: ['#c0c0c0', '#7a7a7a'], stroke: '#ffffff', lineWidth: 4, radius: 22, text: '▶ 加速', textColor: '#ffffff', fontSize: 22 } },
  qi_left: { w: 30, h: 22, recipe: { shape: 'triangle', fill: PLAYER, stroke: '#ffffff', lineWidth: 2 } },
  qi_right: { w: 24, h: 24, recipe: { shape: 'diamond', fill: ENEMY, stroke: '#ffffff', lineWidth: 2 } },
  // The ground under a unit: a round disc for the player, a square-cornered plate for the enemy.
  disc_left: { w: 80, h: 24, recipe: { shape: 'ellipse', fill: 'rgba(47,123,255,0.55)', stroke: PLAYER, lineWidth: 3 } },
  disc_right: { w: 80, h: 24, recipe: { shape: 'rect', fill: 'rgba(229,57,53,0.55)', stroke: ENEMY, lineWidth: 3 } },
  arrow_left: { w: 22, h: 18, recipe: { shape: 'triangle', fill: PLAYER, stroke: '#ffffff', lineWidth: 2 } },
  arrow_right: { w: 22, h: 18, recipe: { shape: 'triangle', fill: ENEMY, stroke: '#ffffff', lineWidth: 2 } },
  // Each base flies its side's flag: a square blue one for the player, a diamond red one for the enemy.
  flag_left: { w: 56, h: 70, recipe: { shape: 'none', layers: [
    { shape: 'rect', x: 8, y: 35, w: 6, h: 70, fill: '#5a3a1a' }, { shape: 'roundRect', x: 32, y: 54, w: 44, h: 30, r: 6, fill: PLAYER },
  ] } },
  flag_right: { w: 56, h: 70, recipe: { shape: 'none', layers: [
    { shape: 'rect', x: 48, y: 35, w: 6, h: 70, fill: '#5a3a1a' }, { shape: 'diamond', x: 24, y: 54, w: 44, h: 32, fill: ENEMY },
  ] } },
  // Bullets fly inside a halo of their side's colour.
  halo_left: { w: 34, h: 34, recipe: { shape: 'circle', fill: 'rgba(47,123,255,0.35)', stroke: PLAYER, lineWidth: 3 } },
  halo_right: { w: 34, h: 34, recipe: { shape: 'circle', fill: 'rgba(229,57,53,0.35)', stroke: ENEMY, lineWidth: 3 } },
  boom: { w: 90, h: 90, recipe: { shape: 'star', gradient: ['#fff176', '#ff6d00'] } },
  smoke: { w: 180, h: 120, recipe: { shape: 'ellipse', fill: 'rgba(90,90,90,0.7)' } },
  soul: { w: 50, h: 50, recipe: { shape: 'circle', fill: 'rgba(255,255,255,0.8)' } },
};
for (let n = 1; n <= 18; n++) for (const tl of [1, 2]) frames[`unit${n}_${tl}`] = unitFrame(n, tl);
// A unit's outline ring in its side's colour: its own shape, a little larger, drawn behind the badge.
for (let n = 1; n <= 18; n++) {
  const u = UNIT_LOOKS[n - 1];
  for (const [team, fill] of [['left', PLAYER], ['right', ENEMY]] as const) {
    frames[`ring${n}_${team}`] = { w: u.w + 16, h: u.h + 16, recipe: { shape: u.shape, fill, stroke: '#ffffff', lineWidth: 2, radius: 18 } };
  }
}

/** A part of a unit's picture: a frame at its node's place (centre, unit px from the feet, y up). */
interface UnitPart { frame: string; x: number; y: number; w: number; h: number; angle?: number; turns?: boolean }

/**
 * The parts of a unit that never change while it lives, drawn as one picture: each part is drawn as
 * its own frame would be at its node, so the unit looks the same in a third of the draws. `turns`
 * parts are mirrored for a unit facing right; the rest (the badge with its glyph) never are.
 */
function unitPicture(w: number, h: number, top: number, parts: readonly UnitPart[], mirrored: boolean): FrameSpec {
  return {
    w, h,
    recipe: (ctx, fw, fh) => {
      ctx.save();
      ctx.scale(fw / w, fh / h);
      for (const p of parts) {
        const spec = frames[p.frame];
        ctx.save();
        // From the picture's y-down px to the unit's y-up px: its axis at the middle, its feet `top` below the top edge.
        ctx.translate(w / 2, top);
        ctx.scale(mirrored && p.turns ? -1 : 1, -1);
        ctx.translate(p.x, p.y);
        if (p.angle) ctx.rotate((p.angle * Math.PI) / 180);
        ctx.scale(1, -1);
        ctx.translate(-p.w / 2, -p.h / 2);
        drawRecipe(ctx, spec.recipe!, p.w, p.h);
        ctx.restore();
      }
      ctx.restore();
    },
  };
}

/** Where a unit's back picture (ground disc and ring) stands: centred on its middle, 8 px below its feet. */
export const unitBackBox = (n: number): { y: number; w: number; h: number } => {
  const u = UNIT_LOOKS[n - 1];
  return { y: u.h / 2, w: u.w + 20, h: u.h + 16 };
};
/** Where a unit's front picture (badge, banner and facing arrow) stands. */
export const unitFrontBox = (n: number): { y: number; w: number; h: number } => {
  const u = UNIT_LOOKS[n - 1];
  return { y: (u.h + 18) / 2, w: u.w + 42, h: u.h + 18 };
};
/** Frame names of a unit's back and front pictures. */
export const unitBackFrame = (n: number, team: 'left' | 'right'): string => `unitBack${n}_${team}`;
export const unitFrontFrame = (n: number, timeline: number, team: 'left' | 'right', facingRight: boolean): string =>
  `unitFront${n}_${timeline}_${team}_${facingRight ? 'r' : 'l'}`;

/** The feet's animations: "da" lunges, every other pose (the walk, or none yet) steps. */
export const FEET_ANIMS = ['zou', 'da'] as const;
/** Where a living unit's one picture stands: its back and front pictures' boxes together. */
export const unitPoseBox = (n: number): { y: number; w: number; h: number } => {
  const u = UNIT_LOOKS[n - 1];
  return { y: (u.h + 10) / 2, w: u.w + 42, h: u.h + 26 };
};
/**
 * A living unit in one picture: its back picture, its feet at one pose of an animation and its front
 * picture, for its look, side and facing (the feet turn with the unit, the disc and ring never need to).
 */
export const unitPoseFrame = (n: number, timeline: number, team: 'left' | 'right', anim: (typeof FEET_ANIMS)[number], pose: number, facingRight: boolean): string =>
  `unitPose${n}_${timeline}_${team}_${anim}${feetPose(anim, pose)}_${facingRight ? 'r' : 'l'}`;
/**
 * Poses whose feet stand alike share a picture: the walk's swing is the same at phases p and ½ − p,
 * the lunge's at p and 1 − p, so about half the rasters are made and kept.
 */
function feetPose(anim: string, pose: number): number {
  const twin = anim === 'da' ? (POSES - pose) % POSES : (POSES / 2 - pose + POSES) % POSES;
  return Math.min(pose, twin);
}

/** Draws a frame's recipe in its box, the box given by its centre in unit px (y up from the feet). */
function drawAt(ctx: CanvasRenderingContext2D, frame: string, box: { y: number; w: number; h: number }, pic: { w: number; top: number }): void {
  ctx.save();
  ctx.translate((pic.w - box.w) / 2, pic.top - (box.y + box.h / 2));
  drawRecipe(ctx, frames[frame].recipe!, box.w, box.h);
  ctx.restore();
}

/** The back picture, the feet where the skeleton node draws them (its middle at half the unit's height), the front picture. */
function unitPose(n: number, timeline: number, team: 'left' | 'right', anim: string, pose: number, right: boolean): FrameSpec {
  const u = UNIT_LOOKS[n - 1];
  const box = unitPoseBox(n);
  const pic = { w: box.w, top: box.y + box.h / 2 };
  // The feet's drawing is worked out when the picture is first rastered, not for every frame name at load.
  let feet: readonly GfxCmd[] | null = null;
  return {
    w: box.w, h: box.h,
    recipe: (ctx, fw, fh) => {
      ctx.save();
      ctx.scale(fw / box.w, fh / box.h);
      drawAt(ctx, unitBackFrame(n, team), unitBackBox(n), pic);
      ctx.save();
      ctx.translate(box.w / 2, pic.top);
      ctx.scale(right ? -1 : 1, -1);
      ctx.translate(0, u.h / 2);
      paintCmds(ctx, (feet ??= unitFeetLook.draw({ x: -u.w / 2, y: -u.h / 2, w: u.w, h: u.h }, anim, pose / POSES, 'default')));
      ctx.restore();
      drawAt(ctx, unitFrontFrame(n, timeline, team, right), unitFrontBox(n), pic);
      ctx.restore();
    },
  };
}

// Each part at the place and size of its node in the unit prefab.
for (let n = 1; n <= 18; n++) {
  const u = UNIT_LOOKS[n - 1];
  const back = unitBackBox(n), front = unitFrontBox(n);
  for (const team of ['left', 'right'] as const) {
    frames[unitBackFrame(n, team)] = unitPicture(back.w, back.h, back.y + back.h / 2, [
      { frame: `disc_${team}`, x: 0, y: 4, w: u.w + 20, h: 24 },
      { frame: `ring${n}_${team}`, x: 0, y: u.h / 2, w: u.w + 16, h: u.h + 16 },
    ], false);
    const banner = team === 'left' ? { w: 30, h: 22 } : { w: 24, h: 24 };
    for (const tl of [1, 2]) {
      const parts: UnitPart[] = [
        { frame: `unit${n}_${tl}`, x: 0, y: u.h / 2, w: u.w, h: u.h },
        { frame: `qi_${team}`, x: u.w * 0.35, y: u.h + 6, ...banner, turns: true },
        { frame: `arrow_${team}`, x: -u.w / 2 - 12, y: u.h / 2, w: 22, h: 18, angle: 90, turns: true },
      ];
      for (const right of [false, true]) frames[unitFrontFrame(n, tl, team, right)] = unitPicture(front.w, front.h, front.y + front.h / 2, parts, right);
      for (const anim of FEET_ANIMS) {
        for (let pose = 0; pose < POSES; pose++) {
          for (const right of [false, true]) {
            // Twin poses share a name: the first stands for both.
            const name = unitPoseFrame(n, tl, team, anim, pose, right);
            frames[name] ??= unitPose(n, tl, team, anim, pose, right);
          }
        }
      }
    }
  }
}

/** The team colours a unit tints its bar's fill with (the fill is light for that). */
const BAR_TINTS = { left: '#3d8bff', right: '#ff4d45' } as const;
/** Longest fill of a unit's health bar, in px. */
export const HP_BAR_LENGTH = 64;
/** A unit's health bar with its fill `w` px long, in its side's tint, as one picture. */
export const hpBarFrame = (team: 'left' | 'right', w: number): string => `hpBar_${team}_${w}`;
/** The food timer's bar with its fill `w` px long, as one picture. */
export const foodBarFrame = (w: number): string => `foodBar_${w}`;

type PlainRecipe = Exclude<FrameRecipe, (...a: never[]) => void>;

/** Channel-wise product of two colours, as the tint of a sprite multiplies its picture. */
function multiplied(a: string, b: string): string {
  const ch = (hex: string, i: number): number => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  return `#${[0, 1, 2].map((i) => Math.round((ch(a, i) * ch(b, i)) / 255).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * A bar's back and its fill, left-aligned and `fill` px long, drawn together as one picture for
 * each whole length the fill is drawn at: a bar that moves then never draws a new raster twice.
 */
function barPictures(name: (w: number) => string, back: string, fill: FrameRecipe, length: number, h: number): void {
  for (let w = 0; w <= length; w++) {
    frames[name(w)] = {
      w: length, h,
      recipe: (ctx, fw, fh) => {
        ctx.save();
        ctx.scale(fw / length, fh / h);
        drawRecipe(ctx, frames[back].recipe!, length, h);
        if (w > 0) drawRecipe(ctx, fill, w, h);
        ctx.restore();
      },
    };
  }
}

// The tint multiplies the fill's gradient colour by colour, as the sprite's tint would.
for (const team of ['left', 'right'] as const) {
  const fill = frames.hpFill.recipe as PlainRecipe;
  const tinted: FrameRecipe = { shape: 'capsule', gradient: [multiplied(fill.gradient![0], BAR_TINTS[team]), multiplied(fill.gradient![1], BAR_TINTS[team])] };
  barPictures((w) => hpBarFrame(team, w), 'hpBack', tinted, HP_BAR_LENGTH, 10);
}
/** Longest fill of the food timer's bar, in px. */
export const FOOD_BAR_LENGTH = 120;
barPictures(foodBarFrame, 'foodBack', frames.foodFill.recipe!, FOOD_BAR_LENGTH, 18);

for (const [n, [shape, fill, w, h]] of Object.entries(BULLET_SHAPES)) {
  frames[`bullet${n}_1`] = { w, h, recipe: { shape, fill, stroke: '#ffffff', lineWidth: 2 } };
  frames[`bullet${n}_2`] = { w, h, recipe: { shape, gradient: ['#e0ffff', '#00b8d4'], stroke: '#ffffff', lineWidth: 2 } };
}
// Bases: per era a house front and back, each era in its own outline.
const BASE: [Shape, string, string][] = [
  ['triangle', '#c49a6c', '#7a5230'], ['roundRect', '#e8c170', '#a86a2a'], ['hexagon', '#e0d6c0', '#9a8a6a'],
  ['rect', '#d8b48a', '#8a5a2a'], ['capsule', '#b0c4de', '#4a6a8a'], ['diamond', '#cfd8dc', '#37474f'],
];
BASE.forEach(([shape, light, dark], i) => {
  // The era as a row of dots rather than a numeral: the enemy's house is this one mirrored.
  const pips = Array.from({ length: i + 1 }, (_x, k) => ({ shape: 'circle' as const, x: 75 + (k - i / 2) * 16, y: 52, w: 11, h: 11, fill: '#ffffff' }));
  frames[`baseUp${i + 1}`] = { w: 150, h: 120, recipe: { shape, gradient: [light, dark], stroke: '#3a2410', lineWidth: 5, radius: 18, layers: pips } };
  frames[`baseDown${i + 1}`] = { w: 170, h: 90, recipe: { shape: 'roundRect', gradient: [dark, '#2e1f10'], radius: 12 } };
});
// Maps: the ground strip and a front row of bushes or rocks, one palette per era.
const MAPS: [string, string][] = [['#8bc34a', '#558b2f'], ['#cddc39', '#9e9d24'], ['#ffcc80', '#ef6c00'], ['#a5d6a7', '#2e7d32'], ['#b0bec5', '#455a64'], ['#9575cd', '#311b92']];
MAPS.forEach(([a, b], i) => {
  frames[`ground${i + 1}`] = { w: 720, h: 520, recipe: { shape: 'rect', gradient: [a, b] } };
  frames[`front${i + 1}`] = { w: 720, h: 70, recipe: { shape: 'capsule', fill: b, stroke: a, lineWidth: 4 } };
  frames[`back${i + 1}`] = { w: 720, h: 120, recipe: { shape: 'roundRect', fill: a, radius: 50 } };
});

/** Where a fallen unit's soul picture stands: the round soul and its wisp of a tail below it. */
export const SOUL_BOX = { y: -7.5, w: 50, h: 65 };
export const soulPoseFrame = (pose: number): string => `soulPose${pose}`;
// The soul with its eyes and tail at each pose of its rise, drawn as the soul's node draws them (its middle at the origin).
for (let pose = 0; pose < POSES; pose++) {
  const look = battleEffectLooks.die.draw({ x: -25, y: -25, w: 50, h: 50 }, 'die', pose / POSES, '');
  frames[soulPoseFrame(pose)] = {
    w: SOUL_BOX.w, h: SOUL_BOX.h,
    recipe: (ctx, fw, fh) => {
      ctx.save();
      ctx.scale(fw / SOUL_BOX.w, fh / SOUL_BOX.h);
      drawRecipe(ctx, frames.soul.recipe!, 50, 50);
      ctx.translate(25, 25);
      ctx.scale(1, -1);
      paintCmds(ctx, look);
      ctx.restore();
    },
  };
}

export default res.atlas(frames);

export const battleFrame = (name: string): { $asset: string } => ({ $asset: `${BATTLE_ATLAS}/${name}` });
export const battleSprite = (name: string): ComponentDef => ({ type: 'Sprite', props: { frame: battleFrame(name) } });
