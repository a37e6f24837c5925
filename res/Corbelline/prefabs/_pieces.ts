// Builders shared by the puzzle's piece prefabs.
import type { NodeDef } from '../../../src/engine';
import { colourFrames, sprite } from '../textures';

/** A box's width: at the places x = ±255 the side boxes keep a margin from the screen's edges. */
export const BOX_W = 196;
const HALF = BOX_W / 2;

/** The front flaps of a box, as the "twoFlanks" prefab and inside every box. */
export const flaps = (): NodeDef => ({
  name: 'twoFlanks', y: 62, w: BOX_W, h: 30,
  components: [{ type: 'CRBLTwoFlanks', props: { leftImg: colourFrames('flapL'), rightImg: colourFrames('flapR') } }],
  children: [
    { name: 'left', x: -HALF / 2, w: HALF, h: 30, components: [{ type: 'Sprite' }] },
    { name: 'right', x: HALF / 2, w: HALF, h: 30, components: [{ type: 'Sprite' }] },
  ],
});

const SLOTS = [[-60, 28], [0, 28], [60, 28], [-60, -26], [0, -26], [60, -26]];

export const box = (): NodeDef => ({
  name: 'box', y: 0, w: BOX_W, h: 150,
  components: [{ type: 'Sprite' }, { type: 'CRBLBox', props: { boxImg: colourFrames('box'), beforeImg: colourFrames('cover') } }],
  children: [
    ...SLOTS.map(([x, y]) => ({ name: 'bottle', x, y, w: 62, h: 56, components: [sprite('slot')] })),
    { name: 'img', y: -48, w: BOX_W, h: 70, components: [{ type: 'Sprite' }], children: [{ name: 'shine', y: 26, w: BOX_W - 30, h: 6 }] },
    flaps(),
    { name: 'label', y: -92, w: 100, h: 24, children: [{ name: 'text', components: [{ type: 'Label', props: { text: '', fontSize: 20 } }] }] },
  ],
});
