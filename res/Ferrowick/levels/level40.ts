// Level 40, the fire man: the bottom cannon on its rope under two low cannons. The low left one,
// a sweeping cannon, steps from a shot across the fire man into the high right one, to a shot
// under him into the low right one, to a shot at nothing, and back; the high right one swings
// between a shot back across him and a shot down into the low right one, which always fires back
// to the left. The three stand on one circle round him; inside it a bar of six fireballs turns
// about him, crossing only the shots through him.
import { ref, res, type NodeDef } from '../../../src/engine';
import '../../../src/Ferrowick/scripts/boss/BoosLevel';
import '../../../src/Ferrowick/scripts/boss/BossFireMan';
import { character, fireBall, rotateCannon, spikeCannon } from '../prefabs/items/_items';
import { bloodBar, bottomCannon } from '../prefabs/boss/_boss';
import { cannonSound, cannonSprite } from '../textures/cannon';
import { fireManSprite } from '../textures/fireMan';

export const FIRE_MAN = { x: 0, y: 180 };
/**
 * Orbits of the six fireballs: ring radius, start angle, direction, speed and whether it starts
 * lit. They turn together as one bar through him, each arm three rings out, lit on one arm only
 * at first; the shots through him wait for the bar to pass.
 */
export const ORBITS: readonly { radius: number; initAngle: number; initDir: number; speed: number; lit: boolean }[] = [
  { radius: 100, initAngle: 0, initDir: 1, speed: 50, lit: true },
  { radius: 135, initAngle: 0, initDir: 1, speed: 50, lit: true },
  { radius: 100, initAngle: 180, initDir: 1, speed: 50, lit: false },
  { radius: 170, initAngle: 0, initDir: 1, speed: 50, lit: true },
  { radius: 135, initAngle: 180, initDir: 1, speed: 50, lit: false },
  { radius: 170, initAngle: 180, initDir: 1, speed: 50, lit: false },
];
/** A fireball not yet lit: seen faintly, harmless. */
const UNLIT = 90;

const still = (name: string, x: number, y: number, angle: number): NodeDef => ({ ...rotateCannon({ x, y, angle }, { isRotate: false }), name });

/** Swings between `angle` and `angle + by`, a turn every 1.15 s. */
const swing = (name: string, x: number, y: number, angle: number, by: number): NodeDef =>
  ({ ...rotateCannon({ x, y, angle }, { isRotateRepeat: true, rotateAngle: by, rotateSpeed: 120 }), name });

const fireBalls: NodeDef[] = ORBITS.map((o, i) => ({
  ...fireBall({}, { isRotateMode: true, centerPosition: FIRE_MAN, radius: o.radius, initAngle: o.initAngle, initDir: o.initDir, speed: o.speed }),
  name: `FireBall${i}`, opacity: o.lit ? 255 : UNLIT,
}));

export default res.prefab({
  name: 'level40',
  components: [{ type: 'BoosLevel', props: { music_bossBGM: cannonSound('bossBGM') } }],
  children: [
    ...bottomCannon(-250, 480, 160),
    spikeCannon({ x: -240, y: -60, angle: -45 }, { rotateAngle: -45, rotateSpeed: 120 }),
    still('LowCannon', 240, -60, 90),
    swing('SweepCannon', 240, 420, 135, 45),
    bloodBar(600),
    {
      name: 'alert', active: false, w: 40, h: 60,
      components: [{ type: 'Skeleton', props: { data: { $asset: 'Ferrowick/spine/fireMan' }, autoPlay: 'dh_jg', loop: true } }],
      children: [{ name: 'mark', w: 120, h: 120, components: [cannonSprite('alert')] }],
    },
    {
      // The skeleton's stand-in figure stays under his silhouette, drawn by the child "body".
      name: 'bossFireMan', x: FIRE_MAN.x, y: FIRE_MAN.y, w: 90, h: 120, group: 'cannonHit',
      components: [
        { type: 'Skeleton', props: { data: { $asset: 'Ferrowick/spine/fireMan' }, autoPlay: 'dh_dj', loop: true } },
        { type: 'CircleCollider', props: { radius: 75 } },
        {
          type: 'BossFireMan',
          props: {
            bloodBar: ref('../BloodBar', 'CannonBloodBar'), nodeAlert: ref('../alert'), preFire: { $asset: 'Ferrowick/prefabs/boss/Fire' },
            fireBalls: ORBITS.map((_, i) => ref(`../FireBall${i}`)),
            sound_laugh: cannonSound('yehaha'), sound_damage: cannonSound('collision'), sound_death: cannonSound('victory'),
          },
        },
      ],
      children: [{ name: 'body', w: 170, h: 200, components: [fireManSprite('bossFireMan')] }],
    },
    ...fireBalls,
    character(),
  ],
});
