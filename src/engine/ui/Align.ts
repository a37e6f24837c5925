import { Component, prop, registerComponent, type PropDecl } from '../core/Component';
import { Rect } from '../core/math';
import type { Node } from '../core/Node';
import { screen } from '../core/Screen';
import { layoutPass, type LayoutItem } from './LayoutPass';

export type AlignMode = 'once' | 'resize' | 'always';

/** A margin in px (or a fraction under `relative`); no default, so an unset side is not aligned. */
const margin = (): PropDecl => ({ type: 'number' });

function given(v: number | null | undefined): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/**
 * Pins the node's edges or centre to its target's rectangle (the parent by default).
 * Two opposite sides stretch the node between them.
 */
export class Align extends Component implements LayoutItem {
  static properties = {
    top: margin(),
    bottom: margin(),
    left: margin(),
    right: margin(),
    centreX: margin(),
    centreY: margin(),
    relative: prop.bool(false),
    target: prop.node(),
    mode: prop.string('resize'),
  };
  top: number | undefined = undefined;
  bottom: number | undefined = undefined;
  left: number | undefined = undefined;
  right: number | undefined = undefined;
  centreX: number | undefined = undefined;
  centreY: number | undefined = undefined;
  /** Margins are fractions of the target's width (left, right, centreX) or height (top, bottom, centreY). */
  relative = false;
  /** null: the parent. */
  target: Node | null = null;
  private _mode: AlignMode = 'resize';
  private offResize: (() => void) | null = null;

  /** 'once': on enable and `realign()` only; 'resize': also on screen resize; 'always': also in every layout pass. */
  get mode(): AlignMode { return this._mode; }
  set mode(v: AlignMode) {
    this._mode = v;
    if (this._enabledInTree) { this.unhook(); this.hook(); }
  }

  onEnable(): void {
    this.hook();
    this.realign();
  }
  onDisable(): void { this.unhook(); }

  private hook(): void {
    if (this._mode !== 'once' && !this.offResize) {
      this.offResize = screen.onResize(() => {
        this.realign();
        // A target that refits after this listener (a later Canvas) is caught by the next pass.
        layoutPass.markAlignPending(this);
      });
    }
    if (this._mode === 'always') layoutPass.addAlways(this);
  }
  private unhook(): void {
    this.offResize?.();
    this.offResize = null;
    layoutPass.removeAlways(this);
  }

  /** The target's rectangle in the node's parent space. */
  private targetRect(p: Node): Rect {
    const t = this.target && this.target.alive ? this.target : p;
    if (t === p) return p.localRect();
    const m = p.worldMatrix().invert().mul(t.worldMatrix());
    return Rect.fromPoints(t.corners(m));
  }

  /** Aligns at once. */
  realign(): void {
    const n = this.node;
    const p = n?.parent;
    if (!n || !p) return;
    const r = this.targetRect(p);
    const fx = (v: number): number => (this.relative ? v * r.width : v);
    const fy = (v: number): number => (this.relative ? v * r.height : v);
    const sx = Math.abs(n.scaleX), sy = Math.abs(n.scaleY);
    // A mirrored node's rectangle flips around its anchor.
    const ax = n.scaleX < 0 ? 1 - n.anchorX : n.anchorX;
    const ay = n.scaleY < 0 ? 1 - n.anchorY : n.anchorY;
    let w = n.width, h = n.height, x = n.x, y = n.y;

    const { left, right, top, bottom, centreX, centreY } = this;
    if (given(left) && given(right)) {
      if (sx > 0) w = Math.max(0, (r.width - fx(left) - fx(right)) / sx);
      x = r.x + fx(left) + ax * w * sx;
    } else if (given(left)) {
      x = r.x + fx(left) + ax * w * sx;
    } else if (given(right)) {
      x = r.xMax - fx(right) - (1 - ax) * w * sx;
    } else if (given(centreX)) {
      x = r.x + r.width / 2 + fx(centreX) + (ax - 0.5) * w * sx;
    }
    if (given(top) && given(bottom)) {
      if (sy > 0) h = Math.max(0, (r.height - fy(top) - fy(bottom)) / sy);
      y = r.y + fy(bottom) + ay * h * sy;
    } else if (given(bottom)) {
      y = r.y + fy(bottom) + ay * h * sy;
    } else if (given(top)) {
      y = r.yMax - fy(top) - (1 - ay) * h * sy;
    } else if (given(centreY)) {
      y = r.y + r.height / 2 + fy(centreY) + (ay - 0.5) * h * sy;
    }
    if (w !== n.width || h !== n.height) n.setSize(w, h);
    n.setPosition(x, y);
  }

  /** @internal */ _applyLayout(): void { this.realign(); }
}
registerComponent('Align', Align);
