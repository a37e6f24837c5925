// Animal flip chess: the board that deals the cards, the blocker over it in the robot's turns, and the robot.
import { ref, res } from '../../../src/engine';
import { MRWFNGame } from '../../../src/TwoPlayer/Marrowfen/MRWFNGame';
import { MRWFChessBoard } from '../../../src/TwoPlayer/Marrowfen/MRWFChessBoard';
import { MRWFRobot } from '../../../src/TwoPlayer/Marrowfen/MRWFRobot';
import { levelRoot, tpSound } from '../main/textures/ui';
import { MRWF_ATLAS } from './textures';

const f = (name: string) => ({ $asset: `${MRWF_ATLAS}/${name}` });

/**
 * The blocker has the same position and size as the board, y -20 and 720 by 860, and comes after
 * it in the list; resize or move both together, or some cells would stay open to taps while it is
 * active. It and the robot start inactive. The board is given prefabs for cards and cell buttons,
 * so none of them are placed here. The robot's ref climbs one level to the root, where MRWFNGame
 * sits.
 */
export default res.prefab(levelRoot('Marrowfen', {
  type: MRWFNGame,
  props: {
    chessBoard: ref('board'), nodeRobot: ref('robot'), nodeBlock: ref('block'),
    preTurn: { $asset: 'TwoPlayerRes/main/prefabs/TurnBoard' }, soundClick: tpSound('click'),
  },
}, [
  { name: 'bg', w: 720, h: 1600, components: [{ type: 'Sprite', props: { frame: f('bg'), sizeMode: 'custom' } }] },
  {
    name: 'board', y: -20, w: 720, h: 860,
    components: [
      { type: 'Sprite', props: { frame: f('board') } },
      {
        type: MRWFChessBoard,
        props: {
          preCard: { $asset: 'TwoPlayerRes/Marrowfen/AnimalCard' }, preBtn: { $asset: 'TwoPlayerRes/Marrowfen/btnGrid' },
          sound_deal: { $asset: 'TwoPlayerRes/Marrowfen/sounds/deal' },
        },
      },
    ],
  },
  { name: 'block', y: -20, w: 720, h: 860, active: false, components: [{ type: 'InputBlocker' }] },
  { name: 'robot', active: false, components: [{ type: MRWFRobot, props: { game: ref('../', 'MRWFNGame') } }] },
], 'MRWFNGame'));
