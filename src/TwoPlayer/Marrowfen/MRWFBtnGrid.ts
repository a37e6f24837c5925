import { Component, registerComponent } from '../../engine';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { distance, type Cell } from './MRWFRules';
import { MRWFManager } from './MRWFManager';

/** A cell button (a card on it takes its taps): steps the selected card of the side to act here, when next door. */
export class MRWFBtnGrid extends Component {
  coordinate: Cell = { row: 0, col: 0 };

  setCoordinale(c: Cell): void { this.coordinate = { ...c }; }
  getCoordinate(): Cell { return this.coordinate; }

  btnClick(): void {
    const gate = TwoPlayerManager.getInstance();
    const state = MRWFManager.getInstance();
    const card = state.selected();
    if (!gate.isCanOpreate || !card || distance(card.getCoordinate(), this.coordinate) > 1) return;
    gate.isCanOpreate = false;
    state.select(null);
    card.move(card, this.coordinate, () => state.game?.addTurnTip());
  }
}
registerComponent('MRWFBtnGrid', MRWFBtnGrid);
