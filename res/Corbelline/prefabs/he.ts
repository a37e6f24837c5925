// The lid of a full box: two halves, the tape with its star, and the star's sparkle that flies to the car.
import { res } from '../../../src/engine';
import '../_components';
import { colourFrames, sprite } from '../textures';
import { BOX_W } from './_pieces';

export default res.prefab({
  name: 'he', w: BOX_W, h: 80,
  components: [{ type: 'CRBLHe', props: { leftImg: colourFrames('lid') } }],
  children: [
    { name: 'left', x: -BOX_W / 4, w: BOX_W / 2, h: 80, components: [{ type: 'Sprite' }] },
    { name: 'right', x: BOX_W / 4, w: BOX_W / 2, h: 80, components: [{ type: 'Sprite' }] },
    { name: 'up', w: BOX_W, h: 16, components: [{ type: 'ProgressBar', props: { bar: { $ref: 'up/bar', component: 'Sprite' }, mode: 'horizontal', length: BOX_W, progress: 0 } }],
      children: [
        { name: 'bar', x: -BOX_W / 2, anchor: [0, 0.5], w: 0, h: 16, components: [sprite('tape')] },
        { name: 'star', y: 4, w: 46, h: 46, components: [sprite('star')] },
      ] },
    { name: 'system', active: false, w: 40, h: 40, components: [
      sprite('star'),
      { type: 'Particles', props: { emissionRate: 40, life: 0.4, speed: 80, startSize: 12, endSize: 2 } },
    ] },
  ],
});
