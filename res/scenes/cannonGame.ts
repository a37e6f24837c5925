// The cannon game's level scene: two cameras (the backdrop's never moves), the play area with the
// level root and its boundary, the start cannon under the level root, the full-screen tap area,
// the HUD, and the controller on "game", last, so everything it reaches has loaded.
import { ref, res, type ComponentDef, type NodeDef } from '../../src/engine';
import { CannonGame } from '../../src/Ferrowick/scripts/CannonGame';
import { GameTouchListener } from '../../src/Ferrowick/scripts/GameTouchListener';
import { StartCannon } from '../../src/Ferrowick/scripts/items/StartCannon';
import { CannonLabelCoin } from '../../src/Ferrowick/scripts/ui/CannonLabelCoin';
import { groupBit } from '../../src/collisionGroups';
import { SMOKE } from '../Ferrowick/prefabs/items/_items';
import { cannonAtlas, cannonFrame, cannonLabel, cannonSound, cannonSprite } from '../Ferrowick/textures/cannon';

/**
 * Assembles the cannon level from static nodes and wires them to one CannonGame component. Two
 * cameras share the picture by collision group: one draws the backdrop group and the other draws
 * the rest. The HUD buttons all call methods on CannonGame by name, while CannonGame itself gets
 * refs to the camera, level root, labels and buttons it works with. The refs are paths from
 * Canvas, so renaming or moving a node means updating its path.
 */
const FILL: ComponentDef = { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } };
/**
 * One bit used twice: the backdrop camera's mask is BG and the main camera's is ~BG, so a node in
 * this group is drawn by the first and left out by the second.
 */
const BG = groupBit('cannonBg');

/**
 * Makes a Button whose handler is a method name looked up on the CannonGame at Canvas/game. The
 * name is a plain string, so a renamed method has to be changed here as well.
 */
const click = (handler: string): ComponentDef => ({
  type: 'Button', props: { feedback: 'scale', pressScale: 1.1, onClick: [{ target: ref('Canvas/game'), component: 'CannonGame', handler }] },
});
const button = (name: string, frame: string, x: number, y: number, w: number, h: number, handler: string, active = true): NodeDef =>
  ({ name, x, y, w, h, active, components: [cannonSprite(frame), click(handler)] });
/**
 * The x and y give the centre, and the size is the full extent: box(0, 700, 900, 100) covers y 650
 * to 750. The top wall thus starts 10 beyond the play area's edge at 640, and the side walls start
 * 10 beyond 360. The walls overlap at the corners, which leaves no gap there.
 */
const box = (x: number, y: number, width: number, height: number): ComponentDef =>
  ({ type: 'BoxCollider', props: { offset: { x, y }, size: { width, height } } });

/**
 * The first and last keyframes are both 90, so the loop restarts without a jump. The tip node's
 * own y is 90 too, so playback starts where the node already stands.
 */
const tipClip = {
  name: 'tip', duration: 1, wrapMode: 'loop',
  keyframes: { y: [{ time: 0, value: 90 }, { time: 0.5, value: 110 }, { time: 1, value: 90 }] },
};

/**
 * StartCannon sits on the barrel node, hence the '../' refs to its siblings. Since head and tip
 * are beside the barrel and not under it, turning the barrel leaves them where they are. The
 * barrel has its own collision group, apart from the boundary's cannonHit.
 */
const startCannon: NodeDef = {
  name: 'startCannon', y: -420,
  children: [
    { name: 'bottom', y: -46, w: 96, h: 44, components: [cannonSprite('bottom')] },
    {
      name: 'cannon', w: 100, h: 110, group: 'cannonBarrel',
      components: [
        cannonSprite('barrel_start'),
        { type: 'CircleCollider', props: { radius: 40 } },
        { type: StartCannon, props: { preSmoke: SMOKE, nodeTip: ref('../tip'), spHead: ref('../head', 'Sprite'), roleAtlas: cannonAtlas } },
      ],
    },
    { name: 'head', y: 8, w: 56, h: 56, components: [{ type: 'Sprite', props: { frame: cannonFrame('head0') } }] },
    { name: 'tip', y: 90, w: 40, h: 56, components: [cannonSprite('arrow_0'), { type: 'Animation', props: { clips: [tipClip], autoPlay: true } }] },
  ],
};

