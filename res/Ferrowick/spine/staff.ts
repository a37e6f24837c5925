// The ice staff's glow.
import { res } from '../../../src/engine';
import { underPictureLook } from './_looks';

export default res.skeleton({ animations: { dh_fz: { duration: 0.8 } }, look: underPictureLook });
