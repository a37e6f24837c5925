// The cask holder over the octopus: the rope the ball cuts, and the cask under it.
import { ref, res } from '../../../../src/engine';
import '../../../../src/Ferrowick/scripts/boss/OctopusTNTCask';
import '../../../../src/Ferrowick/scripts/boss/TNTCask';
import { cannonSound, cannonSprite } from '../../textures/cannon';

/**
 * The holder's own box, not the drawn rope, is what a ball meets; the cask carries a separate
 * circle in another group. That circle tops out at -90 + 35 = -55, just under the box's bottom
 * edge at -50. Both refs go by child name, so renaming TNTRope or TNTCask means changing its ref
 * too.
 */
export default res.prefab({
  name: 'OctopusTNTCask', x: 0, w: 40, h: 100, group: 'cannonHit',
  components: [
    { type: 'BoxCollider', props: { size: { width: 40, height: 100 } } },
    { type: 'OctopusTNTCask', props: { nodeRope: ref('./TNTRope'), tntCask: ref('./TNTCask', 'TNTCask') } },
  ],
  children: [
    { name: 'TNTRope', y: 20, w: 8, h: 120, components: [cannonSprite('tntRope')] },
    {
      name: 'TNTCask', y: -90, w: 70, h: 80, group: 'cannonCarried',
      components: [
        cannonSprite('tntCask'), { type: 'CircleCollider', props: { radius: 35 } },
        { type: 'TNTCask', props: { preBoom: { $asset: 'Ferrowick/prefabs/items/Smoke' }, sound_boom: cannonSound('collision') } },
      ],
    },
  ],
});
