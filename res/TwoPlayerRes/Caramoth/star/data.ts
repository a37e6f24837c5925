// The star candy.
import { shapePrefab } from '../_shape';

export default shapePrefab(2);
