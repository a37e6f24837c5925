// The prefab "GearCask" with its defaults.
import { res } from '../../../../src/engine';
import { gearCask } from './_items';

export default res.prefab(gearCask());
