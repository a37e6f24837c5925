// The assassins' weapon pictures, one per role number.
import { res } from '../../../src/engine';
import { ARMS } from './arena';

export default res.atlas(ARMS);
