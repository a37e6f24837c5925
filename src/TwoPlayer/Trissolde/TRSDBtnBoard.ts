import {
  AudioClip, Component, Frame, Mask, Node, Sprite, prop, registerComponent, tween, type PropDecl, type NodeTouchEvent,
} from '../../engine';
import { GameMode, PlayerType, ResultMode } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import type { TwoPlayerLevel } from '../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerMathUtils } from '../main/scripts/utils/TwoPlayerMathUtils';
import {
  TRSDChessBoard, TRSD_PARAMS, cellAt, cellCentre, sortRun, stripRadians, type Cell, type LineUpParams,
} from './TRSDChessBoard';
import { TRSDRobot } from './TRSDRobot';

/** The robot's thinking time. */
export const ROBOT_DELAY = 1;
/** The strip's mask and how it opens. */
export const STRIP = { w: 746, h: 472, open: 0.5 } as const;

/**
 * The board's touch node: a press on an empty cell places a stone of the colour to play (the robot
 * places through the same step), then the win test decides between the end and the next turn. A
 * game's copy states its parameters, its board and robot, and its end presentation.
 */
export class TRSDBtnBoard extends Component {
  static properties: Record<string, PropDecl> = {
    nodeGame: prop.node('游戏节点'),
    nodeBoard: prop.node('棋盘'),
    pieceFrameArray: prop.array('棋子图片'),
    lightFrame: prop.asset('连线图片'),
    soundPlay: prop.asset('落子音效'),
    soundLight: prop.asset('连线音效'),
  };
  nodeGame: Node | null = null;
  nodeBoard: Node | null = null;
  /** Indexed by `PlayerType`. */
  pieceFrameArray: Frame[] = [];
  lightFrame: Frame | null = null;
  soundPlay: AudioClip | null = null;
  soundLight: AudioClip | null = null;

  game: TwoPlayerLevel | null = null;
  playerType: PlayerType = PlayerType.Red;
  chessBoard: TRSDChessBoard | null = null;
  robot: TRSDRobot | null = null;
  isHumanPlayerTurn = true;

  protected get params(): Readonly<LineUpParams> { return TRSD_PARAMS; }
  protected makeBoard(): TRSDChessBoard { return new TRSDChessBoard(); }
  protected makeRobot(board: TRSDChessBoard): TRSDRobot { return new TRSDRobot(board); }

  setPlayerType(type: PlayerType): void { this.playerType = type; }

  onLoad(): void {
    this.game = this.nodeGame?.getComponent<TwoPlayerLevel>('TwoPlayerLevel') ?? null;
    this.chessBoard = this.makeBoard();
    this.node.on('touchstart', this.touchStart, this);
    this.node.on('touchend', this.touchEnd, this);
    if (TwoPlayerManager.getInstance().gameMode === GameMode.PVE) this.robot = this.makeRobot(this.chessBoard);
  }

  onDestroy(): void {
    this.node.off('touchstart', this.touchStart, this);
    this.node.off('touchend', this.touchEnd, this);
  }

  touchStart(e: NodeTouchEvent): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate || !this.isHumanPlayerTurn) return;
    const { cell } = this.getPieceInfo(e.location);
    if (!cell || !this.chessBoard!.isCanAddPiece(cell)) return;
    if (this.place(cell) === undefined) {
      this.playerType = this.playerType === PlayerType.Red ? PlayerType.Blue : PlayerType.Red;
      this.game?.turnBoard?.showTurn(this.playerType);
      this.robotPlay();
    }
  }

  touchEnd(): void { /* a release places nothing */ }

  robotPlay(): void {
    if (!this.robot) return;
    this.isHumanPlayerTurn = false;
    this.scheduleOnce(this.robotCut, ROBOT_DELAY);
  }

  /** The cell of a screen point and its stone position, or no cell outside the grid. */
  getPieceInfo(location: { x: number; y: number }): { pos: { x: number; y: number } | null; cell: Cell | null } {
    const local = this.node.toLocal(location);
    const cell = cellAt(this.params, local, this.node.width, this.node.height);
    return { cell, pos: cell ? this.getPosFromCoordinate(cell) : null };
  }

  getPosFromCoordinate(cell: Cell): { x: number; y: number } { return cellCentre(this.params, cell); }

  addPiece(pos: { x: number; y: number }): Node {
    TwoPlayerAudio.getInstance().playSFX(this.soundPlay);
    const piece = new Node('piece');
    const sp = piece.addComponent(Sprite)!;
    sp.frame = this.pieceFrameArray[this.playerType] ?? null;
    piece.setSize(this.params.pitch * 0.86, this.params.pitch * 0.86);
    piece.x = pos.x;
    piece.y = pos.y;
    this.nodeBoard?.addChild(piece);
    return piece;
  }

  levelEnd(mode: ResultMode): void {
    if (mode !== ResultMode.Draw) this.showWin();
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.scheduleOnce(() => this.game?.resultIn(mode), this.params.endDelay);
  }

  /** One light strip that opens from the middle cell along the line. */
  addLight(): void {
    const run = sortRun(this.chessBoard!.getThreeChessCoordinate());
    const mask = new Node('mask');
    mask.addComponent(Mask);
    mask.setSize(0, STRIP.h);
    mask.angle = TwoPlayerMathUtils.getInstance().radiansToDegrees(stripRadians(run)) + 0;
    const mid = this.getPosFromCoordinate(run[Math.floor(run.length / 2)]);
    mask.x = mid.x;
    mask.y = mid.y;
    const light = new Node('light');
    light.addComponent(Sprite)!.frame = this.lightFrame;
    light.setSize(STRIP.w, 60);
    mask.addChild(light);
    this.nodeBoard?.addChild(mask);
    tween(mask).to(STRIP.open, { width: STRIP.w }, { easing: 'expoIn' }).start();
    TwoPlayerAudio.getInstance().playSFX(this.soundLight);
  }

  /** The end presentation of a win. */
  protected showWin(): void { this.addLight(); }

  /** Places a stone of the colour to play on an empty cell and runs the win test; with a result the game ends. */
  protected place(cell: Cell): ResultMode | undefined {
    const board = this.chessBoard!;
    this.onPiece(this.addPiece(this.getPosFromCoordinate(cell)));
    board.addPieceType(cell, this.playerType);
    const result = board.checkResultMode(cell);
    if (result !== undefined) this.levelEnd(result);
    return result;
  }

  /** A new stone on the board. */
  protected onPiece(_piece: Node): void { /* nothing to mark */ }

  private robotCut(): void {
    const cell = this.robot?.getRobotSelectCoordinate();
    if (!cell || !this.isValid) return;
    if (this.place(cell) !== undefined) return;
    this.isHumanPlayerTurn = true;
    this.playerType = PlayerType.Red;
    this.game?.turnBoard?.showTurn(PlayerType.Red);
  }
}
registerComponent('TRSDBtnBoard', TRSDBtnBoard);
