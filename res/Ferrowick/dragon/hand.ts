// Level 1's pointing hand: one tap, looped.
import { res } from '../../../src/engine';

export default res.armature({ animations: { dianji: { duration: 1 } } });
