import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { Vec2 } from '../core/math';

export type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

/** What a claimant hears: locations are screen design px from the bottom-left. */
export class NodeTouchEvent {
  constructor(
    readonly type: TouchType,
    readonly id: number,
    readonly location: Vec2,
    readonly startLocation: Vec2,
    readonly previousLocation: Vec2,
    /** Movement since the previous event of this touch. */
    readonly delta: Vec2,
    /** The claimant. */
    readonly target: Node,
    readonly currentTarget: Node,
  ) {}
  getLocation(): Vec2 { return this.location.clone(); }
  getStartLocation(): Vec2 { return this.startLocation.clone(); }
  getPreviousLocation(): Vec2 { return this.previousLocation.clone(); }
  getDelta(): Vec2 { return this.delta.clone(); }
  getID(): number { return this.id; }
  /** Touches never bubble, so there is nothing to stop; kept so handlers may call it. */
  stopPropagation(): void { /* no bubbling */ }
}

/**
 * Base of the components that give their node touch interest (Button, Toggle, InputBlocker,
 * ScrollView, PageView). The dispatcher calls `_touch` before the node's own listeners.
 */
export abstract class TouchComponent extends Component {
  /** @internal */ _touch?(ev: NodeTouchEvent): void;
  /**
   * Views that take over drags started on their content return that content here; the
   * dispatcher then hands them the touch after a 10 px move along `_captureAxes`.
   * @internal
   */
  _captureContent?(): Node | null;
  /** @internal */ _captureAxes?(): { h: boolean; v: boolean };
}
