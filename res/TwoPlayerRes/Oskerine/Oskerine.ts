// Five-in-a-row: the 12 × 12 board with its touch node and the robot's stone marker.
import { ref, res } from '../../../src/engine';
import { OSKGame } from '../../../src/TwoPlayer/Oskerine/OSKGame';
import { OSKBtnBoard } from '../../../src/TwoPlayer/Oskerine/OSKBtnBoard';
import { levelRoot, tpFrame, tpSound } from '../main/textures/ui';
import { OSK_ATLAS } from './textures';

/**
 * Lays out the board and wires its touch node to the game on the root, the board and the marker.
 * Those refs climb with "../", so they depend on btnBoard staying a direct child of board and sign
 * staying beside it.
 */
const f = (name: string) => ({ $asset: `${OSK_ATLAS}/${name}` });
const s = (name: string) => ({ $asset: `TwoPlayerRes/Oskerine/sounds/${name}` });

/**
 * The touch node is 672 px wide, 12 cells of 56, and the board is 700 because its frame adds a rim
 * of 14 on each side. A change of cell size has to be made in both places.
 */
export default res.prefab(levelRoot('Oskerine', {
  type: OSKGame,
  props: { nodeBtnBoard: ref('board/btnBoard'), preTurn: { $asset: 'TwoPlayerRes/main/prefabs/TurnBoard' }, soundClick: tpSound('click') },
}, [
  { name: 'bg', w: 720, h: 1600, components: [{ type: 'Sprite', props: { frame: f('bg'), sizeMode: 'custom' } }] },
  {
    name: 'board', w: 700, h: 700,
    components: [{ type: 'Sprite', props: { frame: f('board') } }],
    children: [
      {
        name: 'btnBoard', w: 672, h: 672,
        components: [{
          type: OSKBtnBoard,
          props: {
            nodeGame: ref('../..'), nodeBoard: ref('../'), pieceFrameArray: [tpFrame('stoneRed'), tpFrame('stoneBlue')],
            pieceLightFrame: f('pieceLight'), nodeSign: ref('../sign'), soundPlay: s('play'), soundLight: s('light'),
          },
        }],
      },
      // Hidden until the robot's first stone; it then rides on the robot's newest stone.
      { name: 'sign', x: 0, y: 0, w: 18, h: 18, active: false, zIndex: 5, components: [{ type: 'Sprite', props: { frame: f('sign') } }] },
    ],
  },
], 'OSKGame'));
