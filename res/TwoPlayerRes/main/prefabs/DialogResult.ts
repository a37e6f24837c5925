// The result dialog: dimmer that blocks the game, turning light, bar, headline, scores and buttons.
import { ref, res, type NodeDef } from '../../../../src/engine';
import { TwoPlayerDialogResult } from '../../../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogResult';
import { dimmer, fullScreen, label } from '../../../Collection/textures/ui';
import { tpButton, tpFrame, tpSound, tpSprite, type TpFrameName } from '../textures/ui';

/**
 * Builds the result dialog as it stands before its entrance: the bar off to the left, the headline
 * at scale 0, the scores inactive and the buttons transparent. The component on the root gets refs
 * to these parts, and lists of frames for the different outcomes.
 */
const RESULT = 'TwoPlayerDialogResult';

/** Score size: three digits fit beside the side's badge. */
const SCORE_FONT = 52;

/**
 * The frame decides which way the digits shift: 10 right for Red and 10 left for Blue, towards the
 * dialog's middle in both cases. `labelName` must match the ref paths below, `labBule` included.
 */
const scoreHolder = (name: string, frame: TpFrameName, x: number, labelName: string): NodeDef => ({
  name, x, y: -90, w: 180, h: 110, active: false,
  components: [tpSprite(frame)],
  children: [{ ...label(labelName, '0', SCORE_FONT, { x: frame === 'scoreRed' ? 10 : -10, color: '#ffffff' }) }],
});

/**
 * `sfBar` and `sfText` are positional and share their first three places: Red, Blue, draw. The bar
 * spans x −1020 to −420, outside the screen's edge at −360. Retry and Next occupy the same spot,
 * so Next starts inactive. The buttons lie inside `btns`, hence targets three levels up.
 */
export default res.prefab({
  name: 'DialogResult',
  components: [
    {
      type: TwoPlayerDialogResult,
      props: {
        sound_click: tpSound('click'), soundIn: tpSound('result'),
        nodeBar: ref('dialog/bar'), nodeText: ref('dialog/textHolder'), nodeLight: ref('dialog/light'),
        sfBar: [tpFrame('barRedWin'), tpFrame('barBlueWin'), tpFrame('barDraw')],
        sfText: [tpFrame('textRedWin'), tpFrame('textBlueWin'), tpFrame('textDraw'), tpFrame('textSuccess'), tpFrame('textFailure')],
        nodeBtns: ref('dialog/btns'),
        labRed: ref('dialog/redScore/labRed', 'Label'), labBule: ref('dialog/blueScore/labBule', 'Label'),
      },
    },
    { type: 'ResultAD' },
    fullScreen(),
  ],
  children: [
    dimmer(),
    {
      name: 'dialog', w: 640, h: 700,
      components: [tpSprite('panel')],
      children: [
        { name: 'light', y: 130, w: 520, h: 520, components: [tpSprite('light')] },
        { name: 'bar', x: -720, y: 260, w: 600, h: 90, components: [tpSprite('barRedWin')] },
        { name: 'textHolder', y: 110, scale: 0, active: false, children: [{ name: 'text', w: 460, h: 130, components: [tpSprite('textRedWin')] }] },
        scoreHolder('redScore', 'scoreRed', -130, 'labRed'),
        scoreHolder('blueScore', 'scoreBlue', 130, 'labBule'),
        {
          name: 'btns', y: -400, opacity: 0,
          children: [
            tpButton('btnRetry', 'btnRetry', { x: -130, w: 220, h: 96 }, { component: RESULT, handler: 'btnRetry', target: '../../..' }),
            tpButton('btnBack', 'btnHome', { x: 130, w: 220, h: 96 }, { component: RESULT, handler: 'btnBackClick', target: '../../..' }),
            tpButton('btnNext', 'btnNext', { x: -130, w: 220, h: 96, active: false }, { component: RESULT, handler: 'btnNextClick', target: '../../..' }),
          ],
        },
      ],
    },
  ],
});
