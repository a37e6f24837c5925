// The prefab "StarFish" with its defaults.
import { res } from '../../../../src/engine';
import { starFish } from './_items';

export default res.prefab(starFish());
