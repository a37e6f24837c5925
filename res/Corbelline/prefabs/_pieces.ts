// Builders shared by the puzzle's piece prefabs.
import type { NodeDef } from '../../../src/engine';
import { colourFrames, sprite } from '../textures';

/** The front flaps of a box, as the "twoFlanks" prefab and inside every box. */
export const flaps = (): NodeDef => ({
  name: 'twoFlanks', y: 62, w: 210, h: 30,
  components: [{ type: 'CRBLTwoFlanks', props: { leftImg: colourFrames('flapL'), rightImg: colourFrames('flapR') } }],
  children: [
    { name: 'left', x: -52, w: 105, h: 30, components: [{ type: 'Sprite' }] },
    { name: 'right', x: 52, w: 105, h: 30, components: [{ type: 'Sprite' }] },
  ],
});

const SLOTS = [[-62, 28], [0, 28], [62, 28], [-62, -26], [0, -26], [62, -26]];

export const box = (): NodeDef => ({
  name: 'box', y: 0, w: 210, h: 150,
  components: [{ type: 'Sprite' }, { type: 'CRBLBox', props: { boxImg: colourFrames('box'), beforeImg: colourFrames('cover') } }],
  children: [
    ...SLOTS.map(([x, y]) => ({ name: 'bottle', x, y, w: 62, h: 56, components: [sprite('slot')] })),
    { name: 'img', y: -48, w: 210, h: 70, components: [{ type: 'Sprite' }], children: [{ name: 'shine', y: 26, w: 180, h: 6 }] },
    flaps(),
    { name: 'label', y: -92, w: 100, h: 24, children: [{ name: 'text', components: [{ type: 'Label', props: { text: '', fontSize: 20 } }] }] },
  ],
});
