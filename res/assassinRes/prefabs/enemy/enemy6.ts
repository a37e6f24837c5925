// The enemy of type 6.
import { res } from '../../../../src/engine';
import { enemyPrefab } from '../../json/enemyTypes';

export default res.prefab(enemyPrefab(6));
