// The hub's home: start button, more-modes and settings buttons, the side-bar entry and the home ads.
import { ref, res, type NodeDef } from '../../src/engine';
import { CollectionHome } from '../../src/Collection/scripts/scenes/CollectionHome';
import '../../src/Collection/scripts/ui/CollectionLabelCoin';
import { label, sound, uiFrame } from '../Collection/textures/ui';
import { fill, hubButton, hubSprite } from '../Collection/textures/hub';

const HOME = { component: 'CollectionHome', target: 'home' };

/** The coin counter with its plus button, which does nothing: on the home it names a handler the home does not have. */
export function coinBar(at: { x: number; y: number }, plus?: { component: string; handler: string; target: string }): NodeDef {
  return {
    name: 'coinBar', x: at.x, y: at.y, w: 240, h: 64,
    components: [hubSprite('coinBar')],
    children: [
      { name: 'coin', x: -96, w: 64, h: 64, components: [{ type: 'Sprite', props: { frame: uiFrame('coin') } }] },
      // a long balance shrinks to fit between the coin and the plus button
      { ...label('count', '0', 38, { x: 4, color: '#ffffff' }), w: 124, h: 50, components: [
        { type: 'Label', props: { text: '0', fontSize: 38, lineHeight: 46, bold: true, overflow: 'shrink' } },
        { type: 'CollectionLabelCoin' },
      ] },
      hubButton('btnAdd', { x: 100, w: 56, h: 56, frame: 'btnPlus', click: plus }),
    ],
  };
}

const canvas: NodeDef = {
  name: 'Canvas',
  components: [{ type: 'Canvas' }],
  children: [
    { name: 'Main Camera', components: [{ type: 'Camera' }] },
    { name: 'bg', components: [hubSprite('homeBg'), fill()] },
    { name: 'title', y: 430, w: 560, h: 150, components: [hubSprite('titleBanner')] },
    { name: 'homeSpine', y: 140, w: 260, h: 320, components: [{ type: 'Skeleton', props: { data: { $asset: 'Collection/spine/homeSpine' }, autoPlay: 'animation', loop: true } }] },
    coinBar({ x: -210, y: 575 }, { component: 'CollectionHome', handler: 'btnAddCoinsClick', target: 'home' }),
    {
      name: 'home', y: 60,
      components: [{
        type: CollectionHome,
        props: {
          UIPrefabRoot: ref('UIPrefabRoot'),
          node_Inbtns: [ref('home/btnRow/moreModel'), ref('home/btnStart'), ref('home/btnRow/btnSetting')],
          node_opacityBtns: [ref('home/btnRow/btnSideBar'), ref('ad/btnDesktop'), ref('ad/btnMore')],
          musicBgm: { $asset: 'Collection/music/home' },
          sound_click: sound('click'),
        },
      }],
      children: [
        // The flying buttons start below the screen.
        hubButton('btnStart', { y: -1100, w: 380, h: 140, frame: 'btnStart', click: { ...HOME, handler: 'btnStartClick' } }),
        {
          // moved right so the row (side bar, more modes, settings) stands centred on screen
          name: 'btnRow', x: 50,
          children: [
            {
              name: 'btnSideBar', x: -260, y: -300, w: 110, h: 110,
              components: [hubSprite('btnSideBar'), { type: 'BtnSideBar', props: { preDialogSideBar: { $asset: 'Platform/Prefabs/comment/sideBar/DialogSideBar' } } }],
            },
            hubButton('moreModel', { x: -80, y: -1000, w: 230, h: 110, frame: 'btnMoreModes', click: { ...HOME, handler: 'btnStartClick' } }),
            hubButton('btnSetting', { x: 160, y: -1000, w: 110, h: 110, frame: 'btnSetting', click: { ...HOME, handler: 'btnSettingClick' } }),
          ],
        },
      ],
    },
    {
      name: 'ad',
      components: [{ type: 'HomeAD', props: { DesktopButton: ref('ad/btnDesktop'), MoreButton: ref('ad/btnMore') } }],
      children: [
        // beside the mascot, clear of the title banner's ends and the coin bar
        { name: 'btnDesktop', x: -290, y: 250, w: 110, h: 110, components: [hubSprite('btnDesktop')] },
        { name: 'btnMore', x: 290, y: 250, w: 110, h: 110, components: [hubSprite('btnMoreGames')] },
      ],
    },
    { name: 'UIPrefabRoot', zIndex: 50, components: [fill()] },
  ],
};

export default res.scene([canvas]);
