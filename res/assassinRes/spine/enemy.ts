// The enemies' walk cycles, one per look ("1_zou" to "10_zou").
import { res } from '../../../src/engine';

const animations: Record<string, { duration: number }> = {};
for (let n = 1; n <= 10; n++) animations[`${n}_zou`] = { duration: 0.8 };

export default res.skeleton({ animations });
