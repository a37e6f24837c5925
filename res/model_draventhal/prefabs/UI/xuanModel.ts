// The template's mode chooser: one mode button, `model_`, with its lock, and a close button.
import { ref, res } from '../../../../src/engine';
import { button, label, templateWindow } from './_template';
import { templateSprite } from './templateLooks';

/**
 * Offers one mode button with a lock on its upper right corner, plus a close button. The two
 * report to different handlers of the root's xuanModel component, click_model and click_btn. The
 * lock replaces any children from button(), and at y 50 with height 72 it rises 6 above the
 * button's top edge.
 */
export default res.prefab(templateWindow('xuanModel', [
  { type: 'xuanModel', props: { modelContent: ref('panel/modelContent') } },
  { type: 'VideoIconShowScript' },
], [
  { ...label('title', '选择模式', 48, { y: 320 }) },
  {
    name: 'modelContent', y: 60,
    children: [{
      ...button('xuanModel', 'model_', templateSprite('modeButton'), { x: 0, y: 0, w: 520, h: 160 }, '', [], 'click_model'),
      children: [{ name: 'suo', x: 220, y: 50, w: 72, h: 72, components: [templateSprite('lock')] }],
    }],
  },
  button('xuanModel', 'btn_x', templateSprite('close'), { x: 280, y: 340, w: 80, h: 80 }, '', [], 'click_btn'),
]));
