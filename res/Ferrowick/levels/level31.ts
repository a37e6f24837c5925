// Level 31: its road and items are in _layouts.
import { res } from '../../../src/engine';
import { ROADS, roadLevel } from './_layouts';

export default res.prefab(roadLevel('level31', ROADS[31]));
