// The runner figure: idle and run.
import { res } from '../../../src/engine';

export default res.armature({ animations: { daiji: { duration: 1 }, pao: { duration: 0.5 } } });
