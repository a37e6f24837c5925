// The fire man's animations (idle, entrance, throw, the two hurts, death) and his alert's pulse.
// His death lasts under 0.5 s, so the win dialog (1 s after it) always comes before the restart a
// failure of the ball after the last hit would bring (1.5 s after it).
import { res } from '../../../src/engine';
import { underPictureLook } from './_looks';

export default res.skeleton({
  animations: {
    dh_dj: { duration: 1 }, dh_zaren3: { duration: 1.2 }, dh_zaren2: { duration: 0.6 }, dh_ad: { duration: 0.4 }, dh_ad2: { duration: 0.8 },
    dh_sw: { duration: 0.45 }, dh_jg: { duration: 0.5 },
  },
  look: underPictureLook,
});
