// The shop's free-gems sparkle: a plain and a brighter loop, by runtime.
import { res } from '../../../src/engine';
import { shopSparkleLook } from './_looks';

export default res.skeleton({ animations: { shengji3: { duration: 1 }, shengji4: { duration: 1 } }, look: shopSparkleLook });
