// Tic-tac-toe: the 3 × 3 board with its touch node, the turn board and the back button.
import { ref, res } from '../../../src/engine';
import { TRSDGame } from '../../../src/TwoPlayer/Trissolde/TRSDGame';
import { TRSDBtnBoard } from '../../../src/TwoPlayer/Trissolde/TRSDBtnBoard';
import { levelRoot, tpFrame, tpSound } from '../main/textures/ui';
import { TRSD_ATLAS } from './textures';

/**
 * Assembles the level's prefab from a root, a backdrop and a board whose child is the size of the
 * playing cells. The root component gets a ref down to that child, and the child gets refs back to
 * the root and the board, so both components are wired by node path.
 */
const f = (name: string) => ({ $asset: `${TRSD_ATLAS}/${name}` });
const s = (name: string) => ({ $asset: `TwoPlayerRes/Trissolde/sounds/${name}` });

/**
 * The 510 of `btnBoard` is three cells of 170, leaving 16 on each side of the 542 board; keep it
 * in step with `gridFrame(3, 170, 16)` in the atlas.
 */
export default res.prefab(levelRoot('Trissolde', {
  type: TRSDGame,
  props: { nodeBtnBoard: ref('board/btnBoard'), preTurn: { $asset: 'TwoPlayerRes/main/prefabs/TurnBoard' }, soundClick: tpSound('click') },
}, [
  { name: 'bg', w: 720, h: 1600, components: [{ type: 'Sprite', props: { frame: f('bg'), sizeMode: 'custom' } }] },
  {
    name: 'board', w: 542, h: 542,
    components: [{ type: 'Sprite', props: { frame: f('board') } }],
    children: [{
      name: 'btnBoard', w: 510, h: 510,
      components: [{
        type: TRSDBtnBoard,
        props: {
          nodeGame: ref('../..'), nodeBoard: ref('../'), pieceFrameArray: [tpFrame('signCross'), tpFrame('signRing')],
          lightFrame: f('strip'), soundPlay: s('play'), soundLight: s('light'),
        },
      }],
    }],
  },
], 'TRSDGame'));
