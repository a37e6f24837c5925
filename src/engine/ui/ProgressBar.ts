import { Component, prop, registerComponent } from '../core/Component';
import { Node } from '../core/Node';
import { math } from '../core/math';
import { Sprite } from './Sprite';

export type ProgressMode = 'horizontal' | 'vertical' | 'filled';

/** Moves a node by a vector given in its own local axes, so rotation and scale are respected. */
function shiftLocal(n: Node, lx: number, ly: number): void {
  const m = n.localMatrix();
  n.setPosition(n.x + m.a * lx + m.c * ly, n.y + m.b * lx + m.d * ly);
}

/**
 * Drives a bar sprite: its width (or height) becomes `length` × `progress`, keeping its start edge
 * in place (left/bottom, or right/top when `reverse`); in 'filled' mode its fillAmount instead.
 */
export class ProgressBar extends Component {
  static properties = {
    // `bar` last: a copy applies once, with every other value in place.
    mode: prop.string('horizontal'),
    length: prop.number(100),
    progress: prop.number(1),
    reverse: prop.bool(false),
    bar: prop.component(),
  };
  private _bar: Sprite | null = null;
  private _mode: ProgressMode = 'horizontal';
  private _length = 100;
  private _progress = 1;
  private _reverse = false;

  get bar(): Sprite | null { return this._bar; }
  set bar(v: Sprite | Node | null) {
    this._bar = v instanceof Node ? v.getComponent(Sprite) : (v ?? null);
    this.apply();
  }
  get mode(): ProgressMode { return this._mode; }
  set mode(v: ProgressMode) { this._mode = v; this.apply(); }
  get length(): number { return this._length; }
  set length(v: number) { this._length = Number.isFinite(v) ? v : 0; this.apply(); }
  /** Clamped to 0..1; tweenable. */
  get progress(): number { return this._progress; }
  set progress(v: number) { this._progress = Number.isNaN(v) ? 0 : math.clamp01(v); this.apply(); }
  get reverse(): boolean { return this._reverse; }
  set reverse(v: boolean) { this._reverse = !!v; this.apply(); }

  onLoad(): void { this.apply(); }

  private apply(): void {
    const s = this._bar;
    const b = s?.node;
    if (!s || !b) return;
    if (this._mode === 'filled') {
      s.fillAmount = this._progress;
      s.fillOrigin = this._reverse ? 1 : 0;
      return;
    }
    const len = Math.max(0, this._length * this._progress);
    if (this._mode === 'vertical') {
      const d = len - b.height;
      if (d === 0) return;
      shiftLocal(b, 0, this._reverse ? -(1 - b.anchorY) * d : b.anchorY * d);
      b.height = len;
    } else {
      const d = len - b.width;
      if (d === 0) return;
      shiftLocal(b, this._reverse ? -(1 - b.anchorX) * d : b.anchorX * d, 0);
      b.width = len;
    }
  }
}
registerComponent('ProgressBar', ProgressBar);
