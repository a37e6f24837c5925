// Level 7 on the common road (see _layouts).
import { res } from '../../../src/engine';
import { ROADS, roadLevel } from './_layouts';

export default res.prefab(roadLevel('level7', ROADS[7]));
