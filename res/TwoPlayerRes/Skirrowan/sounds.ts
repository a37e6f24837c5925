// Gravity-flip runner: a coin and a hit.
import { res } from '../../../src/engine';

export default res.clips({ coin: 0.15, damage: 0.3 });
