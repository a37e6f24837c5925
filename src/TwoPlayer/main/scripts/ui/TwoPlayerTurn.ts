import { Component, prop, registerComponent, type Frame, type Node, type PropDecl, type Sprite } from '../../../../engine';
import { ModeName, type PlayerType } from '../enum/TwoPlayerEnum';

/** The turn board: one tip per side, lit for the side to play, and each side's sign. */
export class TwoPlayerTurn extends Component {
  static properties: Record<string, PropDecl> = {
    nodeTipArray: prop.array('提示'),
    sfSignFrameArray: prop.array('标志图片'),
    spSignArray: prop.array('标志'),
  };
  /** Indexed by `PlayerType`. */
  nodeTipArray: Node[] = [];
  /** Tic-tac-toe's two marks, then five-in-a-row's two stones. */
  sfSignFrameArray: Frame[] = [];
  /** Red's sign, then Blue's. */
  spSignArray: Sprite[] = [];

  showTurn(type: PlayerType): void {
    this.nodeTipArray.forEach((tip, i) => { if (tip) tip.active = i === Number(type); });
  }

  setSignTexture(modeName: string): void {
    const first = modeName === ModeName[ModeName.Trissolde] ? 0 : modeName === ModeName[ModeName.Oskerine] ? 2 : -1;
    if (first < 0) return;
    this.spSignArray.forEach((sp, i) => { if (sp) sp.frame = this.sfSignFrameArray[first + i] ?? sp.frame; });
  }
}
registerComponent('TwoPlayerTurn', TwoPlayerTurn);
