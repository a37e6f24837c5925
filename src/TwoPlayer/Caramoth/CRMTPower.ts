import { Component, prop, registerComponent, type Node, type PropDecl } from '../../engine';
import { CRMTNeedle } from './CRMTNeedle';

/** The full bar's width, and how fast it fills and drains (units per second). */
export const POWER_FULL = 507;
export const POWER_SPEED = 200;

/** The fatigue bar: fills while held; full means danger until the first draining frame. */
export class CRMTPower extends Component {
  static properties: Record<string, PropDecl> = { nodeMask: prop.node('遮罩'), needle: prop.node('针') };
  nodeMask: Node | null = null;
  needle: Node | null = null;
  isAdd = false;
  curWidth = 0;
  speed = POWER_SPEED;

  add(): void { this.isAdd = true; }
  minus(): void { this.isAdd = false; }

  update(dt: number): void {
    const step = this.speed * dt;
    const needle = this.needle?.getComponent(CRMTNeedle);
    if (this.isAdd) {
      if (this.curWidth + step <= POWER_FULL) this.curWidth += step;
      else {
        this.curWidth = POWER_FULL;
        needle?.dangerous();
      }
    } else if (this.curWidth - step >= 0) {
      this.curWidth -= step;
      needle?.safe();
    } else {
      this.curWidth = 0;
    }
    if (this.nodeMask) this.nodeMask.width = this.curWidth;
  }
}
registerComponent('CRMTPower', CRMTPower);
