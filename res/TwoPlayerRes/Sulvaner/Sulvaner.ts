// Knife across the fruit: two lanes on boards, Red's at the bottom, Blue's at the top turned 180°,
// a button under each, the timer between them.
import { ref, res, type NodeDef } from '../../../src/engine';
import { SULVGame } from '../../../src/TwoPlayer/Sulvaner/SULVGame';
import { actionLevel, playerButton } from '../_actionParts';
import { sulvFrame } from './textures';

/**
 * Wires two equal lanes to one game. A button does not go through the game: it calls btnClick on
 * the fruit manager of its own lane, which holds refs to the game, its fruit root and its knife.
 */
const sprite = (frame: string) => ({ type: 'Sprite', props: { frame: sulvFrame(frame) } });

/**
 * The refs start at the level root, so a lane must be a direct child of it under this name. The
 * mask clips fruits to the lane; the knife is beside fruitRoot, not in it, and so is not clipped.
 */
const lane = (name: string, y: number, angle: number): NodeDef => ({
  name, y, angle, w: 680, h: 440,
  components: [
    sprite('board'),
    { type: 'SULVFruitManager', props: {
      game: ref('.', 'SULVGame'), fruitRoot: ref(`${name}/fruitRoot`), preFruit: { $asset: 'TwoPlayerRes/Sulvaner/fruit' }, nodeKnife: ref(`${name}/knife`),
    } },
  ],
  children: [
    { name: 'fruitRoot', w: 680, h: 440, components: [{ type: 'Mask', props: { shape: 'rect' } }] },
    { name: 'knife', w: 60, h: 200, components: [sprite('knife'), { type: 'SULVKnife', props: { soundCut: { $asset: 'TwoPlayerRes/Sulvaner/sounds/cut' } } }] },
  ],
});

/**
 * handlerLane must be the name of a lane node.
 */
const button = (name: string, handlerLane: string, y: number, angle: number, pad: string): NodeDef => playerButton({
  name, y, angle, w: 720, h: 160, target: handlerLane, component: 'SULVFruitManager', handler: 'btnClick', pad: { frame: sulvFrame(pad), w: 300, h: 120 },
});

export default res.prefab(actionLevel('Sulvaner', SULVGame, {
  nodeRedFruitManager: ref('redArea'), nodeBlueFruitManager: ref('blueArea'), nodeBtnBlue: ref('btnBlue'),
}, [
  lane('redArea', -300, 0),
  lane('blueArea', 300, 180),
  button('btnRed', 'redArea', -570, 0, 'padRed'),
  button('btnBlue', 'blueArea', 570, 180, 'padBlue'),
]));
