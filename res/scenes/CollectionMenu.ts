// The hub's mode menu: six mode buttons on a page, the back button and the coin counter.
import { ref, res, type NodeDef } from '../../src/engine';
import { CollectionMenu } from '../../src/Collection/scripts/scenes/CollectionMenu';
import { ModesManager } from '../../src/Collection/scripts/ui/ModesManager';
import { label, sound } from '../Collection/textures/ui';
import { MODES, MODE_CARD, fill, hubButton, hubSprite, type HubFrameName } from '../Collection/textures/hub';
import { coinBar } from './CollectionHome';

/**
 * CollectionMenu sits on Canvas itself, so the target is "." and not the name of a child node.
 * Each button spreads this and adds its own handler.
 */
const MENU = { component: 'CollectionMenu', target: '.' };
/**
 * Must match the nesting of "pageView", "content" and "page_0" in the tree below, as the refs to
 * the mode buttons are built from it.
 */
const PAGE = 'pageView/content/page_0';

/** Two columns of three cards. */
const modeButton = (i: number): NodeDef => hubButton(`btn${i + 1}`, {
  x: i % 2 === 0 ? -160 : 160, y: 280 - 280 * Math.floor(i / 2), w: MODE_CARD.w, h: MODE_CARD.h,
  frame: `mode${i + 1}` as HubFrameName,
  click: { ...MENU, handler: 'btnClick' },
  children: [label('name', MODES[i].title, 40, { y: -90, color: '#ffffff' })],
});

/**
 * Index i of MODES gives the title, the node "btn" plus i + 1 and the entry in nodeBtnModes, so
 * the three stay in step. For i = 4 that is "btn5" at x -160, y 280 - 280 * 2 = -280: left column,
 * third row. The coin bar gets no click for its plus button here.
 */
const canvas: NodeDef = {
  name: 'Canvas',
  components: [
    { type: 'Canvas' },
    {
      type: CollectionMenu,
      props: { nodeTitle: ref('title'), sound_click: sound('click'), prefabLoading: { $asset: 'Collection/prefabs/ui/DialogLoading' } },
    },
    {
      type: ModesManager,
      props: {
        nodeBtnModes: MODES.map((_, i) => ref(`${PAGE}/btn${i + 1}`)),
        preBtnLock: { $asset: 'Collection/prefabs/ui/btnModeLock' },
      },
    },
    { type: 'OtherAD' },
  ],
  children: [
    { name: 'Main Camera', components: [{ type: 'Camera' }] },
    { name: 'bg', components: [hubSprite('menuBg'), fill()] },
    { name: 'title', y: 450, w: 560, h: 150, components: [hubSprite('titleBannerPlain')], children: [label('label', '更多模式', 60, { color: '#ffffff' })] },
    hubButton('btnBack', { x: -290, y: 575, w: 100, h: 100, frame: 'btnBack', click: { ...MENU, handler: 'btnBackClick' } }),
    coinBar({ x: 200, y: 575 }),
    {
      name: 'pageView', y: -90, w: 680, h: 860,
      components: [hubSprite('pagePanel'), { type: 'PageView', props: { content: ref('pageView/content') } }],
      children: [{ name: 'content', children: [{ name: 'page_0', children: MODES.map((_, i) => modeButton(i)) }] }],
    },
  ],
};

export default res.scene([canvas]);
