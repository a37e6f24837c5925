// Level 15: its road and items are in _layouts.
import { res } from '../../../src/engine';
import { ROADS, roadLevel } from './_layouts';

export default res.prefab(roadLevel('level15', ROADS[15]));
