// The template's exit confirmation: exit, cancel and share.
import { ref, res } from '../../../../src/engine';
import { homeSprite } from '../../img/home';
import { button, label, templateWindow } from './_template';
import { templateSprite } from './templateLooks';

/**
 * Builds the exit confirmation from a mark, a question and three buttons. Each button is made for
 * ExitScript, which also gets the share button by reference; the window's root carries that script
 * and the dialog effect.
 */
const click = (name: string, look: ReturnType<typeof homeSprite>, x: number, y: number, caption: string) =>
  button('ExitScript', name, look, { x, y }, caption);

/**
 * Refs are paths from the window's root, so fx finds the share button only while it stays directly
 * under panel and keeps its name.
 */
export default res.prefab(templateWindow('exitWindow', [
  { type: 'ExitScript', props: { fx: ref('panel/btn_fenxiang') } },
  { type: 'DialogEffectScript', props: { content: ref('panel') } },
], [
  { name: 'mark', y: 170, w: 120, h: 120, components: [templateSprite('exitMark')] },
  { ...label('tip', '确定要退出游戏吗?', 40, { y: 40 }) },
  click('btn_exit', homeSprite('btnGrey'), -140, -120, '退出'),
  click('btn_cancel', homeSprite('btnGreen'), 140, -120, '取消'),
  click('btn_fenxiang', homeSprite('btnVideo'), 0, -260, '分享'),
], { w: 640, h: 620 }));
