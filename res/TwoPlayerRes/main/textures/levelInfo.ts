// Per game (by its mode number): a title picture "title<n>", a description picture "info<n>" and
// the menu card's emblem "pic<n>", each emblem its own shape, colour and glyph.
import { res, type FrameSpec } from '../../../../src/engine';
import { INK } from './ui';

/**
 * Turns the table of looks into one atlas: a row's index becomes the number in its three frame
 * names, and levelInfoFrame builds the asset reference to a frame from its name. The path here has
 * to match where the atlas is stored, since those references are joined from it. Inserting or
 * reordering rows renumbers the frames after them, so a row's position must stay equal to its mode
 * number.
 */
export const LEVEL_INFO_ATLAS = 'TwoPlayerRes/main/textures/levelInfo';

/**
 * `colour` is the gradient pair of title and emblem, and its second entry also outlines the
 * description. `info` has room for two lines.
 */
interface GameLook { title: string; info: string[]; glyph: string; colour: [string, string]; shape: 'circle' | 'star' | 'hexagon' | 'diamond' | 'roundRect' | 'triangle' }

/** Indexed by mode number. */
export const GAME_LOOKS: readonly GameLook[] = [
  { title: '井字棋', info: ['轮流落子', '三子连成一线者胜'], glyph: '井', colour: ['#ff8a65', '#e64a19'], shape: 'roundRect' },
  { title: '乒乓球', info: ['挥拍回球', '先得九分者胜'], glyph: '乒', colour: ['#4fc3f7', '#0277bd'], shape: 'circle' },
  { title: '倒水不洒', info: ['按住倒水', '倒得满又不洒出者得分'], glyph: '水', colour: ['#80deea', '#00838f'], shape: 'triangle' },
  { title: '激光拔河', info: ['快速点击', '把光束推到对方一边'], glyph: '拔', colour: ['#ce93d8', '#7b1fa2'], shape: 'hexagon' },
  { title: '吃最后一个', info: ['每次拿一个或两个', '吃到最后一个者胜'], glyph: '吃', colour: ['#ffcc80', '#ef6c00'], shape: 'circle' },
  { title: '打砖块', info: ['移动挡板弹球', '打碎全部砖块过关'], glyph: '砖', colour: ['#a5d6a7', '#2e7d32'], shape: 'roundRect' },
  { title: '糖饼雕刻', info: ['按住刻线', '不要刻碎糖饼'], glyph: '糖', colour: ['#f48fb1', '#c2185b'], shape: 'star' },
  { title: '砍竹子', info: ['点击砍竹', '躲开竹枝，砍得多者胜'], glyph: '竹', colour: ['#c5e1a5', '#558b2f'], shape: 'hexagon' },
  { title: '抢食物', info: ['看准时机伸手', '抢到多者胜'], glyph: '抢', colour: ['#ffab91', '#d84315'], shape: 'diamond' },
  { title: '重力跑酷', info: ['点击翻转重力', '躲开障碍跑得远'], glyph: '跑', colour: ['#90caf9', '#1565c0'], shape: 'triangle' },
  { title: '斗兽棋', info: ['翻牌、移动、吃子', '吃光对方者胜'], glyph: '兽', colour: ['#bcaaa4', '#5d4037'], shape: 'star' },
  { title: '五子棋', info: ['轮流落子', '五子连成一线者胜'], glyph: '棋', colour: ['#b0bec5', '#37474f'], shape: 'circle' },
  { title: '飞刀切水果', info: ['掷出飞刀', '切到水果得分'], glyph: '刀', colour: ['#ffe082', '#ff8f00'], shape: 'diamond' },
  { title: '彩色飞针', info: ['射出同色飞针', '插得多者胜'], glyph: '针', colour: ['#b39ddb', '#4527a0'], shape: 'star' },
];

/**
 * The keys are computed, so the compiler can't check frame names against this record.
 */
const frames: Record<string, FrameSpec> = {};
GAME_LOOKS.forEach((g, n) => {
  frames[`title${n}`] = { w: 360, h: 90, recipe: { shape: 'capsule', gradient: g.colour, stroke: '#ffffff', lineWidth: 5, text: g.title, textColor: '#ffffff', fontSize: 48 } };
  // Lines are centred at x 280 of 560 and step by 80: y 150, then 70, evenly about the middle at
  // 110. A third would land at -10, outside the frame.
  frames[`info${n}`] = { w: 560, h: 220, recipe: { shape: 'roundRect', fill: '#ffffff', stroke: g.colour[1], lineWidth: 4, radius: 28, layers: g.info.map((line, i) => (
    { shape: 'text', x: 280, y: 150 - i * 80, text: line, fontSize: 40, fill: INK }
  )) } };
  frames[`pic${n}`] = { w: 150, h: 150, recipe: { shape: g.shape, gradient: g.colour, stroke: '#ffffff', lineWidth: 6, text: g.glyph, textColor: '#ffffff', fontSize: 66 } };
});
// One card shared by the games, hence no number; its 210 px width leaves 30 px each side of a
// centred 150 px emblem.
frames.card = { w: 210, h: 240, recipe: { shape: 'roundRect', fill: '#ffffff', stroke: '#ffb74d', lineWidth: 6, radius: 30 } };

export default res.atlas(frames);

/**
 * Accepts any string: "pic3" gives "TwoPlayerRes/main/textures/levelInfo/pic3", and a misspelt
 * name still compiles.
 */
export const levelInfoFrame = (name: string): { $asset: string } => ({ $asset: `${LEVEL_INFO_ATLAS}/${name}` });
