import type { Node } from '../core/Node';
import type { XY } from '../core/math';

// Interface of the touch dispatcher; the implementation fills in these members.
export class Input {
  /** false: while one touch is down, every other touch is ignored for its whole life. */
  multiTouch = true;
  reset(): void { this.multiTouch = true; }
  /** Queued for the next input phase; locations in screen design px from the bottom-left. */
  touchStart(_id: number, _x: number, _y: number): void { /* */ }
  touchMove(_id: number, _x: number, _y: number): void { /* */ }
  touchEnd(_id: number, _x: number, _y: number): void { /* */ }
  touchCancel(_id: number): void { /* */ }
  /** The nodes that a touchstart at this point would claim, in claim order; no event is sent. */
  claimantsAt(_p: XY): Node[] { return []; }
  /** Active in the tree and with touch interest. */
  isCandidate(_n: Node): boolean { return false; }
  /** Phase 3: queued touch and motion events, each fully hit-tested. */
  process(): void { /* */ }
}
export const input = new Input();
