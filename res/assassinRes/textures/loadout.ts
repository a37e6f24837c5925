// Looks of the loadout dialog, the buff icons and the tutorial bubble, and the helpers their
// prefabs share.
import { res, type ComponentDef, type FrameSpec, type NodeDef } from '../../../src/engine';

/**
 * Paints the loadout's pictures from recipes and gives prefabs small builders that point at them.
 * The `frames` table feeds two things: the atlas that is the default export, and the union of
 * names that loadoutFrame and loadoutSprite accept. The builders load nothing; they join a base
 * path and a name into an `$asset` string, so a picture is found only while the path constants and
 * the table's keys agree with what the engine registers. loadoutLabel stands apart from the atlas
 * and returns a plain node description for a prefab to place.
 */
export const LOADOUT_ATLAS = 'assassinRes/textures/loadout';
/**
 * Item pictures live in an atlas of their own, so they are reached through itemFrame and are not
 * keys of the table below.
 */
export const ITEMS_ATLAS = 'assassinRes/textures/items';
export const LOADOUT_SOUNDS = 'assassinRes/loadoutSounds';

const INK = '#2b2140';

/**
 * `satisfies` checks each entry against FrameSpec yet keeps the literal keys. Annotating the table
 * as a Record of strings would widen its keys to string, and the name check in loadoutFrame would
 * be lost.
 */
const frames = {
  dimmer: { w: 32, h: 32, recipe: { shape: 'rect', fill: '#000000' } },
  panel: { w: 680, h: 1180, recipe: { shape: 'roundRect', gradient: ['#4a3b78', '#2b2140'], stroke: '#ffd36e', lineWidth: 6, radius: 40 } },
  titleBar: { w: 360, h: 84, recipe: { shape: 'capsule', gradient: ['#ffc061', '#ff7a3d'], stroke: '#ffffff', lineWidth: 5 } },
  introBg: { w: 620, h: 250, recipe: { shape: 'roundRect', fill: 'rgba(255,255,255,0.12)', stroke: 'rgba(255,255,255,0.4)', lineWidth: 3, radius: 24 } },
  itemFrame: { w: 150, h: 150, recipe: { shape: 'roundRect', fill: '#fff8e1', stroke: '#ffb300', lineWidth: 5, radius: 22 } },
  card: { w: 105, h: 105, recipe: { shape: 'roundRect', gradient: ['#fffdf5', '#ffe9b3'], stroke: '#c98a2b', lineWidth: 4, radius: 18 } },
  slotOpen: { w: 150, h: 150, recipe: { shape: 'roundRect', fill: 'rgba(255,255,255,0.18)', stroke: '#8ee87c', lineWidth: 5, radius: 24 } },
  slotLocked: {
    w: 150, h: 150, recipe: { shape: 'roundRect', fill: 'rgba(0,0,0,0.45)', stroke: '#9e9e9e', lineWidth: 5, radius: 24, layers: [
      { shape: 'circle', x: 75, y: 104, r: 16, stroke: '#bdbdbd', lineWidth: 7 },
      { shape: 'roundRect', x: 51, y: 62, w: 48, h: 38, r: 8, fill: '#bdbdbd' },
    ] },
  },
  videoSign: { w: 56, h: 40, recipe: { shape: 'roundRect', fill: '#ff7a3d', stroke: '#ffffff', lineWidth: 3, radius: 10, text: '▶', textColor: '#ffffff', fontSize: 22 } },
  btnCoin: {
    w: 200, h: 84, recipe: { shape: 'capsule', gradient: ['#ffe066', '#ff9f1a'], stroke: '#ffffff', lineWidth: 5, layers: [
      { shape: 'circle', x: 40, y: 42, r: 20, fill: '#ffc107', stroke: '#8d5a00', lineWidth: 3 },
      { shape: 'text', x: 40, y: 42, text: '¥', fontSize: 22, fill: '#8d5a00' },
    ] },
  },
  btnVideo: { w: 200, h: 84, recipe: { shape: 'capsule', gradient: ['#8ee87c', '#34b24a'], stroke: '#ffffff', lineWidth: 5, text: '▶ 免费获得', textColor: '#ffffff', fontSize: 28 } },
  btnVideoBadge: { w: 200, h: 84, recipe: { shape: 'capsule', gradient: ['#ffc061', '#ff7a3d'], stroke: '#ffffff', lineWidth: 5, text: '▶ 广告', textColor: '#ffffff', fontSize: 28 } },
  // The way back to the mode menu while the loadout covers the arena's own back button.
  btnBack: { w: 84, h: 84, recipe: { shape: 'circle', gradient: ['#ffc061', '#ff7a3d'], stroke: '#ffffff', lineWidth: 5, text: '◀', textColor: '#ffffff', fontSize: 38 } },
  btnFight: { w: 300, h: 104, recipe: { shape: 'capsule', gradient: ['#ff8a65', '#e53935'], stroke: '#ffffff', lineWidth: 6, text: '出  战', textColor: '#ffffff', fontSize: 46 } },
  btnAddAttack: {
    w: 220, h: 104, recipe: { shape: 'capsule', gradient: ['#7fd3ff', '#2f80ed'], stroke: '#ffffff', lineWidth: 6, layers: [
      { shape: 'text', x: 78, y: 66, text: '攻击+1', fontSize: 28, fill: '#ffffff' },
      // the coin left of the price label ("50" at x 72)
      { shape: 'circle', x: 40, y: 30, r: 14, fill: '#ffc107', stroke: '#8d5a00', lineWidth: 2 },
    ] },
  },
  black: { w: 220, h: 104, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.55)' } },
  tipAddAttack: { w: 200, h: 64, recipe: { shape: 'capsule', fill: 'rgba(229,57,53,0.9)', stroke: '#ffffff', lineWidth: 4, text: '攻击力+1', textColor: '#ffffff', fontSize: 32 } },
  bubble: {
    w: 460, h: 130, recipe: { shape: 'roundRect', fill: '#ffffff', stroke: '#ff7a3d', lineWidth: 6, radius: 36, layers: [
      { shape: 'triangle', x: 230, y: 6, w: 44, h: 30, fill: '#ff7a3d' },
    ] },
  },
  // Buff icons: each its own shape and glyph.
  buffSlow: { w: 56, h: 56, recipe: { shape: 'circle', gradient: ['#81d4fa', '#0277bd'], stroke: '#ffffff', lineWidth: 3, text: '慢', textColor: '#ffffff', fontSize: 26 } },
  buffAttack: { w: 56, h: 56, recipe: { shape: 'diamond', gradient: ['#ff8a80', '#c62828'], stroke: '#ffffff', lineWidth: 3, text: '攻', textColor: '#ffffff', fontSize: 24 } },
  buffLucky: { w: 56, h: 56, recipe: { shape: 'star', gradient: ['#a5d6a7', '#2e7d32'], stroke: '#ffffff', lineWidth: 3, text: '运', textColor: '#ffffff', fontSize: 20 } },
  buffMoney: { w: 56, h: 56, recipe: { shape: 'hexagon', gradient: ['#ffe082', '#ff8f00'], stroke: '#ffffff', lineWidth: 3, text: '金', textColor: '#8d4a00', fontSize: 24 } },
} satisfies Record<string, FrameSpec>;

