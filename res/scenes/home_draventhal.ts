// The era-war home: five content windows switched by the tab bar at the bottom, the header picture,
// and the coin and gem counters at the top. The level select comes first.
import { ref, res, type NodeDef } from '../../src/engine';
import '../../src/Draventhal/script/HM_draventhal';
import '../../src/Draventhal/script/ui_coin';
import '../../src/Draventhal/script/ui_gem';
import '../../src/Draventhal/script/zhanDou_window_drvt';
import '../../src/Draventhal/script/shiDai_window_drvt';
import '../../src/Draventhal/script/kaPai_window_drvt';
import '../../src/Draventhal/script/chouJiangWin_drvt';
import '../../src/Draventhal/script/diXiaCheng_window_drvt';
import '../../src/Draventhal/script/shangDian_window_drvt';
import '../../src/Draventhal/script/shiJianXianWin_drvt';
import '../../src/Draventhal/script/taskScript_drvt';
import '../../src/Draventhal/script/common/Waggle_angleScript';
import { SIGN_GEMS } from '../../src/Draventhal/script/shangDian_window_drvt';
import { homeFrame, homeSprite } from '../model_draventhal/img/home';
import { btnTask } from '../model_draventhal/prefabs/UI/btn_task';

/**
 * Builds the home screen as nested node data: five windows under one content node, with the tab
 * bar and counters beside it. Tab changes go to HM_draventhal on the home node, while buttons
 * inside a window go to that window's own component. Targets and refs are full paths made from the
 * constants below, so a node's name and its path must agree. Components are named by string, and
 * the bare imports above are there to run the modules behind many of those names.
 */
const HOME = 'Canvas/home';
/**
 * The windows' own paths extend this one, for example Canvas/home/contentNode/zhanDou, so renaming
 * contentNode in the tree without changing it here breaks the refs and clicks inside the windows.
 */
const CONTENT = `${HOME}/contentNode`;
/**
 * Pins a node to all four edges of its parent. The same object is shared by several nodes, so a
 * change made to it in place would reach all of them.
 */
const FILL = { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } };
/**
 * List positions start at 0 and asset numbers at 1, so position 0 holds map1 and position 5 holds
 * map6.
 */
const MAPS = [1, 2, 3, 4, 5, 6].map((n) => ({ $asset: `model_draventhal/prefabs/map/map${n}` }));
/**
 * Runs parallel to MAPS: position n holds the base numbered n + 1, as MAPS does for the maps, and
 * both lists go to the same component. Keep their length and order in step.
 */
const BASES = [1, 2, 3, 4, 5, 6].map((n) => ({ $asset: `model_draventhal/prefabs/jiDi/jiDi${n}` }));

/**
 * White bold text with a dark outline. Labels created with an empty string are placeholders that
 * need their text set at run time. Leaving out x or y passes undefined on to the node.
 */
const label = (name: string, text: string, fontSize: number, at: { x?: number; y?: number } = {}): NodeDef => ({
  name, x: at.x, y: at.y, color: '#ffffff',
  components: [{ type: 'Label', props: { text, fontSize, bold: true } }, { type: 'TextOutline', props: { color: '#5a2a00', width: 3 } }],
});
/**
 * The handler is onButtonClick whichever button is pressed, and no data is sent with it, so the
 * receiving component has to tell its buttons apart from the click itself. Node names such as
 * btn_left therefore matter. The return type is that of an optional field, which is why callers
 * add "!" before spreading it.
 */
const clickOn = (path: string, component: string): NodeDef['components'] => [
  { type: 'Button', props: { feedback: 'scale', pressScale: 1.08, onClick: [{ target: ref(path), component, handler: 'onButtonClick' }] } },
];
/**
 * A sprite button tied to the zhanDou window; its clicks go to zhanDou_window_drvt wherever the
 * node is placed.
 */
const levelButton = (name: string, frame: string, x: number, y: number, w: number, h: number): NodeDef => ({
  name, x, y, w, h, components: [homeSprite(frame), ...clickOn(`${CONTENT}/zhanDou`, 'zhanDou_window_drvt')!],
});
/**
 * The same for the shiDai window, at a fixed 170 by 70. Pictures laid over it, such as 'on' and
 * 'off', repeat that size to cover it fully, so a new size has to be given to them as well.
 */
const erasButton = (name: string, frame: string, at: { x?: number; y?: number }, children: NodeDef[] = []): NodeDef => ({
  name, ...at, w: 170, h: 70, components: [homeSprite(frame), ...clickOn(`${CONTENT}/shiDai`, 'shiDai_window_drvt')!], children,
});

