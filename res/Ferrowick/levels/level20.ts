// Stand-in for boss level 20 until its boss arrives: a plain road to a portal.
import { res } from '../../../src/engine';
import { roadLevel } from './_layouts';

export default res.prefab(roadLevel('level20', { x: -140, rope: { length: 320, speed: 120 } }));
