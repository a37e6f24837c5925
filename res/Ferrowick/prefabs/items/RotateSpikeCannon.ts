// The prefab "RotateSpikeCannon" at the origin, with its defaults.
import { res } from '../../../../src/engine';
import { spikeCannon } from './_items';

export default res.prefab(spikeCannon());
