// A game's page: bar, title and description on a panel; the mode buttons appear once the game has loaded.
import { ref, res, type NodeDef } from '../../src/engine';
import { TwoPlayerDetails } from '../../src/TwoPlayer/main/scripts/scenes/TwoPlayerDetails';
import { fullScreen } from '../Collection/textures/ui';
import { LEVEL_INFO_ATLAS, levelInfoFrame } from '../TwoPlayerRes/main/textures/levelInfo';
import { tpButton, tpFrame, tpSound, tpSprite } from '../TwoPlayerRes/main/textures/ui';

/**
 * Lays out one page that serves different games: the bar, title and info sprites start with frame
 * 0, and the TwoPlayerDetails component on Canvas holds refs to them along with the frames it can
 * choose from. The same component receives the button clicks. DETAILS is the component's name as a
 * string, which the click targets use.
 */
const DETAILS = 'TwoPlayerDetails';
/**
 * The path climbs from a mode button through btns and panel to Canvas, where the component sits.
 * Moving the buttons to another depth breaks it.
 */
const ON_PAGE = { component: DETAILS, target: '../../..' };

/**
 * The loading text and the btns group share y -420, and btns starts inactive, so one takes the
 * other's place. Inside btns, btnPve covers x -315 to -15 and btnPvp 15 to 315, within the
 * 640-wide panel. btnFight covers -150 to 150 and would overlap both, so it belongs on screen only
 * without them; it starts inactive and calls the same method as btnPvp.
 */
const canvas: NodeDef = {
  name: 'Canvas',
  components: [
    { type: 'Canvas' },
    {
      type: TwoPlayerDetails,
      props: {
        atalsLevelInfo: { $asset: LEVEL_INFO_ATLAS },
        sfBarArray: [tpFrame('bar0'), tpFrame('bar1'), tpFrame('bar2'), tpFrame('bar3')],
        spBar: ref('panel/bar', 'Sprite'), spTitle: ref('panel/title', 'Sprite'), spDetailText: ref('panel/info', 'Sprite'),
        nodeBtns: ref('panel/btns'), nodeText: ref('panel/loadingText'), soundClick: tpSound('click'),
      },
    },
    { type: 'InGameDialogAD' },
  ],
  children: [
    { name: 'Main Camera', components: [{ type: 'Camera' }] },
    { name: 'bg', components: [tpSprite('bgDetails'), fullScreen()] },
    tpButton('btnBack', 'btnBack', { x: -290, y: 580, w: 100, h: 100 }, { component: DETAILS, handler: 'btnBackClick' }),
    {
      name: 'panel', y: 40, w: 640, h: 600,
      components: [tpSprite('infoPanel')],
      children: [
        { name: 'bar', y: 260, w: 640, h: 70, components: [{ type: 'Sprite', props: { frame: tpFrame('bar0'), sizeMode: 'custom' } }] },
        { name: 'title', y: 160, w: 360, h: 90, components: [{ type: 'Sprite', props: { frame: levelInfoFrame('title0'), sizeMode: 'custom' } }] },
        { name: 'info', y: -20, w: 560, h: 220, components: [{ type: 'Sprite', props: { frame: levelInfoFrame('info0'), sizeMode: 'custom' } }] },
        { name: 'loadingText', y: -420, w: 360, h: 80, components: [tpSprite('loadingText')] },
        {
          name: 'btns', y: -420, active: false,
          children: [
            tpButton('btnPve', 'btnPve', { x: -165, w: 300, h: 110 }, { ...ON_PAGE, handler: 'btnPveClick' }),
            tpButton('btnPvp', 'btnPvp', { x: 165, w: 300, h: 110 }, { ...ON_PAGE, handler: 'btnPvpClick' }),
            tpButton('btnFight', 'btnFight', { w: 300, h: 110, active: false }, { ...ON_PAGE, handler: 'btnPvpClick' }),
          ],
        },
      ],
    },
  ],
};

export default res.scene([canvas]);
