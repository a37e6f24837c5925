// A needle: anchored at its round tail, the head's circle and the shaft's box as its colliders. The
// shaft is a plain shape and the head a picture of its own: a turned picture costs the painter every
// pixel of its box, and the shaft's box is nearly all empty.
import { res } from '../../../src/engine';
import { PLCNNeedle } from '../../../src/TwoPlayer/Pellucine/PLCNNeedle';
import { NEEDLE, NEEDLE_SHAFT } from '../../../src/TwoPlayer/Pellucine/PLCNBallShapes';
import { plcnAtlas } from './textures';

const shaft = NEEDLE.h - NEEDLE.headRadius * 2;

export default res.prefab({
  name: 'needle', anchor: [0.5, 0], w: NEEDLE.w, h: NEEDLE.h,
  components: [
    { type: 'Graphics', props: { fillColor: NEEDLE_SHAFT } },
    { type: 'CircleCollider', props: { radius: NEEDLE.headRadius, offset: { x: 0, y: NEEDLE.headRadius } } },
    { type: 'BoxCollider', props: { size: { width: NEEDLE.shaftW, height: shaft }, offset: { x: 0, y: NEEDLE.headRadius * 2 + shaft / 2 } } },
    { type: PLCNNeedle, props: { atlasBall: plcnAtlas, soundIn: { $asset: 'TwoPlayerRes/Pellucine/sounds/in' }, soundOut: { $asset: 'TwoPlayerRes/Pellucine/sounds/out' } } },
  ],
  children: [{ name: 'head', y: NEEDLE.headRadius, w: NEEDLE.w, h: NEEDLE.headRadius * 2, components: [{ type: 'Sprite' }] }],
});
