// Tic-tac-toe's looks: a warm wooden board with its grid and the golden win strip.
import { res } from '../../../src/engine';
import { gridFrame } from '../main/textures/ui';

export const TRSD_ATLAS = 'TwoPlayerRes/Trissolde/textures';

export default res.atlas({
  bg: { w: 720, h: 1280, recipe: { shape: 'rect', gradient: ['#ffe0b2', '#ffccbc'] } },
  board: gridFrame(3, 170, 16, { fill: ['#fff3e0', '#ffe0b2'], line: '#8d6e63', width: 10, through: false }),
  strip: { w: 746, h: 60, recipe: { shape: 'capsule', gradient: ['#fff59d', '#ffb300'], stroke: '#ffffff', lineWidth: 6 } },
});
