// The twenty card pictures "kapai_1" … "kapai_20": each its own glyph; hit-point cards on green,
// damage cards on red.
import { res, type AssetDef } from '../../../src/engine';

const GLYPHS = '体美潜木捕烤兽皇雷飞尖宠圆拼帽农锻古罗知';
const entries: Record<string, AssetDef> = {};
[...GLYPHS].forEach((glyph, i) => {
  const hp = i < 10;
  entries[`kapai_${i + 1}`] = res.texture({
    w: 120, h: 120,
    recipe: { shape: hp ? 'circle' : 'diamond', gradient: hp ? ['#c8f7c5', '#2e9e4f'] : ['#ffd0c0', '#d84315'], stroke: '#ffffff', lineWidth: 5, text: glyph, textColor: '#ffffff', fontSize: 56 },
  });
});
export default res.group(entries);
