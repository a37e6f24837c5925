// The prefab "BlockSpring" with its defaults.
import { res } from '../../../../src/engine';
import { blockSpring } from './_items';

export default res.prefab(blockSpring());
