// The not-enough-coins notice: a panel that swallows taps while it shows.
import { ref, res } from '../../../../src/engine';
import '../../../../src/Ferrowick/scripts/ui/CannonDialogCoin';
import { cannonSprite } from '../../textures/cannon';

export default res.prefab({
  name: 'DialogCoin',
  components: [{ type: 'CannonDialogCoin', props: { dialog: ref('./dialog') } }],
  children: [{ name: 'dialog', w: 420, h: 120, components: [cannonSprite('tipCoin'), { type: 'InputBlocker' }] }],
});
