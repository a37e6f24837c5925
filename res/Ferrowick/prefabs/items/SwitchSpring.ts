// The prefab "SwitchSpring" with its defaults.
import { res } from '../../../../src/engine';
import { switchSpring } from './_items';

export default res.prefab(switchSpring());
