// The tutorials' pointing hand: a tap, and a held press.
import { res } from '../../../src/engine';

export default res.armature({ animations: { shou: { duration: 0.8 }, shou_1: { duration: 1 } } });
