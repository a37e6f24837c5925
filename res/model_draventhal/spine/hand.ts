// The guide's pointing hand: one tapping loop.
import { res } from '../../../src/engine';
import { guideHandLook } from './_looks';

export default res.skeleton({ animations: { dianJi: { duration: 0.8 } }, look: guideHandLook });
