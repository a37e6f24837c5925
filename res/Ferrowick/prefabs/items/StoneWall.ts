// The prefab "StoneWall" with its defaults.
import { res } from '../../../../src/engine';
import { stoneWall } from './_items';

export default res.prefab(stoneWall());
