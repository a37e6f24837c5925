// The charge bar's role portraits, "signPhoto_0" to "signPhoto_6".
import { res } from '../../../src/engine';
import { PHOTOS } from './arena';

export default res.atlas(PHOTOS);
