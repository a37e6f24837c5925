// The bullets of the nine ranged units, "bullet_s1_r" + unit for timeline 1 and "bullet_s2_r" + unit
// for timeline 2. Which of height, speed, spin and hit effect each sets follows the bullet table; the
// values are ours and keep every flight inside the field (arcs peak at most 2 × 70 px over the line).
import { ref, res, type AssetDef, type NodeDef } from '../../../src/engine';
import { battleSprite } from '../img/battle';

export interface BulletValues { shootingHeight?: number; shootingSpeed?: number; angleSpeed?: number; hitEffect?: boolean }

export const BULLET_VALUES: Record<number, [BulletValues, BulletValues]> = {
  2: [{ shootingHeight: 60, angleSpeed: 720 }, { shootingHeight: 60 }],
  5: [{}, { shootingHeight: 50, angleSpeed: 540 }],
  8: [{}, {}],
  11: [{ shootingSpeed: 900 }, { shootingSpeed: 900 }],
  12: [{}, { shootingHeight: 70, hitEffect: true }],
  14: [{ shootingSpeed: 1100 }, { shootingSpeed: 1100 }],
  15: [{ shootingSpeed: 800, hitEffect: true }, { shootingSpeed: 800 }],
  17: [{ shootingHeight: 40, shootingSpeed: 1000 }, { shootingHeight: 40, shootingSpeed: 1000 }],
  18: [{}, {}],
};

function bullet(n: number, timeline: 1 | 2): NodeDef {
  const v = BULLET_VALUES[n][timeline - 1];
  const children: NodeDef[] = [
    // The shooter's side shows as a halo: the bullet's init keeps the one of its team.
    { name: 'team', children: (['left', 'right'] as const).map((t) => ({ name: `halo_${t}`, components: [battleSprite(`halo_${t}`)] })) },
    { name: 'ziDan', components: [battleSprite(`bullet${n}_${timeline}`)] },
  ];
  if (v.hitEffect) {
    children.push({ name: 'hitEffect', w: 90, h: 90, components: [battleSprite('boom'), { type: 'Armature', props: { data: { $asset: 'model_draventhal/dragon/boom' } } }] });
  }
  return {
    name: `bullet_s${timeline}_r${n}`,
    components: [{
      type: 'bullet_drvt',
      props: {
        bulletSprite: ref('ziDan', 'Sprite'),
        shootingHeight: v.shootingHeight ?? 0, shootingSpeed: v.shootingSpeed ?? 0, angleSpeed: v.angleSpeed ?? 0,
        ...(v.hitEffect ? { hitEffectNode: ref('hitEffect') } : {}),
      },
    }],
    children,
  };
}

const entries: Record<string, AssetDef> = {};
for (const n of Object.keys(BULLET_VALUES).map(Number)) {
  entries[`bullet_s1_r${n}`] = res.prefab(bullet(n, 1));
  entries[`bullet_s2_r${n}`] = res.prefab(bullet(n, 2));
}
export default res.group(entries);
