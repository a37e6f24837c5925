// A drink can: base picture with its coloured can and overlay, and the trail it leaves in flight.
import { res } from '../../../src/engine';
import '../_components';
import { colourFrames, sprite } from '../textures';

export default res.prefab({
  name: 'bottleNode', w: 64, h: 60,
  components: [{ type: 'CRBLBottle', props: { imgArr: colourFrames('can'), img3Arr: colourFrames('held') } }],
  children: [
    { name: 'bottle', w: 64, h: 60, components: [sprite('base')], children: [
      { name: 'img', w: 60, h: 58, components: [{ type: 'Sprite' }] },
      { name: 'mask', w: 60, h: 58, components: [sprite('mask')] },
    ] },
    { name: 'light', active: false, components: [{ type: 'Trail', props: { fadeTime: 0.25, stroke: 26 } }] },
  ],
});
