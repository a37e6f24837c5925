// The timeline window: the six eras of the timeline as a scrolling strip, its header and close button.
import { ref, res, type NodeDef } from '../../../../src/engine';
import { homeFrame, homeSprite } from '../../img/home';

/**
 * Lays out the timeline window: a panel with header and close button, a masked strip of six eras
 * beside it in the tree, and a blocker over everything. The root's script gets references to the
 * parts and handles the close click. FILL stretches a node to all four edges of its parent and is
 * shared by the root, the dimmer and the blocker.
 */
const FILL = { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } };
/**
 * The dark cover is the bar of a vertical progress bar and starts full. Its anchor is its bottom
 * edge, at y -110 in a node 220 high, so at progress 0.5 it is 110 long and reaches from -110 to
 * 0, leaving the upper half of the era clear. The bar's ref is a path from the window's root, so
 * it must follow any renaming or moving of the strip.
 */
const era = (n: number): NodeDef => ({
  name: `item${n}`, w: 180, h: 220,
  children: [
    { name: 'liang_2', w: 180, h: 220, components: [homeSprite('eraItem')] },
    { name: 'shidai', w: 140, h: 140, components: [{ type: 'Sprite', props: { frame: { $asset: `model_draventhal/img/showImg_shiDai/shidai_${n}` } } }] },
    {
      name: 'an_2', w: 180, h: 220, components: [{ type: 'ProgressBar', props: { mode: 'vertical', length: 220, progress: 1, bar: ref(`view/mask/content_shiJianXian/item${n}/an_2/cover`, 'Sprite') } }],
      children: [
        { name: 'sweep', active: false, w: 180, h: 20, y: 100, components: [homeSprite('barFill')] },
        { name: 'cover', y: -110, w: 180, h: 220, anchor: [0.5, 0], components: [{ type: 'Sprite', props: { frame: homeFrame('eraDark') } }] },
      ],
    },
  ],
});

/**
 * The strip starts at x -310, the left edge of the 620 wide mask, and its left anchor makes it
 * grow to the right. Six items of 180 with five gaps of 20 need 1180, so about 560 of it lies
 * outside the mask until scrolled. The blocker zheDang comes last and starts active.
 */
export default res.prefab({
  name: 'shiJianXianWin',
  components: [{
    type: 'shiJianXianWin_drvt',
    props: { btn_guanbi: ref('panel/btn_guanbi'), content_shiJianXian: ref('view/mask/content_shiJianXian'), shijianxian_bt: ref('panel/shijianxian_bt'), zheDang: ref('zheDang'), levelUp: ref('panel/levelUp') },
  }, FILL],
  children: [
    { name: 'bg', opacity: 200, components: [homeSprite('dimmer'), { type: 'InputBlocker' }, FILL] },
    {
      name: 'panel', w: 680, h: 560, components: [homeSprite('panel')],
      children: [
        { name: 'shijianxian_bt', y: 220, w: 420, h: 90, components: [{ type: 'Sprite', props: { sizeMode: 'frame' } }] },
        { name: 'levelUp', y: -200, w: 300, h: 70, components: [homeSprite('btnGreen')], children: [{ name: 'Label', components: [{ type: 'Label', props: { text: '时代升级！', fontSize: 34, bold: true } }] }] },
        { name: 'btn_guanbi', x: 290, y: 230, w: 80, h: 80, components: [homeSprite('close'), { type: 'Button', props: { onClick: [{ target: ref('.'), component: 'shiJianXianWin_drvt', handler: 'onButtonClick' }] } }] },
      ],
    },
    {
      name: 'view', w: 620, h: 240, components: [{ type: 'ScrollView', props: { content: ref('view/mask/content_shiJianXian'), horizontal: true, vertical: false } }],
      children: [{
        name: 'mask', w: 620, h: 240, components: [{ type: 'Mask' }],
        // As high as the view: the scroll view puts the strip's top at the view's top.
        children: [{ name: 'content_shiJianXian', x: -310, h: 240, anchor: [0, 0.5], components: [{ type: 'Layout', props: { direction: 'row', gapX: 20, fitContent: true } }], children: [1, 2, 3, 4, 5, 6].map(era) }],
      }],
    },
    { name: 'zheDang', components: [{ type: 'InputBlocker' }, FILL] },
  ],
});
