// Level 21 on the common road (see _layouts).
import { res } from '../../../src/engine';
import { ROADS, roadLevel } from './_layouts';

export default res.prefab(roadLevel('level21', ROADS[21]));
