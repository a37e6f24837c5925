// The level coin's spin.
import { res } from '../../../src/engine';
import { underPictureLook } from './_looks';

export default res.skeleton({ animations: { dh_jb: { duration: 0.8 } }, look: underPictureLook });
