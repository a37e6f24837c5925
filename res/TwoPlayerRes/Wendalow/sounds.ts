// Pour without spilling: the pouring and the overflow.
import { res } from '../../../src/engine';

export default res.clips({ waterIn: 3.5, waterOut: 0.7 });
