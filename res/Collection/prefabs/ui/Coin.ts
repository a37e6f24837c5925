// One coin of a coin burst.
import { res } from '../../../../src/engine';
import { CollectionSingleCoin } from '../../../../src/Collection/scripts/ui/CollectionSingleCoin';
import { sound, sprite } from '../../textures/ui';

/**
 * The node is 56 square while the coin frame is specified at 64 square, so the two sizes differ.
 */
export default res.prefab({
  name: 'Coin', w: 56, h: 56,
  components: [sprite('coin'), { type: CollectionSingleCoin, props: { soundMoney: sound('money') } }],
});
