// Pour without spilling: three glasses waiting off screen, the bottle, and the two hold buttons
// (Blue's turned for the far end).
import { ref, res, type NodeDef } from '../../../src/engine';
import { WNDLWBottle } from '../../../src/TwoPlayer/Wendalow/WNDLWBottle';
import { WNDLWGame } from '../../../src/TwoPlayer/Wendalow/WNDLWGame';
import { WNDLWGlass } from '../../../src/TwoPlayer/Wendalow/WNDLWGlass';
import { GLASS_CAPACITIES, GLASS_NAMES } from '../../../src/TwoPlayer/Wendalow/WNDLWRules';
import { levelRoot, tpSound } from '../main/textures/ui';
import { WNDLW_ATLAS } from './textures';

/**
 * Builds the level's node tree: backdrop, counter, one glass per entry of `GLASS_NAMES`, bottle
 * and buttons, with the root component holding refs to the parts it controls. Glass heights come
 * from `GLASS_CAPACITIES`, shared with the game's rules, so the node, its mask and the water limit
 * change together.
 */
const f = (name: string) => ({ $asset: `${WNDLW_ATLAS}/${name}` });
const s = (name: string) => ({ $asset: `TwoPlayerRes/Wendalow/sounds/${name}` });
const sprite = (name: string, custom = false) => ({ type: 'Sprite', props: { frame: f(name), ...(custom ? { sizeMode: 'custom' } : {}) } });
/**
 * These equal the frame widths in the atlas. A name added to `GLASS_NAMES` needs an entry here
 * too.
 */
const GLASS_W = { GlassOne: 220, GlassTwo: 260, GlassThree: 240 } as const;

/**
 * The anchor is at the bottom centre, so y is the glass's foot whatever its height: −230 is the
 * counter's top edge (−300 + 140 / 2). At x 820 even the widest glass starts at 690, well past the
 * screen's right edge at 360.
 */
const glass = (name: (typeof GLASS_NAMES)[number]): NodeDef => {
  const cap = GLASS_CAPACITIES[name];
  const w = GLASS_W[name];
  // The water is anchored at its bottom with height 0, so any height it is given extends upward,
  // and the mask cuts it off at `cap`. The mask is 20 narrower than the glass, leaving 10 for the
  // wall on each side. The `full` sign's lower edge is at cap + 90 − 60 = cap + 30, exactly the
  // rim.
  return {
    name, active: false, x: 820, y: -230, w, h: cap + 30, anchor: [0.5, 0],
    components: [sprite(name, true), {
      type: WNDLWGlass,
      props: {
        // GlassOne keeps the component's default capacity
        ...(name === 'GlassOne' ? {} : { maxWaterHeight: cap }),
        nodeWater: ref('./mask/water'), nodeFull: ref('./full'), sound_waterIn: s('waterIn'), sound_waterOut: s('waterOut'),
      },
    }],
    children: [
      { name: 'mask', y: 8, w: w - 20, h: cap, anchor: [0.5, 0], components: [{ type: 'Mask' }], children: [
        { name: 'water', w: w - 20, h: 0, anchor: [0.5, 0], components: [sprite('water', true)] },
      ] },
      { name: 'full', active: false, y: cap + 90, w: 300, h: 120, components: [sprite('full')] },
    ],
  };
};

const holdButton = (name: string, y: number, angle: number): NodeDef => ({ name, y, angle, w: 320, h: 130, components: [sprite(name)] });

/**
 * `nodeGlassArray` and the glass children come from the same list, so their order and ref paths
 * agree. `bottleWater` starts 5 above the bottle's bottom edge (−250) and, like the glass water,
 * extends upward from there.
 */
export default res.prefab(levelRoot('Wendalow', {
  type: WNDLWGame,
  props: {
    nodeGlassArray: GLASS_NAMES.map((n) => ref(n)),
    nodeBottle: ref('bottle'), nodeBtnRed: ref('btns/btnRed'), nodeBtnBlue: ref('btns/btnBlue'),
    prePoint: { $asset: 'TwoPlayerRes/main/prefabs/Point' }, soundClick: tpSound('click'),
  },
}, [
  { name: 'bg', w: 720, h: 1600, components: [sprite('bg', true)] },
  { name: 'counter', y: -300, w: 720, h: 140, components: [sprite('counter', true)] },
  ...GLASS_NAMES.map(glass),
  {
    name: 'bottle', active: false, y: 330, angle: -35, w: 110, h: 500, components: [sprite('bottle'), { type: WNDLWBottle, props: { nodeWater: ref('./bottleWater') } }],
    children: [{ name: 'bottleWater', y: -245, w: 80, h: 0, anchor: [0.5, 0], components: [sprite('water', true)] }],
  },
  // Blue's button stays clear of the score board laid across the top
  { name: 'btns', children: [holdButton('btnRed', -520, 0), holdButton('btnBlue', 430, 180)] },
], 'WNDLWGame'));
