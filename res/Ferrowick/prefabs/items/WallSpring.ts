// The prefab "WallSpring" with its defaults.
import { res } from '../../../../src/engine';
import { wallSpring } from './_items';

export default res.prefab(wallSpring());
