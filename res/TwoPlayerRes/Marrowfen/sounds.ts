// Flip chess's clips.
import { res } from '../../../src/engine';

export default res.clips({ deal: 0.08, move: 0.15, eat: 0.4 });
