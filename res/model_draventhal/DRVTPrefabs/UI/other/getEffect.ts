// The reward fly-in: its icons in the order coin, gem, stamina.
import { res } from '../../../../../src/engine';
import { otherFrame } from '../../../img/other';

export default res.prefab({
  name: 'getEffect',
  components: [{ type: 'GetEffect', props: { isAutoexec: true, iconFrame: [otherFrame('coin'), otherFrame('gem'), otherFrame('bolt')] } }],
});
