// One coin: a round glyph on a dynamic body.
import { res } from '../../../../src/engine';
import '../../../../src/Ferrowick/scripts/ui/CannonSingleCoin';
import { cannonSound, cannonSprite } from '../../textures/cannon';

/**
 * fixedRotation keeps the glyph upright while the coin bounces. The physics shape and the touch
 * collider share the radius 22, 2 px inside the picture, so change them together.
 */
export default res.prefab({
  name: 'Coin', w: 48, h: 48,
  components: [
    cannonSprite('coin'),
    { type: 'RigidBody', props: { type: 2, fixedRotation: true } },
    { type: 'CircleShape', props: { radius: 22, restitution: 0.4 } },
    { type: 'CircleCollider', props: { radius: 22 } },
    { type: 'CannonSingleCoin', props: { soundMoney: cannonSound('money') } },
  ],
});
