// The home's mascot: one idle animation that loops by its own settings.
import { res } from '../../../src/engine';

export default res.skeleton({ animations: { animation: { duration: 2 } } });
