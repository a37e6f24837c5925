// The hint arrow a rotating cannon adds over its barrel.
import { ref, res } from '../../../../src/engine';
import { cannonFrame } from '../../textures/cannon';
import '../../../../src/Ferrowick/scripts/items/CannonTipArrow';

export default res.prefab({
  name: 'TipArrow', w: 56, h: 56,
  components: [
    { type: 'Sprite', props: { frame: cannonFrame('arrow_0') } },
    { type: 'CannonTipArrow', props: { sfArrow: [cannonFrame('arrow_0'), cannonFrame('arrow_1')], spArrow: ref('./', 'Sprite') } },
  ],
});
