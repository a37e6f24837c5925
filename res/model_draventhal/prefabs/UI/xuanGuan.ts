// The template's level chooser: a scrolling grid of level buttons, three a row, each done, current or locked.
import { ref, res, type NodeDef } from '../../../../src/engine';
import { button, label, templateWindow } from './_template';
import { templateSprite } from './templateLooks';

/**
 * Builds a scrolling level grid around one level button that carries three looks: done, current
 * and locked. All three start hidden, and the locked one has no number label. Presses on a level
 * go to touch_levelItem and the close button to buttonEvent, both on the root's xuanGuan
 * component, which also gets the grid's content node.
 */
const look = (name: string, frame: Parameters<typeof templateSprite>[0], withLabel: boolean): NodeDef => ({
  name, active: false, w: 180, h: 180, components: [templateSprite(frame)], children: withLabel ? [{ ...label('Label', '1', 44, { y: -50 }) }] : [],
});

/**
 * Children written after the spread replace those from button(), so the looks are the button's
 * only children.
 */
const levelButton: NodeDef = {
  ...button('xuanGuan', 'levelItem', templateSprite('levelNow'), { x: 0, y: 0, w: 180, h: 180 }, '', [], 'touch_levelItem'),
  children: [look('wancheng', 'levelDone', true), look('dangqian', 'levelNow', true), look('suo', 'levelLock', false)],
};

/**
 * Three cells of 180 with two gaps of 20 take 580 of the 600 width, and a fourth would need 780,
 * hence three a row. The content hangs by its top edge at y 300, the top of the view, so added
 * rows extend it downwards.
 */
export default res.prefab(templateWindow('xuanGuan', [
  { type: 'xuanGuan', props: { content: ref('panel/scroll/view/content') } },
], [
  { ...label('title', '选择关卡', 48, { y: 330 }) },
  {
    name: 'scroll', y: -20, w: 600, h: 600,
    components: [{ type: 'ScrollView', props: { content: ref('panel/scroll/view/content'), horizontal: false, vertical: true } }],
    children: [{
      name: 'view', w: 600, h: 600, components: [{ type: 'Mask' }],
      children: [{
        name: 'content', y: 300, w: 600, h: 600, anchor: [0.5, 1],
        components: [{ type: 'Layout', props: { direction: 'grid', gapX: 20, gapY: 30, paddingTop: 10, cellSize: { width: 180, height: 180 }, fitContent: true } }],
        children: [levelButton],
      }],
    }],
  },
  button('xuanGuan', 'btn_return', templateSprite('close'), { x: 280, y: 340, w: 80, h: 80 }, '', [], 'buttonEvent'),
]));
