// Level 20, the octopus: the bottom cannon on its rope under four still cannons at the corners of
// a box. Each fires into the next round the box (up the left side, across, up the right side,
// across); both crossings cut the rope of the cask hanging at the box's centre over the octopus.
import { ref, res, type NodeDef } from '../../../src/engine';
import '../../../src/Ferrowick/scripts/boss/BoosLevel';
import '../../../src/Ferrowick/scripts/boss/BossOctopus';
import '../../../src/Ferrowick/scripts/boss/Tentacle';
import { character, rotateCannon } from '../prefabs/items/_items';
import { bloodBar, bottomCannon } from '../prefabs/boss/_boss';
import { cannonSound, cannonSprite } from '../textures/cannon';

const LOW = 60, HIGH = 520, SIDE = 180;
/** Angle of a shot from a to b. */
const aim = (ax: number, ay: number, bx: number, by: number): number => Math.round(Math.atan2(-(bx - ax), by - ay) * 180 / Math.PI * 100) / 100;

/** Cannon i of the octopus's four, still and coded. */
function coded(i: number, x: number, y: number, angle: number, code: number): NodeDef {
  return { ...rotateCannon({ x, y, angle }, { isRotate: false, isNeedCode: true, cannonCode: code }), name: `Cannon${i}` };
}

/**
 * A tentacle out at the side; its striking part reaches 225 px in: at a beat (250 px out from a
 * cannon) it strikes the barrel, at a wave (x ±450) it stays clear of the side columns.
 */
function tentacle(side: -1 | 1): NodeDef {
  const half = 112.5 * -side;
  return {
    name: side < 0 ? 'tentacleLeft' : 'tentacleRight', x: 750 * side, y: 200, opacity: 0,
    children: [{
      name: 'tentacle', x: half, w: 225, h: 60, group: 'cannonPickup',
      components: [
        cannonSprite('tentacle'),
        { type: 'PolygonCollider', props: { points: [{ x: -112.5, y: -25 }, { x: 112.5, y: -25 }, { x: 112.5, y: 25 }, { x: -112.5, y: 25 }] } },
        { type: 'Tentacle' },
      ],
    }],
  };
}

const alert = (i: number): NodeDef => ({
  name: `alert${i}`, active: false, w: 120, h: 120,
  components: [cannonSprite('alert'), { type: 'Skeleton', props: { data: { $asset: 'Ferrowick/spine/octopus' }, autoPlay: 'dh_jg', loop: true } }],
});

export default res.prefab({
  name: 'level20',
  components: [{ type: 'BoosLevel', props: { music_bossBGM: cannonSound('bossBGM') } }],
  children: [
    ...bottomCannon(-150, 600, 150),
    // cannons 0 to 3: low left, high left, high right, low right.
    coded(0, -SIDE, LOW, 0, 1),
    coded(1, -SIDE, HIGH, aim(-SIDE, HIGH, SIDE, LOW), 2),
    coded(2, SIDE, HIGH, aim(SIDE, HIGH, -SIDE, LOW), 3),
    coded(3, SIDE, LOW, 0, 4),
    bloodBar(600),
    alert(0), alert(1),
    tentacle(-1), tentacle(1),
    {
      name: 'bossOctopus', y: -600, w: 300, h: 240, group: 'cannonItem',
      components: [
        { type: 'Skeleton', props: { data: { $asset: 'Ferrowick/spine/octopus' }, autoPlay: 'dh_tou', loop: true } },
        cannonSprite('bossOctopus'),
        { type: 'CircleCollider', props: { radius: 120 } },
        {
          type: 'BossOctopus',
          props: {
            bloodBar: ref('../BloodBar', 'CannonBloodBar'), tentacleLeft: ref('../tentacleLeft'), tentacleRight: ref('../tentacleRight'),
            cannons: [0, 1, 2, 3].map((i) => ref(`../Cannon${i}/cannon`)),
            alerts: [ref('../alert0'), ref('../alert1')],
            preTNTCask: { $asset: 'Ferrowick/prefabs/boss/OctopusTNTCask' }, preBubble: { $asset: 'Ferrowick/prefabs/boss/OctopusBubble' },
            preBoom: { $asset: 'Ferrowick/prefabs/items/Smoke' },
            sound_laugh: cannonSound('yehaha'), sound_damage: cannonSound('collision'), sound_death: cannonSound('victory'),
          },
        },
      ],
    },
    character(),
  ],
});
