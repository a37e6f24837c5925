// Food pictures: a plate shape and colour per food, with its name's character; inedible things sit
// on a dark plate under a red cross, so they read apart at a glance.
import type { FrameSpec } from '../../../src/engine';

type Plate = 'circle' | 'roundRect' | 'hexagon' | 'diamond' | 'star' | 'ellipse' | 'capsule' | 'triangle';
const PLATES: Plate[] = ['circle', 'roundRect', 'hexagon', 'diamond', 'star', 'ellipse', 'capsule', 'triangle'];

export const EDIBLE_GLYPHS = ['饭', '面', '包', '饺', '鸡', '鱼', '虾', '蛋', '糕', '果', '桃', '梨', '瓜', '枣', '米', '肉', '粥', '饼', '豆', '菜', '奶', '茶', '糖', '莓', '橙', '薯', '汤'];
export const INEDIBLE_GLYPHS = ['石', '钉', '鞋', '袜', '瓶', '螺', '砖', '毒', '炭', '胶'];
const BRIGHT = ['#ffb74d', '#ffd54f', '#aed581', '#4fc3f7', '#f06292', '#ba68c8', '#ff8a65', '#81c784', '#fff176'];

export function edibleFrame(i: number): FrameSpec {
  return { w: 200, h: 200, recipe: {
    shape: PLATES[i % PLATES.length], gradient: ['#ffffff', BRIGHT[i % BRIGHT.length]], stroke: '#ffffff', lineWidth: 6,
    text: EDIBLE_GLYPHS[i], textColor: '#5d4037', fontSize: 86,
  } };
}

export function inedibleFrame(i: number): FrameSpec {
  return { w: 200, h: 200, recipe: {
    shape: PLATES[i % PLATES.length], gradient: ['#90a4ae', '#37474f'], stroke: '#263238', lineWidth: 6,
    text: INEDIBLE_GLYPHS[i], textColor: '#eceff1', fontSize: 80,
    layers: [
      { shape: 'line', x: 24, y: 24, w: 152, h: 152, stroke: '#e53935', lineWidth: 14 },
      { shape: 'line', x: 24, y: 176, w: 152, h: -152, stroke: '#e53935', lineWidth: 14 },
    ],
  } };
}
