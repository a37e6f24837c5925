// The purchase buttons' unit pictures, "showImg_role/<timeline>/renwu_<unit>".
import { res, type AssetDef } from '../../../src/engine';
import { UNIT_LOOKS } from './battle';

/**
 * Timeline 1 keeps a unit's own gradient; any other number keeps just its second colour, under a
 * pale blue.
 */
const timeline = (tl: number): AssetDef => {
  const entries: Record<string, AssetDef> = {};
  UNIT_LOOKS.forEach((u, i) => {
    // Numbers start at 1, so UNIT_LOOKS[0] becomes renwu_1 and reordering that list renumbers the
    // pictures.
    entries[`renwu_${i + 1}`] = res.texture({
      w: 90, h: 90,
      recipe: { shape: u.shape, gradient: tl === 1 ? u.colour : ['#e8f4ff', u.colour[1]], stroke: tl === 1 ? '#4a3520' : '#00e5ff', lineWidth: 5, radius: 16, text: u.glyph, textColor: '#2a1a0a', fontSize: 42 },
    });
  });
  return res.group(entries);
};

export default res.group({ 1: timeline(1), 2: timeline(2) });
