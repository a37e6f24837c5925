// The line-up games' rules as tables: win test, strip angles, cell of a touch, the robot's choice.
import { describe, expect, it } from 'vitest';
import { PlayerType, ResultMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TRSDChessBoard, TRSD_PARAMS, cellAt, cellCentre, sortRun, stripRadians, type Cell } from '../../src/TwoPlayer/Trissolde/TRSDChessBoard';
import { TwoPlayerMathUtils } from '../../src/TwoPlayer/main/scripts/utils/TwoPlayerMathUtils';
import { TRSDRobot } from '../../src/TwoPlayer/Trissolde/TRSDRobot';
import { OSKChessBoard, OSK_PARAMS } from '../../src/TwoPlayer/Oskerine/OSKChessBoard';
import { OSKRobot } from '../../src/TwoPlayer/Oskerine/OSKRobot';

const c = (row: number, col: number): Cell => ({ row, col });
const R = PlayerType.Red, B = PlayerType.Blue;

/** A board with the stones put in without tests; the last cell is then placed by `last` and tested. */
function board<T extends TRSDChessBoard>(b: T, stones: [PlayerType, Cell[]][]): T {
  // Placing a stone and testing for a result are separate calls, so a position can be set up in
  // any order without a win being reported on the way.
  for (const [type, cells] of stones) for (const x of cells) b.addPieceType(x, type);
  return b;
}
/**
 * Both ends are included: row(0, 1, 4) gives the four cells in columns 1 to 4.
 */
const row = (r: number, from: number, to: number): Cell[] => Array.from({ length: to - from + 1 }, (_, i) => c(r, from + i));

describe('win test on a 12 × 12 board', () => {
  // The expected run is in walking order: the last stone, then one direction to its end, then the
  // other. For six in a row that is columns 5, 6, 7, then 4, 3, 2. In the wrap case, the cells
  // would be 8 to 12 if numbered row × 12 + column, five consecutive numbers, yet they make no
  // line.
  it.each<[string, [PlayerType, Cell[]][], Cell, PlayerType, ResultMode | undefined, Cell[]]>([
    ['a row at the top-left corner', [[R, row(0, 1, 4)]], c(0, 0), R, ResultMode.RedWin, [c(0, 0), c(0, 1), c(0, 2), c(0, 3), c(0, 4)]],
    ['a column on the right edge', [[B, [c(7, 11), c(8, 11), c(10, 11), c(11, 11)]]], c(9, 11), B, ResultMode.BlueWin, [c(9, 11), c(10, 11), c(11, 11), c(8, 11), c(7, 11)]],
    ['a diagonal into the bottom-right corner', [[R, [c(7, 7), c(8, 8), c(9, 9), c(10, 10)]]], c(11, 11), R, ResultMode.RedWin, [c(11, 11), c(10, 10), c(9, 9), c(8, 8), c(7, 7)]],
    ['an anti-diagonal from the top-right corner', [[B, [c(1, 10), c(2, 9), c(3, 8), c(4, 7)]]], c(0, 11), B, ResultMode.BlueWin, [c(0, 11), c(1, 10), c(2, 9), c(3, 8), c(4, 7)]],
    ['six in a row', [[R, [...row(3, 2, 4), ...row(3, 6, 7)]]], c(3, 5), R, ResultMode.RedWin, [c(3, 5), c(3, 6), c(3, 7), c(3, 4), c(3, 3), c(3, 2)]],
    ['a run broken by the other colour', [[R, [...row(3, 0, 1), ...row(3, 3, 4)]], [B, [c(3, 2)]]], c(3, 5), R, undefined, []],
    ['no wrap from a row\'s end to the next row', [[R, [...row(0, 9, 11), c(1, 0)]]], c(0, 8), R, undefined, []],
  ])('%s', (_n, stones, last, type, mode, run) => {
    const b = board(new OSKChessBoard(), stones);
    b.addPieceType(last, type);
    const result = b.checkResultMode(last);
    // Undefined means the game goes on: no line, and the board still has empty cells.
    expect(result).toBe(mode);
    // The run is compared only after a win; the empty lists in the other rows are never read.
    if (mode !== undefined) expect(b.getFiveChessCoordinate()).toEqual(run);
  });

  it('a row and a diagonal finished together: the row is the run', () => {
    // Red holds columns 1–4 of row 5 and (1,1) to (4,4), so a stone at (5,5) completes both lines
    // at once. Only one of them may be reported, and the two must not be merged into one run.
    const b = board(new OSKChessBoard(), [[R, [...row(5, 1, 4), c(1, 1), c(2, 2), c(3, 3), c(4, 4)]]]);
    b.addPieceType(c(5, 5), R);
    expect(b.checkResultMode(c(5, 5))).toBe(ResultMode.RedWin);
    expect(b.getFiveChessCoordinate().every((x) => x.row === 5)).toBe(true);
  });

  it('a line on the last empty cell of tic-tac-toe wins; a full board without one draws', () => {
    // X O X / X O O / _ X O, then X at (2,0) makes a column
    const win = board(new TRSDChessBoard(), [[R, [c(0, 0), c(0, 2), c(1, 0), c(2, 1)]], [B, [c(0, 1), c(1, 1), c(1, 2), c(2, 2)]]]);
    // This is the ninth stone, so the board is full as well as won. The line has to be tested
    // before the full board, or the win would be reported as a draw.
    win.addPieceType(c(2, 0), R);
    expect(win.checkResultMode(c(2, 0))).toBe(ResultMode.RedWin);
    const draw = board(new TRSDChessBoard(), [[R, [c(0, 0), c(0, 2), c(1, 2), c(2, 1)]], [B, [c(0, 1), c(1, 1), c(2, 2), c(1, 0)]]]);
    draw.addPieceType(c(2, 0), R);
    expect(draw.checkResultMode(c(2, 0))).toBe(ResultMode.Draw);
  });
});

