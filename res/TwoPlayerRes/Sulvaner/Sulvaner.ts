// Knife across the fruit: two lanes on boards, Red's at the bottom, Blue's at the top turned 180°,
// a button under each, the timer between them.
import { ref, res, type NodeDef } from '../../../src/engine';
import { SULVGame } from '../../../src/TwoPlayer/Sulvaner/SULVGame';
import { tpFrame, tpSound } from '../main/textures/ui';
import { sulvFrame } from './textures';

const sprite = (frame: string) => ({ type: 'Sprite', props: { frame: sulvFrame(frame) } });

const lane = (name: string, y: number, angle: number): NodeDef => ({
  name, y, angle, w: 680, h: 440,
  components: [
    sprite('board'),
    { type: 'SULVFruitManager', props: {
      game: ref('.', 'SULVGame'), fruitRoot: ref(`${name}/fruitRoot`), preFruit: { $asset: 'TwoPlayerRes/Sulvaner/fruit' }, nodeKnife: ref(`${name}/knife`),
    } },
  ],
  children: [
    { name: 'fruitRoot', w: 680, h: 440, components: [{ type: 'Mask', props: { shape: 'rect' } }] },
    { name: 'knife', w: 60, h: 200, components: [sprite('knife'), { type: 'SULVKnife', props: { soundCut: { $asset: 'TwoPlayerRes/Sulvaner/sounds/cut' } } }] },
  ],
});

const button = (name: string, handlerLane: string, y: number, angle: number, pad: string): NodeDef => ({
  name, y, angle, w: 720, h: 160,
  components: [{ type: 'Button', props: { onClick: [{ target: ref(handlerLane), component: 'SULVFruitManager', handler: 'btnClick' }] } }],
  children: [{ name: 'pad', w: 300, h: 120, components: [sprite(pad)] }],
});

export default res.prefab({
  name: 'Sulvaner', w: 720, h: 1280,
  components: [{
    type: SULVGame,
    props: {
      nodeRedFruitManager: ref('redArea'), nodeBlueFruitManager: ref('blueArea'), nodeBtnBlue: ref('btnBlue'),
      preTimeBar: { $asset: 'TwoPlayerRes/main/prefabs/TimerBar' }, prePoint: { $asset: 'TwoPlayerRes/main/prefabs/Point' }, soundClick: tpSound('click'),
    },
  }],
  children: [
    { name: 'bg', w: 760, h: 1320, components: [{ type: 'Sprite', props: { frame: tpFrame('bgGame') } }] },
    lane('redArea', -300, 0),
    lane('blueArea', 300, 180),
    button('btnRed', 'redArea', -570, 0, 'padRed'),
    button('btnBlue', 'blueArea', 570, 180, 'padBlue'),
    {
      name: 'btnBack', x: 310, y: 0, w: 90, h: 90,
      components: [{ type: 'Sprite', props: { frame: tpFrame('btnPause') } }, { type: 'Button', props: { onClick: [{ target: ref('.'), component: 'SULVGame', handler: 'btnBackClick' }] } }],
    },
  ],
});
