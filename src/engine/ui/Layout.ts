/*
 * Positions a node's active children in a row, column or grid, in coordinates measured from the
 * node's anchor with y pointing up. Setters store a value and mark the layout dirty, which queues
 * it in the shared layout pass while it is enabled in the tree. The pass, or a direct relayout,
 * then clears the mark, measures the children and hands them to one arranger. When the node fits
 * its content it is resized first, because the edges that children are placed from depend on the
 * final size.
 */
import { Component, prop, registerComponent } from '../core/Component';
import { Size } from '../core/math';
import type { Node } from '../core/Node';
import { depthOf, layoutPass, type LayoutItem } from './LayoutPass';

export type LayoutDirection = 'row' | 'column' | 'grid';
export type HorizontalDirection = 'left-to-right' | 'right-to-left';
export type VerticalDirection = 'top-to-bottom' | 'bottom-to-top';
/** 'horizontal' fills a grid row by row, 'vertical' column by column. */
export type GridAxis = 'horizontal' | 'vertical';

/** A child's footprint in the container: size × |scale|, and its anchor as seen after mirroring. */
interface Extent { n: Node; w: number; h: number; ax: number; ay: number }

/**
 * With width 100, scaleX -0.5 and anchorX 0.2, the footprint is 50 wide and its anchor sits at
 * 0.8.
 */
function extentOf(n: Node): Extent {
  const sx = n.scaleX, sy = n.scaleY;
  return {
    n,
    w: n.width * Math.abs(sx),
    h: n.height * Math.abs(sy),
    // A mirrored child's rectangle flips around its anchor.
    ax: sx < 0 ? 1 - n.anchorX : n.anchorX,
    ay: sy < 0 ? 1 - n.anchorY : n.anchorY,
  };
}

/**
 * Turns NaN and infinities into 0, so one bad number cannot spread into the position of each
 * child.
 */
function num(v: number): number { return Number.isFinite(v) ? v : 0; }

/**
 * Arranges the active children in child order: a row sets x only, a column y only, a grid both.
 * Any child or property change marks it dirty; the layout passes re-arrange dirty layouts.
 */
export class Layout extends Component implements LayoutItem {
  static properties = {
    direction: prop.string('row'),
    fitContent: prop.bool(false),
    paddingLeft: prop.number(0),
    paddingRight: prop.number(0),
    paddingTop: prop.number(0),
    paddingBottom: prop.number(0),
    gapX: prop.number(0),
    gapY: prop.number(0),
    horizontalDirection: prop.string('left-to-right'),
    verticalDirection: prop.string('top-to-bottom'),
    gridAxis: prop.string('horizontal'),
    cellSize: prop.object(),
  };

  private _direction: LayoutDirection = 'row';
  private _fitContent = false;
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _gapX = 0;
  private _gapY = 0;
  private _horizontalDirection: HorizontalDirection = 'left-to-right';
  private _verticalDirection: VerticalDirection = 'top-to-bottom';
  private _gridAxis: GridAxis = 'horizontal';
  private _cellSize = new Size(0, 0);
  private _dirty = true;
  /** Set while the layout resizes its own node, so that resize does not re-mark it. */
  private _applying = false;

  get direction(): LayoutDirection { return this._direction; }
  set direction(v: LayoutDirection) { this._direction = v; this.markDirty(); }
  get fitContent(): boolean { return this._fitContent; }
  set fitContent(v: boolean) { this._fitContent = !!v; this.markDirty(); }
  get paddingLeft(): number { return this._paddingLeft; }
  set paddingLeft(v: number) { this._paddingLeft = num(v); this.markDirty(); }
  get paddingRight(): number { return this._paddingRight; }
  set paddingRight(v: number) { this._paddingRight = num(v); this.markDirty(); }
  get paddingTop(): number { return this._paddingTop; }
  set paddingTop(v: number) { this._paddingTop = num(v); this.markDirty(); }
  get paddingBottom(): number { return this._paddingBottom; }
  set paddingBottom(v: number) { this._paddingBottom = num(v); this.markDirty(); }
  get gapX(): number { return this._gapX; }
  set gapX(v: number) { this._gapX = num(v); this.markDirty(); }
  get gapY(): number { return this._gapY; }
  set gapY(v: number) { this._gapY = num(v); this.markDirty(); }
  get horizontalDirection(): HorizontalDirection { return this._horizontalDirection; }
  set horizontalDirection(v: HorizontalDirection) { this._horizontalDirection = v; this.markDirty(); }
  get verticalDirection(): VerticalDirection { return this._verticalDirection; }
  set verticalDirection(v: VerticalDirection) { this._verticalDirection = v; this.markDirty(); }
  get gridAxis(): GridAxis { return this._gridAxis; }
  set gridAxis(v: GridAxis) { this._gridAxis = v; this.markDirty(); }
  /** Grid cell size; a zero side takes the largest active child's scaled size on that axis. */
  get cellSize(): Size { return new Size(this._cellSize.width, this._cellSize.height); }
  /**
   * A null value or missing side becomes 0, which means automatic. The numbers are copied in and
   * the getter returns a copy, so editing a returned Size changes nothing until it is assigned
   * back.
   */
  set cellSize(v: { width: number; height: number } | null) {
    this._cellSize = new Size(num(v?.width ?? 0), num(v?.height ?? 0));
    this.markDirty();
  }

