// The assassin game's own home: the coin bar, the five buttons that fly in (role roster, sign-in,
// settings, add coin, start), a floating decoration, the dialog root and the cover that fades away.
import { ref, res, type NodeDef } from '../../src/engine';
import { AssassinHome } from '../../src/assassinGame/main/scripts/ui/AssassinHome';
import '../../src/assassinGame/main/scripts/ui/AssassinLabelCoin';
import { FILL, coinBar, homeButton, homeLabel, homeSound, homeSprite, type HomeFrameName } from '../assassinRes/main/textures/home';

/**
 * The click goes to the AssassinHome component on "Canvas/home", the parent of these buttons. Size
 * defaults to 150 by 150; only the start button passes its own, 300 by 120. A new button also
 * needs its name in node_Inbtns, the list through which the controller receives them.
 */
const flying = (name: string, frame: HomeFrameName, handler: string, w = 150, h = 150): NodeDef =>
  // Every flying button starts below the screen.
  homeButton(name, { y: -1100, w, h, frame, click: { component: 'AssassinHome', handler, target: 'Canvas/home' } });

/**
 * The zIndex values set the layers: dialogs under "UIPrefabRoot" (50) lie over the page, and
 * "screen" (100) covers the dialogs as well. "sideBarBox" is handed over twice, once among the
 * nodes in node_opacityBtns and once by itself. The ref to "Canvas/btnCoin" relies on the name
 * coinBar gives its node.
 */
const canvas: NodeDef = {
  name: 'Canvas',
  components: [{ type: 'Canvas' }],
  children: [
    { name: 'Main Camera', components: [{ type: 'Camera' }] },
    { name: 'bg', components: [homeSprite('homeBg'), FILL] },
    { name: 'title', y: 360, w: 560, h: 150, components: [homeSprite('titleBanner')], children: [homeLabel('label', '刺客大师', 72, { color: '#ffc940' })] },
    { name: 'sideBarBox', x: 250, y: 120, w: 96, h: 96, components: [homeSprite('sideBarBox')] },
    coinBar({ x: -220, y: 585 }),
    {
      name: 'home',
      components: [{
        type: AssassinHome,
        props: {
          UIPrefabRoot: ref('Canvas/UIPrefabRoot'),
          node_Inbtns: ['btnSelect', 'btnSignIn', 'btnSetting', 'btnAddCoin', 'btnStart'].map((b) => ref(`Canvas/home/${b}`)),
          node_opacityBtns: [ref('Canvas/btnCoin'), ref('Canvas/sideBarBox')],
          musicBgm: { $asset: 'assassinRes/main/music/homeBgm' },
          sound_click: homeSound('click'),
          nodeSideBarBox: ref('Canvas/sideBarBox'),
          nodeScreen: ref('Canvas/screen'),
        },
      }],
      children: [
        flying('btnSelect', 'btnSelect', 'btnSelectClick'),
        flying('btnSignIn', 'btnSignIn', 'btnSignInClick'),
        flying('btnSetting', 'btnSetting', 'btnSettingClick'),
        flying('btnAddCoin', 'btnAddCoin', 'btnAddCoinClick'),
        flying('btnStart', 'btnStart', 'btnStartClick', 300, 120),
      ],
    },
    { name: 'UIPrefabRoot', zIndex: 50, components: [FILL] },
    { name: 'screen', zIndex: 100, components: [homeSprite('screen'), FILL] },
  ],
};

/**
 * Refs in this scene begin with the root's name, Canvas, so renaming the root breaks them all.
 */
export default res.scene([canvas]);