/**
 * mapBg is the node given the backdrop group, so a new backdrop node needs group cannonBg as well
 * or it will move with the main camera. In the coin counter the whole bar is the button, and
 * btnAddCoin is just a picture on it. The counter's Label is spread from cannonLabel and then
 * given a new components list, so that list must repeat the label's own components before adding
 * CannonLabelCoin, or the text would be lost.
 */
const canvas: NodeDef = {
  name: 'Canvas',
  components: [{ type: 'Canvas' }],
  children: [
    { name: 'bgCamera', components: [{ type: 'Camera', props: { order: -1, mask: BG } }] },
    { name: 'Main Camera', components: [{ type: 'Camera', props: { order: 0, mask: ~BG } }] },
    {
      name: 'gameArea', w: 720, h: 1280, components: [{ type: 'Mask' }],
      children: [
        { name: 'mapBg', w: 720, h: 1280, group: 'cannonBg', components: [{ type: 'Sprite', props: { frame: cannonFrame('mapBg0') } }] },
        { name: 'bgStone', w: 720, h: 1280, components: [cannonSprite('bgStone')] },
        { name: 'levelRoot', children: [startCannon] },
        { name: 'bound', group: 'cannonHit', components: [box(0, 700, 900, 100), box(0, -700, 900, 100), box(-420, 0, 100, 1500), box(420, 0, 100, 1500)] },
      ],
    },
    { name: 'frontStone', y: -600, w: 720, h: 160, components: [cannonSprite('frontStone')] },
    { name: 'frontBorder', w: 720, h: 1280, components: [cannonSprite('frontBorder')] },
    { name: 'GameTouchListener', w: 720, h: 1280, components: [FILL, { type: GameTouchListener }] },
    {
      name: 'hud',
      children: [
        { name: 'lvlBorder', y: 575, w: 240, h: 70, components: [cannonSprite('lvlBorder')] },
        cannonLabel('lvl', '第1关', 38, { y: 575 }),
        {
          name: 'coin', x: 200, y: 576, w: 190, h: 56, components: [click('btnAddCoinClick')],
          children: [{
            name: 'bg', w: 190, h: 56, components: [cannonSprite('coinBg')],
            children: [
              { name: 'icon', x: -70, w: 48, h: 48, components: [cannonSprite('coin')] },
              { ...cannonLabel('Label', '0', 30, { x: 5 }), components: [...cannonLabel('Label', '0', 30).components!, { type: CannonLabelCoin }] },
              { name: 'btnAddCoin', x: 78, w: 44, h: 44, components: [cannonSprite('btnAddCoin')] },
            ],
          }],
        },
        button('btnHome', 'btnHome', -300, 576, 84, 84, 'btnHomeClick'),
        button('btnMenu', 'btnMenu', -200, 576, 84, 84, 'btnMenuClick'),
        button('btnSkinShop', 'btnSkinShop', -150, -575, 150, 80, 'btnSkinShopClick'),
        button('btnSkip', 'btnSkip', 150, -575, 150, 80, 'btnSkipClick'),
      ],
    },
    {
      name: 'game',
      components: [{
        type: CannonGame,
        props: {
          gameCamera: ref('Canvas/Main Camera', 'Camera'), levelRoot: ref('Canvas/gameArea/levelRoot'),
          nodeGameArea: ref('Canvas/gameArea'), nodeFrontBorder: ref('Canvas/frontBorder'),
          labelLvl: ref('Canvas/hud/lvl', 'Label'), spMapBg: ref('Canvas/gameArea/mapBg', 'Sprite'),
          sfMapBg: [0, 1, 2, 3].map((i) => cannonFrame(`mapBg${i}`)), sfBossBg: [0, 1, 2, 3].map((i) => cannonFrame(`bossBg${i}`)),
          sound_click: cannonSound('click'), nodeBgStone: ref('Canvas/gameArea/bgStone'),
          nodeBtnSkip: ref('Canvas/hud/btnSkip'), nodeBtnShop: ref('Canvas/hud/btnSkinShop'),
        },
      }, { type: 'GameAD' }],
    },
  ],
};

export default res.scene([canvas]);
