import { Component, getComponentClass, prop, registerComponent } from '../core/Component';
import type { Toggle } from './Toggle';

/** Radio group over the toggles among its node's children. */
export class ToggleGroup extends Component {
  static properties = { allowNone: prop.bool(false) };
  /** false: tapping the checked toggle does nothing. */
  allowNone = false;

  get toggles(): Toggle[] {
    const cls = getComponentClass('Toggle');
    const out: Toggle[] = [];
    if (!cls) return out;
    for (const ch of this.node.children) {
      if (!ch.alive) continue;
      const t = ch.getComponent(cls) as Toggle | null;
      if (t) out.push(t);
    }
    return out;
  }

  /** @internal A member became checked: the others are unchecked without events. */
  _checked(t: Toggle): void {
    for (const o of this.toggles) if (o !== t) o._setChecked(false);
  }
}
registerComponent('ToggleGroup', ToggleGroup);
