// The 18 unit prefabs "roleNode1" … "roleNode18": a dynamic body that gravity leaves alone, a circle
// collider, the animation node "dongHua" with both timeline looks and, on ranged units, the muzzles; the
// health bar above. The unit shows one child of each team group: its side's ground disc, outline ring,
// banner and facing arrow (blue for the player, red for the enemy); while it lives those parts are
// drawn with the skeleton's feet and the badge as one picture, "unitPicture", at the skeleton's pose.
import { ref, res, type AssetDef, type NodeDef } from '../../../src/engine';
import { battleFrame, battleSprite, unitPoseBox, unitPoseFrame, UNIT_LOOKS } from '../img/battle';

/** Ranged units with a second muzzle for their timeline-2 look. */
export const SECOND_MUZZLE = new Set([2, 5, 11, 12, 15, 17]);
export const RANGED_UNITS = [2, 5, 8, 11, 12, 14, 15, 17, 18];
/** Collider radius of a unit: a little under half its width, so neighbours can stand close. */
export const colliderRadius = (n: number): number => Math.round(UNIT_LOOKS[n - 1].w * 0.4);

function look(n: number, timeline: number): NodeDef {
  const u = UNIT_LOOKS[n - 1];
  return {
    name: `role${timeline}`, y: u.h / 2, w: u.w, h: u.h,
    components: [{ type: 'Skeleton', props: { data: { $asset: `model_draventhal/spine/role/role${n}_${timeline}` }, loop: true } }],
    children: [{ name: 'look', w: u.w, h: u.h, components: [battleSprite(`unit${n}_${timeline}`)] }],
  };
}

/** A group of two nodes, one per team, of which the unit shows its own side's. */
const teamPair = (name: string, at: Partial<NodeDef>, frame: (team: 'left' | 'right') => string): NodeDef => ({
  name, children: (['left', 'right'] as const).map((t) => ({ name: `${name}_${t}`, ...at, components: [battleSprite(frame(t))] })),
});

function unit(n: number): NodeDef {
  const u = UNIT_LOOKS[n - 1];
  const ranged = RANGED_UNITS.includes(n);
  const muzzles: NodeDef[] = ranged ? [{ name: 'paoKou', x: -u.w / 2, y: u.h * 0.6 }] : [];
  if (SECOND_MUZZLE.has(n)) muzzles.push({ name: 'paoKou2', x: -u.w / 2 - 6, y: u.h * 0.75 });
  return {
    name: `roleNode${n}`, w: u.w, h: u.h, anchor: [0.5, 0],
    components: [
      { type: 'RigidBody', props: { type: 'Dynamic', gravityScale: 0, fixedRotation: true } },
      { type: 'CircleShape', props: { radius: colliderRadius(n), offset: { x: 0, y: u.h / 2 } } },
      {
        type: 'role_drvt',
        props: { bulletPrefabList: ranged ? [{ $asset: `model_draventhal/prefabs/bullet/bullet_s1_r${n}` }, { $asset: `model_draventhal/prefabs/bullet/bullet_s2_r${n}` }] : [] },
      },
    ],
    children: [
      teamPair('diZuo', { y: 4, w: u.w + 20, h: 24 }, (t) => `disc_${t}`),
      {
        name: 'dongHua', w: u.w, h: u.h,
        children: [
          teamPair('teamRing', { y: u.h / 2, w: u.w + 16, h: u.h + 16 }, (t) => `ring${n}_${t}`),
          look(n, 1), look(n, 2),
          { name: 'qiZhi', x: u.w * 0.35, y: u.h + 6, children: [
            { name: 'qi_left', w: 30, h: 22, components: [battleSprite('qi_left')] },
            { name: 'qi_right', w: 24, h: 24, components: [battleSprite('qi_right')] },
          ] },
          // Unflipped the art faces left: the arrow stands at its front and turns with it.
          teamPair('chaoXiang', { x: -u.w / 2 - 12, y: u.h / 2, w: 22, h: 18, angle: 90 }, (t) => `arrow_${t}`),
          // What the disc, ring, feet, badge, banner and arrow show, as one picture for the unit's look,
          // side, facing and pose (the unit chooses it each frame and the skeleton draws nothing).
          { name: 'unitPicture', ...unitPoseBox(n), components: [battleSprite(unitPoseFrame(n, 1, 'left', 'zou', 0, false))] },
          ...muzzles,
        ],
      },
      {
        name: 'xueTiao', y: u.h + 20, w: 64, h: 10,
        components: [battleSprite('hpBack'), { type: 'ProgressBar', props: { mode: 'horizontal', length: 64, progress: 1, bar: ref('xueTiao/bar', 'Sprite') } }],
        children: [{ name: 'bar', x: -32, w: 64, h: 10, anchor: [0, 0.5], components: [{ type: 'Sprite', props: { frame: battleFrame('hpFill') } }] }],
      },
    ],
  };
}

const entries: Record<string, AssetDef> = {};
for (let n = 1; n <= 18; n++) entries[`roleNode${n}`] = res.prefab(unit(n));
export default res.group(entries);
