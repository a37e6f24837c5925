// The departure to the next timeline: one sweep across the screen.
import { res } from '../../../src/engine';
import { departureLook } from './_looks';

export default res.skeleton({ animations: { zhuanchang: { duration: 1.2 } }, look: departureLook });
