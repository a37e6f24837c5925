// The win dialog.
import { res } from '../../../src/engine';
import '../_components';
import { sprite } from '../textures';
import { button, cover, dim } from './_dialogs';

/**
 * Names the root's component and the receiver of the three buttons' clicks.
 */
const C = 'CRBLWinPrefab';
/**
 * The frame reaches down to 40 - 320 = -280 and the share button to -230 - 48 = -278, so a lower
 * button would stick out.
 */
export default res.prefab({
  name: 'winWindow',
  components: [{ type: C }, { type: 'ResultAD' }, cover()],
  children: [
    dim(true),
    { name: 'frame', y: 40, w: 600, h: 640, components: [sprite('panel')] },
    { name: 'winImg', y: 250, w: 440, h: 150, components: [sprite('winWord')] },
    button('next', C, '下一关', { x: 0, y: 20 }),
    button('back', C, '返回', { x: 0, y: -110 }, 'btnOrange'),
    button('share', C, '分享', { x: 0, y: -230 }, 'btnOrange'),
  ],
});
