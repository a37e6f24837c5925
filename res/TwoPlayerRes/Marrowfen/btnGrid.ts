// A cell button under the cards: the target of a step.
import { ref, res } from '../../../src/engine';
import { MRWFBtnGrid } from '../../../src/TwoPlayer/Marrowfen/MRWFBtnGrid';
import { MRWF_ATLAS } from './textures';

export default res.prefab({
  name: 'btnGrid', w: 164, h: 200,
  components: [
    { type: 'Sprite', props: { frame: { $asset: `${MRWF_ATLAS}/cell` } } },
    { type: 'Button', props: { onClick: [{ target: ref('.'), component: 'MRWFBtnGrid', handler: 'btnClick' }] } },
    { type: MRWFBtnGrid },
  ],
});
