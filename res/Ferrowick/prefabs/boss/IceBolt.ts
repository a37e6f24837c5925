// The staff's plain bolt, a shard.
import { res } from '../../../../src/engine';
import { iceBolt } from './_ice';

export default res.prefab(iceBolt('IceBolt', 'iceBolt'));
