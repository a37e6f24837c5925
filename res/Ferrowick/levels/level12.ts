// Level 12: its road and items are in _layouts.
import { res } from '../../../src/engine';
import { ROADS, roadLevel } from './_layouts';

export default res.prefab(roadLevel('level12', ROADS[12]));
