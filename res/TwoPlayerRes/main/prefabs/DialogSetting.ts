// The frame's settings dialog: the hub's tree with the frame's component, clips and looks.
import { res, type NodeDef } from '../../../../src/engine';
import { TwoPlayerDialogSetting } from '../../../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogSetting';
import { settingDialog } from '../../../Collection/universal/prefabs/ui/DialogSetting';
import { dimmer, fullScreen, label } from '../../../Collection/textures/ui';
import { tpButton, tpSound, tpSprite } from '../textures/ui';

export default res.prefab(settingDialog({
  component: TwoPlayerDialogSetting,
  sounds: { sound_click: tpSound('click'), soundIn: tpSound('dialogIn') },
  fill: fullScreen(),
  dimmer: () => dimmer(),
  sprite: tpSprite,
  label: (name, text, fontSize, at): NodeDef => label(name, text, fontSize, at),
  button: (name, b, handler) => tpButton(name, b.frame, b, { component: 'TwoPlayerDialogSetting', handler, target: buttonRoot(name) }),
}));

/** The dialog's root seen from a button: the close button sits on the panel, the switches in a row. */
function buttonRoot(name: string): string { return name === 'btnExit' ? '../..' : '../../..'; }
