// The cask's roll.
import { res } from '../../../src/engine';
import { underPictureLook } from './_looks';

/**
 * The look draws nothing for dh_gundong; only the 0.6 s timing counts.
 */
export default res.skeleton({ animations: { dh_gundong: { duration: 0.6 } }, look: underPictureLook });
