// Sounds of the loadout, the items and the tutorials, synthesised by name in the browser and silent headless.
import { res } from '../../src/engine';

export default res.clips({
  fight: 0.6,
  spend: 0.35,
  unlock: 0.5,
  bomb: 0.7,
  lighting: 0.5,
});
