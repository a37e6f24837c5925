/*
 * Adapts the inherited touch node to this game by overriding its hooks: the rule parameters, the
 * board and robot it creates, and the reactions to a placed stone and to a win. The board from
 * makeBoard is the one later read for the winning run, so it has to be an OSKChessBoard.
 */
import { Node, Sprite, prop, registerComponent, tween, type Frame, type PropDecl } from '../../engine';
import { GameMode, PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { TRSDBtnBoard } from '../Trissolde/TRSDBtnBoard';
import { sortRun, type LineUpParams, type TRSDChessBoard } from '../Trissolde/TRSDChessBoard';
import type { TRSDRobot } from '../Trissolde/TRSDRobot';
import { OSKChessBoard, OSK_PARAMS } from './OSKChessBoard';
import { OSKRobot } from './OSKRobot';

/** Cell lights after a win: one every 0.25 s, each fading in over 0.25 s. */
export const LIGHTS = { interval: 0.25, count: 5, fade: 0.25 } as const;

/** Tic-tac-toe's touch node on the 12 × 12 board: five cell lights, and a marker on the robot's newest stone. */
export class OSKBtnBoard extends TRSDBtnBoard {
  static properties: Record<string, PropDecl> = {
    ...TRSDBtnBoard.properties,
    pieceLightFrame: prop.asset('高亮图片'),
    nodeSign: prop.node('机器人落子标记'),
  };
  pieceLightFrame: Frame | null = null;
  nodeSign: Node | null = null;

  protected get params(): Readonly<LineUpParams> { return OSK_PARAMS; }
  protected makeBoard(): TRSDChessBoard { return new OSKChessBoard(); }
  protected makeRobot(board: TRSDChessBoard): TRSDRobot { return new OSKRobot(board as OSKChessBoard); }
  protected showWin(): void { this.addPieceLight(); }

  /**
   * One marker node is moved from stone to stone, and only for Blue's stones against the robot.
   * Its local x and y are written back after the move, so it keeps the same offset on each stone.
   */
  protected onPiece(piece: Node): void {
    const sign = this.nodeSign;
    if (!sign || this.playerType !== PlayerType.Blue || TwoPlayerManager.getInstance().gameMode !== GameMode.PVE) return;
    sign.active = true;
    const { x, y } = sign;
    piece.addChild(sign);
    sign.x = x;
    sign.y = y;
  }

  /** Lights on the first five cells of the sorted run. */
  addPieceLight(): void {
    // Sorted once up front, so the lights run from one end of the line to the other whatever order
    // the cells were found in.
    const run = sortRun((this.chessBoard as OSKChessBoard).getFiveChessCoordinate());
    let i = 0;
    this.schedule(() => {
      const cell = run[i];
      const n = i++;
      TwoPlayerAudio.getInstance().playSFX(this.soundLight);
      // Comes after the sound, so a run shorter than five still gives five sounds but fewer
      // lights.
      if (!cell) return;
      const light = new Node(`light${n}`);
      light.addComponent(Sprite)!.frame = this.pieceLightFrame;
      light.setSize(this.params.pitch, this.params.pitch);
      const pos = this.getPosFromCoordinate(cell);
      light.x = pos.x;
      light.y = pos.y;
      light.opacity = 0;
      this.nodeBoard?.addChild(light);
      // The fade lasts as long as the interval, so one light reaches full opacity about when the
      // next begins.
      tween(light).to(LIGHTS.fade, { opacity: 255 }).start();
    }, LIGHTS.interval, LIGHTS.count - 1);
  }
}
registerComponent('OSKBtnBoard', OSKBtnBoard);
