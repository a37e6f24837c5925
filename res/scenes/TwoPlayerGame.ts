// The host scene: the chosen game's prefab goes under "Canvas/modeRoot".
import { ref, res, type NodeDef } from '../../src/engine';
import { TwoPlayerGame } from '../../src/TwoPlayer/main/scripts/scenes/TwoPlayerGame';
import { fullScreen } from '../Collection/textures/ui';
import { tpSprite } from '../TwoPlayerRes/main/textures/ui';

const canvas: NodeDef = {
  name: 'Canvas',
  components: [{ type: 'Canvas' }, { type: 'GameAD' }],
  children: [
    { name: 'Main Camera', components: [{ type: 'Camera' }] },
    // A second camera for games that draw a group on their own; it draws nothing by default.
    { name: 'boxCamera', components: [{ type: 'Camera', props: { order: 1, mask: 0 } }] },
    { name: 'bg', components: [tpSprite('bgGame'), fullScreen()] },
    { name: 'modeRoot', w: 720, h: 1280, components: [fullScreen()] },
    { name: 'game', components: [{ type: TwoPlayerGame, props: { levelRoot: ref('../modeRoot') } }] },
  ],
};

export default res.scene([canvas]);
