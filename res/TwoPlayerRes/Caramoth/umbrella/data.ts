// The umbrella candy.
import { shapePrefab } from '../_shape';

export default shapePrefab(0);
