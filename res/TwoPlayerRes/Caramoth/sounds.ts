// Sugar-candy carving: the needle's scraping loop and the crack.
import { res } from '../../../src/engine';

export default res.clips({ pin: 1, crack: 0.5 });
