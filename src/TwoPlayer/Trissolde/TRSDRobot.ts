import { PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { DIRECTIONS, EMPTY, type Cell, type TRSDChessBoard } from './TRSDChessBoard';

/**
 * The line-up robot (always Blue): scores every empty cell by the runs next to it in its best
 * direction, own runs 12 or 133 a stone and Red's 10 or 100 (the high weights from the run length
 * the game sets), and takes the first cell of strictly highest score, top row first.
 */
export class TRSDRobot {
  constructor(readonly chessBoard: TRSDChessBoard) {}

  /** Stones of that colour met walking both ways from the cell, at most line − 1 each way. */
  private neighbours(row: number, col: number, d: Cell, colour: number): number {
    const { line } = this.chessBoard.params;
    const grid = this.chessBoard.getBoardArray();
    let n = 0;
    for (const sign of [1, -1]) {
      for (let k = 1; k < line; k++) {
        const r = row + sign * d.row * k, c = col + sign * d.col * k;
        if (!this.chessBoard.isInBounds(r, c) || grid[r][c] !== colour) break;
        n++;
      }
    }
    return n;
  }

  evaluateStep(row: number, col: number): number {
    const T = this.chessBoard.params.highFrom;
    let best = 0;
    for (const d of DIRECTIONS) {
      const u = this.neighbours(row, col, d, PlayerType.Blue);
      const r = this.neighbours(row, col, d, PlayerType.Red);
      best = Math.max(best, (u < T ? 12 * u : 133 * u) + (r < T ? 10 * r : 100 * r));
    }
    return best;
  }

  getRobotSelectCoordinate(): Cell | null {
    const { size, centreFirst } = this.chessBoard.params;
    const grid = this.chessBoard.getBoardArray();
    if (centreFirst && grid[1]?.[1] === EMPTY) return { row: 1, col: 1 };
    let choice: Cell | null = null;
    let top = -Infinity;
    for (let row = 0; row < size; row++) {
      for (let col = 0; col < size; col++) {
        if (grid[row][col] !== EMPTY) continue;
        const s = this.evaluateStep(row, col);
        if (s > top) { top = s; choice = { row, col }; }
      }
    }
    return choice;
  }
}
