// The enemy of type 2.
import { res } from '../../../../src/engine';
import { enemyPrefab } from '../../json/enemyTypes';

export default res.prefab(enemyPrefab(2));
