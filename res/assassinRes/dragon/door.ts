// The door: its idle and its collapse.
import { res } from '../../../src/engine';

export default res.armature({ animations: { putong: { duration: 2 }, daota: { duration: 1 } } });
