// Level 27 on the common road (see _layouts).
import { res } from '../../../src/engine';
import { ROADS, roadLevel } from './_layouts';

export default res.prefab(roadLevel('level27', ROADS[27]));
