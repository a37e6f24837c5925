// The prefab "LvlCoin" with its defaults.
import { res } from '../../../../src/engine';
import { lvlCoin } from './_items';

export default res.prefab(lvlCoin());
