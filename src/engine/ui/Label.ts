import { Component, prop, registerComponent } from '../core/Component';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
export type Overflow = 'none' | 'clamp' | 'shrink' | 'grow';

/** Width of a text line in design px: 0.6·fontSize per ASCII character, fontSize per other. */
export function measureLine(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += ch.charCodeAt(0) < 128 ? 0.6 * fontSize : fontSize;
  return w;
}

/** Text in the system font; its colour is the node colour. */
export class Label extends Component {
  static properties = {
    text: prop.string(''),
    fontSize: prop.number(40),
    lineHeight: prop.number(40),
    horizontalAlign: prop.string('center'),
    verticalAlign: prop.string('center'),
    overflow: prop.string('none'),
    wrap: prop.bool(false),
    bold: prop.bool(false),
  };
  private _text = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  horizontalAlign: HAlign = 'center';
  verticalAlign: VAlign = 'center';
  private _overflow: Overflow = 'none';
  wrap = false;
  bold = false;

  get text(): string { return this._text; }
  set text(v: string | number) { this._text = v === null || v === undefined ? '' : String(v); this.fitSize(); }
  get string(): string { return this.text; }
  set string(v: string | number) { this.text = v; }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this.fitSize(); }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { this._lineHeight = v; this.fitSize(); }
  get overflow(): Overflow { return this._overflow; }
  set overflow(v: Overflow) { this._overflow = v; this.fitSize(); }

  lines(): string[] { return this._text.split('\n'); }

  onLoad(): void { this.fitSize(); }

  /** With overflow 'none' the node follows the text at once; 'grow' follows its height. */
  fitSize(): void {
    const n = this.node;
    if (!n) return;
    const lines = this.lines();
    const lh = Math.max(this._lineHeight, 0);
    if (this._overflow === 'none') {
      const w = Math.max(0, ...lines.map((l) => measureLine(l, this._fontSize)));
      n.setSize(w, lh * lines.length);
    } else if (this._overflow === 'grow') {
      n.setSize(n.width, lh * lines.length);
    }
  }
}
registerComponent('Label', Label);
