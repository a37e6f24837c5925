// The home's mascot: one idle animation that loops by its own settings.
import { res } from '../../../src/engine';
import { homeMascotLook } from './_looks';

export default res.skeleton({ animations: { animation: { duration: 2 } }, look: homeMascotLook });
