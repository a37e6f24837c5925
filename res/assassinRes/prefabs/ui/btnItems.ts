// One item card of the loadout's shop: its picture on a card that takes taps and drags.
import { ref, res } from '../../../../src/engine';
import { AssassinBtnItems } from '../../../../src/assassinGame/game/scripts/ui/AssassinBtnItems';
import { loadoutSprite } from '../../textures/loadout';

export default res.prefab({
  name: 'btnItems', w: 105, h: 105,
  components: [
    loadoutSprite('card'),
    { type: AssassinBtnItems, props: { spItem: ref('spItem', 'Sprite') } },
    {
      type: 'Button',
      props: { feedback: 'scale', pressScale: 1.08, onClick: [{ target: ref('.'), component: 'AssassinBtnItems', handler: 'btnClick' }] },
    },
    { type: 'CircleCollider', props: { radius: 30 } },
  ],
  children: [{ name: 'spItem', w: 84, h: 84, components: [{ type: 'Sprite' }] }],
});
