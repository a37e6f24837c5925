// Looks of the era-war home and its windows: tabs (each with its own glyph), red dots, arrows, the start
// and back buttons, the result windows and the eras window's items.
import { res, type ComponentDef, type FrameSpec } from '../../../src/engine';

/**
 * Matches this module's own path under res, without the extension, just as AddCoinTip refers to
 * Coin.ts as model_draventhal/prefabs/UI/Coin. The atlas exported below is reached through that
 * path, so moving or renaming the module means changing this string too. Otherwise homeFrame keeps
 * building references to the old place, and the compiler does not notice.
 */
export const HOME_ATLAS = 'model_draventhal/img/home';

/**
 * Two text layers are used because a recipe's own text field holds a single string, and a tab
 * needs a large glyph as well as a small caption. Both sit at x 70, half of the 140 width, with
 * the glyph at y 75 and the caption at y 24. Changing w or h means moving these numbers by hand.
 * tabOn repeats the same 140 by 120 size and radius 24, so the two outlines match when one is laid
 * over the other.
 */
const tab = (glyph: string, text: string): FrameSpec => ({
  w: 140, h: 120, recipe: { shape: 'roundRect', gradient: ['#ffe6b3', '#e09a4a'], stroke: '#7a4a1a', lineWidth: 4, radius: 24, layers: [
    { shape: 'text', x: 70, y: 75, text: glyph, fontSize: 46, fill: '#7a3b00' }, { shape: 'text', x: 70, y: 24, text, fontSize: 22, fill: '#7a3b00' },
  ] },
});

/**
 * The Record type lets any string be a key, so prefabs that name a frame get no compile error when
 * it is renamed. The draw window also builds names as prefix plus 1 to 3, so kuang, guang and
 * kaBei each need all three, and they share 150 by 190 to fit drawCard's nodes. A frame's w and h
 * are its drawing size, not its size on screen: btnGreen is 170 by 70 but fills a 240 by 96 result
 * button. The dimmer is opaque black; its node's opacity of 190 out of 255 makes it about 75
 * percent dark.
 */
