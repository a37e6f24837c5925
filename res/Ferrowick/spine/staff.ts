// The ice staff's glow.
import { res } from '../../../src/engine';

export default res.skeleton({ animations: { dh_fz: { duration: 0.8 } } });
