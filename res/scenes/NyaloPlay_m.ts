// The cat puzzle's play scene: the level, its countdown, the prop buttons, the coins and the way back.
import { ref, res, type NodeDef } from '../../src/engine';
import { LingZouHeiBu } from '../../src/Collection_m/scripts/NyaloPlayer/LingZouHeiBu';
import { MaoMaoJingBi } from '../../src/Collection_m/scripts/NyaloPlayer/MaoMaoJingBi';
import { MaoXianshiGuan } from '../../src/Collection_m/scripts/NyaloPlayer/MaoXianshiGuan';
import { NyaloGuan } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloGuan';
import { NyaloPlay_Button } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloPlay_Button';
import { ShiJian } from '../../src/Collection_m/scripts/NyaloPlayer/ShiJian';
import { gongnengKG } from '../../src/Collection_m/scripts/NyaloPlayer/gongnengKG';
import { LAST_LEVEL } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloRules';
import { catButton, label, soundNode, withComponents } from '../Collection_m/_ui';
import { uiSprite } from '../Collection_m/textures';

/**
 * Builds the play scene from two root nodes: the Canvas with everything visible, and a separate
 * controller node whose component answers the buttons. The buttons reach the controller by its
 * node name, so PLAY is used both for that name and in the click triples. The level, title,
 * countdown and coin parts each sit on their own node with the component that serves them.
 */
const PLAY = 'Nyalo_Button';
/**
 * Gives the click triple in the order component, method, node: on('Player_CheHui') is
 * ['NyaloPlay_Button', 'Player_CheHui', 'Nyalo_Button'].
 */
const on = (handler: string): [string, string, string] => ['NyaloPlay_Button', handler, PLAY];
/**
 * One prop per level, keyed by the same name as its asset. The index starts at 0 and the names at
 * 1, so i = 0 gives Guan1 and the final entry is Guan followed by LAST_LEVEL. Raising LAST_LEVEL
 * therefore calls for a level asset and a matching name in MaoXianshiGuan.
 */
const levels = Object.fromEntries(Array.from({ length: LAST_LEVEL }, (_, i) => [`Guan${i + 1}`, { $asset: `Collection_m/levels/Guan${i + 1}` }]));

/**
 * The node LingZouHeiBu stays active while its two children start inactive, so its component is in
 * the scene and holds refs to both before they are shown. ShiJian shares a node with its Label,
 * and withComponents puts NyaloGuan and MaoMaoJingBi on their label nodes in the same way. The
 * texts '60' and '1000' are starting values in the data.
 */
const canvas: NodeDef = {
  name: 'Canvas',
  components: [{ type: 'Canvas' }, { type: 'GameAD' }],
  children: [
    { name: 'Main Camera', components: [{ type: 'Camera' }] },
    { name: 'BeiJing', components: [uiSprite('bg'), { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } }] },
    { name: 'GuanQiaGuanLi', components: [{ type: MaoXianshiGuan, props: levels }] },
    {
      name: 'Paizi', y: 575, w: 300, h: 90, components: [uiSprite('sign')],
      children: [withComponents(label('Label', '第 几 关', 44, { color: '#ffffff' }), { type: NyaloGuan })],
    },
    {
      name: 'NaoZhongDi', x: 0, y: 465, w: 110, h: 110, components: [uiSprite('clock')],
      children: [{ name: 'ShiJian', color: '#000000', components: [{ type: 'Label', props: { text: '60', fontSize: 48, bold: true } }, { type: ShiJian }] }],
    },
    {
      name: 'GongNeng', y: -570, components: [{ type: gongnengKG }],
      children: [
        catButton('CheHui', { x: -200, w: 110, h: 110, frame: 'btnUndo', click: on('Player_CheHui') }),
        catButton('LingZou', { x: 0, w: 110, h: 110, frame: 'btnCarry', click: on('Player_LingZou') }),
        catButton('JiaShi', { x: 200, w: 110, h: 110, frame: 'btnTime', click: on('ShiJian_jia') }),
      ],
    },
    catButton('FanHui', { x: -290, y: 575, w: 100, h: 100, frame: 'btnBack', click: on('Player_FanHui') }),
    {
      name: 'JingBiDi', x: 245, y: 575, w: 200, h: 64, components: [uiSprite('coinBar')],
      children: [withComponents(label('Label', '1000', 34, { x: 20, color: '#ffffff' }), { type: MaoMaoJingBi })],
    },
    {
      name: 'LingZouHeiBu',
      components: [{ type: LingZouHeiBu, props: { HeiBuLing: ref('LingZouHeiBu/HeiBuLing'), WenZi: ref('LingZouHeiBu/WenZi') } }],
      children: [
        { name: 'HeiBuLing', w: 2400, h: 3200, opacity: 110, active: false, components: [uiSprite('dimmer')] },
        { ...label('WenZi', '点一只猫, 把它抱走', 40, { y: -470, color: '#ffffff' }), active: false },
      ],
    },
    ...['AnNiu_01', 'DianJiMao', 'NuoMao', 'DaoShu01', 'JiaShi_01'].map(soundNode),
  ],
};

/**
 * Must keep the name PLAY, because the button triples look for their target under it. The three
 * props are the hint prefabs for the three prop buttons.
 */
const controller: NodeDef = {
  name: PLAY,
  components: [{
    type: NyaloPlay_Button,
    props: {
      CheHuiTi: { $asset: 'Collection_m/prefab/CheHuiTiShi' },
      LingZouTi: { $asset: 'Collection_m/prefab/BaoZouTiShi' },
      JiaShiTi: { $asset: 'Collection_m/prefab/JiaShiTiShi' },
    },
  }],
};

export default res.scene([canvas, controller]);
