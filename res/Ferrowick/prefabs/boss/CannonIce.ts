// The ice over a frozen cannon: a ball flying into it fails.
import { res } from '../../../../src/engine';
import { mouseSprite } from '../../textures/mouse';

export default res.prefab({
  name: 'CannonIce', w: 150, h: 150, group: 'cannonHit',
  components: [mouseSprite('cannonIce'), { type: 'CircleCollider', props: { radius: 62 } }],
});
