import { Component, Label, registerComponent, tween } from '../../engine';

/** A toast: grows in on the centre line, holds, fades and goes, 2 s in all. */
export class CRBLMessage extends Component {
  setText(text: string): void {
    const label = this.node.getChildByName('text')?.getComponent(Label);
    if (label) label.text = text;
  }

  start(): void {
    tween(this.node).to(0.5, { scale: 1, y: 0 }).delay(0.5).to(1, { opacity: 0 })
      .call(() => this.node.destroy()).start();
  }
}
registerComponent('CRBLMessage', CRBLMessage);
