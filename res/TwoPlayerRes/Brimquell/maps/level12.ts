// Brick breaker level 12.
import { res } from '../../../../src/engine';
import { tiledLevel } from '../_levels';

export default res.tileMap(tiledLevel(12));
