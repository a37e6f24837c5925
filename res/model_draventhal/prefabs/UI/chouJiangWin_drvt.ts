// The card draw window: one card in the middle, or ten in two rows; "点击关闭" once all are turned.
import { ref, res } from '../../../../src/engine';
import { homeFrame, homeSprite } from '../../img/home';
import { cardLabel, drawCard } from './_card';

const FILL = { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } };
const frames = (prefix: string): { $asset: string }[] => [1, 2, 3].map((q) => homeFrame(`${prefix}_${q}`));

export default res.prefab({
  name: 'chouJiangWin_drvt',
  components: [
    { type: 'chouJiangWin_drvt', props: { oneNode: ref('content/oneNode'), tenNode: ref('content/tenNode'), kuangFrame: frames('kuang'), guangFrame: frames('guang'), kaBeiFrame: frames('kaBei'), ziNode: ref('content/ziNode') } },
    { type: 'DialogEffectScript', props: { content: ref('content') } },
    FILL,
  ],
  children: [
    // An opaque stage: the "tap to close" line stands low, where the home's tab bar would show through.
    { name: 'bg', components: [homeSprite('drawStage'), { type: 'InputBlocker' }, FILL] },
    {
      name: 'btn_x', components: [{ type: 'Button', props: { onClick: [{ target: ref('.'), component: 'chouJiangWin_drvt', handler: 'onButtonClick' }] } }, FILL],
    },
    {
      name: 'content',
      children: [
        { name: 'oneNode', children: [{ ...drawCard('item_card'), scale: 1.5 }] },
        {
          name: 'tenNode',
          // Five cards a row fit the design width with a margin only a little smaller.
          children: [{ name: 'Layout', scale: 0.88, children: Array.from({ length: 10 }, (_x, k) => drawCard(`card${k + 1}`, (k % 5 - 2) * 160, k < 5 ? 120 : -120)) }],
        },
        { ...cardLabel('ziNode', '点击关闭', 36, -240) },
      ],
    },
  ],
});
