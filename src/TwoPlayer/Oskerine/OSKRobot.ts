import { TRSDRobot } from '../Trissolde/TRSDRobot';
import type { OSKChessBoard } from './OSKChessBoard';

/** The tic-tac-toe robot on the five-in-a-row board (its weights follow the board's parameters). */
export class OSKRobot extends TRSDRobot {
  constructor(chessBoard: OSKChessBoard) { super(chessBoard); }
}
