// The prefab "StarCannon" at the origin, with its defaults.
import { res } from '../../../../src/engine';
import { starCannon } from './_items';

export default res.prefab(starCannon());
