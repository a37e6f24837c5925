// Five-in-a-row's looks: a pale jade board with lines through the cells, cell lights and the robot's marker.
import { res } from '../../../src/engine';
import { gridFrame } from '../main/textures/ui';

export const OSK_ATLAS = 'TwoPlayerRes/Oskerine/textures';

export default res.atlas({
  bg: { w: 720, h: 1280, recipe: { shape: 'rect', gradient: ['#c8e6c9', '#b2dfdb'] } },
  board: gridFrame(12, 56, 14, { fill: ['#f1f8e9', '#dcedc8'], line: '#33691e', width: 2, through: true }),
  pieceLight: { w: 56, h: 56, recipe: { shape: 'star', fill: 'rgba(255,235,59,0.85)', stroke: '#ff6f00', lineWidth: 3 } },
  sign: { w: 20, h: 20, recipe: { shape: 'triangle', fill: '#ffeb3b', stroke: '#263238', lineWidth: 2 } },
});
