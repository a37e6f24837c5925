// The captain's cask, rolling down a cannon's column.
import { res } from '../../../../src/engine';
import '../../../../src/Ferrowick/scripts/boss/Cask';
import { cannonSprite } from '../../textures/cannon';

/**
 * The looping skeleton, the sprite and the box collider share one node. The Cask component gets no
 * props here; level 10 gives the speed, 450, to BossCaptain as caskSpeed.
 */
export default res.prefab({
  name: 'Cask', w: 100, h: 110, group: 'cannonPickup',
  components: [
    { type: 'Skeleton', props: { data: { $asset: 'Ferrowick/spine/cask' }, autoPlay: 'dh_gundong', loop: true } },
    cannonSprite('bossCask'),
    { type: 'BoxCollider', props: { size: { width: 90, height: 100 } } },
    { type: 'Cask' },
  ],
});
