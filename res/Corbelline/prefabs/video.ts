// The video place: a rewarded video brings the next waiting box into the third place.
import { res } from '../../../src/engine';
import '../_components';
import { click, sprite } from '../textures';

export default res.prefab({
  name: 'video', w: 190, h: 140,
  components: [sprite('video'), click('CRBLVideoJS', 'clickBtn'), { type: 'CRBLVideoJS' }, { type: 'ButtonControl' }],
});
