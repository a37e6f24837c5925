import { Component, prop, registerComponent } from '../core/Component';
import type { XY } from '../core/math';

/** Clips drawing and hit testing of all descendants to the node's rectangle or ellipse. */
export class Mask extends Component {
  static properties = {
    shape: prop.string('rect'),
    inverted: prop.bool(false),
    segments: prop.int(64),
  };
  shape: 'rect' | 'ellipse' = 'rect';
  inverted = false;
  segments = 64;

  /** True when a world point lies inside the mask's shape (ignoring `inverted`). */
  containsWorld(p: XY): boolean {
    const n = this.node;
    if (n.width === 0 || n.height === 0) return false;
    const m = n.worldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    const l = m.invert().apply(p);
    const r = n.localRect();
    if (this.shape === 'ellipse') {
      const cx = r.x + r.width / 2, cy = r.y + r.height / 2;
      const dx = (l.x - cx) / (r.width / 2), dy = (l.y - cy) / (r.height / 2);
      return dx * dx + dy * dy <= 1;
    }
    return r.contains(l);
  }
  /** Whether a descendant may be hit at this world point. */
  allows(p: XY): boolean {
    if (!this.node || !this.enabledInTree) return true;
    const inside = this.containsWorld(p);
    return this.inverted ? !inside : inside;
  }
}
registerComponent('Mask', Mask);
