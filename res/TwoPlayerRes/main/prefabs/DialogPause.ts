// The pause dialog: its dimmer blocks the game below, so nothing is played while paused.
import { res } from '../../../../src/engine';
import { TwoPlayerDialogPause } from '../../../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogPause';
import { dimmer, fullScreen, label } from '../../../Collection/textures/ui';
import { tpButton, tpSound, tpSprite } from '../textures/ui';

/**
 * Builds the pause dialog: a root with the dialog component, a dimmer and a panel of three
 * buttons. A click is sent two levels up, from the button through `dialog` to the root, where the
 * handlers are. A button nested deeper would need a longer target.
 */
const PAUSE = { component: 'TwoPlayerDialogPause', target: '../..' };

/**
 * The buttons are 130 apart and 100 high, leaving gaps of 30.
 */
export default res.prefab({
  name: 'DialogPause',
  components: [
    { type: TwoPlayerDialogPause, props: { sound_click: tpSound('click'), soundIn: tpSound('dialogIn') } },
    { type: 'PauseAD' },
    fullScreen(),
  ],
  children: [
    dimmer(),
    {
      name: 'dialog', w: 560, h: 620,
      components: [tpSprite('panel')],
      children: [
        { ...label('title', '暂停', 64, { y: 220 }) },
        tpButton('btnContinue', 'btnContinue', { y: 70, w: 300, h: 100 }, { ...PAUSE, handler: 'btnContinueClick' }),
        tpButton('btnRestart', 'btnRestart', { y: -60, w: 300, h: 100 }, { ...PAUSE, handler: 'btnRestartClick' }),
        tpButton('btnBack', 'btnQuit', { y: -190, w: 300, h: 100 }, { ...PAUSE, handler: 'btnBackClick' }),
      ],
    },
  ],
});
