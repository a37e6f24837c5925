import { Component, prop, registerComponent } from '../core/Component';
import { Vec2, math } from '../core/math';
import type { Frame } from '../assets/Asset';
import type { Material } from '../assets/Material';

export type SpriteMode = 'simple' | 'sliced' | 'tiled' | 'filled';
export type FillType = 'horizontal' | 'vertical' | 'radial';
export type SizeMode = 'frame' | 'custom';

/** Draws a frame over the node's rectangle. */
export class Sprite extends Component {
  static properties = {
    frame: prop.asset('spriteFrame'),
    mode: prop.string('simple'),
    fill: prop.string('horizontal'),
    fillOrigin: prop.number(0),
    fillAmount: prop.number(1),
    fillCentre: prop.vec2(),
    sizeMode: prop.string('custom'),
    grey: prop.bool(false),
  };
  private _frame: Frame | null = null;
  mode: SpriteMode = 'simple';
  fill: FillType = 'horizontal';
  private _fillOrigin = 0;
  private _fillAmount = 1;
  private _fillStart = 0;
  private _fillRange = 1;
  /** Set once `fillStart` or `fillRange` is written: the span is then start..start + range. */
  private _windowed = false;
  /** Centre of a radial fill, as fractions of the node's rectangle. */
  fillCentre = new Vec2(0.5, 0.5);
  private _sizeMode: SizeMode = 'custom';
  grey = false;
  /** Set while the sprite itself sizes the node, so that does not count as a size set from code. */
  private _sizing = false;

  /** null draws nothing. */
  get frame(): Frame | null { return this._frame; }
  set frame(f: Frame | null) {
    this._frame = f ?? null;
    this.takeFrameSize();
  }
  get spriteFrame(): Frame | null { return this.frame; }
  set spriteFrame(f: Frame | null) { this.frame = f; }
  /**
   * 0: fills from the left (horizontal), the bottom (vertical) or the start angle (radial); 1: from
   * the other end. While a span from `fillStart` is set, this and `fillAmount` read back the
   * nearest span drawn from an edge: the span itself when it touches one, else from the left to its end.
   */
  get fillOrigin(): number {
    if (!this._windowed) return this._fillOrigin;
    const { from, to } = this.fillSpan();
    return from > 0 && to >= 1 ? 1 : 0;
  }
  set fillOrigin(v: number) { this._fillOrigin = v; this._windowed = false; }
  /** Clamped to 0..1; tweenable. */
  get fillAmount(): number {
    if (!this._windowed) return this._fillAmount;
    const { from, to } = this.fillSpan();
    return from > 0 && to >= 1 ? 1 - from : to;
  }
  set fillAmount(v: number) { this._fillAmount = Number.isNaN(v) ? 0 : math.clamp01(v); this._windowed = false; }
  /**
   * A horizontal or vertical fill from any start: the span from `fillStart` to `fillStart` +
   * `fillRange` (fractions of the rectangle, from the left or the bottom; a negative range runs
   * back from the start). Writing either switches the sprite to this span until `fillAmount` is
   * written again.
   */
  get fillStart(): number { return this._fillStart; }
  set fillStart(v: number) { this._fillStart = Number.isNaN(v) ? 0 : v; this._windowed = true; }
  get fillRange(): number { return this._fillRange; }
  set fillRange(v: number) { this._fillRange = Number.isNaN(v) ? 0 : v; this._windowed = true; }
  /** The drawn span of a horizontal or vertical fill, as fractions clamped to 0..1 (from ≤ to). */
  fillSpan(): { from: number; to: number } {
    if (!this._windowed) {
      return this._fillOrigin >= 0.5 ? { from: 1 - this._fillAmount, to: 1 } : { from: 0, to: this._fillAmount };
    }
    const a = this._fillStart;
    const b = a + this._fillRange;
    return { from: math.clamp01(Math.min(a, b)), to: math.clamp01(Math.max(a, b)) };
  }
  /** 'frame' takes the frame's size whenever the frame is set; a size set from code switches to 'custom'. */
  get sizeMode(): SizeMode { return this._sizeMode; }
  set sizeMode(v: SizeMode) {
    this._sizeMode = v;
    this.takeFrameSize();
  }

  private materials: (Material | null)[] = [];

  /** The material in a slot, or null. */
  getMaterial(index: number): Material | null { return this.materials[index] ?? null; }
  /** Sets a slot's material; slot 0 is the one drawn, as its look (`grey`). */
  setMaterial(index: number, material: Material | null): void {
    this.materials[index] = material;
    if (index === 0) this.grey = !!material?.grey;
  }

  onLoad(): void { this.takeFrameSize(); }

  /** The span is engine state beside the editor properties, so a copy keeps it. */
  _cloneFrom(src: Sprite): void {
    this._fillStart = src._fillStart;
    this._fillRange = src._fillRange;
    this._windowed = src._windowed;
  }

  /** @internal */ _onSizeChanged(): void {
    if (!this._sizing) this._sizeMode = 'custom';
  }

  private takeFrameSize(): void {
    const f = this._frame;
    if (!f || this._sizeMode !== 'frame' || !this.node) return;
    this._sizing = true;
    try { this.node.setSize(f.width, f.height); } finally { this._sizing = false; }
  }
}
registerComponent('Sprite', Sprite);
