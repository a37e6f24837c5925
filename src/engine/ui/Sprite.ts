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
  /** 0: fills from the left (horizontal), the bottom (vertical) or the start angle (radial); 1: from the other end. */
  fillOrigin = 0;
  private _fillAmount = 1;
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
  /** Clamped to 0..1; tweenable. */
  get fillAmount(): number { return this._fillAmount; }
  set fillAmount(v: number) { this._fillAmount = Number.isNaN(v) ? 0 : math.clamp01(v); }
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
