// The trap item's bomb: its idle, looped, and its blast.
import { res } from '../../../src/engine';

export default res.armature({ animations: { zhadan: { duration: 1, times: 0 }, baozha: { duration: 0.6 } } });
