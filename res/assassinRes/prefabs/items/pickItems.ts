// A pick-up on the board: its picture over a soft sparkle, and the circle the assassins and darts meet.
import { res } from '../../../../src/engine';
import { AssassinPickItems } from '../../../../src/assassinGame/game/scripts/items/AssassinPickItems';
import { battleSound } from '../../textures/results';

const ATLAS = 'assassinRes/textures/pickItems';

export default res.prefab({
  name: 'pickItems', w: 64, h: 64,
  components: [
    {
      type: AssassinPickItems,
      props: { atlasItems: { $asset: ATLAS }, soundJingYan: battleSound('jingyan'), soundJinBi: battleSound('jinbi') },
    },
    { type: 'CircleCollider', props: { radius: 30 } },
  ],
  children: [
    { name: 'sparkle', w: 80, h: 80, components: [{ type: 'Sprite', props: { frame: { $asset: `${ATLAS}/sparkle` } } }] },
    { name: 'sp', w: 56, h: 56, components: [{ type: 'Sprite' }] },
  ],
});
