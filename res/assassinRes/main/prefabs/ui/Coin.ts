// One coin of the arena's coin burst.
import { res } from '../../../../../src/engine';
import { AssassinSingleCoin } from '../../../../../src/assassinGame/main/scripts/ui/AssassinSingleCoin';
import { battleSound, resultsSprite } from '../../../textures/results';

/**
 * Pairs the coin's picture with AssassinSingleCoin and its sound; AddCoinTip refers to this prefab
 * by path as `preCoin`.
 */
export default res.prefab({
  name: 'Coin', w: 56, h: 56,
  components: [resultsSprite('coin'), { type: AssassinSingleCoin, props: { soundMoney: battleSound('money') } }],
});
