// Flip chess's table: the board with its sixteen cells, and the cell buttons' faint marks.
import { res } from '../../../src/engine';

export const MRWF_ATLAS = 'TwoPlayerRes/Marrowfen/textures';

export default res.atlas({
  bg: { w: 720, h: 1280, recipe: { shape: 'rect', gradient: ['#d7ccc8', '#efebe9'] } },
  board: { w: 720, h: 860, recipe: (ctx, w, h) => {
    ctx.fillStyle = '#8d6e63';
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 36);
    ctx.fill();
    ctx.fillStyle = '#d7b899';
    for (let r = 0; r < 4; r++) for (let c = 0; c < 4; c++) {
      ctx.beginPath();
      // Cell centres start 264 left of and 316 above the middle, with steps of 176 and 210;
      // subtracting 82 and 100 turns a centre into a corner. The first cell starts at 360 - 264 -
      // 82 = 14 across and 430 - 316 - 100 = 14 down. Gaps are 12 across and 10 down.
      ctx.roundRect(w / 2 - 264 - 82 + 176 * c, h / 2 - 316 - 100 + 210 * r, 164, 200, 20);
      ctx.fill();
    }
  } },
  cell: { w: 164, h: 200, recipe: { shape: 'roundRect', fill: 'rgba(255,255,255,0.12)', radius: 20 } },
  block: { w: 16, h: 16, recipe: { shape: 'rect', fill: 'rgba(0,0,0,0)' } },
});
