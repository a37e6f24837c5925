// The assassin game's settings dialog: its own music, sound and vibration pairs, the close button and the policy entries.
import { ref, res, type NodeDef } from '../../../../../src/engine';
import { AssassinDialogSetting } from '../../../../../src/assassinGame/main/scripts/ui/AssassinDialogSetting';
import { policyBtnsNode } from '../../../../Platform/Prefabs/comment/policy/PolicyBtns';
import { FILL, dimmer, homeButton, homeLabel, homeSound, homeSprite } from '../../textures/home';

const HANDLER = { component: 'AssassinDialogSetting' };

function switchRow(name: string, caption: string, y: number, on: string, off: string): NodeDef {
  return {
    name, y, w: 480, h: 100,
    components: [homeSprite('row')],
    children: [
      homeLabel('caption', caption, 40, { x: -120 }),
      homeButton(on, { x: 120, w: 160, h: 72, frame: 'switchOn', click: { ...HANDLER, handler: `${on}Click` } }),
      homeButton(off, { x: 120, w: 160, h: 72, frame: 'switchOff', active: false, click: { ...HANDLER, handler: `${off}Click` } }),
    ],
  };
}

export default res.prefab({
  name: 'DialogSetting',
  components: [
    {
      type: AssassinDialogSetting,
      props: {
        sound_click: homeSound('click'),
        soundIn: homeSound('dialogIn'),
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
    FILL,
  ],
  children: [
    dimmer(),
    {
      name: 'dialog', w: 600, h: 820,
      components: [homeSprite('panel')],
      children: [
        { name: 'title', y: 390, w: 380, h: 96, components: [homeSprite('titleBar')], children: [homeLabel('label', '设置', 46)] },
        homeButton('btnExit', { x: 268, y: 378, w: 84, h: 84, frame: 'btnClose', click: { ...HANDLER, handler: 'btnCancelClick' } }),
        switchRow('rowMusic', '音乐', 200, 'btnMusicOn', 'btnMusicOff'),
        switchRow('rowSound', '音效', 60, 'btnSoundOn', 'btnSoundOff'),
        switchRow('rowVibrate', '震动', -80, 'btnVibrateOn', 'btnVibrateOff'),
        policyBtnsNode({ y: -300 }),
      ],
    },
  ],
});
