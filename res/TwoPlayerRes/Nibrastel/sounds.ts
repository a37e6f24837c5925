// Take one or two's clips.
import { res } from '../../../src/engine';

export default res.clips({ pick: 0.15, eat: 0.3, burp: 0.6 });
