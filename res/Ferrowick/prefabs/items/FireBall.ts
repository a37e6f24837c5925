// The prefab "FireBall" with its defaults.
import { res } from '../../../../src/engine';
import { fireBall } from './_items';

export default res.prefab(fireBall());
