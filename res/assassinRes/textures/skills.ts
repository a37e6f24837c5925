// The skill cards' pictures, each named by the lower-case skill id; every skill has its own shape
// and glyph as well as its own colour.
import { res, type FrameSpec } from '../../../src/engine';

const picture = (shape: 'circle' | 'diamond' | 'hexagon' | 'star' | 'triangle' | 'roundRect', from: string, to: string, glyph: string): FrameSpec => ({
  w: 96, h: 96, recipe: { shape, gradient: [from, to], stroke: '#ffffff', lineWidth: 4, text: glyph, textColor: '#ffffff', fontSize: 44 },
});

export default res.atlas({
  gongjili: picture('diamond', '#ff8a80', '#d32f2f', '⚔'),
  sanshe: picture('triangle', '#ffd180', '#ff6d00', '✦'),
  sudu: picture('hexagon', '#80d8ff', '#0091ea', '»'),
  xuli: picture('roundRect', '#ffe57f', '#ffab00', '▲'),
  zengyuan: picture('circle', '#b9f6ca', '#00c853', '+'),
  qigong: picture('star', '#ea80fc', '#aa00ff', '◎'),
});