/**
 * btnTask is spread into a new node, so placing it here leaves the shared definition as it was. On
 * a 1280-high screen the tab bar's top edge is at y -500 and the start button's lower edge at
 * -350; the task button's centre lies between them. The map container is scaled to 0.78, so what
 * is put inside it appears smaller than its own size.
 */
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
    levelButton('btn_kaiDa', 'start', 0, -290, 300, 120),
    levelButton('btn_back', 'back', -290, 460, 100, 80),
    // Above the tab bar with a margin, its gem reward included.
    { ...btnTask, x: 0, y: -430 },
  ],
};

/**
 * Counts from 1, which puts the cards at x -210, 0 and 210; being 200 wide, they leave gaps of 10.
 * The unlock button at y -80 covers the place of the name at -70, so the two are not meant to be
 * read together. Its green 'on' picture comes before the price label, so the price stays visible
 * above it. The img sprite has no frame yet.
 */
const unitItem = (i: number): NodeDef => ({
  name: `item${i}`, x: (i - 2) * 210, w: 200, h: 260, components: [homeSprite('item')],
  children: [
    { name: 'kuang', y: 30, w: 120, h: 120, children: [{ name: 'img', w: 96, h: 96, components: [{ type: 'Sprite' }] }] },
    { ...label('Label_name', '', 28, { y: -70 }) },
    erasButton('btn_jieSuo', 'btnGrey', { y: -80 }, [{ name: 'on', w: 170, h: 70, components: [homeSprite('btnGreen')] }, label('Label', '0', 30)]),
  ],
});
/**
 * The key becomes part of the node name, item_food or item_jiDi. Rows are 130 high and placed 150
 * apart, which leaves 20 between them. As on the unit cards, the green 'on' picture lies between
 * the grey button and the price.
 */
const upgradeItem = (key: 'food' | 'jiDi', y: number, title: string): NodeDef => ({
  name: `item_${key}`, y, w: 600, h: 130, components: [homeSprite('row')],
  children: [
    label('title', title, 32, { x: -200 }),
    label('Label_value', '', 34, { x: -20 }),
    erasButton('btn_upLevel', 'btnGrey', { x: 190 }, [{ name: 'on', w: 170, h: 70, components: [homeSprite('btnGreen')] }, label('Label', '0', 30)]),
  ],
});
/**
 * The handler's path has to be the window that holds ToggleContainer, because the path to the mark
 * is built from it as well as the click target. The caption depends on the name: toggle_danWei
 * gets the first text and any other name gets the second, so a third tab would need a case of its
 * own.
 */
const tabToggle = (name: string, x: number, handler: { path: string; component: string }): NodeDef => ({
  name, x, w: 200, h: 70,
  components: [homeSprite('toggleOff'), { type: 'Toggle', props: { mark: ref(`${handler.path}/ToggleContainer/${name}/mark`), onCheck: [{ target: ref(handler.path), component: handler.component, handler: 'onToggleEvent' }] } }],
  children: [{ name: 'mark', w: 200, h: 70, components: [homeSprite('toggleOn')] }, label('Label', name === 'toggle_danWei' ? '单位' : '时代', 30)],
});

/**
 * Ends in the name of the node below; the refs, the toggles' marks and the click targets in this
 * window depend on the two matching.
 */
const SHI_DAI = `${CONTENT}/shiDai`;
/**
 * The three jinHua nodes overlap in the middle of UI_shiDai and none is set inactive here, so
 * choosing between them is left to run time; the component has a ref to each. The same holds for
 * UI_danWei and UI_shiDai. In btn_jinHua and btn_chuFa the 'off' picture follows the label and so
 * covers the text too, unlike 'on' elsewhere. The button btn_x_openTime2 is wired twice: to this
 * window's onButtonClick and to DialogEffectScript as its closeButton.
 */
