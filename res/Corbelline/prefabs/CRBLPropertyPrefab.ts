// The prop offer: one of three panels shows the prop it offers.
import { res, type NodeDef } from '../../../src/engine';
import '../_components';
import { label, sprite } from '../textures';
import { button, cover, dim } from './_dialogs';

/**
 * Names the root's component and the receiver of both buttons' clicks.
 */
const C = 'CRBLPropertyPrefab';
/**
 * `name` serves as node name and as atlas frame name, so it must exist in the textures. The 150 by
 * 80 picture is shown at twice its size.
 */
const panel = (name: string, text: string): NodeDef => ({
  name, active: false, w: 300, h: 160, components: [sprite(name)],
  children: [{ name: 'text', y: -120, components: [label(text, 32, { color: '#5d4037' })] }],
});
/**
 * The panels share one position and start inactive, so they would overlap if several were switched
 * on.
 */
export default res.prefab({
  name: 'propertyPrefab',
  components: [{ type: C }, cover()],
  children: [
    dim(true),
    { name: 'frame', y: 40, w: 600, h: 600, components: [sprite('panel')] },
    { name: 'ui', y: 170, children: [panel('vacancy', '多一个存放空位'), panel('clear', '清空临时存放区'), panel('remove', '移走相邻的同色罐')] },
    button('use', C, '▶ 使用', { x: 0, y: -130 }, 'btnGreen', [{ type: 'ButtonControl' }]),
    button('close', C, '', { x: 260, y: 300 }, 'btnClose'),
  ],
});
