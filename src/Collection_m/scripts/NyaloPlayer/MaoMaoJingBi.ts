/*
 * Polls the balance of the CollectionData_m singleton into a Label on its own node, so a payment
 * such as a win's reward needs no call here.
 */
import { Component, Label, registerComponent } from '../../../engine';
import { wholeNumberText } from '../../../Collection/scripts/data/CollectionData';
import { CollectionData_m } from '../data/CollectionData_m';

/** The play scene's coin counter: the puzzle's wallet, read afresh every frame. */
export class MaoMaoJingBi extends Component {
  private label: Label | null = null;

  /**
   * Looked up once for the per-frame refresh; without a Label, show does nothing.
   */
  onLoad(): void { this.label = this.getComponent(Label); }
  start(): void { this.show(); }
  update(): void { this.show(); }

  private show(): void {
    if (this.label) this.label.text = wholeNumberText(CollectionData_m.getInstance().getCoins());
  }
}
registerComponent('MaoMaoJingBi', MaoMaoJingBi);
