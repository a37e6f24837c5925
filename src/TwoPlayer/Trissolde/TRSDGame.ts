/*
 * Prepares a tic-tac-toe match when the level loads: the touch board is told that Red moves first
 * and the turn board gets its signs. Play opens in the Ready-Go callback, which shows Red's turn
 * and switches on the shared operate flag.
 */
import { prop, registerComponent, type Node, type PropDecl } from '../../engine';
import { ModeName, PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../main/scripts/scenes/base/TwoPlayerLevel';
import { TRSDBtnBoard } from './TRSDBtnBoard';

/** Tic-tac-toe's level: turn board with the game's signs, a silent Ready-Go, then Red to play. */
export class TRSDGame extends TwoPlayerLevel {
  static properties: Record<string, PropDecl> = { nodeBtnBoard: prop.node('触摸棋盘') };
  nodeBtnBoard: Node | null = null;

  protected get modeName(): ModeName { return ModeName.Trissolde; }

  onLoad(): void {
    this.nodeBtnBoard?.getComponent(TRSDBtnBoard)?.setPlayerType(PlayerType.Red);
    this.addTurnBoard();
    // Comes after addTurnBoard: with no turn board yet, the optional call would silently skip the
    // signs.
    this.turnBoard?.setSignTexture(ModeName[this.modeName]);
    this.addReayGo(() => {
      this.turnBoard?.showTurn(PlayerType.Red);
      TwoPlayerManager.getInstance().isCanOpreate = true;
    }, false);
  }
}
registerComponent('TRSDGame', TRSDGame);