const frames: Record<string, FrameSpec> = {
  bg: { w: 720, h: 1280, recipe: { shape: 'rect', gradient: ['#8fd3ff', '#fff3d6'] } },
  bar: { w: 720, h: 140, recipe: { shape: 'rect', gradient: ['#a86a2a', '#6d3f12'] } },
  tab_zhanDou: tab('⚔', '战斗'), tab_shiDai: tab('时', '时代'), tab_kaPai: tab('▤', '卡牌'), tab_diXiaCheng: tab('城', '地下城'), tab_shangDian: tab('◆', '商店'),
  tabOn: { w: 140, h: 120, recipe: { shape: 'roundRect', fill: 'rgba(255,255,255,0.35)', stroke: '#ffffff', lineWidth: 6, radius: 24 } },
  redDot: { w: 26, h: 26, recipe: { shape: 'circle', fill: '#ff3b30', stroke: '#ffffff', lineWidth: 3, text: '!', textColor: '#ffffff', fontSize: 18 } },
  counter: { w: 220, h: 64, recipe: { shape: 'capsule', fill: 'rgba(40,20,0,0.55)', stroke: '#ffffff', lineWidth: 3 } },
  coin: { w: 48, h: 48, recipe: { shape: 'circle', gradient: ['#ffe680', '#ffb300'], stroke: '#b26a00', lineWidth: 4, text: '$', textColor: '#8a4b00', fontSize: 28 } },
  gem: { w: 48, h: 48, recipe: { shape: 'hexagon', gradient: ['#a7f3ff', '#2f7bff'], stroke: '#ffffff', lineWidth: 3 } },
  arrowLeft: { w: 90, h: 110, recipe: { shape: 'roundRect', fill: '#ffb74d', stroke: '#ffffff', lineWidth: 4, radius: 20, text: '◀', textColor: '#ffffff', fontSize: 48 } },
  arrowRight: { w: 90, h: 110, recipe: { shape: 'roundRect', fill: '#ffb74d', stroke: '#ffffff', lineWidth: 4, radius: 20, text: '▶', textColor: '#ffffff', fontSize: 48 } },
  start: { w: 300, h: 120, recipe: { shape: 'capsule', gradient: ['#ffcf5c', '#ff6d00'], stroke: '#ffffff', lineWidth: 6, text: '开打', textColor: '#ffffff', fontSize: 56 } },
  back: { w: 100, h: 80, recipe: { shape: 'roundRect', gradient: ['#b0bec5', '#607d8b'], stroke: '#ffffff', lineWidth: 4, radius: 22, text: '⌂', textColor: '#ffffff', fontSize: 40 } },
  // Round buttons of their own, so that no mark is written over another: help, explanation, close.
  help: { w: 80, h: 80, recipe: { shape: 'circle', gradient: ['#81d4fa', '#0288d1'], stroke: '#ffffff', lineWidth: 5, text: '?', textColor: '#ffffff', fontSize: 46 } },
  info: { w: 80, h: 80, recipe: { shape: 'circle', gradient: ['#ffe082', '#ff8f00'], stroke: '#ffffff', lineWidth: 5, text: '!', textColor: '#ffffff', fontSize: 48 } },
  close: { w: 80, h: 80, recipe: { shape: 'circle', gradient: ['#ff8a80', '#d32f2f'], stroke: '#ffffff', lineWidth: 5, text: '✕', textColor: '#ffffff', fontSize: 40 } },
  panel: { w: 640, h: 760, recipe: { shape: 'roundRect', gradient: ['#fff6e0', '#f5cf8a'], stroke: '#7a4a1a', lineWidth: 8, radius: 40 } },
  item: { w: 200, h: 260, recipe: { shape: 'roundRect', fill: '#fffaf0', stroke: '#c98a3a', lineWidth: 4, radius: 22 } },
  row: { w: 600, h: 130, recipe: { shape: 'roundRect', fill: '#fffaf0', stroke: '#c98a3a', lineWidth: 4, radius: 22 } },
  btnGreen: { w: 170, h: 70, recipe: { shape: 'capsule', gradient: ['#9ee87c', '#34b24a'], stroke: '#ffffff', lineWidth: 4 } },
  btnGrey: { w: 170, h: 70, recipe: { shape: 'capsule', fill: '#9e9e9e', stroke: '#ffffff', lineWidth: 4 } },
  btnVideo: { w: 240, h: 96, recipe: { shape: 'roundRect', gradient: ['#ffc061', '#ff7a3d'], stroke: '#ffffff', lineWidth: 5, radius: 32, layers: [
    { shape: 'roundRect', x: 40, y: 48, w: 50, h: 36, r: 8, fill: '#ffffff' }, { shape: 'triangle', x: 42, y: 48, w: 16, h: 18, fill: '#ff7a3d' },
  ] } },
  ribbonWin: { w: 460, h: 110, recipe: { shape: 'roundRect', gradient: ['#ffe066', '#ff9f1a'], stroke: '#ffffff', lineWidth: 6, radius: 36, text: '胜利', textColor: '#7a3b00', fontSize: 56 } },
  ribbonLose: { w: 460, h: 110, recipe: { shape: 'roundRect', gradient: ['#90a4ae', '#455a64'], stroke: '#ffffff', lineWidth: 6, radius: 36, text: '失败', textColor: '#ffffff', fontSize: 56 } },
  dimmer: { w: 16, h: 16, recipe: { shape: 'rect', fill: '#000000' } },
  drawStage: { w: 16, h: 64, recipe: { shape: 'rect', gradient: ['#3a2a6a', '#120c26'] } },
  toggleOff: { w: 200, h: 70, recipe: { shape: 'capsule', fill: '#d7b98a', stroke: '#7a4a1a', lineWidth: 3 } },
  toggleOn: { w: 200, h: 70, recipe: { shape: 'capsule', fill: '#ff9f1a', stroke: '#ffffff', lineWidth: 4 } },
  off: { w: 170, h: 70, recipe: { shape: 'capsule', fill: 'rgba(60,60,60,0.6)' } },
  plane: { w: 160, h: 90, recipe: { shape: 'triangle', gradient: ['#e3f2fd', '#64b5f6'], stroke: '#ffffff', lineWidth: 4 } },
  taskPanel: { w: 300, h: 110, recipe: { shape: 'roundRect', fill: 'rgba(60,30,0,0.7)', stroke: '#ffd54f', lineWidth: 4, radius: 24, layers: [{ shape: 'text', x: 24, y: 88, text: '★', fontSize: 26, fill: '#ffd54f' }] } },
  // Card qualities differ by frame shape: blue rounded, purple faceted, gold starred.
  kuang_1: { w: 150, h: 190, recipe: { shape: 'roundRect', fill: '#bbdefb', stroke: '#1e88e5', lineWidth: 8, radius: 20 } },
  kuang_2: { w: 150, h: 190, recipe: { shape: 'hexagon', fill: '#e1bee7', stroke: '#8e24aa', lineWidth: 8 } },
  kuang_3: { w: 150, h: 190, recipe: { shape: 'roundRect', fill: '#ffe082', stroke: '#ff8f00', lineWidth: 8, radius: 20, layers: [{ shape: 'star', x: 75, y: 170, w: 34, h: 34, fill: '#ff8f00' }] } },
  guang_1: { w: 150, h: 190, recipe: { shape: 'roundRect', fill: '#e3f2fd', stroke: '#00e5ff', lineWidth: 10, radius: 20 } },
  guang_2: { w: 150, h: 190, recipe: { shape: 'hexagon', fill: '#f3e5f5', stroke: '#ea80fc', lineWidth: 10 } },
  guang_3: { w: 150, h: 190, recipe: { shape: 'roundRect', fill: '#fff8e1', stroke: '#ffea00', lineWidth: 10, radius: 20, layers: [{ shape: 'star', x: 75, y: 170, w: 40, h: 40, fill: '#ffea00' }] } },
  kaBei_1: { w: 150, h: 190, recipe: { shape: 'roundRect', gradient: ['#64b5f6', '#1565c0'], stroke: '#ffffff', lineWidth: 6, radius: 20, text: '?', textColor: '#ffffff', fontSize: 70 } },
  kaBei_2: { w: 150, h: 190, recipe: { shape: 'hexagon', gradient: ['#ba68c8', '#6a1b9a'], stroke: '#ffffff', lineWidth: 6, text: '?', textColor: '#ffffff', fontSize: 70 } },
  kaBei_3: { w: 150, h: 190, recipe: { shape: 'roundRect', gradient: ['#ffd54f', '#ff6f00'], stroke: '#ffffff', lineWidth: 6, radius: 20, text: '★', textColor: '#ffffff', fontSize: 70 } },
  xin: { w: 60, h: 36, recipe: { shape: 'capsule', fill: '#ff1744', stroke: '#ffffff', lineWidth: 3, text: 'NEW', textColor: '#ffffff', fontSize: 18 } },
  barBack: { w: 130, h: 20, recipe: { shape: 'capsule', fill: 'rgba(0,0,0,0.45)' } },
  barFill: { w: 130, h: 20, recipe: { shape: 'capsule', gradient: ['#b9f6ca', '#00c853'] } },
  dungeon: { w: 360, h: 300, recipe: { shape: 'roundRect', gradient: ['#8d6e63', '#3e2723'], stroke: '#ffd54f', lineWidth: 8, radius: 40, text: '城', textColor: '#ffd54f', fontSize: 120 } },
  // A padlock drawn as shapes, so no mark is written over the dungeon's own.
  lock: { w: 360, h: 300, recipe: { shape: 'roundRect', fill: 'rgba(0,0,0,0.6)', radius: 40, layers: [
    { shape: 'ellipse', x: 180, y: 190, w: 76, h: 86, stroke: '#ffffff', lineWidth: 12 },
    { shape: 'roundRect', x: 180, y: 135, w: 110, h: 84, r: 14, fill: '#ffd54f', stroke: '#ffffff', lineWidth: 4 },
    { shape: 'circle', x: 180, y: 138, w: 18, h: 18, fill: '#6d3f12' },
  ] } },
  key: { w: 44, h: 44, recipe: { shape: 'circle', fill: '#ffd54f', stroke: '#8a5a00', lineWidth: 4, text: '⚷', textColor: '#8a5a00', fontSize: 28 } },
  day: { w: 140, h: 150, recipe: { shape: 'roundRect', fill: '#fffaf0', stroke: '#c98a3a', lineWidth: 4, radius: 20 } },
  dayGlow: { w: 140, h: 150, recipe: { shape: 'roundRect', fill: 'rgba(255,235,59,0.35)', radius: 20 } },
  dayNow: { w: 146, h: 156, recipe: { shape: 'roundRect', fill: 'rgba(0,0,0,0)', stroke: '#ff6d00', lineWidth: 8, radius: 22 } },
  dayDone: { w: 140, h: 150, recipe: { shape: 'roundRect', fill: 'rgba(0,0,0,0.55)', radius: 20, text: '✓', textColor: '#ffffff', fontSize: 60 } },
  eraItem: { w: 180, h: 220, recipe: { shape: 'roundRect', fill: '#fff3e0', stroke: '#ff9800', lineWidth: 6, radius: 20 } },
  eraDark: { w: 180, h: 220, recipe: { shape: 'roundRect', fill: 'rgba(30,30,30,0.8)', radius: 20 } },
  boomUp: { w: 200, h: 100, recipe: { shape: 'star', gradient: ['#fff59d', '#ffb300'] } },
  soon: { w: 400, h: 120, recipe: { shape: 'roundRect', fill: 'rgba(255,255,255,0.6)', radius: 30, text: '…', textColor: '#7a4a1a', fontSize: 60 } },
};

/**
 * The table itself is not exported, so other modules reach a picture by path, through homeFrame or
 * homeSprite. Each key becomes the last part of that path: the key coin is asked for as
 * model_draventhal/img/home/coin. A new picture therefore needs just an entry in the table, with
 * no further export or registration here.
 */
export default res.atlas(frames);

/**
 * Returns a reference holding a path, not the frame itself, and a new object on each call.
 * homeFrame('kuang_2') gives model_draventhal/img/home/kuang_2. The name is a plain string and is
 * not checked against the table, unlike otherFrame in other.ts, whose parameter type accepts just
 * its own keys. A misspelt name therefore compiles and yields a path with no frame behind it.
 */
export const homeFrame = (name: string): { $asset: string } => ({ $asset: `${HOME_ATLAS}/${name}` });
/**
 * Wraps the reference in a Sprite component for a node whose picture is fixed when the prefab is
 * defined. It carries no size, so the node states its own w and h or, like the full-screen
 * dimmers, is given an Align component. Where the picture depends on card quality, drawCard leaves
 * a bare Sprite instead, and the draw window receives the candidate homeFrame references as props.
 */
export const homeSprite = (name: string): ComponentDef => ({ type: 'Sprite', props: { frame: homeFrame(name) } });
