// The template's lose window: a turning light, again, home and the return.
import { ref, res } from '../../../../src/engine';
import { homeSprite } from '../../img/home';
import { button, label, templateWindow } from './_template';
import { templateSprite } from './templateLooks';

/**
 * Lays out the lose window and ties its five buttons to the loseWindow component on the root. That
 * component gets references to just the share button and the coin label, so these two must keep
 * their names and their place directly under panel.
 */
const click = (name: string, look: ReturnType<typeof homeSprite>, at: { x: number; y: number; w?: number; h?: number }, caption: string) =>
  button('loseWindow', name, look, at, caption);

/**
 * The share button is laid out but starts hidden: active is written after the spread, so it wins
 * over any value from button(). The coin label starts empty. Only the return button sets its own
 * size, 100 by 80.
 */
export default res.prefab(templateWindow('loseWindow', [
  { type: 'loseWindow', props: { btn_share: ref('panel/btn_share'), coinNumLabel: ref('panel/coinNumLabel', 'Label') } },
], [
  { name: 'light', y: 120, w: 420, h: 420, components: [templateSprite('light'), { type: 'RotationScript' }] },
  { name: 'title', y: 320, w: 460, h: 110, components: [homeSprite('ribbonLose')] },
  { ...label('coinNumLabel', '', 48, { y: 100 }) },
  click('btn_again', homeSprite('btnGreen'), { x: -140, y: -90 }, '再来一次'),
  click('btn_toHome', homeSprite('btnGrey'), { x: 140, y: -90 }, '回首页'),
  click('btn_next', homeSprite('btnGreen'), { x: 0, y: -210 }, '跳过'),
  { ...click('btn_share', homeSprite('btnGreen'), { x: 0, y: -320 }, '分享'), active: false },
  click('btn_return', homeSprite('back'), { x: 260, y: 320, w: 100, h: 80 }, ''),
]));
