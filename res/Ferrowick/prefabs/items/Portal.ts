// The goal portal's prefab, opening to its left.
import { res } from '../../../../src/engine';
import { portal } from './_items';

export default res.prefab(portal());
