// Level 8 on the common road (see _layouts).
import { res } from '../../../src/engine';
import { ROADS, roadLevel } from './_layouts';

export default res.prefab(roadLevel('level8', ROADS[8]));
