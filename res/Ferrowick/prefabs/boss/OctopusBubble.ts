// The octopus's bubble, by its outline; it rises from the octopus's right side.
import { res } from '../../../../src/engine';
import '../../../../src/Ferrowick/scripts/boss/OctopusBubble';
import { cannonSound, cannonSprite } from '../../textures/cannon';

export default res.prefab({
  name: 'OctopusBubble', x: 160, y: -430, w: 60, h: 60, group: 'cannonPickup',
  components: [
    cannonSprite('bubble'), { type: 'CircleCollider', props: { radius: 28 } },
    { type: 'OctopusBubble', props: { sound_boom: cannonSound('collision'), speed: 200, preBubble: { $asset: 'Ferrowick/prefabs/items/Smoke' } } },
  ],
});
