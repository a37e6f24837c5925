// Bamboo chopping sounds.
import { res } from '../../../src/engine';

export default res.clips({ cut: 0.15, dizzy: 0.8 });
