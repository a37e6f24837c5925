/*
 * Makes itself reachable through CannonManager while it lives and narrows the mask node as health
 * is lost. The total must be set before the first reduceHP, which does nothing without one.
 */
import { Component, prop, registerComponent, tween, type Node, type PropDecl } from '../../../engine';
import { CannonManager } from '../global/CannonManager';

declare module '../global/CannonManager' {
  interface CannonHandles { bloodBar: CannonBloodBar }
}

/** The full width of a boss's bar, px. */
export const BAR_WIDTH = 177;

/** A boss's health bar: its first total fixes how much of the 177 px one point takes. */
export class CannonBloodBar extends Component {
  static properties: Record<string, PropDecl> = { nodeMask: prop.node() };
  nodeMask: Node | null = null;
  totalBloodValue = 0;

  onLoad(): void { CannonManager.getInstance().bloodBar = this; }

  onDestroy(): void {
    const m = CannonManager.getInstance();
    // A bar that has since taken over the handle is left in place.
    if (m.bloodBar === this) m.bloodBar = null;
  }

  /**
   * The first non-zero total wins and later calls are ignored, so the scale cannot change during a
   * fight.
   */
  setBloodValue(n: number): void { if (this.totalBloodValue === 0) this.totalBloodValue = n; }

  reduceHP(n: number): void {
    if (!this.nodeMask || !(this.totalBloodValue > 0)) return;
    // The loss is a relative width: with a total of 10, one point takes 177 / 10 = 17.7 px.
    tween(this.nodeMask).by(0.3, { width: (-BAR_WIDTH * n) / this.totalBloodValue }, { easing: 'sineOut' }).start();
  }

  bloodBarIn(): void { tween(this.node).to(0.5, { opacity: 255 }).start(); }
  getBloodBarWidth(): number { return this.nodeMask?.width ?? 0; }
  setBloodBarWidth(w: number): void { if (this.nodeMask) this.nodeMask.width = w; }
}
registerComponent('CannonBloodBar', CannonBloodBar);
