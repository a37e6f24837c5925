// The prefab "RotateStickHammer" with its defaults.
import { res } from '../../../../src/engine';
import { rotateHammer } from './_items';

export default res.prefab(rotateHammer());
