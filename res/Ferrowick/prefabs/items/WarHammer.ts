// The prefab "WarHammer" with its defaults.
import { res } from '../../../../src/engine';
import { warHammer } from './_items';

export default res.prefab(warHammer());
