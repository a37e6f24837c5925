// One fruit: a filled sprite with horizontal fill, whole when placed; its frame is set per fruit.
import { ref, res } from '../../../src/engine';
import { SULVFruit } from '../../../src/TwoPlayer/Sulvaner/SULVFruit';
import { SULV_ATLAS } from './textures';

export default res.prefab({
  name: 'fruit', w: 300, h: 260,
  components: [
    { type: 'Sprite', props: { mode: 'filled', fill: 'horizontal', fillOrigin: 0, fillAmount: 1, sizeMode: 'custom' } },
    { type: SULVFruit, props: { atlasFruit: { $asset: SULV_ATLAS, type: 'Atlas' }, sprite: ref('.', 'Sprite') } },
  ],
});
