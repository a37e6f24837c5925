// The era-war home: five content windows switched by the tab bar at the bottom, the header picture,
// and the coin and gem counters at the top. The level select comes first.
import { ref, res, type NodeDef } from '../../src/engine';
import '../../src/Draventhal/script/HM_draventhal';
import '../../src/Draventhal/script/ui_coin';
import '../../src/Draventhal/script/ui_gem';
import '../../src/Draventhal/script/zhanDou_window_drvt';
import '../../src/Draventhal/script/shiDai_window_drvt';
import { homeFrame, homeSprite } from '../model_draventhal/img/home';

const HOME = 'Canvas/home';
const CONTENT = `${HOME}/contentNode`;
const FILL = { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } };
const MAPS = [1, 2, 3, 4, 5, 6].map((n) => ({ $asset: `model_draventhal/prefabs/map/map${n}` }));
const BASES = [1, 2, 3, 4, 5, 6].map((n) => ({ $asset: `model_draventhal/prefabs/jiDi/jiDi${n}` }));

const label = (name: string, text: string, fontSize: number, at: { x?: number; y?: number } = {}): NodeDef => ({
  name, x: at.x, y: at.y, color: '#ffffff',
  components: [{ type: 'Label', props: { text, fontSize, bold: true } }, { type: 'TextOutline', props: { color: '#5a2a00', width: 3 } }],
});
const clickOn = (path: string, component: string): NodeDef['components'] => [
  { type: 'Button', props: { feedback: 'scale', pressScale: 1.08, onClick: [{ target: ref(path), component, handler: 'onButtonClick' }] } },
];
const levelButton = (name: string, frame: string, x: number, y: number, w: number, h: number): NodeDef => ({
  name, x, y, w, h, components: [homeSprite(frame), ...clickOn(`${CONTENT}/zhanDou`, 'zhanDou_window_drvt')!],
});
const erasButton = (name: string, frame: string, at: { x?: number; y?: number }, children: NodeDef[] = []): NodeDef => ({
  name, ...at, w: 170, h: 70, components: [homeSprite(frame), ...clickOn(`${CONTENT}/shiDai`, 'shiDai_window_drvt')!], children,
});

const zhanDou: NodeDef = {
  name: 'zhanDou',
  components: [{
    type: 'zhanDou_window_drvt',
    props: {
      mapList: MAPS, jiDiList: BASES, container_map: ref(`${CONTENT}/zhanDou/container_map`), btn_left: ref(`${CONTENT}/zhanDou/btn_left`),
      btn_right: ref(`${CONTENT}/zhanDou/btn_right`), Label_duiZhan: ref(`${CONTENT}/zhanDou/Label_duiZhan`, 'Label'),
    },
  }],
  children: [
    { name: 'container_map', y: 80, scale: 0.78 },
    label('Label_duiZhan', '对战1', 52, { y: 380 }),
    levelButton('btn_left', 'arrowLeft', -300, 80, 90, 110),
    levelButton('btn_right', 'arrowRight', 300, 80, 90, 110),
    levelButton('btn_kaiDa', 'start', 0, -330, 300, 120),
    levelButton('btn_back', 'back', -290, 460, 100, 80),
  ],
};

const unitItem = (i: number): NodeDef => ({
  name: `item${i}`, x: (i - 2) * 210, w: 200, h: 260, components: [homeSprite('item')],
  children: [
    { name: 'kuang', y: 30, w: 120, h: 120, children: [{ name: 'img', w: 96, h: 96, components: [{ type: 'Sprite' }] }] },
    { ...label('Label_name', '', 28, { y: -70 }) },
    erasButton('btn_jieSuo', 'btnGrey', { y: -80 }, [{ name: 'on', w: 170, h: 70, components: [homeSprite('btnGreen')] }, label('Label', '0', 30)]),
  ],
});
const upgradeItem = (key: 'food' | 'jiDi', y: number, title: string): NodeDef => ({
  name: `item_${key}`, y, w: 600, h: 130, components: [homeSprite('row')],
  children: [
    label('title', title, 32, { x: -200 }),
    label('Label_value', '', 34, { x: -20 }),
    erasButton('btn_upLevel', 'btnGrey', { x: 190 }, [{ name: 'on', w: 170, h: 70, components: [homeSprite('btnGreen')] }, label('Label', '0', 30)]),
  ],
});
const tabToggle = (name: string, x: number, handler: { path: string; component: string }): NodeDef => ({
  name, x, w: 200, h: 70,
  components: [homeSprite('toggleOff'), { type: 'Toggle', props: { mark: ref(`${handler.path}/ToggleContainer/${name}/mark`), onCheck: [{ target: ref(handler.path), component: handler.component, handler: 'onToggleEvent' }] } }],
  children: [{ name: 'mark', w: 200, h: 70, components: [homeSprite('toggleOn')] }, label('Label', name === 'toggle_danWei' ? '单位' : '时代', 30)],
});

