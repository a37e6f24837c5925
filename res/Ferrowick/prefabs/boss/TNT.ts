// The captain's TNT: its countdown label starts at "5".
import { ref, res } from '../../../../src/engine';
import '../../../../src/Ferrowick/scripts/boss/TNT';
import { cannonLabel, cannonSound, cannonSprite } from '../../textures/cannon';

/**
 * The TNT component reaches the countdown text through labelTime, so the label child must keep the
 * name "time". No node here has a collider or a group, unlike the cask's prefab.
 */
export default res.prefab({
  name: 'TNT', w: 70, h: 80,
  components: [cannonSprite('tnt'), { type: 'TNT', props: { sound_boom: cannonSound('collision'), prefabBoom: { $asset: 'Ferrowick/prefabs/items/Smoke' }, labelTime: ref('./time', 'Label') } }],
  children: [
    { name: 'spark', y: 45, components: [{ type: 'Particles', props: { emissionRate: 20, speed: 60, startSize: 8, life: 0.4 } }] },
    cannonLabel('time', '5', 34, { y: 60, color: '#ffeb3b' }),
  ],
});
