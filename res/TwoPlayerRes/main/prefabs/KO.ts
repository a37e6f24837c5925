// The knock-out stamp: K, then O.
import { ref, res } from '../../../../src/engine';
import { TwoPlayerKO } from '../../../../src/TwoPlayer/main/scripts/ui/TwoPlayerKO';
import { tpSprite } from '../textures/ui';

/**
 * Places two letters side by side, meeting at x 0. Both start inactive, and separate refs let the
 * component show them one at a time.
 */
export default res.prefab({
  name: 'KO', zIndex: 70,
  components: [{ type: TwoPlayerKO, props: { K: ref('K'), O: ref('O') } }],
  children: [
    { name: 'K', x: -80, w: 160, h: 200, active: false, components: [tpSprite('K')] },
    { name: 'O', x: 80, w: 160, h: 200, active: false, components: [tpSprite('O')] },
  ],
});
