// The level coin's spin.
import { res } from '../../../src/engine';

export default res.skeleton({ animations: { dh_jb: { duration: 0.8 } } });
