// Beam tug looks: a dusk arena, Red's fighter round, Blue's angular; beams glow in their colours.
import { res, type FrameSpec } from '../../../src/engine';

export const KSTRV_ATLAS = 'TwoPlayerRes/Kestravon/textures';

/**
 * These two tint the beams alone; the fighters' bodies have their own gradients.
 */
const RED = '#ff6b4a';
const BLUE = '#38c6ff';

/** A fighter: Red a round body with a ring badge, Blue a hexagon with a diamond badge; arms out when firing. */
const fighter = (red: boolean, firing: boolean): FrameSpec => ({
  w: 150, h: 150, recipe: {
    shape: red ? 'circle' : 'hexagon', gradient: red ? ['#ff9a7a', '#e0413a'] : ['#8fe3ff', '#1c7fd6'], stroke: '#ffffff', lineWidth: 6,
    layers: [
      red ? { shape: 'circle', x: 75, y: 60, r: 22, fill: '#ffffff', stroke: '#b3261e', lineWidth: 4 }
        : { shape: 'diamond', x: 75, y: 60, w: 44, h: 44, fill: '#ffffff', stroke: '#0d4f94', lineWidth: 4 },
      ...(firing ? [
        { shape: 'star' as const, x: 75, y: 138, w: 44, h: 44, fill: '#fff59d', stroke: '#ffffff', lineWidth: 2 },
      ] : []),
    ],
  },
});

/**
 * The node that shows this frame in Kestravon.ts has the same width, 40, but starts at height 0,
 * so its height on the field is set apart from the 64 drawn here.
 */
const tail = (c: string): FrameSpec => ({ w: 40, h: 64, recipe: { shape: 'capsule', gradient: ['#ffffff', c] } });
/**
 * The frame is a square of twice r, so the radii 36, 52 and 70 give 72, 104 and 140, the sizes of
 * the launch, push and win nodes in Kestravon.ts. Change a radius and its node size together to
 * keep the picture unscaled.
 */
const head = (c: string, shape: 'circle' | 'star' | 'diamond', r: number): FrameSpec => ({
  w: r * 2, h: r * 2, recipe: { shape, gradient: ['#ffffff', c], stroke: c, lineWidth: 4 },
});

/**
 * Using satisfies checks each entry as a FrameSpec yet keeps the exact key names. A Record<string,
 * FrameSpec> annotation would widen the keys to string, and KstrvFrame below would then accept any
 * name.
 */
const frames = {
  bg: { w: 720, h: 1280, recipe: { shape: 'rect', gradient: ['#3b2a6b', '#140f2e'], layers: [
    { shape: 'line', x: 0, y: 640, w: 720, h: 0, stroke: 'rgba(255,255,255,0.25)', lineWidth: 4 },
  ] } },
  redStand: fighter(true, false),
  redFire: fighter(true, true),
  blueStand: fighter(false, false),
  blueFire: fighter(false, true),
  redTail: tail(RED),
  blueTail: tail(BLUE),
  redLaunch: head(RED, 'circle', 36),
  redPush: head(RED, 'star', 52),
  redWin: head(RED, 'star', 70),
  blueLaunch: head(BLUE, 'diamond', 36),
  bluePush: head(BLUE, 'star', 52),
  blueWin: head(BLUE, 'star', 70),
  pad: { w: 300, h: 140, recipe: { shape: 'capsule', gradient: ['#ffe082', '#ffb300'], stroke: '#ffffff', lineWidth: 6, text: '发功!', textColor: '#5d2b00', fontSize: 52 } },
} satisfies Record<string, FrameSpec>;

/**
 * The union of the frame names, so adding a frame above extends it and removing one makes the
 * compiler point at code that still names it.
 */
export type KstrvFrame = keyof typeof frames;
export default res.atlas(frames);
/**
 * For example, redStand gives TwoPlayerRes/Kestravon/textures/redStand.
 */
export const kstrvFrame = (name: KstrvFrame): { $asset: string } => ({ $asset: `${KSTRV_ATLAS}/${name}` });
