// One coin of the template's burst.
import { res } from '../../../../src/engine';
import { homeSprite } from '../../img/home';

export default res.prefab({ name: 'Coin', w: 48, h: 48, components: [homeSprite('coin'), { type: 'EraSingleCoin' }] });
