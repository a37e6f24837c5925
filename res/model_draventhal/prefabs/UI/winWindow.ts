// The template's win window: a turning light, the coins won, next or again, the double and the return.
import { ref, res } from '../../../../src/engine';
import { homeSprite } from '../../img/home';
import { button, label, templateWindow } from './_template';
import { templateSprite } from './templateLooks';

/**
 * Lays out the win window and ties its buttons to the winWindow component on the root, which
 * receives the share button, the coin label and the node holding next and again. Extra components
 * can be passed for a single button, as the double button does for its video icon script.
 */
const click = (name: string, look: ReturnType<typeof homeSprite>, at: { x: number; y: number; w?: number; h?: number }, caption: string, extra = []) =>
  button('winWindow', name, look, at, caption, extra);

/**
 * Next and again share one position inside btnNode, so they overlap if both are shown. The cast to
 * never fits the list to extra, whose type comes from an empty array default. The share button
 * starts hidden.
 */
export default res.prefab(templateWindow('winWindow', [
  { type: 'winWindow', props: { btn_share: ref('panel/btn_share'), coinNumLabel: ref('panel/coinNumLabel', 'Label'), btnNode: ref('panel/btnNode') } },
  { type: 'DialogEffectScript', props: { content: ref('panel') } },
], [
  { name: 'light', y: 120, w: 420, h: 420, components: [templateSprite('light'), { type: 'RotationScript' }] },
  { name: 'title', y: 320, w: 460, h: 110, components: [homeSprite('ribbonWin')] },
  { name: 'coin', x: -70, y: 100, w: 80, h: 80, components: [homeSprite('coin')] },
  { ...label('coinNumLabel', '/0', 56, { x: 50, y: 100 }) },
  {
    name: 'btnNode', y: -90,
    children: [click('btn_next', homeSprite('btnGreen'), { x: 0, y: 0 }, '下一关'), click('btn_again', homeSprite('btnGreen'), { x: 0, y: 0 }, '再来一次')],
  },
  click('btn_shuangBei', homeSprite('btnVideo'), { x: 0, y: -210 }, '  双倍', [{ type: 'VideoIconShowScript' }] as never),
  { ...click('btn_share', homeSprite('btnGreen'), { x: 0, y: -320 }, '分享'), active: false },
  click('btn_return', homeSprite('back'), { x: 260, y: 320, w: 100, h: 80 }, ''),
]));
