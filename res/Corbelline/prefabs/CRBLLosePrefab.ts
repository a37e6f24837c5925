// The lose dialog.
import { res } from '../../../src/engine';
import '../_components';
import { sprite } from '../textures';
import { button, cover, dim } from './_dialogs';

/**
 * The root component's type, which both buttons also name as the receiver of their clicks.
 */
const C = 'CRBLLosePrefab';
/**
 * Both buttons are wired alike to `clickBtn` with no argument; their node names differ.
 */
export default res.prefab({
  name: 'losePrefab',
  components: [{ type: C }, { type: 'ResultAD' }, cover()],
  children: [
    dim(true),
    { name: 'frame', y: 40, w: 600, h: 560, components: [sprite('panel')] },
    { name: 'loseImg', y: 230, w: 440, h: 150, components: [sprite('loseWord')] },
    button('again', C, '再来一次', { x: 0, y: 20 }),
    button('back', C, '返回', { x: 0, y: -110 }, 'btnOrange'),
  ],
});
