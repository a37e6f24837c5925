// The prefab "Piranha" with its defaults.
import { res } from '../../../../src/engine';
import { piranha } from './_items';

export default res.prefab(piranha());
