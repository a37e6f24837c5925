// The mouse's animations, shared by its false twin: idle, the staff drawn, the walk, the two runs,
// the hit and the dodge.
import { res } from '../../../src/engine';
import { underPictureLook } from './_looks';

export default res.skeleton({
  animations: {
    dh_dj: { duration: 1 }, dh_rfz: { duration: 0.8 }, dh_dj2: { duration: 1 }, dh_zou: { duration: 0.6 },
    dh_laoshupao: { duration: 0.4 }, dh_laoshupao2: { duration: 0.4 }, dh_ad: { duration: 0.5 }, dh_bk: { duration: 0.4 },
  },
  look: underPictureLook,
});
