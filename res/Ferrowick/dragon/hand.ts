// Level 1's pointing hand: one tap, looped.
import { res } from '../../../src/engine';
import { tapHandLook } from '../spine/_looks';

export default res.armature({ animations: { dianji: { duration: 1 } }, look: tapHandLook });
