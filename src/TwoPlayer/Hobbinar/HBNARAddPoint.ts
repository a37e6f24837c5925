/*
 * Shows the points of a grab as text that drifts 50 px and fades in 0.5 s; the node is reused, so
 * addPoint first resets what the last tween changed.
 */
import { Component, Label, registerComponent, tween } from '../../engine';
import { pointText } from './HBNARFoodTable';

/** The "+v" that rises from a hand towards the dish. */
export class HBNARAddPoint extends Component {
  startY = 0;
  label: Label | null = null;

  onLoad(): void {
    this.startY = this.node.y;
    this.label = this.node.getComponent(Label);
    this.node.active = false;
  }

  addPoint(v: number): void {
    // A label at y 300 drifts to 250, one at -300 to -250.
    const dir = this.startY > 0 ? -1 : 1;
    this.node.y = this.startY;
    this.node.opacity = 255;
    this.node.scale = 1;
    if (this.label) this.label.text = pointText(v);
    this.node.active = true;
    tween(this.node).to(0.5, { y: this.startY + 50 * dir, scale: 0.9, opacity: 0 }).call(() => { this.node.active = false; }).start();
  }
}
registerComponent('HBNARAddPoint', HBNARAddPoint);
