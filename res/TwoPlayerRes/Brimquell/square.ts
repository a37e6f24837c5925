// A brick; its look is set from the map's gid.
import { ref, res } from '../../../src/engine';
import { BRQLSquare } from '../../../src/TwoPlayer/Brimquell/BRQLSquare';
import { brqlFrame, staticBlock } from './_blocks';

export default res.prefab(staticBlock('square', 'square_orange', [{
  type: BRQLSquare,
  props: {
    sfSquare: [brqlFrame('square_orange'), brqlFrame('square_red'), brqlFrame('square_green')],
    spSquare: ref('.', 'Sprite'), sound_ball: { $asset: 'TwoPlayerRes/Brimquell/sounds/ball' },
  },
}]));
