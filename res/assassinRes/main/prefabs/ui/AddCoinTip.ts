// The arena's coin burst: a prize credited and its coins thrown, then flown to the counter.
import { res } from '../../../../../src/engine';
import { AssassinAddCoinTip } from '../../../../../src/assassinGame/main/scripts/ui/AssassinAddCoinTip';
import { battleSound } from '../../../textures/results';

export default res.prefab({
  name: 'AddCoinTip',
  components: [{
    type: AssassinAddCoinTip,
    props: { preCoin: { $asset: 'assassinRes/main/prefabs/ui/Coin' }, soundMoneyOut: battleSound('moneyOut') },
  }],
});
