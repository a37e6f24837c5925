// Level 2: a cannon that turns right at the ball's entry, then a cannon riding a vertical rope
// under the portal and its coin: fire across when it comes level.
import { res } from '../../../src/engine';
import { character, lvlCoin, portal, rope, rotateCannon } from '../prefabs/items/_items';

export default res.prefab({
  name: 'level2',
  children: [
    rotateCannon({ y: -60 }, { rotateAngle: -90 }),
    rope({ x: 240, y: -60 }, { isVertical: true, ropeLength: 300, speed: 120 }),
    rotateCannon({ x: 240, y: -60 }, { isRotate: false }),
    lvlCoin({ x: 240, y: 300 }),
    portal({ x: 240, y: 430, angle: 90 }),
    character(),
  ],
});
