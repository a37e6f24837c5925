// The car pictures "Corbelline/homeLoardImg/carImg/1" to "31": one per normal level, 31 for the daily mode.
import { res, type FrameSpec } from '../../../src/engine';
import { COLOURS } from '../textures';

const car = (n: number): FrameSpec => {
  // The ten colours repeat: car 10 takes index 9 and car 31 takes 30 % 10 = 0, as cars 1, 11 and
  // 21 do, so the printed number tells those apart.
  const c = COLOURS[(n - 1) % COLOURS.length];
  return {
    w: 220, h: 110,
    recipe: { shape: 'roundRect', gradient: [c.fill, c.dark], stroke: '#ffffff', lineWidth: 5, radius: 30, layers: [
      { shape: 'roundRect', x: 110, y: 78, w: 110, h: 34, fill: 'rgba(255,255,255,0.7)' },
      { shape: 'circle', x: 55, y: 14, r: 18, fill: '#263238', stroke: '#ffffff', lineWidth: 4 },
      { shape: 'circle', x: 165, y: 14, r: 18, fill: '#263238', stroke: '#ffffff', lineWidth: 4 },
      { shape: 'text', x: 110, y: 48, text: String(n), fontSize: 34, fill: '#ffffff' },
    ] },
  };
};

/**
 * Keys are 1-based strings while `i` runs from 0 to 30, so the last key is '31'.
 */
export default res.atlas(Object.fromEntries(Array.from({ length: 31 }, (_, i) => [String(i + 1), car(i + 1)])));
