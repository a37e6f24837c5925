// Table tennis: the table, Red's half below and Blue's above (each steering its paddle), the ball
// waiting for Red's serve, and the layer of impact marks.
import { ref, res, type NodeDef } from '../../../src/engine';
import { G1 } from '../../../src/TwoPlayer/Volantry/G1';
import { G1_area } from '../../../src/TwoPlayer/Volantry/G1_area';
import { G1_person } from '../../../src/TwoPlayer/Volantry/G1_person';
import { VolantryGame } from '../../../src/TwoPlayer/Volantry/VolantryGame';
import { levelRoot, tpSound } from '../main/textures/ui';
import { VLT_ATLAS } from './textures';

const f = (name: string) => ({ $asset: `${VLT_ATLAS}/${name}` });
const sprite = (name: string, custom = false) => ({ type: 'Sprite', props: { frame: f(name), ...(custom ? { sizeMode: 'custom' } : {}) } });
/** Paddle and ball radii: the robot, 100 px above a waiting ball, touches it (70 + 35 ≥ 100). */
export const PADDLE_RADIUS = 70;
export const BALL_RADIUS = 35;

const half = (name: string, player: number, y: number): NodeDef => ({
  name, y, w: 720, h: 640,
  components: [sprite(player ? 'halfBlue' : 'halfRed', true), { type: G1_area, props: { playerType: player, ndPerson: ref(player ? 'person_blue' : 'person_red') } }, { type: 'Align', props: { left: 0, right: 0 } }],
});

const paddle = (name: string, frame: string, y: number): NodeDef => ({
  name, y, w: 140, h: 140,
  components: [sprite(frame), { type: 'CircleCollider', props: { radius: PADDLE_RADIUS } }, { type: G1_person, props: { sound_collision: { $asset: 'TwoPlayerRes/Volantry/sounds/hit' } } }],
});

const root = levelRoot('Volantry', { type: VolantryGame, props: { prePoint: { $asset: 'TwoPlayerRes/main/prefabs/Point' }, soundClick: tpSound('click') } }, [
  { name: 'table', w: 720, h: 1280, components: [sprite('table', true)] },
  half('ared_red', 0, -320),
  half('ared_blue', 1, 320),
  { name: 'effect' },
  paddle('person_red', 'paddleRed', -450),
  paddle('person_blue', 'paddleBlue', 450),
  { name: 'ball', y: -250, w: 70, h: 70, components: [sprite('ball'), { type: 'CircleCollider', props: { radius: BALL_RADIUS } }] },
], 'VolantryGame');
// sized from the start, so the score board aligns to the left edge as it arrives
root.w = 720;
root.h = 1280;
root.components!.push({
  type: G1,
  props: {
    ndBall: ref('ball'), effect_content: ref('effect'), preEff: { $asset: 'TwoPlayerRes/Volantry/eff_1' },
    pz_imgs_1: [f('撞击特效1'), f('撞击特效2')],
  },
});

export default res.prefab(root);
