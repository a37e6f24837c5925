// The capture's smoke: one puff.
import { res } from '../../../src/engine';

export default res.armature({ animations: { yanwu: { duration: 0.6, times: 1 } } });
