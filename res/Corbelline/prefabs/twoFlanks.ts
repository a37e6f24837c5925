// The front flaps of a box.
import { res } from '../../../src/engine';
import '../_components';
import { flaps } from './_pieces';

export default res.prefab(flaps());
