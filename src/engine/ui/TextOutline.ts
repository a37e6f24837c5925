import { Component, prop, registerComponent } from '../core/Component';
import { Color } from '../core/math';

/** Outline around a label's text. */
export class TextOutline extends Component {
  static properties = { color: prop.color(), width: prop.number(2) };
  color: Color = new Color(0, 0, 0, 255);
  width = 2;
}
registerComponent('TextOutline', TextOutline);
