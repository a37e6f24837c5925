// The guide's pointing hand: one tapping loop.
import { res } from '../../../src/engine';

export default res.skeleton({ animations: { dianJi: { duration: 0.8 } } });
