// The board "map1": its tile map and the door line.
import { res } from '../../../../src/engine';
import { mapPrefab } from '../../textures/board';

export default res.prefab(mapPrefab('map1'));
