// The prefab "Octopus" with its defaults.
import { res } from '../../../../src/engine';
import { octopus } from './_items';

export default res.prefab(octopus());
