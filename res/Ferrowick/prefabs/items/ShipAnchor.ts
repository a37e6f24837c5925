// The prefab "ShipAnchor" with its defaults.
import { res } from '../../../../src/engine';
import { shipAnchor } from './_items';

export default res.prefab(shipAnchor());
