// Brick breaker level 10.
import { res } from '../../../../src/engine';
import { tiledLevel } from '../_levels';

export default res.tileMap(tiledLevel(10));
