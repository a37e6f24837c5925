// The prefab "SpringBoard" with its defaults.
import { res } from '../../../../src/engine';
import { springBoard } from './_items';

export default res.prefab(springBoard());
