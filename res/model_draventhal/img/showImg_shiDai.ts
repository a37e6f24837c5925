// The eras window's era pictures, "shidai_1" … "shidai_6".
import { res, type AssetDef } from '../../../src/engine';

/**
 * Each row is glyph, fill and shape. Row order sets the number, so the first row becomes shidai_1.
 */
const ERAS: [string, string, string][] = [
  ['石', '#c49a6c', 'triangle'], ['农', '#e8c170', 'roundRect'], ['斯', '#e0a080', 'hexagon'],
  ['复', '#d8b48a', 'rect'], ['科', '#b0c4de', 'capsule'], ['空', '#9575cd', 'diamond'],
];
const entries: Record<string, AssetDef> = {};
ERAS.forEach(([glyph, fill, shape], i) => {
  // The cast just satisfies the recipe's type; the real value, such as triangle, still reaches it,
  // and a misspelt shape would compile.
  entries[`shidai_${i + 1}`] = res.texture({ w: 160, h: 160, recipe: { shape: shape as 'circle', fill, stroke: '#ffffff', lineWidth: 6, text: glyph, textColor: '#ffffff', fontSize: 70 } });
});
// Added before res.group receives the entries, so both timeline captions join the era pictures.
entries.shijianxian_1 = res.texture({ w: 420, h: 90, recipe: { shape: 'capsule', fill: '#ffb74d', stroke: '#ffffff', lineWidth: 5, text: '时间线 一', textColor: '#5a2a00', fontSize: 40 } });
entries.shijianxian_2 = res.texture({ w: 420, h: 90, recipe: { shape: 'capsule', fill: '#4fc3f7', stroke: '#ffffff', lineWidth: 5, text: '时间线 二', textColor: '#003c5a', fontSize: 40 } });
export default res.group(entries);
