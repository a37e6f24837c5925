// The prefab "RotateStickCannon": a plain cannon and a non-turning rotating one on a stick.
import { res } from '../../../../src/engine';
import { stickCannon } from './_items';

export default res.prefab(stickCannon());