describe('geometry', () => {
  // The diagonal's cells are given out of order on purpose, so the angle is right only if sortRun
  // orders them first. Runs are measured from the top row down with y pointing up, which is why a
  // column gives -90 and the anti-diagonal, heading down and left, gives -135.
  it.each([
    ['row', [c(1, 0), c(1, 1), c(1, 2)], 0],
    ['column', [c(0, 2), c(1, 2), c(2, 2)], -90],
    ['diagonal', [c(2, 2), c(0, 0), c(1, 1)], -45],
    ['anti-diagonal', [c(2, 0), c(1, 1), c(0, 2)], -135],
  ])('the strip along a %s stands at %i°', (_n, run, angle) => {
    expect(new TwoPlayerMathUtils().radiansToDegrees(stripRadians(sortRun(run)))).toBeCloseTo(angle, 9);
  });

  it('maps any point of a cell to that cell, and a point outside to none', () => {
    // Row 0 is at the top, where y is positive. The centres imply a pitch of 170 for tic-tac-toe
    // and 616 / 11 = 56 for the larger board.
    expect([cellCentre(TRSD_PARAMS, c(0, 0)), cellCentre(OSK_PARAMS, c(11, 0))]).toEqual([{ x: -170, y: 170 }, { x: -308, y: -308 }]);
    // With a pitch of 170 the centre cell reaches to 85 and the board to 255, so 84 still falls in
    // the centre cell and 256 is outside.
    expect([cellAt(TRSD_PARAMS, { x: -250, y: 250 }), cellAt(TRSD_PARAMS, { x: 84, y: -84 }), cellAt(TRSD_PARAMS, { x: 256, y: 0 })])
      .toEqual([c(0, 0), c(1, 1), null]);
    // The last centre is at 308 and half a cell is 28, so the edge lies at 336 and 335 is just
    // inside.
    expect(cellAt(OSK_PARAMS, { x: 335, y: -335 })).toEqual(c(11, 11));
  });
});

describe('the robot', () => {
  const ttt = (stones: [PlayerType, Cell[]][]): TRSDRobot => new TRSDRobot(board(new TRSDChessBoard(), stones));
  const gomoku = (stones: [PlayerType, Cell[]][]): OSKRobot => new OSKRobot(board(new OSKChessBoard(), stones));
  // A null score means only the chosen cell is checked. Red's lone centre stone leaves four
  // equivalent corners, so expecting (0, 0) also fixes which of them the robot picks. In the last
  // row its own four scores 409 against 400 for the block at (5, 4), so a small change in the
  // weights could reverse that choice.
  it.each<[string, TRSDRobot, Cell, number | null]>([
    ['takes the centre of tic-tac-toe first', ttt([[R, [c(0, 1)]]]), c(1, 1), null],
    ['answers Red\'s centre at (0, 0)', ttt([[R, [c(1, 1)]]]), c(0, 0), 10],
    ['blocks Red\'s two at (0, 2)', ttt([[R, [c(0, 0), c(0, 1)]], [B, [c(1, 1)]]]), c(0, 2), 200],
    ['answers (5, 5) at (4, 4)', gomoku([[R, [c(5, 5)]]]), c(4, 4), 10],
    ['blocks Red\'s three at (5, 3)', gomoku([[R, [c(5, 4), c(5, 5), c(5, 6)]], [B, [c(4, 4), c(4, 5)]]]), c(5, 3), 300],
    ['makes its own four before blocking Red\'s four', gomoku([[B, [c(0, 5), c(0, 6), c(0, 7), c(11, 11)]], [R, [c(0, 3), ...row(5, 0, 3)]]]), c(0, 4), 409],
  ])('%s', (_n, robot, cell, score) => {
    expect(robot.getRobotSelectCoordinate()).toEqual(cell);
    if (score !== null) expect(robot.evaluateStep(cell.row, cell.col)).toBe(score);
  });

  it('scores the last example\'s block at 400 and tic-tac-toe\'s far corner at 12', () => {
    expect(gomoku([[B, [c(0, 5), c(0, 6), c(0, 7), c(11, 11)]], [R, [c(0, 3), ...row(5, 0, 3)]]]).evaluateStep(5, 4)).toBe(400);
    // In this position the block at (0, 2) scores 200, so the far corner at 12 is nowhere near
    // being chosen.
    expect(ttt([[R, [c(0, 0), c(0, 1)]], [B, [c(1, 1)]]]).evaluateStep(2, 2)).toBe(12);
  });
});
