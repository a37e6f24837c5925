/*
 * Keeps both sides' scores and lays out the board that shows them. Adding and subtracting meet in
 * `change`, which updates the number and its label together, so a missing label never stops the
 * count.
 */
import { Align, Component, prop, registerComponent, type Label, type PropDecl } from '../../../../engine';
import { PlayerType } from '../enum/TwoPlayerEnum';

/** How a score board is laid: upright at the left edge, or turned on its side. */
export enum PointBoardType { Vertical = 0, Horizontal = 1 }

/** The two-sided score board; a score never goes below 0. */
export class TwoPlayerPoint extends Component {
  static properties: Record<string, PropDecl> = {
    labBlue: prop.component('蓝方分数'),
    labRed: prop.component('红方分数'),
    widgetBoard: prop.component('对齐'),
  };
  labBlue: Label | null = null;
  labRed: Label | null = null;
  widgetBoard: Align | null = null;
  blueScore = 0;
  redScore = 0;

  add(player: PlayerType, n = 1): void { this.change(player, n); }
  minus(player: PlayerType, n: number): void { this.change(player, -n); }
  getRedScore(): number { return this.redScore; }
  getBlueScore(): number { return this.blueScore; }

  setType(type: PointBoardType): void {
    const vertical = type === PointBoardType.Vertical;
    if (this.widgetBoard) {
      // Horizontal clears the left alignment before realigning, so the board is no longer held to
      // that edge.
      this.widgetBoard.left = vertical ? 0 : undefined;
      this.widgetBoard.realign();
    }
    this.node.angle = vertical ? 0 : 90;
    this.node.scaleY = vertical ? 1 : -1;
    const place = (lab: Label | null, angle: number, x: number, y: number, scaleX: number): void => {
      if (!lab) return;
      lab.node.angle = angle;
      lab.node.x = x;
      lab.node.y = y;
      lab.node.scaleX = scaleX;
    };
    if (vertical) {
      place(this.labBlue, 180, -2, -7, 1);
      place(this.labRed, 0, -2, 10, 1);
    } else {
      // Undoes the board's 90° turn and its y mirror, so both scores read upright and unmirrored.
      place(this.labBlue, -90, 8, 0, -1);
      place(this.labRed, -90, 8, 0, -1);
    }
  }

  private change(player: PlayerType, n: number): void {
    // A NaN would otherwise stick, as every later sum would be NaN too.
    if (!Number.isFinite(n)) return;
    if (player === PlayerType.Red) {
      // What is cut off at 0 is not owed later: 2 minus 5 gives 0, and adding 1 then gives 1.
      this.redScore = Math.max(0, this.redScore + n);
      if (this.labRed) this.labRed.text = String(this.redScore);
    } else {
      this.blueScore = Math.max(0, this.blueScore + n);
      if (this.labBlue) this.labBlue.text = String(this.blueScore);
    }
  }
}
registerComponent('TwoPlayerPoint', TwoPlayerPoint);
