// The template's settings: music, sound effects and vibration toggles, the privacy buttons and a close button.
import { ref, res, type NodeDef } from '../../../../src/engine';
import { homeSprite } from '../../img/home';
import { button, label, templateWindow } from './_template';
import { templateSprite } from './templateLooks';

/**
 * Builds the settings window from three identical toggle rows, a row of privacy labels and a close
 * button. A row takes its name from its toggle, so Toggle_yinYue sits at
 * panel/row_Toggle_yinYue/Toggle_yinYue, the path SetWindowScript is given on the root. The rows
 * start in the on look with the off picture hidden, and each check calls onToggleEvent on that
 * same script.
 */
const toggle = (name: string, caption: string, y: number): NodeDef => ({
  name: `row_${name}`, y,
  children: [
    { ...label('Label', caption, 36, { x: -150 }) },
    {
      name, x: 130, w: 200, h: 70,
      components: [homeSprite('toggleOn'), { type: 'Toggle', props: { onCheck: [{ target: ref('.'), component: 'SetWindowScript', handler: 'onToggleEvent' }] } }],
      children: [{ name: 'off', active: false, w: 200, h: 70, components: [homeSprite('toggleOff')] }],
    },
  ],
});

/**
 * The three refs repeat the names that toggle() builds, so renaming a toggle means changing its
 * ref too. Rows stand 120 apart, at 160, 40 and -80.
 */
export default res.prefab(templateWindow('setWindow', [
  { type: 'SetWindowScript', props: { yinYue: ref('panel/row_Toggle_yinYue/Toggle_yinYue'), yinXiao: ref('panel/row_Toggle_yinXiao/Toggle_yinXiao'), zhenDong: ref('panel/row_Toggle_zhenDong/Toggle_zhenDong') } },
  { type: 'DialogEffectScript', props: { content: ref('panel') } },
], [
  { ...label('title', '设置', 52, { y: 320 }) },
  toggle('Toggle_yinYue', '背景音乐', 160),
  toggle('Toggle_yinXiao', '游戏音效', 40),
  toggle('Toggle_zhenDong', '震动', -80),
  {
    name: 'policy', y: -260, components: [{ type: 'PolicyBtns' }],
    children: [label('yinSi', '《隐私政策》', 26, { x: -180 }), label('fuWu', '《服务协议》', 26), label('zhuXiao', '注销账号', 26, { x: 180 })],
  },
  button('SetWindowScript', 'btn_x', templateSprite('close'), { x: 280, y: 340, w: 80, h: 80 }),
]));
