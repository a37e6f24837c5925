import { PlayerType, ResultMode } from '../main/scripts/enum/TwoPlayerEnum';

export interface Cell { row: number; col: number }

/** What tells the two line-up games apart; every rule of the board, the touch and the robot reads it. */
export interface LineUpParams {
  /** Rows = columns. */
  size: number;
  /** Stones in a line that win. */
  line: number;
  /** Cell pitch in px; the touch node is size × pitch square, centred on the board. */
  pitch: number;
  /** Run length from which the robot's high weights apply. */
  highFrom: number;
  /** The robot takes the centre cell (1, 1) whenever it is empty. */
  centreFirst: boolean;
  /** Seconds from the end to the result dialog. */
  endDelay: number;
}

export const TRSD_PARAMS: Readonly<LineUpParams> = Object.freeze({ size: 3, line: 3, pitch: 170, highFrom: 2, centreFirst: true, endDelay: 1.5 });

/** Row, column, and the two diagonals, in the order the win test tries them. */
export const DIRECTIONS: readonly Cell[] = [{ row: 0, col: 1 }, { row: 1, col: 0 }, { row: 1, col: 1 }, { row: 1, col: -1 }];

export const EMPTY = -1;

/** Centre of a cell in the board's space: the grid's middle on the origin, row 0 at the top. */
export function cellCentre(p: LineUpParams, c: Cell): { x: number; y: number } {
  const half = (p.pitch * (p.size - 1)) / 2;
  return { x: p.pitch * c.col - half, y: half - p.pitch * c.row };
}

/** The cell under a point of the touch node (measured from its centre), or null outside the grid. */
export function cellAt(p: LineUpParams, at: { x: number; y: number }, w = p.size * p.pitch, h = p.size * p.pitch): Cell | null {
  const row = Math.floor((h / 2 - at.y) / p.pitch);
  const col = Math.floor((at.x + w / 2) / p.pitch);
  return row >= 0 && row < p.size && col >= 0 && col < p.size ? { row, col } : null;
}

/** Sorts cells by row, then column, in place. */
export function sortRun(run: Cell[]): Cell[] {
  return run.sort((a, b) => a.row - b.row || a.col - b.col);
}

/**
 * The strip's angle for a sorted run, in radians: the negated signed angle from (last − first) as
 * (row, col) to (0, 1); in degrees 0 along a row, −90 down a column, −45 and −135 on the diagonals.
 */
export function stripRadians(run: readonly Cell[]): number {
  const a = run[0], b = run[run.length - 1];
  return -Math.atan2(b.row - a.row, b.col - a.col);
}

/**
 * The board of a line-up game: −1 for an empty cell, else the colour of its stone. The win test runs
 * through the cell just filled only, in four directions; a line finished on the last empty cell wins.
 */
export class TRSDChessBoard {
  boardArray: number[][];
  /** The colour placed last. */
  playerType: PlayerType = PlayerType.Red;
  /** After a win: the winning run, the filled cell first, then forward, then backward. */
  threeChessCoordinate: Cell[] = [];

  constructor(readonly params: Readonly<LineUpParams> = TRSD_PARAMS) {
    this.boardArray = Array.from({ length: params.size }, () => Array<number>(params.size).fill(EMPTY));
  }

  isInBounds(row: number, col: number): boolean { return row >= 0 && row < this.params.size && col >= 0 && col < this.params.size; }
  isCanAddPiece(c: Cell): boolean { return this.isInBounds(c.row, c.col) && this.boardArray[c.row][c.col] === EMPTY; }
  addPieceType(c: Cell, type: PlayerType): void {
    this.boardArray[c.row][c.col] = type;
    this.playerType = type;
  }
  checkDraw(): boolean { return this.boardArray.every((r) => r.every((v) => v !== EMPTY)); }
  getBoardArray(): number[][] { return this.boardArray; }
  getThreeChessCoordinate(): Cell[] { return this.threeChessCoordinate; }

  /** The winning run lives in the list this game names; both names reach it. */
  protected get run(): Cell[] { return this.threeChessCoordinate; }

  checkResultMode(c: Cell): ResultMode | undefined {
    const L = this.params.line;
    const colour = this.boardArray[c.row][c.col];
    for (const d of DIRECTIONS) {
      const run = this.run;
      run.length = 0;
      run.push({ ...c });
      for (const sign of [1, -1]) {
        for (let k = 1; k < L; k++) {
          const r = c.row + sign * d.row * k, col = c.col + sign * d.col * k;
          if (!this.isInBounds(r, col) || this.boardArray[r][col] !== colour) break;
          run.push({ row: r, col });
        }
      }
      if (run.length >= L) return this.playerType === PlayerType.Red ? ResultMode.RedWin : ResultMode.BlueWin;
    }
    return this.checkDraw() ? ResultMode.Draw : undefined;
  }
}
