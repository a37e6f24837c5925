// The prefab "RotateCannon" at the origin, with its defaults.
import { res } from '../../../../src/engine';
import { rotateCannon } from './_items';

export default res.prefab(rotateCannon());
