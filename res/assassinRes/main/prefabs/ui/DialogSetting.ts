// The assassin game's settings dialog: the hub's tree with its own component, clips and looks.
import { res } from '../../../../../src/engine';
import { AssassinDialogSetting } from '../../../../../src/assassinGame/main/scripts/ui/AssassinDialogSetting';
import { settingDialog } from '../../../../Collection/universal/prefabs/ui/DialogSetting';
import { FILL, dimmer, homeButton, homeLabel, homeSound, homeSprite } from '../../textures/home';

const HANDLER = 'AssassinDialogSetting';

export default res.prefab(settingDialog({
  component: AssassinDialogSetting,
  sounds: { sound_click: homeSound('click'), soundIn: homeSound('dialogIn') },
  fill: FILL,
  dimmer: () => dimmer(),
  sprite: homeSprite,
  label: homeLabel,
  button: (name, b, handler) => homeButton(name, { ...b, click: { component: HANDLER, handler } }),
}));
