// Brick breaker level 7.
import { res } from '../../../../src/engine';
import { tiledLevel } from '../_levels';

export default res.tileMap(tiledLevel(7));
