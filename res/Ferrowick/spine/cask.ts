// The cask's roll.
import { res } from '../../../src/engine';

export default res.skeleton({ animations: { dh_gundong: { duration: 0.6 } } });
