// Colour needles: two areas, Red's below and Blue's above turned 180°, each with its queue under
// the ball's line of fire and a fire button at its end; Blue's area holds the robot's sensor.
import { ref, res, type NodeDef } from '../../../src/engine';
import { PLCNGame } from '../../../src/TwoPlayer/Pellucine/PLCNGame';
import { PLCNRobot } from '../../../src/TwoPlayer/Pellucine/PLCNRobot';
import { BALL_RIM, NEEDLE } from '../../../src/TwoPlayer/Pellucine/PLCNBallShapes';
import { PLCNRules } from '../../../src/TwoPlayer/Pellucine/PLCNRules';
import { actionLevel, redBlueButtons } from '../_actionParts';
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

export default res.prefab(actionLevel('Pellucine', PLCNGame, {
  preNeedleBall: { $asset: 'TwoPlayerRes/Pellucine/needleBall' },
  preBallArray: BALL_NAMES.map((n) => ({ $asset: `TwoPlayerRes/Pellucine/${n}` })),
  nodeRedArea: ref('redArea'), nodeBlueArea: ref('blueArea'),
  nodeRedNeedleBalls: ref('redArea/redNeddleBalls'), nodeBlueNeedleBalls: ref('blueArea/blueNeddleBalls'),
  nodeBtnBlue: ref('btnBlue'), nodeRobot: ref('blueArea/robot'),
}, [
  area(true),
  area(false),
  ...redBlueButtons('PLCNGame', 592, 720, 96, { red: plcnFrame('padRed'), blue: plcnFrame('padBlue'), w: 280, h: 90 }),
]));
