// "+1 attack", floating up over the loadout after each purchase.
import { res } from '../../../../src/engine';
import { AssassinTipAddAttack } from '../../../../src/assassinGame/game/scripts/ui/AssassinTipAddAttack';
import { loadoutSprite } from '../../textures/loadout';

export default res.prefab({
  name: 'tipAddAttack', y: -420, w: 200, h: 64,
  components: [loadoutSprite('tipAddAttack'), { type: AssassinTipAddAttack }],
});
