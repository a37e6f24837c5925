// The cannon game's fade overlay.
import { res } from '../../../../src/engine';
import { transitionNode } from '../../../assassinRes/main/prefabs/ui/Transition';

export default res.prefab(transitionNode('#0b2a44'));
