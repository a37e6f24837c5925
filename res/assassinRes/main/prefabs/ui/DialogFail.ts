// The fail dialog: a walking enemy under the title, and the back and retry buttons.
import { ref, res } from '../../../../../src/engine';
import { AssassinDiaologFail } from '../../../../../src/assassinGame/main/scripts/ui/AssassinDiaologFail';
import { AssassinSkeletonArt } from '../../../../../src/assassinGame/game/scripts/ui/AssassinArt';
import { battleSound, resultsButton, resultsLabel } from '../../../textures/results';
import { resultDialog, resultTitle } from './_resultDialog';

/**
 * Passes the dialog's component and its content to resultDialog, which assembles the prefab. The
 * refs "dialog" and "bg" name nodes absent from the list here, so they depend on the tree
 * resultDialog builds. The string has to keep the class's exact spelling, since both buttons find
 * their handlers through it.
 */
const HANDLER = 'AssassinDiaologFail';

/**
 * The enemy is anchored at its feet, so it fills y -20 to 130, above the tip at -90.
 */
export default res.prefab(resultDialog(
  'DialogFail',
  { type: AssassinDiaologFail, props: { soundIn: battleSound('dialogIn'), dialog: ref('dialog'), dialogBg: ref('bg') } },
  [
    resultTitle('ribbonFail'),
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
));
