/*
 * Records vector drawing calls as an ordered list of plain commands and paints nothing itself. The
 * path methods append geometry, while stroke and fill append a command carrying the style in force
 * at that moment, so the order of calls is the order of replay. The list grows until it is
 * cleared, which means a drawing that changes has to be cleared before it is recorded again.
 */
import { Component, prop, registerComponent } from '../core/Component';
import { Color } from '../core/math';

export type GfxCmd =
  | { op: 'moveTo' | 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' }
  | { op: 'stroke'; color: Color; width: number; cap: CanvasLineCap; join: CanvasLineJoin }
  | { op: 'fill'; color: Color }
  /** A short text centred on (x, y), upright; `size` in px. */
  | { op: 'text'; x: number; y: number; text: string; size: number; color: Color };

/**
 * Clones a Color argument, so later edits to the caller's object do not reach the component.
 */
function toColor(v: Color | string): Color { return typeof v === 'string' ? Color.fromHex(v) : v.clone(); }

/** Vector drawing in node-local coordinates from the anchor; paths persist until `clear()`. */
export class Graphics extends Component {
  static properties = {
    lineWidth: prop.number(1), strokeColor: prop.color(), fillColor: prop.color(), lineCap: prop.string('butt'),
    lineJoin: prop.string('miter'),
  };
  lineWidth = 1;
  private _strokeColor: Color = Color.BLACK;
  private _fillColor: Color = Color.WHITE;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  /** The recorded drawing, replayed by the renderer. */
  cmds: GfxCmd[] = [];

  /** Colours accept a Color or a "#RRGGBB[AA]" string. */
  get strokeColor(): Color { return this._strokeColor; }
  set strokeColor(v: Color | string) { this._strokeColor = toColor(v); }
  get fillColor(): Color { return this._fillColor; }
  set fillColor(v: Color | string) { this._fillColor = toColor(v); }

  /**
   * Swaps in a new array instead of emptying the old one, so whoever still holds the previous list
   * keeps its contents. Line and colour settings survive.
   */
  clear(): void { this.cmds = []; }
  moveTo(x: number, y: number): void { this.cmds.push({ op: 'moveTo', x, y }); }
  lineTo(x: number, y: number): void { this.cmds.push({ op: 'lineTo', x, y }); }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.cmds.push({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void { this.cmds.push({ op: 'quadraticCurveTo', cx, cy, x, y }); }
  /** Angles in radians, counter-clockwise from +x. */
  arc(cx: number, cy: number, r: number, start: number, end: number, ccw = true): void {
    this.cmds.push({ op: 'arc', cx, cy, r, start, end, ccw });
  }
  /**
   * Recorded as an ellipse with equal radii, so a replay needs no circle case: radius 5 gives rx 5
   * and ry 5.
   */
  circle(cx: number, cy: number, r: number): void { this.cmds.push({ op: 'ellipse', cx, cy, rx: r, ry: r }); }
  ellipse(cx: number, cy: number, rx: number, ry: number): void { this.cmds.push({ op: 'ellipse', cx, cy, rx, ry }); }
  rect(x: number, y: number, w: number, h: number): void { this.cmds.push({ op: 'rect', x, y, w, h }); }
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this.cmds.push({ op: 'roundRect', x, y, w, h, r }); }
  close(): void { this.cmds.push({ op: 'close' }); }
  /**
   * Copies the style into the command: setting lineWidth to 3 after a stroke at 1 leaves the
   * recorded stroke at 1.
   */
  stroke(): void { this.cmds.push({ op: 'stroke', color: this.strokeColor.clone(), width: this.lineWidth, cap: this.lineCap, join: this.lineJoin }); }
  fill(): void { this.cmds.push({ op: 'fill', color: this.fillColor.clone() }); }
  /**
   * Copies the array, so either component can append or clear on its own. The command objects are
   * shared between both, so they must not be edited once recorded.
   */
  _cloneFrom(src: Graphics): void { this.cmds = [...src.cmds]; }
}
registerComponent('Graphics', Graphics);
