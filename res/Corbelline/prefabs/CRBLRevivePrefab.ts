// The revive offer.
import { res } from '../../../src/engine';
import '../_components';
import { sprite } from '../textures';
import { button, cover, dim } from './_dialogs';

/**
 * Names the root's component and the receiver of the three buttons' clicks, which all arrive at
 * `clickBtn`.
 */
const C = 'CRBLRevivePrefab';
/**
 * The frame's top right corner is at (300, 320), so the close button at (260, 300) straddles its
 * top edge.
 */
export default res.prefab({
  name: 'reviveWindow',
  components: [{ type: C }, cover()],
  children: [
    dim(true),
    { name: 'frame', y: 40, w: 600, h: 560, components: [sprite('panel')] },
    { name: 'title', y: 230, w: 440, h: 130, components: [sprite('reviveWord')] },
    button('revive', C, '▶ 复活', { x: 0, y: 40 }, 'btnGreen', [{ type: 'ButtonControl' }]),
    button('surrender', C, '放弃', { x: 0, y: -90 }, 'btnOrange'),
    button('close', C, '', { x: 260, y: 300 }, 'btnClose'),
  ],
});
