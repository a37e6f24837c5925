// The lightning item's bolt.
import { res } from '../../../src/engine';

export default res.armature({ animations: { newAnimation: { duration: 0.5 } } });
