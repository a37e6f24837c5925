import { Component, prop, registerComponent } from '../core/Component';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
export type Overflow = 'none' | 'clamp' | 'shrink' | 'grow';

const EPS = 1e-6;

/** Width of a text line in design px: 0.6·fontSize per ASCII character, fontSize per other. */
export function measureLine(text: string, fontSize: number): number {
  let ascii = 0, other = 0;
  for (const ch of text) { if (ch.charCodeAt(0) < 128) ascii++; else other++; }
  return 0.6 * fontSize * ascii + fontSize * other;
}

/** Greedy wrap: breaks at spaces between ASCII words, anywhere between other characters. */
export function wrapLine(text: string, fontSize: number, maxWidth: number): string[] {
  if (!(maxWidth > 0)) return [text];
  const tokens = text.match(/[\u0021-\u007e]+|\s+|./gsu) ?? [];
  const out: string[] = [];
  let line = '', w = 0;
  const push = (): void => { out.push(line.trimEnd()); line = ''; w = 0; };
  for (const tok of tokens) {
    const tw = measureLine(tok, fontSize);
    if (/^\s+$/.test(tok)) { if (line) { line += tok; w += tw; } continue; }
    if (line && w + tw > maxWidth + EPS) push();
    if (tw <= maxWidth + EPS || [...tok].length === 1) { line += tok; w += tw; continue; }
    // A word wider than the line breaks between its characters.
    for (const ch of tok) {
      const cw = measureLine(ch, fontSize);
      if (line && w + cw > maxWidth + EPS) push();
      line += ch; w += cw;
    }
  }
  if (line || out.length === 0) out.push(line.trimEnd());
  return out;
}

/** A label's wrapped lines and shrink scale, with what they were worked out from. */
interface LayoutCache {
  text: string; fontSize: number; lineHeight: number; overflow: Overflow; wrap: boolean;
  w: number | undefined; h: number | undefined;
  lines: string[]; scale: number;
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
  private _wrap = false;
  bold = false;
  /** Set while the label sizes its own node. */
  private _fitting = false;
  private cache: LayoutCache | null = null;

  get text(): string { return this._text; }
  set text(v: string | number) { this._text = v === null || v === undefined ? '' : String(v); this.fitSize(); }
  get string(): string { return this.text; }
  set string(v: string | number) { this.text = v; }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this.fitSize(); }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { this._lineHeight = v; this.fitSize(); }
  /** 'none': the node follows the text; 'clamp': cut to the node; 'shrink': scaled down to fit; 'grow': the height follows. */
  get overflow(): Overflow { return this._overflow; }
  set overflow(v: Overflow) { this._overflow = v; this.fitSize(); }
  /** Wraps at the node width (not under 'none', where the width follows the text). */
  get wrap(): boolean { return this._wrap; }
  set wrap(v: boolean) { this._wrap = !!v; this.fitSize(); }

  /** The lines to draw, wrapped (and, under 'shrink', wrapped at the shrunk size). */
  lines(): string[] { return this.layout().lines; }
  /** Scale to draw the text at: below 1 only under 'shrink' when the text would not fit. */
  fitScale(): number { return this.layout().scale; }

  onLoad(): void { this.fitSize(); }
  /** @internal */ _onSizeChanged(): void {
    if (!this._fitting && this._overflow === 'grow' && this._wrap) this.fitSize();
  }

  /**
   * With overflow 'none' the node follows the text at once; 'grow' follows its height. Before the
   * load it waits, so scene data and copies setting text ahead of overflow keep their size.
   */
  fitSize(): void {
    const n = this.node;
    if (!n || !this._loaded) return;
    const lh = Math.max(this._lineHeight, 0);
    let w: number, h: number;
    if (this._overflow === 'none') {
      const paras = this.paragraphs();
      w = Math.max(0, ...paras.map((l) => measureLine(l, this._fontSize)));
      h = lh * paras.length;
    } else if (this._overflow === 'grow') {
      w = n.width;
      h = lh * this.linesAt(this._fontSize).length;
    } else {
      return;
    }
    this._fitting = true;
    try { n.setSize(w, h); } finally { this._fitting = false; }
  }

  private paragraphs(): string[] { return this._text.split('\n'); }

  private wrapWidth(): number | null {
    return this._wrap && this._overflow !== 'none' && this.node ? this.node.width : null;
  }

  private linesAt(fontSize: number): string[] {
    const ww = this.wrapWidth();
    const paras = this.paragraphs();
    return ww === null ? paras : paras.flatMap((p) => wrapLine(p, fontSize, ww));
  }

  private layout(): { lines: string[]; scale: number } {
    const n = this.node;
    const w = n?.width, h = n?.height;
    // Asked several times a frame per label while drawing: compared field by field, no key built.
    const c = this.cache;
    if (c && c.text === this._text && c.fontSize === this._fontSize && c.lineHeight === this._lineHeight && c.overflow === this._overflow && c.wrap === this._wrap && c.w === w && c.h === h) return c;
    let scale = 1;
    let lines = this.linesAt(this._fontSize);
    if (this._overflow === 'shrink' && n && !this.fits(lines, 1)) {
      // Largest scale at which the text fits, by bisection.
      let lo = 0, hi = 1;
      for (let i = 0; i < 20; i++) {
        const mid = (lo + hi) / 2;
        if (this.fits(this.linesAt(this._fontSize * mid), mid)) lo = mid; else hi = mid;
      }
      scale = lo;
      lines = this.linesAt(this._fontSize * scale);
    }
    this.cache = { text: this._text, fontSize: this._fontSize, lineHeight: this._lineHeight, overflow: this._overflow, wrap: this._wrap, w, h, lines, scale };
    return this.cache;
  }

  private fits(lines: string[], scale: number): boolean {
    const n = this.node;
    const fs = this._fontSize * scale;
    const w = Math.max(0, ...lines.map((l) => measureLine(l, fs)));
    return w <= n.width + EPS && lines.length * this._lineHeight * scale <= n.height + EPS;
  }
}
registerComponent('Label', Label);
