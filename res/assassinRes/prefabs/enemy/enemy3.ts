// The enemy of type 3.
import { res } from '../../../../src/engine';
import { enemyPrefab } from '../../json/enemyTypes';

export default res.prefab(enemyPrefab(3));
