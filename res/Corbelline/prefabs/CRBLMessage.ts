// The toast: it blocks no touches.
import { res } from '../../../src/engine';
import '../_components';
import { label, sprite } from '../textures';

/**
 * The label starts empty; at scale 0.6 the 560 by 90 toast measures 336 by 54.
 */
export default res.prefab({
  name: 'message', y: -200, scale: 0.6,
  components: [sprite('toast'), { type: 'CRBLMessage' }],
  w: 560, h: 90,
  children: [{ name: 'text', components: [label('', 34, { color: '#ffffff' })] }],
});
