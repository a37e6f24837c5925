// The era-war battle: the field with its layers (the map first, then the back art, the units, the
// bullets, the front art and the coins, all sharing one origin and scale), and the battle's UI above.
import { ref, res, type NodeDef } from '../../src/engine';
import '../../src/Draventhal/script/GM_draventhal';
import { battleFrame, battleSprite } from '../model_draventhal/img/battle';
import { homeSprite } from '../model_draventhal/img/home';
import { btnTask } from '../model_draventhal/prefabs/UI/btn_task';
import '../../src/Draventhal/script/taskScript_drvt';
import '../../src/Draventhal/script/ui_coin';
import '../../src/Draventhal/script/ui_gem';

/**
 * The node name doubles as the component type and as a step in the numLabel path, so the ui_coin
 * counter carries a ui_coin component whose label is looked up at
 * Canvas/GM/UI/counters/ui_coin/num. The node therefore has to sit under counters, and its num
 * child has to keep that name.
 */
const counter = (name: 'ui_coin' | 'ui_gem', x: number, icon: string): NodeDef => ({
  name, x, y: 0, w: 200, h: 56,
  components: [homeSprite('counter'), { type: name, props: { numLabel: ref(`Canvas/GM/UI/counters/${name}/num`, 'Label') } }],
  children: [{ name: 'icon', x: -80, w: 44, h: 44, components: [homeSprite(icon)] }, { name: 'num', x: 10, color: '#ffffff', components: [{ type: 'Label', props: { text: '0', fontSize: 28, bold: true } }] }],
});

/**
 * Root of the paths given to ref. They are plain strings that must spell out the node names in the
 * tree below, so renaming or moving a node means changing its paths too; counter writes this
 * prefix out in full.
 */
const GM = 'Canvas/GM';
/**
 * Zero margins on all four sides tie a node to its parent's edges. The UI node needs this because
 * the controls pinned inside it measure their margins from its edges, which would otherwise stay
 * those of the 720 by 1280 design size.
 */
const FILL = { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } };
/** Keeps a control at its distance from the screen's top or bottom, so a tall phone leaves no empty band. */
const pin = (edge: 'top' | 'bottom', margin: number): { type: string; props: Record<string, number> } => ({ type: 'Align', props: { [edge]: margin } });
/**
 * One click entry shared by the buttons built here: they call onButtonClick on the GM node's
 * component. The target is a path and the component and handler are names, so a rename in
 * GM_draventhal has to be repeated here.
 */
const click = { type: 'Button', props: { feedback: 'scale', pressScale: 1.08, onClick: [{ target: ref(GM), component: 'GM_draventhal', handler: 'onButtonClick' }] } };

/**
 * The colour falls back to white, and an Align component is added only when a top margin is given.
 * The test is against undefined, so a margin of 0 still pins. Label_duiZhan with top 54 gets three
 * components, while x1 gets just the text and its outline.
 */
const label = (name: string, text: string, fontSize: number, at: { x?: number; y?: number; color?: string; top?: number } = {}): NodeDef => ({
  name, x: at.x, y: at.y, color: at.color ?? '#ffffff',
  components: [
    { type: 'Label', props: { text, fontSize, bold: true } }, { type: 'TextOutline', props: { color: '#3a2410', width: 3 } },
    ...(at.top === undefined ? [] : [pin('top', at.top)]),
  ],
});

/**
 * The fill is anchored at its left edge and placed at -110, half of 220, so a full bar spans -110
 * to 110 and covers the back exactly. The width, the progress length and that offset have to
 * change together. The side goes into both the node name and the path to the bar, so these must
 * stay in step. The margin 157 agrees with y: in a 1280-high parent the top is at 640, and 640 -
 * 470 - 13 (half the height) = 157.
 */
const baseBar = (side: 'left' | 'right', x: number): NodeDef => ({
  name: `xueTiao_${side}`, x, y: 470, w: 220, h: 26,
  components: [pin('top', 157), battleSprite('baseBack'), { type: 'ProgressBar', props: { mode: 'horizontal', length: 220, progress: 1, bar: ref(`${GM}/UI/xueTiao_${side}/bar`, 'Sprite') } }],
  children: [
    { name: 'bar', x: -110, w: 220, h: 26, anchor: [0, 0.5], components: [{ type: 'Sprite', props: { frame: battleFrame(side === 'left' ? 'baseFillLeft' : 'baseFillRight') } }] },
    label('Label', '', 22),
  ],
});

/**
 * The img sprite has no frame and the food label starts at 0, so a slot shows no unit until both
 * are filled in at run time. The slots all carry the name item_role, so their place under
 * roleListNode tells them apart, not their name.
 */
const slot = (x: number): NodeDef => ({
  name: 'item_role', x, w: 170, h: 200,
  components: [battleSprite('slot'), click],
  children: [
    { name: 'kuang', y: 20, w: 110, h: 110, children: [{ name: 'img', w: 90, h: 90, components: [{ type: 'Sprite' }] }] },
    { name: 'foodIcon', x: -30, y: -70, w: 34, h: 34, components: [battleSprite('food')] },
    label('Label_food', '0', 32, { x: 14, y: -70 }),
  ],
});

/**
 * The y of -60 on contentNode shifts the battle layers together, so they stay aligned with each
 * other. btn_beiSu and btn_beiSu_suo share one position, size and margin; moving one means moving
 * the other. jinDu_foodAdd uses the same left-anchored fill as the base bars, with -60 for a
 * length of 120, but starts empty. Spreading btnTask makes a new node and leaves the imported
 * definition as it is; its own components are listed again after the pin because the new array
 * replaces the old one.
 */
