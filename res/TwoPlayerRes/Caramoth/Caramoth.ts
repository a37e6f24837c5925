// Sugar-candy carving: two halves (Blue's turned for the far end), each with its dish, trail,
// needle, fatigue bar and hold button; the robot node, off until the robot mode.
import { ref, res, type NodeDef } from '../../../src/engine';
import { CRMTGraphics } from '../../../src/TwoPlayer/Caramoth/CRMTGraphics';
import { CRMTHGame } from '../../../src/TwoPlayer/Caramoth/CRMTHGame';
import { CRMTNeedle } from '../../../src/TwoPlayer/Caramoth/CRMTNeedle';
import { CRMTPower } from '../../../src/TwoPlayer/Caramoth/CRMTPower';
import { CRMTRobot } from '../../../src/TwoPlayer/Caramoth/CRMTRobot';
import { levelRoot, tpSound } from '../main/textures/ui';
import { CRMT_ATLAS, SHAPE_NAMES } from './textures';

const f = (name: string) => ({ $asset: `${CRMT_ATLAS}/${name}` });
const s = (name: string) => ({ $asset: `TwoPlayerRes/Caramoth/sounds/${name}` });
/**
 * Custom sizing is asked for by the background alone: its node is 1600 tall while its frame is
 * 1280, so the node's size has to win over the picture's.
 */
const sprite = (name: string, custom = false) => ({ type: 'Sprite', props: { frame: f(name), ...(custom ? { sizeMode: 'custom' } : {}) } });

/**
 * Both halves share one set of child offsets, written as Red sees them, and the 180° turn mirrors
 * them for Blue. The button at y -280 lands at -270 - 280 = -550 for Red and at 270 + 280 = 550
 * for Blue. The fatigue bar is revealed, not stretched: its mask starts with width 0 at x -253.5,
 * the left edge of the 507 wide background, and is anchored there, so widening the mask uncovers
 * the full-size bar from the left.
 */
const half = (side: 'red' | 'blue'): NodeDef => {
  // One string serves as both the node's name and its frame's name, and the root's refs red/btnRed
  // and blue/btnBlue depend on it.
  const btn = side === 'red' ? 'btnRed' : 'btnBlue';
  return {
    name: side, y: side === 'red' ? -270 : 270, angle: side === 'red' ? 0 : 180,
    children: [
      { name: 'dish', w: 360, h: 360, components: [sprite('dish')] },
      { name: 'ctx', components: [{ type: 'Graphics', props: { lineWidth: 6, strokeColor: '#6d4c41', lineCap: 'round' } }, { type: CRMTGraphics }] },
      {
        name: 'needle', components: [{ type: CRMTNeedle, props: { nodeSpNeedle: ref('./sp'), sound_pin: s('pin'), sound_crack: s('crack') } }],
        children: [{ name: 'sp', w: 24, h: 90, anchor: [0.5, 0], components: [sprite('needle')] }],
      },
      {
        name: 'power', y: 215, w: 507, h: 30, components: [sprite('powerBg'), { type: CRMTPower, props: { nodeMask: ref('./mask'), needle: ref('../needle') } }],
        children: [{ name: 'mask', x: -253.5, w: 0, h: 30, anchor: [0, 0.5], components: [{ type: 'Mask' }], children: [
          { name: 'bar', w: 507, h: 30, anchor: [0, 0.5], components: [sprite('powerBar')] },
        ] }],
      },
      { name: btn, y: -280, w: 320, h: 120, components: [sprite(btn)] },
    ],
  };
};

/**
 * The graph prefabs follow the order of SHAPE_NAMES: umbrella 0, circle 1, star 2. Each shape's
 * data file passes the same number to shapePrefab, so reordering the names alone would pair a
 * shape's pictures with another shape's split points.
 */
export default res.prefab(levelRoot('Caramoth', {
  type: CRMTHGame,
  props: {
    preGraphArray: SHAPE_NAMES.map((n) => ({ $asset: `TwoPlayerRes/Caramoth/${n}/data` })),
    nodeRobot: ref('robot'),
    nodeRedDish: ref('red/dish'), nodeBlueDish: ref('blue/dish'),
    nodeRedNeedle: ref('red/needle'), nodeBlueNeedle: ref('blue/needle'),
    nodeBtnRed: ref('red/btnRed'), nodeBtnBlue: ref('blue/btnBlue'),
    nodeRedPower: ref('red/power'), nodeBluePower: ref('blue/power'),
    ctxRed: ref('red/ctx', 'Graphics'), ctxBlue: ref('blue/ctx', 'Graphics'),
    soundClick: tpSound('click'),
  },
}, [
  { name: 'bg', w: 720, h: 1600, components: [sprite('bg', true)] },
  half('red'), half('blue'),
  { name: 'robot', active: false, components: [{ type: CRMTRobot }] },
], 'CRMTHGame'));