/**
 * Follows the table by itself: a new entry becomes a valid name at once, and a renamed one turns
 * its typed callers into compile errors.
 */
export type LoadoutFrameName = keyof typeof frames;

export default res.atlas(frames);

/**
 * For 'card' this gives { $asset: 'assassinRes/textures/loadout/card' }: the atlas path, a slash
 * and the table's key.
 */
export const loadoutFrame = (name: LoadoutFrameName): { $asset: string } => ({ $asset: `${LOADOUT_ATLAS}/${name}` });
/**
 * Sets nothing but the frame; place and size belong to the node that carries the component.
 */
export const loadoutSprite = (name: LoadoutFrameName): ComponentDef => ({ type: 'Sprite', props: { frame: loadoutFrame(name) } });
/**
 * Takes any string, unlike loadoutFrame, so a misspelt item name still compiles and yields a path
 * with no picture behind it.
 */
export const itemFrame = (name: string): { $asset: string } => ({ $asset: `${ITEMS_ATLAS}/${name}` });
/**
 * The same joining for sounds, with the same unchecked name; here the base is a sound path and not
 * an atlas.
 */
export const loadoutSound = (name: string): { $asset: string } => ({ $asset: `${LOADOUT_SOUNDS}/${name}` });

/**
 * Builds an outlined bold text node. `at` may be left out whole or in part: colour falls back to
 * white and alignment to centre, while a missing x, y, w or h is passed on as undefined and not
 * turned into 0.
 */
export function loadoutLabel(
  name: string, text: string, fontSize: number,
  at: { x?: number; y?: number; w?: number; h?: number; color?: string; wrap?: boolean; align?: string } = {},
): NodeDef {
  // Width alone decides whether the text is clamped. A height without a width still gives overflow
  // 'none', and a width of 0 counts as given because the test is against undefined.
  const boxed = at.w !== undefined;
  // The line height is a quarter more than the font size, rounded to whole px: 28 gives 35, and 30
  // gives 37.5, so 38. `wrap` is independent of the clamping, so a caller that wants wrapped text
  // in a box passes both `w` and `wrap`. The colour sits on the node, the dark outline in its own
  // component.
  return {
    name, x: at.x, y: at.y, w: at.w, h: at.h, color: at.color ?? '#ffffff',
    components: [
      {
        type: 'Label',
        props: {
          text, fontSize, lineHeight: Math.round(fontSize * 1.25), bold: true,
          overflow: boxed ? 'clamp' : 'none', wrap: at.wrap ?? false, horizontalAlign: at.align ?? 'center',
        },
      },
      { type: 'TextOutline', props: { color: INK, width: 3 } },
    ],
  };
}
