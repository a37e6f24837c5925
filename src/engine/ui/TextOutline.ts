import { Component, prop, registerComponent } from '../core/Component';
import { Color } from '../core/math';

/** Outline around a label's text. */
export class TextOutline extends Component {
  static properties = { color: prop.color(), width: prop.number(2) };
  private _color: Color = new Color(0, 0, 0, 255);
  width = 2;

  /** Accepts a Color or a "#RRGGBB[AA]" string. */
  get color(): Color { return this._color; }
  set color(v: Color | string) { this._color = typeof v === 'string' ? Color.fromHex(v) : v.clone(); }
}
registerComponent('TextOutline', TextOutline);
