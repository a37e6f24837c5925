// The win dialog: the floating title, the player's assassin, the reward, the double and continue buttons.
import { ref, res } from '../../../../../src/engine';
import { AssassinDialogWin } from '../../../../../src/assassinGame/main/scripts/ui/AssassinDialogWin';
import { AssassinSkeletonArt } from '../../../../../src/assassinGame/game/scripts/ui/AssassinArt';
import { battleSound, resultsButton, resultsFrame, resultsLabel, resultsSprite } from '../../../textures/results';
import { resultDialog, resultTitle } from './_resultDialog';

/**
 * Builds the win dialog as a prefab and ties it to its controller in both directions. resultDialog
 * puts AssassinDialogWin on the root and hangs the nodes listed here on the panel "dialog". The
 * controller receives them as path references in its props, while the two buttons name the
 * controller by this string and its click methods by theirs, so a renamed class or method has to
 * be changed here too.
 */
const HANDLER = 'AssassinDialogWin';

/**
 * The ref paths start at the dialog's root, so a node from the list below needs the prefix
 * "dialog/": the counter in the reward row is "dialog/reward/labCoin".
 */
export default res.prefab(resultDialog(
  'DialogWin',
  {
    type: AssassinDialogWin,
    props: {
      sound_click: battleSound('click'), soundIn: battleSound('dialogIn'), dialog: ref('dialog'), dialogBg: ref('bg'),
      pre_addCoinTips: { $asset: 'assassinRes/main/prefabs/ui/AddCoinTip' },
      nodeTitle: ref('dialog/title'), sound_win: battleSound('win'),
      nodeBtnNext: ref('dialog/btnContinue'), nodeBtnAd: ref('dialog/btnDouble'),
      spineRole: ref('dialog/role', AssassinSkeletonArt),
      labCoin: ref('dialog/reward/labCoin', 'Label'), labNext: ref('dialog/btnContinue/label', 'Label'),
    },
  },
  [
    { name: 'light', y: 60, w: 360, h: 360, components: [resultsSprite('glow')] },
    resultTitle('ribbonWin'),
    {
      name: 'role', y: -40, w: 150, h: 170, anchor: [0.5, 0],
      components: [{ type: AssassinSkeletonArt, props: { data: { $asset: 'assassinRes/spine/character' }, look: 'assassin' } }],
    },
    {
      name: 'reward', y: -110, w: 220, h: 70,
      children: [
        { name: 'coin', x: -50, w: 56, h: 56, components: [resultsSprite('coin')] },
        resultsLabel('labCoin', 'x100', 44, { x: 40, color: '#ffe066' }),
      ],
    },
    resultsButton('btnDouble', 'btnDouble', { x: -140, y: -260 }, HANDLER, 'btnAdClick', '双倍领取',
      [{ type: 'ButtonControl', props: { sfVideoFrame: resultsFrame('videoBadge') } }]),
    resultsButton('btnContinue', 'btnNext', { x: 140, y: -260 }, HANDLER, 'btnNextClick', '下一关'),
  ],
));
