// A card as the cards window and the draw window show it.
import { type NodeDef } from '../../../../src/engine';
import { homeSprite } from '../../img/home';

export const cardLabel = (name: string, text: string, fontSize: number, y: number): NodeDef => ({
  name, y, color: '#ffffff',
  components: [{ type: 'Label', props: { text, fontSize, bold: true } }, { type: 'TextOutline', props: { color: '#3a2410', width: 3 } }],
});

/** A draw card: frame, picture, name, the "new" badge and the back that hides it until it turns. */
export function drawCard(name: string, x = 0, y = 0): NodeDef {
  return {
    name, x, y, w: 150, h: 190,
    children: [
      { name: 'kuang', w: 150, h: 190, components: [{ type: 'Sprite' }] },
      { name: 'img', y: 15, w: 100, h: 100, components: [{ type: 'Sprite' }] },
      cardLabel('name', '', 24, -65),
      { name: 'xin', x: 42, y: 78, w: 60, h: 36, components: [homeSprite('xin')] },
      { name: 'kaBei', w: 150, h: 190, components: [{ type: 'Sprite' }] },
    ],
  };
}
