// The guide overlay: a dark layer with a hole (an inverted mask that opens over the target), the hole's
// rounded rim, a pointing hand, and a pass-through touch area over the target.
import { ref, res } from '../../../src/engine';
import { GUIDE_DIM, otherFrame } from '../img/other';

const FILL = { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } };

export default res.prefab({
  name: 'guideNode',
  components: [
    FILL,
    { type: 'guideManage', props: { maskNode: ref('maskNode'), handNode: ref('handNode'), touchNode: ref('touchNode') } },
  ],
  children: [
    {
      name: 'maskNode', w: 0, h: 0,
      components: [{ type: 'Mask', props: { shape: 'rect', inverted: true } }],
      // Big enough to cover the screen from wherever the hole stands.
      children: [{ name: 'dark', w: 4000, h: 4000, opacity: GUIDE_DIM, components: [{ type: 'Sprite', props: { frame: otherFrame('dark') } }, { type: 'InputBlocker' }] }],
    },
    // Laid out over the hole by the overlay as the hole opens: four rounded corners and four edges.
    {
      name: 'rim',
      children: [
        ...['c_tl', 'c_tr', 'c_bl', 'c_br'].map((name) => ({ name, components: [{ type: 'Sprite', props: { frame: otherFrame('holeCorner') } }] })),
        ...['e_top', 'e_bottom', 'e_left', 'e_right'].map((name) => ({ name, components: [{ type: 'Sprite', props: { frame: otherFrame('holeEdge') } }] })),
      ],
    },
    { name: 'touchNode', w: 0, h: 0, touchPassThrough: true },
    {
      name: 'handNode', active: false, w: 90, h: 110,
      components: [{ type: 'Skeleton', props: { data: { $asset: 'model_draventhal/spine/hand' }, autoPlay: 'dianJi', loop: true } }],
    },
  ],
});
