// The prefab "FireBlock" with its defaults.
import { res } from '../../../../src/engine';
import { fireBlock } from './_items';

export default res.prefab(fireBlock());
