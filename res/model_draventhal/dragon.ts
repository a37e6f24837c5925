// Bone animations of the battle's effects.
import { res } from '../../src/engine';

export default res.group({
  die: res.armature({ animations: { die: { duration: 0.5, times: 1 } } }),
  yan: res.armature({ animations: { yan: { duration: 1, times: 0 } } }),
  up: res.armature({ animations: { up: { duration: 0.6, times: 1 } } }),
  down: res.armature({ animations: { down: { duration: 0.6, times: 1 } } }),
  boom: res.armature({ animations: { boom: { duration: 0.4, times: 1 } } }),
});
