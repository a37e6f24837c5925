// The captain's animations: idle, the jump, and the aim and shot at cannons coded 1 and 2.
import { res } from '../../../src/engine';
import { underPictureLook } from './_looks';

export default res.skeleton({
  animations: {
    dh_dj: { duration: 1 }, dh_tiao: { duration: 0.4 }, dh_hong: { duration: 0.6 }, dh_hong2: { duration: 0.6 },
    dh_fashe: { duration: 0.5 }, dh_fashe2: { duration: 0.5 },
  },
  look: underPictureLook,
});
