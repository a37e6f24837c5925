// The two-player menu: fourteen game cards in a scrolling grid, the floating title and the back button.
import { ref, res, type NodeDef } from '../../src/engine';
import { TwoPlayerMenu, MENU_ORDER } from '../../src/TwoPlayer/main/scripts/scenes/TwoPlayerMenu';
import { ModeName } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { ModesManager } from '../../src/Collection/scripts/ui/ModesManager';
import { CollectionFluttering } from '../../src/Collection/scripts/ui/CollectionFluttering';
import { fullScreen } from '../Collection/textures/ui';
import { levelInfoFrame } from '../TwoPlayerRes/main/textures/levelInfo';
import { tpButton, tpSound, tpSprite } from '../TwoPlayerRes/main/textures/ui';

/**
 * Turns MENU_ORDER into a grid of cards inside a masked, vertically scrolling list. Each card's
 * place follows from its index, its pictures from the ModeName value, and its click sends the
 * mode's name to the TwoPlayerMenu component on Canvas. The content height is worked out from the
 * number of rows, so the list grows with MENU_ORDER.
 */
const MENU = 'TwoPlayerMenu';
/** Three columns of cards; the list scrolls for the rows below. */
export const MENU_CARD = { w: 210, h: 240, columns: 3, gapX: 222, gapY: 256 } as const;

/**
 * The cards share the node name btnMode, so the click's data is what tells btnModeClick which game
 * was chosen.
 */
const card = (name: string, i: number): NodeDef => {
  // The cast silences the type check: a name absent from ModeName would give undefined, and the
  // frame names below would become 'picundefined' and 'titleundefined'.
  const n = ModeName[name as keyof typeof ModeName];
  // Index 4 gives column 1 and row 1, which puts the card at x 0 and y -128 - 10 - 256 = -394.
  const col = i % MENU_CARD.columns, row = Math.floor(i / MENU_CARD.columns);
  // The y values run down from the content's top edge, where its anchor is; the first row's cards
  // begin 18 below it. The click path climbs from the card through content and scrollView to
  // Canvas.
  return {
    name: 'btnMode', x: (col - 1) * MENU_CARD.gapX, y: -MENU_CARD.gapY / 2 - 10 - row * MENU_CARD.gapY, w: MENU_CARD.w, h: MENU_CARD.h,
    components: [
      { type: 'Sprite', props: { frame: levelInfoFrame('card') } },
      { type: 'Button', props: { feedback: 'scale', pressScale: 1.06, onClick: [{ target: ref('../../..'), component: MENU, handler: 'btnModeClick', data: name }] } },
    ],
    children: [
      { name: 'pic', y: 28, w: 150, h: 150, components: [{ type: 'Sprite', props: { frame: levelInfoFrame(`pic${n}`) } }, { type: CollectionFluttering, props: { disY: 6 } }] },
      { name: 'title', y: -82, scale: 0.56, w: 360, h: 90, components: [{ type: 'Sprite', props: { frame: levelInfoFrame(`title${n}`) } }] },
    ],
  };
};

/**
 * Rounds up so that a part-filled row still gets its height: 14 cards make 5 rows, and the content
 * is 5 * 256 + 20 = 1300 high in a 960-high view.
 */
const rows = Math.ceil(MENU_ORDER.length / MENU_CARD.columns);

/**
 * The content's y of 480 is half the scroll view's height, so with the anchor at its top the list
 * starts flush with the view's upper edge. Changing that height means changing this y too.
 */
const canvas: NodeDef = {
  name: 'Canvas',
  components: [
    { type: 'Canvas' },
    { type: TwoPlayerMenu, props: { nodeTitle: ref('title'), soundClick: tpSound('click'), prefabLoading: { $asset: 'TwoPlayerRes/main/prefabs/Loading' } } },
    { type: ModesManager, props: { nodeBtnModes: [], preBtnLock: { $asset: 'Collection/prefabs/ui/btnModeLock' } } },
    { type: 'OtherAD' },
  ],
  children: [
    { name: 'Main Camera', components: [{ type: 'Camera' }] },
    { name: 'bg', components: [tpSprite('bgMenu'), fullScreen()] },
    { name: 'title', y: 480, w: 560, h: 150, components: [tpSprite('titleMenu')] },
    tpButton('btnBack', 'btnBack', { x: -290, y: 580, w: 100, h: 100 }, { component: MENU, handler: 'btnBackClick' }),
    {
      name: 'scrollView', y: -130, w: 700, h: 960,
      components: [{ type: 'Mask' }, { type: 'ScrollView', props: { content: ref('./content'), horizontal: false, vertical: true } }],
      children: [{
        name: 'content', y: 480, w: 700, h: rows * MENU_CARD.gapY + 20, anchor: [0.5, 1],
        children: MENU_ORDER.map(card),
      }],
    },
  ],
};

export default res.scene([canvas]);
