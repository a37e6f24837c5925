// One bead of a queue; its frame follows its colour.
import { res } from '../../../src/engine';
import { PLCNNeedleBall } from '../../../src/TwoPlayer/Pellucine/PLCNNeedleBall';
import { plcnAtlas } from './textures';

export default res.prefab({
  name: 'needleBall', w: 30, h: 30,
  components: [{ type: 'Sprite' }, { type: PLCNNeedleBall, props: { preNeedle: { $asset: 'TwoPlayerRes/Pellucine/needle' }, atlasBall: plcnAtlas } }],
});
