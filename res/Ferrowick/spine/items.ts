// Animations of the level items' skeletons: the fire ball's flicker, the parrot's wings, the
// piranha's swim, and the octopus's rest, rise, attack and retreat.
import { res } from '../../../src/engine';
import { itemMotionLook } from './_looks';

export default res.skeleton({
  animations: {
    dh_hq: { duration: 0.6 }, dh_yw: { duration: 0.5 }, dh_sry: { duration: 0.7 },
    dh_hjh: { duration: 1.2 }, dh_hjh2: { duration: 0.6 }, dh_hjh3: { duration: 0.8 }, dh_hjh4: { duration: 0.5 },
  },
  look: itemMotionLook,
});
