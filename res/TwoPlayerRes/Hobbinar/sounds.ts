// Grab-the-food sounds.
import { res } from '../../../src/engine';

/**
 * Each key ends an asset path such as sounds/roll, and Hobbinar.ts refers to all six.
 */
export default res.clips({ roll: 0.4, show: 0.3, dizzy: 0.8, eat: 0.4, outu: 0.6, hit: 0.3 });
