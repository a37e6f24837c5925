// The coin burst: a prize credited and twenty coins thrown, then flown to the counter.
import { res } from '../../../../src/engine';
import { CollectionAddCoinTip } from '../../../../src/Collection/scripts/ui/CollectionAddCoinTip';
import { sound } from '../../textures/ui';

export default res.prefab({
  name: 'AddCoinTip',
  components: [{
    type: CollectionAddCoinTip,
    props: { preCoin: { $asset: 'Collection/prefabs/ui/Coin' }, soundMoneyOut: sound('moneyOut') },
  }],
});
