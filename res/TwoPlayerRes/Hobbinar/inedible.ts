/*
 * Builds the atlas of inedible things in the same way, one frame per entry in their points table,
 * with the index as the link between picture and points.
 */
import { res } from '../../../src/engine';
import { INEDIBLE_POINTS } from '../../../src/TwoPlayer/Hobbinar/HBNARFoodTable';
import { inedibleFrame } from './_food';

export default res.atlas(Object.fromEntries(INEDIBLE_POINTS.map((_, i) => [`inedible${i}`, inedibleFrame(i)])));
