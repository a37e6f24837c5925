// The car award.
import { res } from '../../../src/engine';
import '../_components';
import { sprite } from '../textures';
import { button, cover, dim } from './_dialogs';

/**
 * Used twice: as the root's component and as the one the button's click looks up there, so the two
 * can't drift apart.
 */
const C = 'CRBLGetAward';
/**
 * `img` has a Sprite without a frame, so the car's picture must be set at run time.
 */
export default res.prefab({
  name: 'getAward',
  components: [{ type: C }, { type: 'GameAD' }, cover()],
  children: [
    dim(true),
    { name: 'title', y: 330, w: 440, h: 130, components: [sprite('awardWord')] },
    { name: 'ui', y: 60, children: [
      { name: 'light', w: 420, h: 420, components: [sprite('light'), { type: 'RotateAction', props: { Time: 1, Degree: 60 } }] },
      { name: 'img', w: 220, h: 110, scale: 1.6, components: [{ type: 'Sprite' }] },
    ] },
    button('place', C, '收下', { x: 0, y: -260 }),
  ],
});
