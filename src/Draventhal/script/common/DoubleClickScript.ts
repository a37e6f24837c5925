import { Component, engine, registerComponent } from '../../../engine';

/** Two touch starts less than `interval` apart fire the registered step; a third quick one does not. */
export class DoubleClickScript extends Component {
  /** Seconds. */
  interval = 1;
  private count = 0;
  private lastTap = -Infinity;
  private step: (() => void) | null = null;

  init(): void { /* nothing to set up */ }

  onLoad(): void { this.node.on('touchstart', this.onTouchStart, this); }

  onReceiveFunCall(step: () => void): void { this.step = step; }

  onDoubleClick(): void { this.step?.(); }

  private onTouchStart(): void {
    const now = engine.clock.now();
    this.count = now - this.lastTap < 1000 * this.interval ? this.count + 1 : 1;
    this.lastTap = now;
    if (this.count === 2) {
      console.log('双击');
      this.onDoubleClick();
    }
  }
}
registerComponent('DoubleClickScript', DoubleClickScript);
