// The hub's settings dialog: music, sound and vibration pairs, the close button and the policy entries.
import { ref, res, type NodeDef } from '../../../../../src/engine';
import { CollectionDialogSetting } from '../../../../../src/Collection/scripts/ui/CollectionDialogSetting';
import { policyBtnsNode } from '../../../../Platform/Prefabs/comment/policy/PolicyBtns';
import { button, dimmer, fullScreen, label, sound, sprite } from '../../../textures/ui';

const HANDLER = 'CollectionDialogSetting';

function switchRow(name: string, caption: string, y: number, on: string, off: string): NodeDef {
  return {
    name, y, w: 480, h: 100,
    components: [sprite('row')],
    children: [
      label('caption', caption, 40, { x: -120 }),
      button(on, { x: 120, w: 160, h: 72, frame: 'switchOn', click: [HANDLER, `${on}Click`] }),
      button(off, { x: 120, w: 160, h: 72, frame: 'switchOff', active: false, click: [HANDLER, `${off}Click`] }),
    ],
  };
}

export default res.prefab({
  name: 'DialogSetting',
  components: [
    {
      type: CollectionDialogSetting,
      props: {
        sound_click: sound('click'),
        dialog: ref('dialog'),
        dialogBg: ref('bg'),
        node_musicOn: ref('dialog/rowMusic/btnMusicOn'),
        node_musicOff: ref('dialog/rowMusic/btnMusicOff'),
        node_soundOn: ref('dialog/rowSound/btnSoundOn'),
        node_soundOff: ref('dialog/rowSound/btnSoundOff'),
        node_VibrateOn: ref('dialog/rowVibrate/btnVibrateOn'),
        node_VibrateOff: ref('dialog/rowVibrate/btnVibrateOff'),
      },
    },
    { type: 'OtherAD' },
    fullScreen(),
  ],
  children: [
    dimmer(),
    {
      name: 'dialog', w: 600, h: 820,
      components: [sprite('panel')],
      children: [
        { name: 'title', y: 390, w: 380, h: 96, components: [sprite('titleBar')], children: [label('label', '设置', 46, { color: '#ffffff' })] },
        button('btnExit', { x: 268, y: 378, w: 84, h: 84, frame: 'btnClose', click: [HANDLER, 'btnCancelClick'] }),
        switchRow('rowMusic', '音乐', 200, 'btnMusicOn', 'btnMusicOff'),
        switchRow('rowSound', '音效', 60, 'btnSoundOn', 'btnSoundOff'),
        switchRow('rowVibrate', '震动', -80, 'btnVibrateOn', 'btnVibrateOff'),
        policyBtnsNode({ y: -300 }),
      ],
    },
  ],
});
