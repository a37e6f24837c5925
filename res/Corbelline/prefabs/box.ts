// A drink box: six slots, the front cover, the flaps and a label.
import { res } from '../../../src/engine';
import '../_components';
import { box } from './_pieces';

export default res.prefab(box());
