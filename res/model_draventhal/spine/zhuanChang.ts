// The departure to the next timeline: one sweep across the screen.
import { res } from '../../../src/engine';

export default res.skeleton({ animations: { zhuanchang: { duration: 1.2 } } });