const shiDai: NodeDef = {
  name: 'shiDai',
  components: [{
    type: 'shiDai_window_drvt',
    props: {
      ToggleContainer: ref(`${SHI_DAI}/ToggleContainer`), UI_danWei: ref(`${SHI_DAI}/UI_danWei`), UI_shiDai: ref(`${SHI_DAI}/UI_shiDai`),
      Layout_role: ref(`${SHI_DAI}/UI_danWei/Layout_role`), Layout_shengJi: ref(`${SHI_DAI}/UI_danWei/Layout_shengJi`),
      jinHua_shiDai: ref(`${SHI_DAI}/UI_shiDai/jinHua_shiDai`), jinHua_shiJianXian: ref(`${SHI_DAI}/UI_shiDai/jinHua_shiJianXian`),
      jinHua_wanJie: ref(`${SHI_DAI}/UI_shiDai/jinHua_wanJie`), zhuanChang: ref(`${SHI_DAI}/zhuanChang`), openTime2: ref(`${SHI_DAI}/openTime2`),
      shiJianXianWin_Prefab: { $asset: 'model_draventhal/prefabs/UI/shiJianXianWin' },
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
    // Beside the tabs, clear of the third unit's card and inside the screen.
    { name: 'btn_wenhao', x: 290, y: 400, w: 80, h: 80, components: [homeSprite('help'), ...clickOn(SHI_DAI, 'shiDai_window_drvt')!] },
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

/**
 * Base path of the card window, used for its refs and for the click target below.
 */
const KA_PAI = `${CONTENT}/kaPai`;
/**
 * Built once and spread into each clickable node. The nodes get separate component lists, but the
 * Button definition inside is one shared object.
 */
const cardsClick = clickOn(KA_PAI, 'kaPai_window_drvt')!;
/**
 * A card with three frame pictures of equal size stacked in 'kuang', k1 to k3, so one of them
 * should be showing at a time. The progress fill is anchored at its left end and placed at x -65,
 * half of the bar's 130, so it grows rightwards from the bar's left edge; a different width means
 * changing the length, the x and both sizes. The red dot starts hidden.
 */
const cardEntry = (name: string): NodeDef => ({
  name, w: 150, h: 220, components: [...cardsClick],
  children: [
    { name: 'kuang', w: 150, h: 190, y: 15, children: [1, 2, 3].map((q) => ({ name: `k${q}`, w: 150, h: 190, components: [homeSprite(`kuang_${q}`)] })) },
    { name: 'img', y: 30, w: 100, h: 100, components: [{ type: 'Sprite' }] },
    label('name', '', 22, { y: -45 }),
    label('level', '', 22, { y: 90 }),
    {
      name: 'jinDu', y: -95, w: 130, h: 20, components: [homeSprite('barBack'), { type: 'ProgressBar', props: { mode: 'horizontal', length: 130, progress: 0, bar: ref('./bar', 'Sprite') } }],
      children: [{ name: 'bar', x: -65, w: 130, h: 20, anchor: [0, 0.5], components: [{ type: 'Sprite', props: { frame: homeFrame('barFill') } }] }, label('Label_jinDu', '', 18, {})],
    },
    { name: 'redDot', active: false, x: 62, y: 100, w: 26, h: 26, components: [homeSprite('redDot')] },
  ],
});
/**
 * The list is 660 wide, which fits four cards: 4 * 150 + 3 * 16 = 648, while a fifth would need
 * 814. allCard is anchored at its top and placed at 310, half the view's height, so scrolling
 * starts at the first row. The card in infoNode has its components emptied, which makes it a
 * picture without a click. Both popups name their close button btn_x_now, so that name alone does
 * not say which popup to close. The prices 100 and 950 are label text; no price is passed to the
 * component.
 */
const kaPai: NodeDef = {
  name: 'kaPai',
  components: [{
    type: 'kaPai_window_drvt',
    props: {
      allCard: ref(`${KA_PAI}/list/view/allCard`), btn_chouJiang: ref(`${KA_PAI}/btn_chouJiang`), btn_chouJiang_10: ref(`${KA_PAI}/btn_chouJiang_10`),
      tanhao_kuang: ref(`${KA_PAI}/tanhao_kuang`), infoNode: ref(`${KA_PAI}/infoNode`), chouJiangWin: { $asset: 'model_draventhal/prefabs/UI/chouJiangWin_drvt' },
      dongHua_up: ref(`${KA_PAI}/infoNode/dongHua_up`), dongHua_down: ref(`${KA_PAI}/infoNode/dongHua_down`),
    },
  }],
  children: [
    {
      name: 'list', y: 80, w: 660, h: 620, components: [{ type: 'ScrollView', props: { content: ref(`${KA_PAI}/list/view/allCard`), horizontal: false, vertical: true } }],
      children: [{ name: 'view', w: 660, h: 620, components: [{ type: 'Mask' }], children: [{
        name: 'allCard', y: 310, w: 660, anchor: [0.5, 1],
        components: [{ type: 'Layout', props: { direction: 'grid', gapX: 16, gapY: 16, fitContent: true, cellSize: { width: 150, height: 220 }, paddingTop: 10 } }],
        children: [cardEntry('item_card')],
      }] }],
    },
    { name: 'btn_chouJiang', x: -150, y: -330, w: 240, h: 96, components: [homeSprite('btnGreen'), ...cardsClick], children: [label('Label', '抽1次 100', 30)] },
    { name: 'btn_chouJiang_10', x: 150, y: -330, w: 240, h: 96, components: [homeSprite('btnGreen'), ...cardsClick], children: [label('Label', '抽10次 950', 30)] },
    { name: 'btn_tanhao', x: 300, y: 500, w: 80, h: 80, components: [homeSprite('info'), ...cardsClick] },
    {
      name: 'tanhao_kuang', components: [homeSprite('dimmer'), { type: 'InputBlocker' }, FILL],
      children: [{ name: 'panel', w: 560, h: 400, components: [homeSprite('panel')], children: [
        label('Label', '卡牌提升所有单位的生命或伤害\n重复的卡牌用于升级', 30, { y: 40 }),
        { name: 'btn_x_now', y: -140, w: 170, h: 70, components: [homeSprite('btnGreen'), ...cardsClick], children: [label('Label', '好的', 30)] },
      ] }],
    },
    {
      name: 'infoNode', components: [homeSprite('dimmer'), { type: 'InputBlocker' }, FILL],
      children: [
        { name: 'content', w: 560, h: 620, components: [homeSprite('panel')], children: [
          { ...cardEntry('item_card'), y: 120, components: [] },
          label('shuoMing', '', 34, { y: -80 }),
          { name: 'btn_shengJi', y: -200, w: 170, h: 70, components: [homeSprite('btnGreen'), ...cardsClick], children: [label('Label', '升级', 30), { name: 'dongHua', x: 90, y: 30, w: 26, h: 26, components: [homeSprite('redDot')] }] },
          { name: 'close', children: [{ name: 'btn_x_now', x: 230, y: 260, w: 80, h: 80, components: [homeSprite('close'), ...cardsClick] }] },
        ] },
        { name: 'dongHua_up', y: 200, w: 200, h: 100, components: [homeSprite('boomUp'), { type: 'Armature', props: { data: { $asset: 'model_draventhal/dragon/up' } } }] },
        { name: 'dongHua_down', y: 40, w: 200, h: 100, components: [homeSprite('boomUp'), { type: 'Armature', props: { data: { $asset: 'model_draventhal/dragon/down' } } }] },
      ],
    },
  ],
};

/**
 * Base path of the dungeon window; it must end in the node name used below.
 */
const DXC = `${CONTENT}/diXiaCheng`;
/**
 * Shared by the dungeon picture and the popup's buttons, so opening, paging, starting and closing
 * arrive at one onButtonClick.
 */
const dungeonClick = clickOn(DXC, 'diXiaCheng_window_drvt')!;
/**
 * The lock has the same 360 by 300 size as the dungeon picture and carries an InputBlocker, so
 * while it is active it covers the whole button. In the popup, btn_zhengZhan and
 * btn_zhengZhan_video have the same place and size, so just one of them should be visible; the
 * component has refs to both for that. Label_yaoShi exists outside and inside the popup, which is
 * why the refs spell out the full path.
 */
const diXiaCheng: NodeDef = {
  name: 'diXiaCheng',
  components: [{
    type: 'diXiaCheng_window_drvt',
    props: {
      suoNode_item1: ref(`${DXC}/zhengzhan/suo`), Label_yaoShi_item1: ref(`${DXC}/zhengzhan/Label_yaoShi`, 'Label'), infoNode: ref(`${DXC}/infoNode`),
      Label_gem_info: ref(`${DXC}/infoNode/panel/Label_gem`, 'Label'), Label_nanDu_info: ref(`${DXC}/infoNode/panel/Label_nanDu`, 'Label'),
      Label_yaoShi_info: ref(`${DXC}/infoNode/panel/Label_yaoShi`, 'Label'), btn_zhengZhan: ref(`${DXC}/infoNode/panel/btn_zhengZhan`),
      btn_zhengZhan_video: ref(`${DXC}/infoNode/panel/btn_zhengZhan_video`), btn_left: ref(`${DXC}/infoNode/panel/btn_left`), btn_right: ref(`${DXC}/infoNode/panel/btn_right`),
    },
  }],
  children: [
    {
      name: 'zhengzhan', y: 100, w: 360, h: 300, components: [homeSprite('dungeon'), ...dungeonClick],
      children: [
        { name: 'key', x: -40, y: -120, w: 44, h: 44, components: [homeSprite('key')] }, label('Label_yaoShi', '2', 32, { x: 20, y: -120 }),
        { name: 'suo', w: 360, h: 300, components: [homeSprite('lock'), { type: 'InputBlocker' }] },
      ],
    },
    {
      name: 'infoNode', components: [homeSprite('dimmer'), { type: 'InputBlocker' }, FILL],
      children: [{ name: 'panel', w: 600, h: 600, components: [homeSprite('panel')], children: [
        label('Label_nanDu', '难度1', 48, { y: 200 }),
        { name: 'gem', x: -60, y: 60, w: 48, h: 48, components: [homeSprite('gem')] }, label('Label_gem', '50', 40, { x: 30, y: 60 }),
        { name: 'key', x: -60, y: -40, w: 44, h: 44, components: [homeSprite('key')] }, label('Label_yaoShi', '2/2', 40, { x: 30, y: -40 }),
        { name: 'btn_left', x: -230, y: 200, w: 90, h: 110, components: [homeSprite('arrowLeft'), ...dungeonClick] },
        { name: 'btn_right', x: 230, y: 200, w: 90, h: 110, components: [homeSprite('arrowRight'), ...dungeonClick] },
        { name: 'btn_zhengZhan', y: -180, w: 240, h: 96, components: [homeSprite('btnGreen'), ...dungeonClick], children: [label('Label', '征战', 34)] },
        { name: 'btn_zhengZhan_video', y: -180, w: 240, h: 96, components: [homeSprite('btnVideo'), ...dungeonClick, { type: 'ButtonControl' }], children: [label('Label', '  征战', 34)] },
        { name: 'btn_x', x: 250, y: 250, w: 80, h: 80, components: [homeSprite('close'), ...dungeonClick] },
      ] }],
    },
  ],
};

/**
 * Base path of the shop window, from which the refs to the seven day cells are also made.
 */
const SD = `${CONTENT}/shangDian`;
/**
 * Used by the shop's reward and sign-in buttons. The day cells do not take it: their own Button is
 * set to interactable: false.
 */
const shopClick = clickOn(SD, 'shangDian_window_drvt')!;
/**
 * Takes an index from 0 but names and captions from 1. Four cells fill the first row at x -225,
 * -75, 75 and 225; index 5 starts from 5 % 4 = 1 and lands at -75 in the second row. SIGN_GEMS
 * needs an entry for each of the seven days, or the label would read "undefined". The 'xz' picture
 * is 3 larger than the cell on each side, so it shows as a rim around it.
 */
const day = (i: number): NodeDef => ({
  name: `day${i + 1}`, x: ((i % 4) - 1.5) * 150, y: i < 4 ? 90 : -80, w: 140, h: 150,
  components: [homeSprite('day'), { type: 'Button', props: { interactable: false } }],
  children: [
    { name: 'xiangGuangShan', w: 140, h: 150, components: [homeSprite('dayGlow')] },
    label('Label_day', `第${i + 1}天`, 24, { y: 50 }),
    { name: 'gem', y: 5, w: 48, h: 48, components: [homeSprite('gem')] },
    label('Label_num', String(SIGN_GEMS[i]), 26, { y: -45 }),
    { name: 'hei', w: 140, h: 150, components: [homeSprite('dayDone')] },
    { name: 'xz', w: 146, h: 156, components: [homeSprite('dayNow')] },
  ],
});
/**
 * signNode is in day order, so position 0 is day1, matching the index that day() uses. The seven
 * cells leave the fourth slot of the second row free, and the gift picture fills it at x 225, y
 * -80. btn_lingQu3 and btn_lingqujiangli share y -260 and would cover each other, so they are
 * alternatives, and the component holds a ref to each. The '0/3' is a starting text.
 */
const shangDian: NodeDef = {
  name: 'shangDian',
  components: [{
    type: 'shangDian_window_drvt',
    props: {
      btn_lingQu3: ref(`${SD}/btn_lingQu3`), signNode: [0, 1, 2, 3, 4, 5, 6].map((i) => ref(`${SD}/sign/day${i + 1}`)),
      btn_lingqujiangli: ref(`${SD}/btn_lingqujiangli`), dh_lingQu: ref(`${SD}/btn_lingQu/dh_lingQu`),
    },
  }],
  children: [
    {
      name: 'btn_lingQu', y: 330, w: 300, h: 110, components: [homeSprite('btnVideo'), ...shopClick, { type: 'VideoIconShowScript' }],
      children: [label('Label', '  免费100钻石', 30), { name: 'dh_lingQu', x: 120, y: 40, w: 50, h: 50, components: [{ type: 'Skeleton', props: { data: { $asset: 'model_draventhal/spine/shop' } } }] }],
    },
    { name: 'sign', y: -20, children: [...[0, 1, 2, 3, 4, 5, 6].map(day), { name: 'gift', x: 225, y: -80, w: 90, h: 90, components: [homeSprite('gem'), { type: 'Waggle_angleScript' }] }] },
    { name: 'btn_lingQu3', y: -260, w: 300, h: 96, components: [homeSprite('btnVideo'), ...shopClick], children: [label('Label', '0/3', 30)] },
    { name: 'btn_lingqujiangli', y: -260, w: 240, h: 96, components: [homeSprite('btnGreen'), ...shopClick], children: [label('Label', '签到', 34)] },
  ],
};

/**
 * The offset of 2 centres exactly five tabs: x runs from -288 to 288, and with a width of 140 the
 * outer edges reach 358, just inside the 720-wide screen. A sixth tab would need a new step and
 * offset. The name also selects the picture, for instance tab_kaPai, and forms part of the path to
 * the mark.
 */
const homeTab = (name: string, i: number): NodeDef => ({
  name, x: (i - 2) * 144, w: 140, h: 120,
  components: [homeSprite(`tab_${name}`), { type: 'Toggle', props: { mark: ref(`${HOME}/tabBar/ToggleContainer/${name}/mark`), onCheck: [{ target: ref(HOME), component: 'HM_draventhal', handler: 'onToggleEvent' }] } }],
  children: [{ name: 'mark', w: 140, h: 120, components: [homeSprite('tabOn')] }, { name: 'redDot', active: false, x: 52, y: 44, w: 26, h: 26, components: [homeSprite('redDot')] }],
});

/**
 * One string serves as node name, component type and part of the ref path, so ui_gem shows its
 * number at Canvas/home/topBar/ui_gem/num. A new counter needs all three to agree.
 */
const counter = (name: 'ui_coin' | 'ui_gem', x: number, icon: string): NodeDef => ({
  name, x, y: 0, w: 220, h: 64,
  components: [homeSprite('counter'), { type: name, props: { numLabel: ref(`${HOME}/topBar/${name}/num`, 'Label') } }],
  children: [{ name: 'icon', x: -90, w: 48, h: 48, components: [{ type: 'Sprite', props: { frame: homeFrame(icon) } }] }, label('num', '0', 32, { x: 10 })],
});

/**
 * The tab names repeat the names of the windows in contentNode, in the same order, so a window
 * added or renamed should be changed in both lists. The content comes before the counters and the
 * tab bar, which keeps those two above any window or popup. The top bar is pinned at its top edge
 * alone and keeps its 720 width, while the tab bar is also pinned left and right and stretches
 * with the screen.
 */
export default res.scene([
  {
    name: 'Canvas', components: [{ type: 'Canvas' }],
    children: [
      { name: 'bg', components: [homeSprite('bg'), FILL] },
      {
        // The whole screen, so that the counters keep to its top and the tab bar to its bottom on any shape.
        name: 'home', w: 720, h: 1280,
        components: [FILL, { type: 'HM_draventhal', props: { contentNode: ref(CONTENT), ToggleContainer: ref(`${HOME}/tabBar/ToggleContainer`), menuName: ref(`${HOME}/menuName`) } }],
        children: [
          { name: 'contentNode', children: [zhanDou, shiDai, kaPai, diXiaCheng, shangDian] },
          { name: 'menuName', y: 500, w: 420, h: 100, components: [{ type: 'Sprite' }] },
          { name: 'topBar', w: 720, h: 100, components: [{ type: 'Align', props: { top: 0 } }], children: [counter('ui_coin', -190, 'coin'), counter('ui_gem', 150, 'gem')] },
          {
            name: 'tabBar', h: 140, w: 720, components: [homeSprite('bar'), { type: 'Align', props: { bottom: 0, left: 0, right: 0 } }],
            children: [{ name: 'ToggleContainer', components: [{ type: 'ToggleGroup' }], children: ['zhanDou', 'shiDai', 'kaPai', 'diXiaCheng', 'shangDian'].map(homeTab) }],
          },
        ],
      },
    ],
  },
]);