const SHI_DAI = `${CONTENT}/shiDai`;
const shiDai: NodeDef = {
  name: 'shiDai',
  components: [{
    type: 'shiDai_window_drvt',
    props: {
      ToggleContainer: ref(`${SHI_DAI}/ToggleContainer`), UI_danWei: ref(`${SHI_DAI}/UI_danWei`), UI_shiDai: ref(`${SHI_DAI}/UI_shiDai`),
      Layout_role: ref(`${SHI_DAI}/UI_danWei/Layout_role`), Layout_shengJi: ref(`${SHI_DAI}/UI_danWei/Layout_shengJi`),
      jinHua_shiDai: ref(`${SHI_DAI}/UI_shiDai/jinHua_shiDai`), jinHua_shiJianXian: ref(`${SHI_DAI}/UI_shiDai/jinHua_shiJianXian`),
      jinHua_wanJie: ref(`${SHI_DAI}/UI_shiDai/jinHua_wanJie`), zhuanChang: ref(`${SHI_DAI}/zhuanChang`), openTime2: ref(`${SHI_DAI}/openTime2`),
    },
  }],
  children: [
    { name: 'ToggleContainer', y: 400, components: [{ type: 'ToggleGroup' }], children: [tabToggle('toggle_danWei', -110, { path: SHI_DAI, component: 'shiDai_window_drvt' }), tabToggle('toggle_shiDai', 110, { path: SHI_DAI, component: 'shiDai_window_drvt' })] },
    {
      name: 'UI_danWei',
      children: [
        { name: 'Layout_role', y: 160, children: [unitItem(1), unitItem(2), unitItem(3)] },
        { name: 'Layout_shengJi', y: -180, children: [upgradeItem('food', 0, '食物'), upgradeItem('jiDi', -150, '基地')] },
      ],
    },
    {
      name: 'UI_shiDai',
      children: [
        {
          name: 'jinHua_shiDai',
          children: [
            { name: 'shidai_now', x: -160, y: 100, w: 160, h: 160, components: [{ type: 'Sprite' }] },
            label('arrow', '➜', 60, { y: 100 }),
            { name: 'shidai_next', x: 160, y: 100, w: 160, h: 160, components: [{ type: 'Sprite' }] },
            erasButton('btn_jinHua', 'btnGreen', { y: -120 }, [label('Label_jinHua', '0', 30), { name: 'off', w: 170, h: 70, components: [homeSprite('off')] }]),
          ],
        },
        {
          name: 'jinHua_shiJianXian',
          children: [
            { name: 'feiJi', y: 120, w: 160, h: 90, components: [homeSprite('plane')] },
            erasButton('btn_chuFa', 'btnGreen', { y: -120 }, [label('Label', '出发', 30), { name: 'off', w: 170, h: 70, components: [homeSprite('off')] }]),
          ],
        },
        { name: 'jinHua_wanJie', y: 0, children: [label('Label', '已通关', 48)] },
      ],
    },
    {
      name: 'zhuanChang', components: [homeSprite('dimmer'), { type: 'InputBlocker' }, FILL],
      children: [{ name: 'dongHua_zhuanChang', w: 300, h: 300, components: [{ type: 'Skeleton', props: { data: { $asset: 'model_draventhal/spine/zhuanChang' } } }] }],
    },
    {
      name: 'openTime2', components: [homeSprite('panel'), { type: 'DialogEffectScript', props: { closeButton: ref(`${SHI_DAI}/openTime2/btn_x_openTime2`, 'Button') } }],
      w: 560, h: 400,
      children: [label('Label', '时间线二 已开启', 44, { y: 60 }), erasButton('btn_x_openTime2', 'btnGreen', { y: -110 }, [label('Label', '好的', 30)])],
    },
  ],
};

/** A window this home does not fill yet: its panel only. */
const placeholder = (name: string): NodeDef => ({ name, children: [{ name: 'panel', w: 400, h: 120, components: [homeSprite('soon')] }] });

const homeTab = (name: string, i: number): NodeDef => ({
  name, x: (i - 2) * 144, w: 140, h: 120,
  components: [homeSprite(`tab_${name}`), { type: 'Toggle', props: { mark: ref(`${HOME}/tabBar/ToggleContainer/${name}/mark`), onCheck: [{ target: ref(HOME), component: 'HM_draventhal', handler: 'onToggleEvent' }] } }],
  children: [{ name: 'mark', w: 140, h: 120, components: [homeSprite('tabOn')] }, { name: 'redDot', active: false, x: 52, y: 44, w: 26, h: 26, components: [homeSprite('redDot')] }],
});

const counter = (name: 'ui_coin' | 'ui_gem', x: number, icon: string): NodeDef => ({
  name, x, y: 590, w: 220, h: 64,
  components: [homeSprite('counter'), { type: name, props: { numLabel: ref(`${HOME}/topBar/${name}/num`, 'Label') } }],
  children: [{ name: 'icon', x: -90, w: 48, h: 48, components: [{ type: 'Sprite', props: { frame: homeFrame(icon) } }] }, label('num', '0', 32, { x: 10 })],
});

export default res.scene([
  {
    name: 'Canvas', components: [{ type: 'Canvas' }],
    children: [
      { name: 'bg', components: [homeSprite('bg'), FILL] },
      {
        name: 'home', w: 720, h: 1280,
        components: [{ type: 'HM_draventhal', props: { contentNode: ref(CONTENT), ToggleContainer: ref(`${HOME}/tabBar/ToggleContainer`), menuName: ref(`${HOME}/menuName`) } }],
        children: [
          { name: 'contentNode', children: [zhanDou, shiDai, placeholder('kaPai'), placeholder('diXiaCheng'), placeholder('shangDian')] },
          { name: 'menuName', y: 500, w: 420, h: 100, components: [{ type: 'Sprite' }] },
          { name: 'topBar', children: [counter('ui_coin', -190, 'coin'), counter('ui_gem', 150, 'gem')] },
          {
            name: 'tabBar', h: 140, w: 720, components: [homeSprite('bar'), { type: 'Align', props: { bottom: 0, left: 0, right: 0 } }],
            children: [{ name: 'ToggleContainer', components: [{ type: 'ToggleGroup' }], children: ['zhanDou', 'shiDai', 'kaPai', 'diXiaCheng', 'shangDian'].map(homeTab) }],
          },
        ],
      },
    ],
  },
]);
