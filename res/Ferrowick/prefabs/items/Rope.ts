// The rope's prefab: a horizontal track of 300 px.
import { res } from '../../../../src/engine';
import { rope } from './_items';

export default res.prefab(rope());
