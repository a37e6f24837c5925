// The guide's pictures.
import { res } from '../../../src/engine';

/**
 * The group key jixuzhandou names the picture, so renaming it breaks whatever looks it up.
 */
export default res.group({
  jixuzhandou: res.texture({ w: 360, h: 90, recipe: { shape: 'capsule', fill: '#ffffff', stroke: '#ff6d00', lineWidth: 5, text: '继续战斗吧！', textColor: '#ff6d00', fontSize: 40 } }),
});
