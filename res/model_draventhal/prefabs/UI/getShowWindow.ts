// The template's reward display: a turning, pulsing, glowing light behind the reward's picture and amount.
import { ref, res } from '../../../../src/engine';
import { homeSprite } from '../../img/home';
import { button, fill, label } from './_template';
import { templateSprite } from './templateLooks';

/**
 * Lays out the reward display as three layers: a dimmer that blocks input, the content, and a 720
 * by 1280 close button. GetShowScript on the root receives the icon's Sprite and the amount's
 * Label, while the light behind them is moved by its own three scripts, turning at rotateSpeed 60.
 * On btn_close the components written after the spread replace those from button(), leaving a
 * Button without press feedback and the stretch to the window; its click goes back to the root's
 * script.
 */
export default res.prefab({
  name: 'getShowWindow',
  components: [
    { type: 'GetShowScript', props: { iconShow: ref('content/icon', 'Sprite'), numLabel: ref('content/numLabel', 'Label') } },
    { type: 'DialogEffectScript', props: { content: ref('content') } },
    fill(),
  ],
  children: [
    { name: 'bg', opacity: 200, components: [homeSprite('dimmer'), { type: 'InputBlocker' }, fill()] },
    {
      name: 'content',
      children: [
        {
          name: 'light', w: 420, h: 420,
          components: [templateSprite('light'), { type: 'RotationScript', props: { rotateSpeed: 60 } }, { type: 'ScaleChangeScript' }, { type: 'OpacityChangeScript' }],
        },
        { name: 'icon', w: 140, h: 140, components: [homeSprite('coin')] },
        { ...label('numLabel', '/0', 48, { x: 90, y: -60 }) },
        { ...label('tip', '点击关闭', 32, { y: -360 }) },
      ],
    },
    { ...button('GetShowScript', 'btn_close', { type: 'InputBlocker' }, { x: 0, y: 0, w: 720, h: 1280 }), components: [
      { type: 'Button', props: { feedback: 'none', onClick: [{ target: ref('.'), component: 'GetShowScript', handler: 'onButtonClick' }] } }, fill(),
    ] },
  ],
});
