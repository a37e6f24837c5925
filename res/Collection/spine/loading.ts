// The launcher overlay's spinner.
import { res } from '../../../src/engine';
import { spinnerLook } from './_looks';

export default res.skeleton({ animations: { loading: { duration: 1 } }, look: spinnerLook });
