// Take one or two: three table layouts (one chosen at random), the counter, each side's hand and
// take buttons (Blue's turned for the far end) and the robot.
import { ref, res, type NodeDef } from '../../../src/engine';
import { NBRSTGame } from '../../../src/TwoPlayer/Nibrastel/NBRSTGame';
import { NBRSTFoodGroup } from '../../../src/TwoPlayer/Nibrastel/NBRSTFoodGroup';
import { NBRSTPlayer } from '../../../src/TwoPlayer/Nibrastel/NBRSTPlayer';
import { NBRSTRobot } from '../../../src/TwoPlayer/Nibrastel/NBRSTRobot';
import { NBRST_LAYOUTS } from '../../../src/TwoPlayer/Nibrastel/NBRSTRules';
import { levelRoot, tpSound, INK } from '../main/textures/ui';
import { NBRST_ATLAS } from './textures';

/**
 * Describes the level as plain node data: each node lists its components with their props, and
 * refs tie them together. Bare paths such as "red" start at the level root, while "./" and "../"
 * start at the node that holds them. A press on a take button climbs to the root and calls a
 * handler of NBRSTGame with "1" or "2". The food groups, both button rows and the robot start
 * inactive.
 */
const f = (name: string) => ({ $asset: `${NBRST_ATLAS}/${name}` });
const s = (name: string) => ({ $asset: `TwoPlayerRes/Nibrastel/sounds/${name}` });
const sprite = (name: string) => ({ type: 'Sprite', props: { frame: f(name) } });
/**
 * Buttons look the game up by this string, so it has to stay the name of the component on the
 * root.
 */
const GAME = 'NBRSTGame';

/**
 * Both maps run over the same layout entry, so foodOrderArray[k] is the node placed at point k and
 * the order of the points is the order of the foods. The node names must keep matching the root's
 * "table0/foods" to "table2/foods".
 */
const layout = (i: number): NodeDef => ({
  name: `table${i}`,
  children: [{
    name: 'foods', active: false,
    components: [{ type: NBRSTFoodGroup, props: { atlasFood: { $asset: NBRST_ATLAS }, foodOrderArray: NBRST_LAYOUTS[i].map((_, k) => ref(`./food${k}`)) } }],
    children: NBRST_LAYOUTS[i].map((p, k) => ({ name: `food${k}`, x: p.x, y: p.y, w: 64, h: 64, components: [sprite('food0')] })),
  }],
});

/**
 * The name serves as node name and frame name alike, so it must be a key of the atlas. "../../"
 * goes from the button through its row to the root; a button nested deeper would miss the game.
 */
const takeButton = (name: string, x: number, handler: string, data: string): NodeDef => ({
  name, x, w: 200, h: 100,
  components: [sprite(name), { type: 'Button', props: { feedback: 'scale', pressScale: 1.08, onClick: [{ target: ref('../../'), component: GAME, handler, data }] } }],
});

/**
 * Blue's row is turned as a whole, so its local x of -120 lands at +120 on the screen and the "1"
 * button is on the left for both players.
 */
export default res.prefab(levelRoot('Nibrastel', {
  type: NBRSTGame,
  props: {
    foodGroupArray: [0, 1, 2].map((i) => ref(`table${i}/foods`)),
    labFoodSum: ref('sumBg/sum', 'Label'),
    redBtns: ref('red'), blueBtns: ref('blue'),
    playerRed: ref('redhand', 'NBRSTPlayer'), playerBlue: ref('blueHand', 'NBRSTPlayer'),
    nodeRobot: ref('robot'), soundBurp: s('burp'), soundClick: tpSound('click'),
  },
}, [
  { name: 'bg', w: 720, h: 1600, components: [{ type: 'Sprite', props: { frame: f('bg'), sizeMode: 'custom' } }] },
  { name: 'tableTop', w: 620, h: 520, components: [sprite('table')] },
  layout(0), layout(1), layout(2),
  {
    name: 'sumBg', y: -215, w: 150, h: 90, components: [sprite('sumBg')],
    children: [{ name: 'sum', color: '#ffffff', components: [{ type: 'Label', props: { text: '7个', fontSize: 46, lineHeight: 54, bold: true } }, { type: 'TextOutline', props: { color: INK, width: 3 } }] }],
  },
  { name: 'red', y: -520, active: false, children: [takeButton('btnRed1', -120, 'btnRedClick', '1'), takeButton('btnRed2', 120, 'btnRedClick', '2')] },
  { name: 'blue', y: 520, angle: 180, active: false, children: [takeButton('btnBlue1', -120, 'btnBlueClick', '1'), takeButton('btnBlue2', 120, 'btnBlueClick', '2')] },
  { name: 'redhand', x: 250, y: -380, w: 90, h: 120, components: [sprite('handRed'), { type: NBRSTPlayer, props: { dir: 1, soundPick: s('pick'), soundEat: s('eat') } }] },
  { name: 'blueHand', x: -150, y: 400, w: 90, h: 120, scaleY: -1, components: [sprite('handBlue'), { type: NBRSTPlayer, props: { dir: -1, soundPick: s('pick'), soundEat: s('eat') } }] },
  { name: 'robot', active: false, components: [{ type: NBRSTRobot, props: { player: ref('blueHand') } }] },
], GAME));
