// A wall block.
import { res } from '../../../src/engine';
import { staticBlock } from './_blocks';

export default res.prefab(staticBlock('wall', 'wall'));
