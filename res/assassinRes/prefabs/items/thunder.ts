// A lightning bolt of the talisman item; it stands at its enemy's feet and reaches up over it.
import { res } from '../../../../src/engine';
import { AssassinThunder } from '../../../../src/assassinGame/game/scripts/items/AssassinThunder';
import { AssassinItemArt } from '../../../../src/assassinGame/game/scripts/ui/AssassinItemArt';
import { loadoutSound } from '../../textures/loadout';

export default res.prefab({
  name: 'thunder', zIndex: 9000,
  components: [{ type: AssassinThunder, props: { attackRatio: 0.5, soundLighting: loadoutSound('lighting') } }],
  children: [{
    name: 'thunder', w: 60, h: 220, anchor: [0.5, 0],
    components: [{ type: AssassinItemArt, props: { data: { $asset: 'assassinRes/dragon/thunder' }, look: 'thunder' } }],
  }],
});
