/*
 * Places a pointer at a given spot and swings it up and down until it is closed. `onShow` records
 * the base height that `update` measures against.
 */
import { Component, registerComponent, type XY } from '../../../engine';
import { clampFrame } from './behaviourTime';

const SPEED = 80;
const SPAN = 40;

/** A pointer that bobs 40 px above where it is shown, at 80 px/s. */
export class PointToChangeScript extends Component {
  private lowest: number | null = null;
  private bobbing = false;
  private rising = false;

  onShow(at: XY): void {
    this.lowest = at.y;
    this.node.setPosition(at.x, at.y);
    this.node.active = true;
    this.bobbing = true;
    this.rising = false;
  }

  onClose(): void {
    this.bobbing = false;
    this.node.active = false;
  }

  update(frame: number): void {
    // Until the first `onShow` there is no base height, so the node is left where it stands.
    if (this.lowest === null) return;
    if (!this.bobbing) { this.node.y = this.lowest; return; }
    const y = this.node.y;
    // Direction changes only after a limit is passed, so the pointer can overshoot either end by
    // one frame's step.
    if (y < this.lowest) this.rising = true;
    else if (y > this.lowest + SPAN) this.rising = false;
    this.node.y = y + (this.rising ? 1 : -1) * SPEED * clampFrame(frame);
  }
}
registerComponent('PointToChangeScript', PointToChangeScript);
