// Bone animations of the battle's effects.
import { res } from '../../src/engine';
import { battleEffectLooks as L } from './spine/_looks';

/**
 * Pairs each effect's clip, named like its key in the group, with the look that draws it. `yan`
 * alone has `times` 0; the other four have 1.
 */
export default res.group({
  die: res.armature({ animations: { die: { duration: 0.5, times: 1 } }, look: L.die }),
  yan: res.armature({ animations: { yan: { duration: 1, times: 0 } }, look: L.yan }),
  up: res.armature({ animations: { up: { duration: 0.6, times: 1 } }, look: L.up }),
  down: res.armature({ animations: { down: { duration: 0.6, times: 1 } }, look: L.down }),
  boom: res.armature({ animations: { boom: { duration: 0.4, times: 1 } }, look: L.boom }),
});
