// Level 28: its road and items are in _layouts.
import { res } from '../../../src/engine';
import { ROADS, roadLevel } from './_layouts';

export default res.prefab(roadLevel('level28', ROADS[28]));
