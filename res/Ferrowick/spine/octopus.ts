// The octopus boss's animations: its idle sway and its death; the alert's pulse.
import { res } from '../../../src/engine';
import { underPictureLook } from './_looks';

export default res.skeleton({
  animations: { dh_tou: { duration: 1.2 }, dh_sw: { duration: 1 }, dh_jg: { duration: 0.5 } },
  look: underPictureLook,
});