export default res.scene([
  {
    name: 'Canvas', components: [{ type: 'Canvas' }],
    children: [
      { name: 'bg', components: [battleSprite('field'), FILL] },
      {
        name: 'GM', w: 720, h: 1280,
        components: [FILL, {
          type: 'GM_draventhal',
          props: {
            contentNode: ref(`${GM}/contentNode`),
            mapList: [1, 2, 3, 4, 5, 6].map((n) => ({ $asset: `model_draventhal/prefabs/map/map${n}` })),
            jiDiList: [1, 2, 3, 4, 5, 6].map((n) => ({ $asset: `model_draventhal/prefabs/jiDi/jiDi${n}` })),
            Label_coin_nowGet: ref(`${GM}/UI/coinBar/Label_coin_nowGet`, 'Label'),
            Label_food: ref(`${GM}/UI/foodBar/Label_food`, 'Label'),
            jinDu_foodAdd: ref(`${GM}/UI/foodBar/jinDu_foodAdd`, 'ProgressBar'),
            btn_addFood: ref(`${GM}/UI/btn_addFood`),
            roleListNode: ref(`${GM}/UI/roleListNode`),
            frame_jinBi: battleFrame('coin'),
            container_coin: ref(`${GM}/contentNode/container_coin`),
            dieEffectPrefab: { $asset: 'model_draventhal/prefabs/effect/dieEffect' },
            baoZhaEffect_jiDi: { $asset: 'model_draventhal/prefabs/effect/baoZhaEffect_jiDi' },
            yanWuEffectPrefab: { $asset: 'model_draventhal/prefabs/effect/yanWuEffect' },
            Label_duiZhan: ref(`${GM}/UI/Label_duiZhan`, 'Label'),
            btn_beiSu: ref(`${GM}/UI/btn_beiSu`),
            btn_beiSu_suo: ref(`${GM}/UI/btn_beiSu_suo`),
          },
        }],
        children: [
          {
            name: 'contentNode', y: -60,
            children: [
              { name: 'downNode' }, { name: 'content' }, { name: 'container_ziDan' }, { name: 'upNode' }, { name: 'container_coin', zIndex: 20 },
            ],
          },
          {
            name: 'UI', w: 720, h: 1280, components: [FILL],
            children: [
              baseBar('left', -200), baseBar('right', 200),
              label('Label_duiZhan', '对战1', 44, { y: 560, top: 54 }),
              {
                name: 'coinBar', x: -230, y: 580, w: 200, h: 70, components: [pin('top', 25), battleSprite('panelGain')],
                children: [{ name: 'coinNode', x: -62, w: 44, h: 44, components: [battleSprite('coinBag')] }, label('Label_coin_nowGet', '0', 32, { x: 20, color: '#ffe082' })],
              },
              {
                name: 'btn_beiSu', x: 270, y: 580, w: 110, h: 70, components: [pin('top', 25), battleSprite('btnSpeed'), click],
                children: [label('x1', 'x1', 36), label('x2', 'x2', 36), label('x3', 'x3', 36)],
              },
              { name: 'btn_beiSu_suo', x: 270, y: 580, w: 110, h: 70, components: [pin('top', 25), battleSprite('btnSpeedLocked'), click] },
              { name: 'btn_shiWu', active: false, x: 270, y: 490, w: 110, h: 70, components: [pin('top', 115), battleSprite('btnSpeed'), click], children: [label('Label', '食物', 30)] },
              {
                name: 'foodBar', x: -110, y: -370, w: 260, h: 70, components: [pin('bottom', 235), battleSprite('panel')],
                children: [
                  { name: 'foodIcon', x: -100, w: 44, h: 44, components: [battleSprite('food')] },
                  label('Label_food', '0', 34, { x: -50 }),
                  {
                    name: 'jinDu_foodAdd', x: 50, w: 120, h: 18,
                    components: [battleSprite('foodBack'), { type: 'ProgressBar', props: { mode: 'horizontal', length: 120, progress: 0, bar: ref(`${GM}/UI/foodBar/jinDu_foodAdd/bar`, 'Sprite') } }],
                    children: [{ name: 'bar', x: -60, w: 120, h: 18, anchor: [0, 0.5], components: [{ type: 'Sprite', props: { frame: battleFrame('foodFill') } }] }],
                  },
                ],
              },
              {
                name: 'btn_addFood', x: 230, y: -370, w: 150, h: 90, components: [pin('bottom', 225), battleSprite('btnFood'), click, { type: 'VideoIconShowScript' }],
                children: [
                  label('Label', '3', 34, { x: 20 }),
                  { name: 'guide', active: false, x: 40, y: 52, w: 90, h: 44, components: [battleSprite('guideTag')], children: [label('Label', '3', 20, { y: -30 })] },
                ],
              },
              { name: 'roleListNode', y: -520, components: [pin('bottom', 120)], children: [slot(-200), slot(0), slot(200)] },
              { name: 'counters', y: 400, components: [pin('top', 240)], children: [counter('ui_coin', -220, 'coin'), counter('ui_gem', 0, 'gem')] },
              { ...btnTask, x: 0, y: 300, components: [pin('top', 285), ...btnTask.components!] },
            ],
          },
        ],
      },
    ],
  },
]);
