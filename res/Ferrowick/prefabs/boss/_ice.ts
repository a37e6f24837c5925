// The staff's bolt, plain or with the freezing look; both prefabs carry the same component.
import { ref, type NodeDef } from '../../../../src/engine';
import '../../../../src/Ferrowick/scripts/boss/IceBolt';
import { cannonSound } from '../../textures/cannon';
import { mouseFrame, mouseSprite } from '../../textures/mouse';

/**
 * Builds a bolt whose `frame` picks only the picture it starts with. Either way the component gets
 * the freezing frame as sfFroze and the drawn sprite as spIce, which is how a plain bolt can
 * change its look in flight.
 */
export function iceBolt(name: string, frame: string): NodeDef {
  // The circle's radius of 22 stays inside the 64 px picture, whose half width is 32. The picture
  // is the child "sprite", the name spIce looks up.
  return {
    name, w: 64, h: 64, group: 'cannonPickup',
    components: [
      { type: 'CircleCollider', props: { radius: 22 } },
      {
        type: 'IceBolt',
        props: {
          sound_boom: cannonSound('collision'), preFragment: { $asset: 'Ferrowick/prefabs/items/Smoke' }, preIce: { $asset: 'Ferrowick/prefabs/boss/CannonIce' },
          speed: 150, spIce: ref('./sprite', 'Sprite'), sfFroze: mouseFrame('frozeBolt'),
        },
      },
    ],
    children: [
      { name: 'ice', y: -20, components: [{ type: 'Particles', props: { emissionRate: 24, life: 0.35, angle: -90, angleVar: 20, speed: 50, startSize: 10, endSize: 2 } }] },
      { name: 'sprite', w: 64, h: 64, components: [mouseSprite(frame)] },
    ],
  };
}