  /** True until the next arrangement. */
  get dirty(): boolean { return this._dirty; }

  /**
   * The flag is set even while disabled, but only an enabled layout is queued; onEnable marks it
   * again, so changes made in between are still applied.
   */
  markDirty(): void {
    this._dirty = true;
    if (this._enabledInTree) layoutPass.markLayoutDirty(this);
  }

  /** Re-arranges at once, dirty nested layouts (deepest first) before this one. */
  relayout(): void {
    if (!this.node) return;
    const inner = this.node.getComponentsInChildren(Layout).filter((l) => l !== this && l._dirty && l.enabled);
    // Depths are worked out once per layout, so the sort does not walk the parent chain on every
    // comparison.
    const depth = new Map(inner.map((l) => [l, depthOf(l.node)] as const));
    inner.sort((a, b) => depth.get(b)! - depth.get(a)!);
    // The flag is tested again because a layout may have been arranged since the list was built.
    for (const l of inner) if (l._dirty) l._applyLayout();
    // Runs last and even when not dirty, so it measures nested containers after they have taken
    // their final size.
    this._applyLayout();
  }

  /**
   * Arranges immediately instead of waiting for the next pass; doing so also takes the layout back
   * out of the queue.
   */
  onEnable(): void {
    this.markDirty();
    this.relayout();
  }
  onDisable(): void { layoutPass.forgetLayout(this); }
  /** @internal */ _onChildrenChanged(): void { this.markDirty(); }
  /** @internal */ _onSizeChanged(): void { if (!this._applying) this.markDirty(); }

  /** @internal */ _applyLayout(): void {
    // Cleared before arranging, so a change raised during the arrangement marks the layout again
    // instead of being lost.
    this._dirty = false;
    layoutPass.forgetLayout(this);
    const n = this.node;
    if (!n || !n.alive) return;
    // Inactive children take up neither space nor a gap, and keep their old position.
    const items = n.children.filter((c) => c.active).map(extentOf);
    if (this._direction === 'column') this.arrangeColumn(items);
    else if (this._direction === 'grid') this.arrangeGrid(items);
    else this.arrangeRow(items);
  }

  /**
   * The finally matters: a flag left set after an exception would make the layout ignore later
   * size changes.
   */
  private resize(w: number, h: number): void {
    this._applying = true;
    try { this.node.setSize(w, h); } finally { this._applying = false; }
  }

  private arrangeRow(items: Extent[]): void {
    const n = this.node;
    if (this._fitContent) {
      // Gaps lie only between children: three 50 wide with gap 10 total 170. The max keeps an
      // empty row from subtracting a gap.
      const total = items.reduce((s, e) => s + e.w, 0) + this._gapX * Math.max(0, items.length - 1);
      this.resize(this._paddingLeft + total + this._paddingRight, n.height);
    }
    // Read after the resize, since both edges depend on the final width.
    const W = n.width, A = n.anchorX;
    if (this._horizontalDirection === 'right-to-left') {
      let x = (1 - A) * W - this._paddingRight;
      for (const e of items) { e.n.x = x - (1 - e.ax) * e.w; x -= e.w + this._gapX; }
    } else {
      // With width 300, anchor 0.5 and left padding 10, x starts at -140. A child 50 wide with a
      // centred anchor lands at -115, and with gap 5 the next one starts at -85.
      let x = -A * W + this._paddingLeft;
      for (const e of items) { e.n.x = x + e.ax * e.w; x += e.w + this._gapX; }
    }
  }

