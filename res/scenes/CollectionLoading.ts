// The launch scene: the boot component first, then the loading screen with its bar, the compliance
// notices and the start-up driver.
import { Frame, node, ref, res, type ComponentDef, type FrameRecipe, type NodeDef } from '../../src/engine';
import { bootSettings } from '../../src/bootSettings';
import { BAR_WIDTH } from '../../src/Collection/scripts/scenes/CollectionLoading';
import { introMascotLook } from '../Collection/spine/_looks';
import { childrenItemNode } from '../Platform/Prefabs/comment/ChildrenItem';
import { flagItemNode } from '../Platform/Prefabs/comment/FlagItem';

const look = (name: string, w: number, h: number, recipe: FrameRecipe): ComponentDef => ({
  type: 'Sprite', props: { frame: new Frame(`Collection/looks/loading/${name}`, { w, h, recipe }) },
});
const BAR_H = 34;
/** The bar's left end, in the bar group's space; the follower starts there. */
const BAR_LEFT = -BAR_WIDTH / 2;

const background = node('bg', {
  components: [
    look('bg', 72, 128, { shape: 'rect', gradient: ['#4fc3ff', '#7b5cff'], layers: [
      { shape: 'circle', x: 12, y: 112, r: 9, fill: '#ffffff' },
      { shape: 'circle', x: 60, y: 100, r: 6, fill: '#ffe680' },
      { shape: 'circle', x: 28, y: 22, r: 7, fill: '#ffb3d9' },
    ] }),
    { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } },
  ],
});

// The title is a logo image, like the loading caption.
const title = node('title', { y: 420, w: 560, h: 150 }, [
  node('plate', { w: 560, h: 150, components: [look('plate', 560, 150, {
    shape: 'roundRect', gradient: ['#ffd86b', '#ff8f3d'], stroke: '#ffffff', lineWidth: 8, radius: 48,
    text: '合集小游戏', textColor: '#7a3500', fontSize: 72,
  })] }),
]);

// Plays by its own settings; nothing touches it.
const intro = node('zairu_ske', {
  y: 80, w: 320, h: 320,
  components: [{ type: 'Skeleton', props: { data: { animations: { animation: { duration: 1.6 } }, look: introMascotLook }, autoPlay: 'animation', loop: true } }],
});

const progress = node('progress', { y: -300, w: BAR_WIDTH + 28, h: BAR_H + 20 }, [
  node('track', { w: BAR_WIDTH + 28, h: BAR_H + 20, components: [look('track', BAR_WIDTH + 28, BAR_H + 20, {
    shape: 'capsule', fill: '#2b2260', stroke: '#ffffff', lineWidth: 5,
  })] }),
  // The clip grows to the right from the bar's left end; its width is the bar's visible length.
  node('mask', { x: BAR_LEFT, w: 0, h: BAR_H, anchor: [0, 0.5], components: [{ type: 'Mask' }] }, [
    node('bar', { w: BAR_WIDTH, h: BAR_H, anchor: [0, 0.5], components: [look('bar', BAR_WIDTH, BAR_H, {
      shape: 'capsule', gradient: ['#b6ff6e', '#2fbf4a'],
    })] }),
  ]),
  node('makalong', { x: BAR_LEFT, y: 6, w: 72, h: 72, components: [look('makalong', 72, 72, {
    shape: 'star', fill: '#ffe14d', stroke: '#c98a00', lineWidth: 5,
  })] }),
]);

const loadText = node('loadText', { y: -370, w: 360, h: 56, components: [look('loadText', 360, 56, {
  shape: 'none', text: '资源加载中…', textColor: '#ffffff', fontSize: 34,
})] });

const NOTICE_TITLE = '健康游戏忠告';
/** The upright layout has a space after the second sentence. */
export const NOTICE_UPRIGHT = '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';
export const NOTICE_WIDE = '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';
/** One layout of the notice: its title over its text, wrapped to the layout's width. */
const notice = (name: string, contents: string, width: number, fontSize: number): NodeDef => node(name, { w: width, h: 120 }, [
  node('title', {
    y: 40, color: '#ffffff',
    components: [{ type: 'Label', props: { text: NOTICE_TITLE, fontSize: fontSize + 4, lineHeight: fontSize + 10, bold: true } }],
  }),
  node('content', {
    y: -12, w: width, h: 72, color: '#ffffff',
    components: [{ type: 'Label', props: { text: contents, fontSize, lineHeight: Math.round(fontSize * 1.4), overflow: 'shrink', wrap: true } }],
  }),
]);
const health = node('HealthItem', {
  w: 640, h: 120, components: [{ type: 'Align', props: { bottom: 40 } }, { type: 'HealthControl' }],
}, [
  notice('verticalTip', NOTICE_UPRIGHT, 640, 22),
  notice('horizontalTip', NOTICE_WIDE, 1100, 20),
]);

const driver = node('loading', {
  components: [{ type: 'CollectionLoading', props: { nodeMask: ref('Canvas/progress/mask'), nodeMaKaLong: ref('Canvas/progress/makalong') } }],
});

export default res.scene(() => [
  // Its load step runs before anything under Canvas: it sets the globals and creates adUtils.
  node('jsLoading', {
    components: [{
      type: 'jsLoading',
      props: { GameName: bootSettings.GameName, PlatformCode: bootSettings.PlatformCode, isDebug: bootSettings.isDebug },
    }],
  }),
  node('Canvas', { components: [{ type: 'Canvas' }] }, [
    node('Main Camera', { components: [{ type: 'Camera' }] }),
    background, title, intro, progress, loadText,
    // Directly under Canvas, where `initialize` refreshes it.
    childrenItemNode(),
    health,
    flagItemNode(),
    driver,
  ]),
], ['Platform/Textures/common/flag/flag-8']);
