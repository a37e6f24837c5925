// Stand-in for boss level 40 until its boss arrives: a plain road to a portal.
import { res } from '../../../src/engine';
import { roadLevel } from './_layouts';
import { spikeCannon } from '../prefabs/items/_items';

export default res.prefab(roadLevel('level40', { x: -140, rope: { length: 320, speed: 120 }, items: [spikeCannon({ x: -230, y: -300 }, { rotateAngle: 30 })] }));
