// Beam tug sounds: the beams' hum (looped) and the knock-out.
import { res } from '../../../src/engine';

export default res.clips({ qigong: 1.6, ko: 1.1 });
