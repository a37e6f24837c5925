// Level 30, the mouse: the bottom cannon on its rope under four swinging cannons at the corners of
// a box, every 1.15 s all pointing up or down the box's sides (through the two doors) or across
// it. The staff stands between the doors; a shot up or down a side passes the mouse at that door.
import { ref, res, type NodeDef } from '../../../src/engine';
import '../../../src/Ferrowick/scripts/boss/BoosLevel';
import '../../../src/Ferrowick/scripts/boss/BossMouse';
import '../../../src/Ferrowick/scripts/boss/Door';
import '../../../src/Ferrowick/scripts/boss/Staff';
import { character, rotateCannon } from '../prefabs/items/_items';
import { bloodBar, bottomCannon } from '../prefabs/boss/_boss';
import { cannonSound } from '../textures/cannon';
import { mouseSprite } from '../textures/mouse';

const LOW = -60, HIGH = 470, SIDE = 178, DOOR_Y = 142;
const MOUSE_SPINE = { $asset: 'Ferrowick/spine/mouse' };

/** Cannon i, swinging between `angle` (along its side) and a quarter turn across the box. */
const swinging = (i: number, x: number, y: number, angle: number, turn: number): NodeDef =>
  ({ ...rotateCannon({ x, y, angle }, { isRotate: true, isRotateRepeat: true, rotateAngle: turn }), name: `Cannon${i}` });

const door = (name: string, x: number): NodeDef => ({
  name, x, y: DOOR_Y, components: [{ type: 'Door', props: { nodeOpen: ref('./open'), nodeClose: ref('./close') } }],
  children: [{ name: 'open', w: 130, h: 170, components: [mouseSprite('doorOpen')] }, { name: 'close', w: 130, h: 170, components: [mouseSprite('doorClose')] }],
});

/** A mouse's body; the two are drawn alike, each with its bar over its head. */
const mouseLook = [{ type: 'Skeleton', props: { data: MOUSE_SPINE, autoPlay: 'dh_dj', loop: true } }, mouseSprite('bossMouse')];

export default res.prefab({
  name: 'level30',
  components: [{ type: 'BoosLevel', props: { music_bossBGM: cannonSound('bossBGM') } }],
  children: [
    ...bottomCannon(-250, 420, 130),
    // 0 low left, 1 low right, 2 high left, 3 high right.
    swinging(0, -SIDE, LOW, 0, -90),
    swinging(1, SIDE, LOW, 0, 90),
    swinging(2, -SIDE, HIGH, 180, 90),
    swinging(3, SIDE, HIGH, 180, -90),
    door('LeftDoor', -SIDE), door('RightDoor', SIDE),
    {
      name: 'staff', y: 60, w: 40, h: 170, active: false,
      components: [
        { type: 'Skeleton', props: { data: { $asset: 'Ferrowick/spine/staff' }, autoPlay: 'dh_fz', loop: true } }, mouseSprite('staff'),
        { type: 'Staff', props: { preIce: { $asset: 'Ferrowick/prefabs/boss/IceBolt' } } },
      ],
    },
    // Hidden until the two mice step out, so its bar registers only then, after the true one's.
    {
      name: 'bossMouseFalse', y: DOOR_Y, w: 130, h: 130, active: false, group: 'cannonHit',
      components: [
        ...mouseLook,
        // The body fails the ball; the tail, behind it, only makes it dodge.
        { type: 'CircleCollider', props: { tag: 0, radius: 50 } },
        { type: 'BoxCollider', props: { tag: 1, offset: { x: -80, y: -35 }, size: { width: 60, height: 24 } } },
      ],
      children: [{ ...bloodBar(95), opacity: 255 }],
    },
    {
      name: 'bossMouse', y: 1000, w: 130, h: 130, group: 'cannonHit',
      components: [
        ...mouseLook,
        { type: 'CircleCollider', props: { radius: 55 } },
        {
          type: 'BossMouse',
          props: {
            bloodBar: ref('./BloodBar', 'CannonBloodBar'), nodeStaff: ref('../staff'), leftDoor: ref('../LeftDoor'), rightDoor: ref('../RightDoor'),
            nodeFalseBoss: ref('../bossMouseFalse'), falseBloodBar: ref('../bossMouseFalse/BloodBar'), prefabSmoke: { $asset: 'Ferrowick/prefabs/items/Smoke' },
            sound_laugh: cannonSound('yehaha'), sound_damage: cannonSound('collision'), sound_death: cannonSound('victory'),
          },
        },
      ],
      children: [bloodBar(95)],
    },
    character(),
  ],
});
