// The assassin game's add-coin dialog: 100 coins for a rewarded video.
import { ref, res } from '../../../../../src/engine';
import { AssassinDialogAddCoin } from '../../../../../src/assassinGame/main/scripts/ui/AssassinDialogAddCoin';
import { FILL, dimmer, homeButton, homeFrame, homeLabel, homeSound, homeSprite } from '../../textures/home';

/**
 * Builds the dialog's tree and ties it to AssassinDialogAddCoin, which receives the sounds, the
 * panel and the coin burst prefab. The close button calls btnCancelClick and the video button
 * btnAdClick. Both are named by string, so renaming the class or a method means changing the
 * strings here too.
 */
const HANDLER = { component: 'AssassinDialogAddCoin' };

/**
 * The "100" below is label text only: no prop or click data carries the amount to the component,
 * so editing the label alone doesn't change what is paid.
 */
export default res.prefab({
  name: 'DialogAddCoin',
  components: [
    {
      type: AssassinDialogAddCoin,
      props: {
        sound_click: homeSound('click'),
        soundIn: homeSound('dialogIn'),
        dialog: ref('dialog'),
        dialogBg: ref('bg'),
        pre_addCoinTips: { $asset: 'assassinRes/main/prefabs/ui/AddCoinTip' },
      },
    },
    { type: 'OtherAD' },
    FILL,
  ],
  children: [
    dimmer(),
    {
      name: 'dialog', w: 560, h: 600,
      components: [homeSprite('panel')],
      children: [
        { name: 'title', y: 270, w: 380, h: 96, components: [homeSprite('titleBar')], children: [homeLabel('label', '金币', 46)] },
        homeButton('btnExit', { x: 248, y: 258, w: 84, h: 84, frame: 'btnClose', click: { ...HANDLER, handler: 'btnCancelClick' } }),
        { name: 'coin', y: 60, w: 140, h: 140, components: [homeSprite('coin')] },
        homeLabel('amount', '100', 56, { y: -50, color: '#ffc940' }),
        homeButton('btnAd', {
          y: -190, w: 250, h: 96, frame: 'btnVideo', click: { ...HANDLER, handler: 'btnAdClick' },
          extra: [{ type: 'ButtonControl', props: { sfVideoFrame: homeFrame('btnVideoBadge') } }],
          children: [homeLabel('label', '免费领取', 34, { x: 24 })],
        }),
      ],
    },
  ],
});
