// Pieces of the boss levels: the health bar, and the bottom cannon on its rope.
import { ref, type NodeDef } from '../../../../src/engine';
import '../../../../src/Ferrowick/scripts/boss/BossBottomCannon';
import '../../../../src/Ferrowick/scripts/ui/CannonBloodBar';
import { rope, rotateCannon } from '../items/_items';
import { cannonSprite } from '../../textures/cannon';

export const bloodBar = (y = 480): NodeDef => ({
  name: 'BloodBar', y, opacity: 0, components: [cannonSprite('bloodBg'), { type: 'CannonBloodBar', props: { nodeMask: ref('./mask') } }],
  children: [{ name: 'mask', x: -88.5, w: 177, h: 20, anchor: [0, 0.5], components: [{ type: 'Mask' }], children: [{ name: 'fill', x: 88.5, w: 177, h: 20, components: [cannonSprite('bloodFill')] }] }],
});

/** The bottom cannon riding its rope: its first shot starts the fight. */
export function bottomCannon(y: number, length: number, speed: number): NodeDef[] {
  const cannon = rotateCannon({ y }, { isRotate: false });
  cannon.name = 'RotateCannon';
  const barrel = cannon.children![2] as NodeDef;
  barrel.components = [...(barrel.components ?? []), { type: 'BossBottomCannon', props: { nodeOwnRope: ref('../../BottomRope') } }];
  return [{ ...rope({ y }, { ropeLength: length, speed }), name: 'BottomRope' }, cannon];
}
