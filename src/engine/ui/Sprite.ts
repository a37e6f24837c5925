import { Component, prop, registerComponent } from '../core/Component';
import type { Frame } from '../assets/Asset';

export type SpriteMode = 'simple' | 'sliced' | 'tiled' | 'filled';
export type FillType = 'horizontal' | 'vertical' | 'radial';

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
  /** 0: from left/bottom/right-start; 1: from the other end. */
  fillOrigin = 0;
  private _fillAmount = 1;
  fillCentre = { x: 0.5, y: 0.5 };
  sizeMode: 'frame' | 'custom' = 'custom';
  grey = false;

  get frame(): Frame | null { return this._frame; }
  set frame(f: Frame | null) {
    this._frame = f ?? null;
    if (f && this.sizeMode === 'frame' && this.node) this.node._setSizeSilently(f.width, f.height);
  }
  get spriteFrame(): Frame | null { return this.frame; }
  set spriteFrame(f: Frame | null) { this.frame = f; }
  get fillAmount(): number { return this._fillAmount; }
  set fillAmount(v: number) { this._fillAmount = Math.max(0, Math.min(1, v)); }
  onLoad(): void {
    if (this._frame && this.sizeMode === 'frame') this.node._setSizeSilently(this._frame.width, this._frame.height);
  }
}
registerComponent('Sprite', Sprite);
