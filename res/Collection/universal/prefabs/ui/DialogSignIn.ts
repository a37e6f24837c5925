// The hub's seven-day sign-in dialog.
import { ref, res, type NodeDef } from '../../../../../src/engine';
import { CollectionDialogSignIn } from '../../../../../src/Collection/scripts/ui/CollectionDialogSignIn';
import { CollectionFluttering } from '../../../../../src/Collection/scripts/ui/CollectionFluttering';
import { button, dimmer, fullScreen, label, sound, sprite, uiFrame } from '../../../textures/ui';

const HANDLER = 'CollectionDialogSignIn';
const CAPTIONS = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];
const REWARDS = ['x100', 'x100', 'x150', 'x150', 'x200', 'x200', 'x300'];
// Four cards on the first row, two and the wide seventh on the second.
const PLACES: [number, number][] = [[-210, 230], [-70, 230], [70, 230], [210, 230], [-210, 20], [-70, 20], [140, 20]];

function day(i: number): NodeDef {
  const wide = i === 6;
  return button(`day${i + 1}`, {
    x: PLACES[i][0], y: PLACES[i][1], w: wide ? 270 : 130, h: 180,
    frame: wide ? 'dayCardWide' : 'dayCard',
    children: [
      label('caption', CAPTIONS[i], 28, { y: 62 }),
      { name: 'coin', w: 64, h: 64, components: [sprite('coin')] },
      label('reward', REWARDS[i], 30, { y: -60, color: '#d9480f' }),
    ],
  });
}

export default res.prefab({
  name: 'DialogSignIn',
  components: [
    {
      type: CollectionDialogSignIn,
      props: {
        sound_click: sound('click'),
        dialog: ref('dialog'),
        dialogBg: ref('bg'),
        btn_btndays: CAPTIONS.map((_, i) => ref(`dialog/days/day${i + 1}`, 'Button')),
        btnGet: ref('dialog/btnGet', 'Button'),
        btnAd: ref('dialog/btnAD', 'Button'),
        sp_get: ref('dialog/btnGet', 'Sprite'),
        sp_ad: ref('dialog/btnAD', 'Sprite'),
        pre_addCoinTips: { $asset: 'Collection/prefabs/ui/AddCoinTip' },
      },
    },
    fullScreen(),
  ],
  children: [
    dimmer(),
    {
      name: 'dialog', w: 620, h: 900,
      components: [sprite('panel')],
      children: [
        {
          name: 'title', y: 420, w: 380, h: 96,
          components: [sprite('titleBar'), { type: CollectionFluttering, props: { disY: 10 } }],
          children: [label('label', '每日签到', 44, { color: '#ffffff' })],
        },
        button('btnExit', { x: 280, y: 410, w: 84, h: 84, frame: 'btnClose', click: [HANDLER, 'btnExit'] }),
        { name: 'days', children: CAPTIONS.map((_, i) => day(i)) },
        button('btnGet', { x: -140, y: -300, w: 250, h: 96, frame: 'btnClaim', click: [HANDLER, 'btnGetClick'], children: [label('label', '领取', 40, { color: '#ffffff' })] }),
        button('btnAD', {
          x: 140, y: -300, w: 250, h: 96, frame: 'btnVideo', click: [HANDLER, 'btnAdClick'],
          extra: [{ type: 'ButtonControl', props: { sfVideoFrame: uiFrame('btnVideoBadge') } }],
          children: [label('label', '双倍领取', 36, { x: 24, color: '#ffffff' })],
        }),
      ],
    },
  ],
});
