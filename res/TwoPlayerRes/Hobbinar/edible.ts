/*
 * Builds the atlas of edible foods, one frame for each entry in the points table, named edible0
 * onwards so that a food's index finds both its picture and its points.
 */
import { res } from '../../../src/engine';
import { EDIBLE_POINTS } from '../../../src/TwoPlayer/Hobbinar/HBNARFoodTable';
import { edibleFrame } from './_food';

export default res.atlas(Object.fromEntries(EDIBLE_POINTS.map((_, i) => [`edible${i}`, edibleFrame(i)])));
