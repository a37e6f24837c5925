// Grab the food: the dish in the middle, Red's hand below it, Blue's above (turned 180°), a grab
// button at each end, the hidden shovel template.
import { ref, res, type NodeDef } from '../../../src/engine';
import { HBNARGame } from '../../../src/TwoPlayer/Hobbinar/HBNARGame';
import { tpFrame, tpSound } from '../main/textures/ui';
import { hbnarFrame } from './textures';

const sprite = (frame: string) => ({ type: 'Sprite', props: { frame: hbnarFrame(frame) } });
const sound = (name: string) => ({ $asset: `TwoPlayerRes/Hobbinar/sounds/${name}` });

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

const label = (red: boolean): NodeDef => ({
  name: red ? 'redAddPoint' : 'blueAddPoint', y: red ? -250 : 250, angle: red ? 0 : 180,
  color: red ? '#ff5252' : '#448aff',
  components: [{ type: 'Label', props: { text: '+1', fontSize: 56 } }, { type: 'TextOutline', props: { color: '#ffffff', width: 4 } }, { type: 'HBNARAddPoint' }],
});

const button = (red: boolean): NodeDef => ({
  name: red ? 'btnRed' : 'btnBlue', y: red ? -570 : 570, angle: red ? 0 : 180, w: 720, h: 160,
  components: [{ type: 'Button', props: { onClick: [{ target: ref('.'), component: 'HBNARGame', handler: red ? 'btnRedClick' : 'btnBlueClick' }] } }],
  children: [{ name: 'pad', w: 300, h: 120, components: [sprite(red ? 'padRed' : 'padBlue')] }],
});

export default res.prefab({
  name: 'Hobbinar', w: 720, h: 1280,
  components: [{
    type: HBNARGame,
    props: {
      nodeFood: ref('dish/food'), nodePlayerRed: ref('handRed'), nodePlayerBlue: ref('handBlue'), nodeShovel: ref('shovel'),
      nodeBtnBlue: ref('btnBlue'), nodeRobot: ref('robot'),
      prePoint: { $asset: 'TwoPlayerRes/main/prefabs/Point' }, soundClick: tpSound('click'),
    },
  }],
  children: [
    { name: 'bg', w: 760, h: 1320, components: [{ type: 'Sprite', props: { frame: tpFrame('bgGame') } }] },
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
    button(true),
    button(false),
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
    {
      name: 'btnBack', x: 310, y: 0, w: 90, h: 90,
      components: [{ type: 'Sprite', props: { frame: tpFrame('btnPause') } }, { type: 'Button', props: { onClick: [{ target: ref('.'), component: 'HBNARGame', handler: 'btnBackClick' }] } }],
    },
  ],
});
