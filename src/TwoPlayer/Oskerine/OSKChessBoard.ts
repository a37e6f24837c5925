import { TRSDChessBoard, type Cell, type LineUpParams } from '../Trissolde/TRSDChessBoard';

export const OSK_PARAMS: Readonly<LineUpParams> = Object.freeze({ size: 12, line: 5, pitch: 56, highFrom: 3, centreFirst: false, endDelay: 2.5 });

/** The tic-tac-toe board at 12 × 12 with five in a line; its winning run goes by its own name. */
export class OSKChessBoard extends TRSDChessBoard {
  fiveChessCoordinate: Cell[] = [];
  constructor() { super(OSK_PARAMS); }
  protected get run(): Cell[] { return this.fiveChessCoordinate; }
  getFiveChessCoordinate(): Cell[] { return this.fiveChessCoordinate; }
}
