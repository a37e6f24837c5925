// Colour needles: two areas, Red's below and Blue's above turned 180°, each with its queue under
// the ball's line of fire and a fire button at its end; Blue's area holds the robot's sensor.
import { ref, res, type NodeDef } from '../../../src/engine';
import { PLCNGame } from '../../../src/TwoPlayer/Pellucine/PLCNGame';
import { PLCNRobot } from '../../../src/TwoPlayer/Pellucine/PLCNRobot';
import { BALL_RIM, NEEDLE } from '../../../src/TwoPlayer/Pellucine/PLCNBallShapes';
import { PLCNRules } from '../../../src/TwoPlayer/Pellucine/PLCNRules';
import { tpFrame, tpSound } from '../main/textures/ui';
import { BALL_NAMES } from './_ball';
import { plcnFrame } from './textures';

const QUEUE_Y = -150;
const BEAD = 30;
/** From below the line of stuck needle heads (196 − their radius) up into the ring at the ball's bottom. */
const SENSOR_FROM = PLCNRules.ballRestY - PLCNRules.needleRadius - NEEDLE.headRadius;
const SENSOR_TO = PLCNRules.ballRestY - BALL_RIM + 20;

const area = (red: boolean): NodeDef => ({
  name: red ? 'redArea' : 'blueArea', y: red ? -390 : 390, angle: red ? 0 : 180, w: 720, h: 640,
  components: [{ type: 'Sprite', props: { frame: plcnFrame('area') } }],
  children: [
    {
      // The first bead sits on the line of fire, x = 0; the rest trail to the right.
      name: red ? 'redNeddleBalls' : 'blueNeddleBalls', x: -BEAD / 2, y: QUEUE_Y, anchor: [0, 0.5], w: 640, h: BEAD,
      components: [{ type: 'Layout', props: { direction: 'row', gapX: 2 } }],
    },
    ...(red ? [] : [{
      name: 'robot', active: false, y: (SENSOR_FROM + SENSOR_TO) / 2, w: 16, h: SENSOR_TO - SENSOR_FROM,
      components: [
        { type: 'BoxCollider', props: { size: { width: 16, height: SENSOR_TO - SENSOR_FROM } } },
        { type: PLCNRobot, props: { nodeBlueNeddleBalls: ref('blueArea/blueNeddleBalls'), game: ref('.', 'PLCNGame') } },
      ],
    }]),
  ],
});

const button = (red: boolean): NodeDef => ({
  name: red ? 'btnRed' : 'btnBlue', y: red ? -592 : 592, angle: red ? 0 : 180, w: 720, h: 96,
  components: [{ type: 'Button', props: { onClick: [{ target: ref('.'), component: 'PLCNGame', handler: red ? 'btnRedClick' : 'btnBlueClick' }] } }],
  children: [{ name: 'pad', w: 280, h: 90, components: [{ type: 'Sprite', props: { frame: plcnFrame(red ? 'padRed' : 'padBlue') } }] }],
});

export default res.prefab({
  name: 'Pellucine', w: 720, h: 1280,
  components: [{
    type: PLCNGame,
    props: {
      preNeedleBall: { $asset: 'TwoPlayerRes/Pellucine/needleBall' },
      preBallArray: BALL_NAMES.map((n) => ({ $asset: `TwoPlayerRes/Pellucine/${n}` })),
      nodeRedArea: ref('redArea'), nodeBlueArea: ref('blueArea'),
      nodeRedNeedleBalls: ref('redArea/redNeddleBalls'), nodeBlueNeedleBalls: ref('blueArea/blueNeddleBalls'),
      nodeBtnBlue: ref('btnBlue'), nodeRobot: ref('blueArea/robot'),
      preTimeBar: { $asset: 'TwoPlayerRes/main/prefabs/TimerBar' }, prePoint: { $asset: 'TwoPlayerRes/main/prefabs/Point' }, soundClick: tpSound('click'),
    },
  }],
  children: [
    area(true),
    area(false),
    button(true),
    button(false),
    {
      name: 'btnBack', x: 310, y: 0, w: 90, h: 90,
      components: [{ type: 'Sprite', props: { frame: tpFrame('btnPause') } }, { type: 'Button', props: { onClick: [{ target: ref('.'), component: 'PLCNGame', handler: 'btnBackClick' }] } }],
    },
  ],
});
