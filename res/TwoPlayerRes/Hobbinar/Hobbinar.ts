// Grab the food: the dish in the middle, Red's hand below it, Blue's above (turned 180°), a grab
// button at each end, the hidden shovel template.
import { ref, res, type NodeDef } from '../../../src/engine';
import { HBNARGame } from '../../../src/TwoPlayer/Hobbinar/HBNARGame';
import { actionLevel, redBlueButtons } from '../_actionParts';
import { hbnarFrame } from './textures';

const sprite = (frame: string) => ({ type: 'Sprite', props: { frame: hbnarFrame(frame) } });
const sound = (name: string) => ({ $asset: `TwoPlayerRes/Hobbinar/sounds/${name}` });

/**
 * The open picture comes first in sfHands and is also the sprite's starting frame, so index 0 is
 * the resting hand and index 1 the grabbing one. The label's ref has no leading dot because the
 * label is a node under the root, not a child of the hand; its name must match the one given in
 * label().
 */
const hand = (red: boolean): NodeDef => ({
  name: red ? 'handRed' : 'handBlue', y: red ? -430 : 430, angle: red ? 0 : 180, w: 160, h: 200,
  components: [
    sprite(red ? 'redOpen' : 'blueOpen'),
    { type: 'HBNARPlayer', props: {
      sfHands: [hbnarFrame(red ? 'redOpen' : 'blueOpen'), hbnarFrame(red ? 'redGrab' : 'blueGrab')],
      nodeLabel: ref(red ? 'redAddPoint' : 'blueAddPoint'),
      soundDizzy: sound('dizzy'), soundEat: sound('eat'), soundOuTu: sound('outu'),
    } },
  ],
});

/**
 * Kept beside the hand and not inside it, so moving or scaling the hand leaves the score text
 * alone. At 250 from the middle it sits between the dish, whose edge is at 160, and the hand's
 * centre at 430. Blue's is turned 180° to read upright from the far end.
 */
const label = (red: boolean): NodeDef => ({
  name: red ? 'redAddPoint' : 'blueAddPoint', y: red ? -250 : 250, angle: red ? 0 : 180,
  color: red ? '#ff5252' : '#448aff',
  components: [{ type: 'Label', props: { text: '+1', fontSize: 56 } }, { type: 'TextOutline', props: { color: '#ffffff', width: 4 } }, { type: 'HBNARAddPoint' }],
});

/**
 * The food node starts on edible0, and its component holds both atlases whole, so it can change to
 * a frame of either kind. The shovel stays inactive as a template. Its picture is anchored at the
 * bottom middle, which makes the node's origin the lower end of the 260 high picture, and the
 * flash at y 200 lies near the upper end. Changing the picture's height or anchor means moving the
 * flash too.
 */
export default res.prefab(actionLevel('Hobbinar', HBNARGame, {
  nodeFood: ref('dish/food'), nodePlayerRed: ref('handRed'), nodePlayerBlue: ref('handBlue'), nodeShovel: ref('shovel'),
  nodeBtnBlue: ref('btnBlue'), nodeRobot: ref('robot'),
}, [
  {
    name: 'dish', w: 320, h: 320, components: [sprite('dish')],
    children: [{ name: 'food', w: 200, h: 200, components: [
      { type: 'Sprite', props: { frame: { $asset: 'TwoPlayerRes/Hobbinar/edible/edible0' } } },
      { type: 'HBNARFood', props: {
        edibleAtlas: { $asset: 'TwoPlayerRes/Hobbinar/edible', type: 'Atlas' }, inedibleAtlas: { $asset: 'TwoPlayerRes/Hobbinar/inedible', type: 'Atlas' },
        soundRoll: sound('roll'), soundShow: sound('show'),
      } },
    ] }],
  },
  ...redBlueButtons('HBNARGame', 570, 720, 160, { red: hbnarFrame('padRed'), blue: hbnarFrame('padBlue'), w: 300, h: 120 }),
  hand(true),
  hand(false),
  label(true),
  label(false),
  {
    name: 'shovel', active: false,
    components: [{ type: 'HBNARShovel', props: { soundHit: sound('hit'), nodeShovel: ref('./pic'), nodeLight: ref('./light') } }],
    children: [
      { name: 'pic', anchor: [0.5, 0], w: 90, h: 260, components: [sprite('shovel')] },
      { name: 'light', active: false, y: 200, w: 180, h: 180, components: [sprite('flash')] },
    ],
  },
  { name: 'robot', active: false, components: [{ type: 'HBNARRobot' }] },
]));