  private arrangeColumn(items: Extent[]): void {
    const n = this.node;
    if (this._fitContent) {
      const total = items.reduce((s, e) => s + e.h, 0) + this._gapY * Math.max(0, items.length - 1);
      this.resize(n.width, this._paddingTop + total + this._paddingBottom);
    }
    const H = n.height, A = n.anchorY;
    if (this._verticalDirection === 'bottom-to-top') {
      let y = -A * H + this._paddingBottom;
      for (const e of items) { e.n.y = y + e.ay * e.h; y += e.h + this._gapY; }
    } else {
      // y points up, so the sweep starts at the top edge and subtracts. With height 200, anchor
      // 0.5 and top padding 20 it starts at 80, and a centred child 40 high lands at 60.
      let y = (1 - A) * H - this._paddingTop;
      for (const e of items) { e.n.y = y - (1 - e.ay) * e.h; y -= e.h + this._gapY; }
    }
  }

  /**
   * Uniform cells, each child centred in its cell. The container's extent along `gridAxis` sets how
   * many cells fit per line; fitContent resizes only the other axis.
   */
  private arrangeGrid(items: Extent[]): void {
    const n = this.node;
    // The leading 0 gives an empty container a cell of 0 rather than -Infinity.
    const cw = this._cellSize.width > 0 ? this._cellSize.width : Math.max(0, ...items.map((e) => e.w));
    const ch = this._cellSize.height > 0 ? this._cellSize.height : Math.max(0, ...items.map((e) => e.h));
    const horizontal = this._gridAxis !== 'vertical';
    const perLine = (inner: number, cell: number, gap: number): number => {
      // Avoids dividing by zero or a negative step; everything then goes on one line.
      if (cell + gap <= 0) return Math.max(1, items.length);
      // A line has one gap fewer than cells, so a gap is added to the space first: 320 with cell
      // 100 and gap 10 gives 330 / 110 = 3. The small term absorbs rounding error, and the minimum
      // of 1 keeps the later division and modulo valid.
      return Math.max(1, Math.floor((inner + gap + 1e-6) / (cell + gap)));
    };
    const count = horizontal
      ? perLine(n.width - this._paddingLeft - this._paddingRight, cw, this._gapX)
      : perLine(n.height - this._paddingTop - this._paddingBottom, ch, this._gapY);
    const lines = Math.ceil(items.length / count);
    // The resize leaves the axis that decided the count untouched, so the count stays valid.
    if (this._fitContent) {
      if (horizontal) {
        const h = lines * ch + this._gapY * Math.max(0, lines - 1);
        this.resize(n.width, this._paddingTop + h + this._paddingBottom);
      } else {
        const w = lines * cw + this._gapX * Math.max(0, lines - 1);
        this.resize(this._paddingLeft + w + this._paddingRight, n.height);
      }
    }
    const W = n.width, H = n.height;
    const left = -n.anchorX * W + this._paddingLeft, right = (1 - n.anchorX) * W - this._paddingRight;
    const bottom = -n.anchorY * H + this._paddingBottom, top = (1 - n.anchorY) * H - this._paddingTop;
    const rtl = this._horizontalDirection === 'right-to-left';
    const btt = this._verticalDirection === 'bottom-to-top';
    items.forEach((e, i) => {
      // With 3 per line, index 5 is column 2, row 1 when filling by rows, and column 1, row 2 when
      // filling by columns.
      const col = horizontal ? i % count : Math.floor(i / count);
      const row = horizontal ? Math.floor(i / count) : i % count;
      const cx = rtl ? right - col * (cw + this._gapX) - cw / 2 : left + col * (cw + this._gapX) + cw / 2;
      const cy = btt ? bottom + row * (ch + this._gapY) + ch / 2 : top - row * (ch + this._gapY) - ch / 2;
      // Moves from the cell centre to the child's anchor: a child 40 wide anchored at its left
      // edge is placed 20 left of centre.
      e.n.setPosition(cx + (e.ax - 0.5) * e.w, cy + (e.ay - 0.5) * e.h);
    });
  }
}
registerComponent('Layout', Layout);
