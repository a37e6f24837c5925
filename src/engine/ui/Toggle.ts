import { prop, registerComponent } from '../core/Component';
import type { Node } from '../core/Node';
import type { NodeTouchEvent } from '../input/TouchEvent';
import { Button, emitBindings, type ClickBinding } from './Button';
import { ToggleGroup } from './ToggleGroup';

/**
 * A button with a checked state; a tap flips it, calls `onCheck` with (toggle, data) and emits
 * 'toggle'. Setting `checked` in code emits nothing but keeps its group consistent.
 */
export class Toggle extends Button {
  static properties = {
    checked: prop.bool(false),
    mark: prop.node(),
    onCheck: prop.array(),
  };
  private _checked = false;
  private _mark: Node | null = null;
  onCheck: ClickBinding[] = [];

  get checked(): boolean { return this._checked; }
  set checked(v: boolean) {
    this._setChecked(!!v);
    if (this._checked) this.toggleGroup?._checked(this);
  }
  check(): void { this.checked = true; }

  /** Shown while checked. */
  get mark(): Node | null { return this._mark; }
  set mark(n: Node | null) { this._mark = n ?? null; this.syncMark(); }

  /** The enabled ToggleGroup on the parent node, if any. */
  get toggleGroup(): ToggleGroup | null {
    const g = this.node?.parent?.getComponent(ToggleGroup) ?? null;
    return g && g.enabled ? g : null;
  }

  onLoad(): void { this.syncMark(); }

  /** @internal Sets the state and the mark only. */
  _setChecked(v: boolean): void {
    this._checked = v;
    this.syncMark();
  }

  protected _fire(_ev: NodeTouchEvent): void {
    const g = this.toggleGroup;
    if (this._checked && g && !g.allowNone) return;
    this.checked = !this._checked;
    emitBindings(this.onCheck, this);
    this.node.emit('toggle', this);
  }

  private syncMark(): void {
    const m = this._mark;
    if (m && m.alive && m.active !== this._checked) m.active = this._checked;
  }
}
registerComponent('Toggle', Toggle);
