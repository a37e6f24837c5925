// The template's coin burst: twenty coins thrown and flown to the top-left corner.
import { res } from '../../../../src/engine';

export default res.prefab({
  name: 'AddCoinTip',
  components: [{ type: 'EraAddCoinTip', props: { preCoin: { $asset: 'model_draventhal/prefabs/UI/Coin' } } }],
});
