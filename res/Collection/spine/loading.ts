// The launcher overlay's spinner.
import { res } from '../../../src/engine';

export default res.skeleton({ animations: { loading: { duration: 1 } } });
