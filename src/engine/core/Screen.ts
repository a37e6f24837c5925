import { Size } from './math';

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

type ResizeListener = () => void;

/**
 * Fit policy: scale = min(frameW/720, frameH/1280), visible = frame/scale, so one axis is the
 * design size and the other at least as large, with no letterbox.
 */
export class Screen {
  private _frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private _visible = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private _scale = 1;
  private listeners: ResizeListener[] = [];

  get designSize(): Size { return new Size(DESIGN_WIDTH, DESIGN_HEIGHT); }
  get visibleSize(): Size { return new Size(this._visible.width, this._visible.height); }
  get frameSize(): Size { return new Size(this._frame.width, this._frame.height); }
  /** Device px per design px. */
  get scale(): number { return this._scale; }

  reset(): void {
    this.listeners = [];
    this.setFrameSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  }
  setFrameSize(w: number, h: number): void {
    if (!(w > 0) || !(h > 0)) return;
    this._frame = new Size(w, h);
    this._scale = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT);
    const vis = new Size(w / this._scale, h / this._scale);
    const changed = vis.width !== this._visible.width || vis.height !== this._visible.height;
    this._visible = vis;
    if (changed) for (const l of [...this.listeners]) l();
  }
  onResize(l: ResizeListener): () => void {
    this.listeners.push(l);
    return () => { this.listeners = this.listeners.filter((x) => x !== l); };
  }
  /** Device px (y down, from the top-left) to design px (y up, from the bottom-left). */
  frameToDesign(x: number, y: number): { x: number; y: number } {
    return { x: x / this._scale, y: this._visible.height - y / this._scale };
  }
}

export const screen = new Screen();
