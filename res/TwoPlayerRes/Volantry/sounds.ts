// Table tennis: the hit.
import { res } from '../../../src/engine';

export default res.clips({ hit: 0.12 });
