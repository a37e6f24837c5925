// The fail dialog: a walking enemy under the title, and the back and retry buttons.
import { ref, res } from '../../../../../src/engine';
import { AssassinDiaologFail } from '../../../../../src/assassinGame/main/scripts/ui/AssassinDiaologFail';
import { AssassinSkeletonArt } from '../../../../../src/assassinGame/game/scripts/ui/AssassinArt';
import { battleSound, dimmer, fullScreen, resultsButton, resultsLabel, resultsSprite } from '../../../textures/results';

const HANDLER = 'AssassinDiaologFail';

export default res.prefab({
  name: 'DialogFail',
  components: [
    { type: AssassinDiaologFail, props: { soundIn: battleSound('dialogIn'), dialog: ref('dialog'), dialogBg: ref('bg') } },
    { type: 'ResultAD' },
    fullScreen(),
  ],
  children: [
    dimmer(),
    {
      name: 'dialog', w: 620, h: 760,
      components: [resultsSprite('panel')],
      children: [
        { name: 'title', y: 370, w: 460, h: 110, components: [resultsSprite('ribbonFail')] },
        {
          name: 'enemy', y: -20, w: 150, h: 150, anchor: [0.5, 0],
          components: [{
            type: AssassinSkeletonArt,
            props: { data: { $asset: 'assassinRes/spine/enemy' }, look: 'enemy10', autoPlay: '10_zou', loop: true },
          }],
        },
        resultsLabel('tip', '城门被攻破了！', 40, { y: -90 }),
        resultsButton('btnBack', 'btnBack', { x: -140, y: -240 }, HANDLER, 'btnBackClick', '返回'),
        resultsButton('btnRetry', 'btnRetry', { x: 140, y: -240 }, HANDLER, 'btnRetryClick', '重试'),
      ],
    },
  ],
});
