// A bomb of the trap item, standing on a field cell until an enemy walks into it.
import { res } from '../../../../src/engine';
import { AssassinBomb } from '../../../../src/assassinGame/game/scripts/items/AssassinBomb';
import { AssassinItemArt } from '../../../../src/assassinGame/game/scripts/ui/AssassinItemArt';
import { loadoutSound } from '../../textures/loadout';

export default res.prefab({
  // On the ground: above the map (-9999), below every runner and walker.
  name: 'bomb', w: 72, h: 72, zIndex: -5000,
  components: [
    { type: AssassinItemArt, props: { data: { $asset: 'assassinRes/dragon/bomb' }, look: 'bomb' } },
    { type: AssassinBomb, props: { soundBomb: loadoutSound('bomb') } },
    { type: 'BoxCollider', props: { size: { width: 56, height: 56 } } },
  ],
});
