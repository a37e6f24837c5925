// An impact mark; its image is set by the table.
import { res } from '../../../src/engine';
import { G4_eff } from '../../../src/TwoPlayer/Volantry/G4_eff';

export default res.prefab({
  name: 'eff_1', components: [{ type: 'Sprite' }, { type: G4_eff }],
  children: [{ name: 'img', w: 110, h: 110, components: [{ type: 'Sprite' }] }],
});
