// The circle candy.
import { shapePrefab } from '../_shape';

export default shapePrefab(1);
