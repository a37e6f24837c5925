// The hub's settings dialog: music, sound and vibration pairs, the close button and the policy entries.
import { ref, res, type ComponentClass, type ComponentDef, type NodeDef } from '../../../../../src/engine';
import { CollectionDialogSetting } from '../../../../../src/Collection/scripts/ui/CollectionDialogSetting';
import { policyBtnsNode } from '../../../../Platform/Prefabs/comment/policy/PolicyBtns';
import { button, dimmer, fullScreen, label, sound, sprite } from '../../../textures/ui';

/** The frames the settings dialog names; every game's atlas has them under these names. */
export type SettingFrame = 'panel' | 'titleBar' | 'btnClose' | 'row' | 'switchOn' | 'switchOff';

/** A game's settings dialog: its component, the clips it plays and its own looks; the tree is the same for all. */
export interface SettingDialogSpec {
  component: ComponentClass;
  /** Clip props, ahead of the node references. */
  sounds: Record<string, unknown>;
  fill: ComponentDef;
  dimmer(): NodeDef;
  sprite(frame: SettingFrame): ComponentDef;
  label(name: string, text: string, fontSize: number, at: { x?: number; color?: string }): NodeDef;
  button(name: string, b: { x?: number; y?: number; w: number; h: number; frame: SettingFrame; active?: boolean }, handler: string): NodeDef;
}

export function settingDialog(s: SettingDialogSpec): NodeDef {
  const switchRow = (name: string, caption: string, y: number, on: string, off: string): NodeDef => ({
    name, y, w: 480, h: 100,
    components: [s.sprite('row')],
    children: [
      s.label('caption', caption, 40, { x: -120 }),
      s.button(on, { x: 120, w: 160, h: 72, frame: 'switchOn' }, `${on}Click`),
      s.button(off, { x: 120, w: 160, h: 72, frame: 'switchOff', active: false }, `${off}Click`),
    ],
  });
  return {
    name: 'DialogSetting',
    components: [
      {
        type: s.component,
        props: {
          ...s.sounds,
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
      s.fill,
    ],
    children: [
      s.dimmer(),
      {
        name: 'dialog', w: 600, h: 820,
        components: [s.sprite('panel')],
        children: [
          { name: 'title', y: 390, w: 380, h: 96, components: [s.sprite('titleBar')], children: [s.label('label', '设置', 46, { color: '#ffffff' })] },
          s.button('btnExit', { x: 268, y: 378, w: 84, h: 84, frame: 'btnClose' }, 'btnCancelClick'),
          switchRow('rowMusic', '音乐', 200, 'btnMusicOn', 'btnMusicOff'),
          switchRow('rowSound', '音效', 60, 'btnSoundOn', 'btnSoundOff'),
          switchRow('rowVibrate', '震动', -80, 'btnVibrateOn', 'btnVibrateOff'),
          policyBtnsNode({ y: -300 }),
        ],
      },
    ],
  };
}

const HANDLER = 'CollectionDialogSetting';

export default res.prefab(settingDialog({
  component: CollectionDialogSetting,
  sounds: { sound_click: sound('click') },
  fill: fullScreen(),
  dimmer: () => dimmer(),
  sprite,
  label,
  button: (name, b, handler) => button(name, { ...b, click: [HANDLER, handler] }),
}));
