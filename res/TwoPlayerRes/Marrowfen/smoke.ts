// A puff of smoke on a captured card's cell.
import { ref, res } from '../../../src/engine';
import { MRWFSmkoe } from '../../../src/TwoPlayer/Marrowfen/MRWFSmkoe';

export default res.prefab({
  name: 'smoke', w: 200, h: 200,
  components: [
    { type: 'Armature', props: { data: { $asset: 'TwoPlayerRes/Marrowfen/yanwu' } } },
    { type: MRWFSmkoe, props: { anim: ref('.', 'Armature') } },
  ],
});
