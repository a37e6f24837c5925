// The prefab "Parrot" with its defaults.
import { res } from '../../../../src/engine';
import { parrot } from './_items';

export default res.prefab(parrot());
