// Knife sounds.
import { res } from '../../../src/engine';

export default res.clips({ cut: 0.15 });
