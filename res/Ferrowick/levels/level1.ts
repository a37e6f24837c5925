// Level 1: a rotating cannon carried on a rope between the start cannon and a star cannon that
// fires by itself to the portal above, past a coin. The rope waits for the first tap, which fires
// the ball straight into the carried cannon; a second tap while it passes under the star cannon
// wins. The "novice" overlay shows how.
import { ref, res } from '../../../src/engine';
import '../../../src/Ferrowick/scripts/CannonNoviceTeaching';
import { character, lvlCoin, portal, rope, rotateCannon, starCannon } from '../prefabs/items/_items';
import { cannonLabel, cannonSprite } from '../textures/cannon';

export default res.prefab({
  name: 'level1',
  children: [
    rope({ y: 0 }, { ropeLength: 300, speed: 150 }),
    rotateCannon({ y: 0 }, { isRotate: false }),
    starCannon({ x: 120, y: 240 }),
    lvlCoin({ x: 120, y: 340 }),
    portal({ x: 120, y: 450, angle: 90 }),
    character(),
    {
      name: 'novice',
      children: [
        { name: 'bg', w: 720, h: 1280, components: [cannonSprite('noviceBg')] },
        { name: 'hand', x: 60, y: -250, w: 90, h: 110, components: [{ type: 'Armature', props: { data: { $asset: 'Ferrowick/dragon/hand' }, autoPlay: 'dianji', playTimes: 0 } }] },
        cannonLabel('learnTips', '点击屏幕 大炮发射', 44, { y: -180 }),
        { name: 'noviceTeaching', components: [{ type: 'CannonNoviceTeaching', props: { rope: ref('../../Rope', 'Rope') } }] },
      ],
    },
  ],
});
