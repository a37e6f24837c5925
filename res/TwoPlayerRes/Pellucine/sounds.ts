// Colour needles sounds: a needle sticking and one falling away.
import { res } from '../../../src/engine';

export default res.clips({ in: 0.15, out: 0.4 });
