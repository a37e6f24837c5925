// The coin burst: a static floor under its 20 coins, which rise and fall on it before they fly.
import { res } from '../../../../src/engine';
import '../../../../src/Ferrowick/scripts/ui/CannonAddCoinTip';
import { cannonSound } from '../../textures/cannon';

export default res.prefab({
  name: 'AddCoinTip',
  components: [
    { type: 'RigidBody', props: { type: 0 } },
    { type: 'BoxShape', props: { size: { width: 720, height: 40 }, offset: { x: 0, y: -420 } } },
    { type: 'CannonAddCoinTip', props: { preCoin: { $asset: 'Ferrowick/prefabs/ui/Coin' }, soundMoneyOut: cannonSound('moneyOut') } },
  ],
});
