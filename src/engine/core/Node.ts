/*
 * Holds the scene tree: nodes with a transform, children, components and listeners, plus the
 * passes that carry a subtree into and out of life. Attaching a node or switching it on leads to
 * `activateTree`, which loads and then enables components; detaching, switching off or destroying
 * leads to `deactivateTree`. Destruction has two steps: nodes are marked dead and queued at once,
 * then `flushDestroys` runs the onDestroy hooks and unlinks them later in the frame. Changes to
 * child or component lists must report to `treeChanged`, because the engine's update list is
 * cached in `_runList`. Reordering by zIndex is likewise only noted in `treeHooks.sortDirty` and
 * carried out by the frame loop.
 */
import { Color, Mat2D, Rect, Vec2, math, type XY } from './math';
import { engineLog, guard } from './Log';
import {
  Component, callHook, componentNameOf, disableComponent, enableComponent, getComponentClass, treeChanged,
  type ComponentClass,
} from './Component';
import { treeHooks, cancelAllFor } from './hooks';

/**
 * Ids count up for as long as the module lives; an engine reset does not restart them, so nodes of
 * different runs never share one.
 */
let nextNodeId = 1;

/**
 * `target` serves both as `this` for the call and, together with `cb`, as the listener's identity
 * for `on` and `off`.
 */
type Listener = { cb: (...args: any[]) => void; target: unknown; once: boolean };

export const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/** The current scene root; set by the director. */
export const sceneRef: { current: Node | null } = { current: null };

/**
 * An unknown name gives undefined, which the callers turn into null, an empty list or a warning.
 */
function resolveClass<T extends Component>(cls: ComponentClass<T> | string): ComponentClass<T> | undefined {
  if (typeof cls === 'string') return getComponentClass(cls) as ComponentClass<T> | undefined;
  return cls;
}

/** A scene-graph node: transform, children, components and events. */
export class Node {
  readonly id = nextNodeId++;
  name: string;
  /** Hand-over data; never copied by `instantiate`. */
  data: Record<string, unknown> = {};
  /** A group name of the project's group list; drives rendering and collisions. */
  group = 'default';
  /** When true, a touch this node claims goes on to the candidates below it. */
  touchPassThrough = false;
  color: Color = Color.WHITE;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal Where this active subtree's started, enabled components stand, in tree order, in a built list; null after a change. */
  _runList: Component[] | null = null;
  /** @internal */ _runStart = 0;
  /** @internal */ _runEnd = 0;
  /** @internal */ _active = true;
  /** @internal */ _activeInTree = false;
  /** @internal */ _alive = true;
  /** @internal */ _destroyPending = false;
  /** @internal */ _persistent = false;
  /** @internal */ _listeners = new Map<string, Listener[]>();
  private _x = 0; private _y = 0;
  private _scaleX = 1; private _scaleY = 1;
  private _angle = 0; private _skewX = 0; private _skewY = 0;
  private _anchorX = 0.5; private _anchorY = 0.5;
  private _width = 0; private _height = 0;
  private _opacity = 255;
  private _zIndex = 0;

  constructor(name = 'New Node') { this.name = name; }

  // ---- fields -------------------------------------------------------------
  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { this.setParent(p); }
  get children(): readonly Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }
  get alive(): boolean { return this._alive; }
  get isValid(): boolean { return this._alive; }
  get activeInTree(): boolean { return this._activeInTree; }
  get active(): boolean { return this._active && this._alive; }
  /**
   * `_active` is the node's own switch and `_activeInTree` the effective state. With an inactive
   * or absent parent only the switch is recorded, and the hooks wait until an ancestor's
   * activation reaches this node.
   */
  set active(v: boolean) {
    v = !!v;
    if (!this._alive) { engineLog.warn(`active set on destroyed node ${this.name}`); return; }
    if (this._active === v) return;
    // Must be set before `activateTree`, whose collection skips nodes with `_active` false.
    this._active = v;
    const p = this._parent;
    if (v) {
      if (p && p._activeInTree) activateTree(this);
    } else if (this._activeInTree) {
      deactivateTree(this);
    }
    if (p) p._childrenChanged();
  }

  get x(): number { return this._x; }
  set x(v: number) { this._x = v; }
  get y(): number { return this._y; }
  set y(v: number) { this._y = v; }
  /**
   * A new vector on each read, so changing its fields does not move the node; assign a position to
   * do that.
   */
  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: XY) { this._x = p.x; this._y = p.y; }
  setPosition(x: number | XY, y?: number): void {
    if (typeof x === 'number') { this._x = x; this._y = y ?? this._y; } else { this._x = x.x; this._y = x.y; }
  }
  getPosition(): Vec2 { return this.position; }
  get scale(): number { return this._scaleX; }
  set scale(v: number) { this._scaleX = v; this._scaleY = v; this._sizeLikeChanged(); }
  setScale(x: number, y?: number): void { this._scaleX = x; this._scaleY = y ?? x; this._sizeLikeChanged(); }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { this._scaleX = v; this._sizeLikeChanged(); }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { this._scaleY = v; this._sizeLikeChanged(); }
  /** Degrees, counter-clockwise positive. */
  get angle(): number { return this._angle; }
  set angle(v: number) { this._angle = v; }
  get skewX(): number { return this._skewX; }
  set skewX(v: number) { this._skewX = v; }
  get skewY(): number { return this._skewY; }
  set skewY(v: number) { this._skewY = v; }
  /** The node's own opacity (0–255); it cascades only when drawn. */
  get opacity(): number { return this._opacity; }
  set opacity(v: number) { this._opacity = math.clamp(v, 0, 255); }
  get width(): number { return this._width; }
  set width(v: number) { if (v !== this._width) { this._width = v; this._sizeChanged(); } }
  get height(): number { return this._height; }
  set height(v: number) { if (v !== this._height) { this._height = v; this._sizeChanged(); } }
  /**
   * Setting both sides here notifies the components once, where setting width and then height
   * would do so twice. An unchanged size notifies nobody.
   */
  setSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw; this._height = nh;
    this._sizeChanged();
  }
  getContentSize(): { width: number; height: number } { return { width: this._width, height: this._height }; }
  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { this._anchorX = v; this._sizeLikeChanged(); }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { this._anchorY = v; this._sizeLikeChanged(); }
  setAnchor(x: number, y?: number): void { this._anchorX = x; this._anchorY = y ?? x; this._sizeLikeChanged(); }
  get zIndex(): number { return this._zIndex; }
  /**
   * Fractions are cut off, so 2.9 is stored as 2. The siblings are not moved here: the parent goes
   * into a set, and however many children change in a frame it is sorted once, in the sort phase.
   */
  set zIndex(v: number) {
    v = Math.trunc(v);
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) treeHooks.sortDirty.add(this._parent);
  }
  get siblingIndex(): number { return this._parent ? this._parent._children.indexOf(this) : 0; }
  set siblingIndex(i: number) {
    const p = this._parent;
    if (!p) return;
    if (!this._alive) { engineLog.warn(`siblingIndex set on destroyed node ${this.name}`); return; }
    const arr = p._children;
    const cur = arr.indexOf(this);
    // The target is a position in the list after removal, hence the upper limit of length - 1.
    // With [A, B, C], setting A to 5 clamps to 2; taking A out leaves [B, C], and inserting at 2
    // gives [B, C, A].
    const to = math.clamp(Math.trunc(i), 0, arr.length - 1);
    if (cur === to) return;
    arr.splice(cur, 1);
    arr.splice(to, 0, this);
    treeChanged(p);
    p._childrenChanged();
  }
  setSiblingIndex(i: number): void { this.siblingIndex = i; }

  // ---- tree ---------------------------------------------------------------
  addChild(c: Node): void { this.insertChild(c, this._children.length); }

  /**
   * Also serves moves between parents and within one parent. Dead nodes and cycles are refused
   * before anything is changed, so a refused call leaves the tree as it was.
   */
  insertChild(c: Node, index: number): void {
    if (!this._alive || !c._alive) { engineLog.warn(`addChild ignored: destroyed node (${this.name} <- ${c.name})`); return; }
    if (c === this || c.isAncestorOf(this)) { engineLog.warn(`addChild ignored: ${c.name} would contain itself`); return; }
    const old = c._parent;
    // Read before the move and compared with the new state afterwards: a node going from one
    // active parent to another gets neither onDisable nor onEnable.
    const wasActive = c._activeInTree;
    if (old) {
      const i = old._children.indexOf(c);
      if (i >= 0) old._children.splice(i, 1);
      treeChanged(old);
      old._childrenChanged();
    }
    c._parent = this;
    // Clamped after the removal above, because the list may have shrunk. Re-adding a child to its
    // own parent of three passes index 3, but only two siblings remain, so it lands at 2, the end.
    const at = math.clamp(Math.trunc(index), 0, this._children.length);
    this._children.splice(at, 0, c);
    treeChanged(this);
    // With every zIndex at 0 the insertion order is already the sorted order, so no sort is
    // requested.
    if (c._zIndex !== 0 || this._children.some((s) => s._zIndex !== 0)) treeHooks.sortDirty.add(this);
    const nowActive = this._activeInTree && c._active;
    if (nowActive && !wasActive) activateTree(c);
    else if (!nowActive && wasActive) deactivateTree(c);
    this._childrenChanged();
  }

  /**
   * Passing null detaches without cleanup, so the subtree's tweens and schedules are kept, unlike
   * a plain `removeFromParent()`.
   */
  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (!this._alive) { engineLog.warn(`setParent ignored: destroyed node ${this.name}`); return; }
    if (p) p.addChild(this);
    else this.removeFromParent(false);
  }

  /** Detaches the node; with cleanup its subtree's tweens and schedules stop. */
  removeFromParent(cleanup = true): void {
    const p = this._parent;
    if (!p) return;
    // a destroyed node keeps its place until the deferred phase takes it out
    if (!this._alive) { engineLog.warn(`removeFromParent ignored: destroyed node ${this.name}`); return; }
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    treeChanged(p);
    // Cleared before deactivation, so hooks that run there already find the node detached, while
    // `_activeInTree` still tells that deactivation is due.
    this._parent = null;
    if (this._activeInTree) deactivateTree(this);
    if (cleanup) cancelSubtree(this);
    p._childrenChanged();
  }
  removeChild(c: Node, cleanup = true): void { if (c._parent === this) c.removeFromParent(cleanup); }
  removeAllChildren(cleanup = true): void {
    // Iterates a copy, since each removal splices the live list.
    for (const c of [...this._children]) c.removeFromParent(cleanup);
  }

  isAncestorOf(n: Node): boolean {
    for (let p = n._parent; p; p = p._parent) if (p === this) return true;
    return false;
  }

  /** First child of that name, inactive and destroy-pending ones included. */
  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }
  getChildByPath(path: string): Node | null { return findFrom(this, path); }

  /** Path of names from the scene root. */
  path(): string {
    // The topmost node is left out because it has no parent: a button under a panel in the scene
    // gives "panel/button", and the scene itself gives an empty string.
    const parts: string[] = [];
    for (let n: Node | null = this; n && n._parent; n = n._parent) parts.unshift(n.name);
    return parts.join('/');
  }

  /** Marks the subtree dead at once; it leaves `children` in the deferred phase. */
  destroy(): boolean {
    // Descendants are marked dead along with their ancestor, so destroying one of them afterwards
    // returns false and queues nothing.
    if (!this._alive) return false;
    // Comes before deactivation, so hooks that run there already see `alive` as false. The parent
    // link stays until `flushDestroys`, which lets those hooks still read the node's path.
    markDead(this);
    if (this._activeInTree) deactivateTree(this);
    cancelSubtree(this);
    this._destroyPending = true;
    treeHooks.destroyQueue.push(this);
    return true;
  }
  destroyChildren(): void { for (const c of [...this._children]) c.destroy(); }
  destroyAllChildren(): void { this.destroyChildren(); }

  // ---- components ---------------------------------------------------------
  addComponent<T extends Component>(clsOrName: ComponentClass<T> | string): T | null {
    if (!this._alive) { engineLog.warn(`addComponent ignored on destroyed node ${this.name}`); return null; }
    const cls = resolveClass(clsOrName);
    if (!cls) { engineLog.warn(`addComponent: unknown component ${String(clsOrName)}`); return null; }
    const c = new cls();
    this._attachComponent(c);
    // On an inactive node the component is only attached; `activateTree` loads and enables it when
    // the node becomes active.
    if (this._activeInTree) {
      c._loaded = true;
      callHook(c, 'onLoad');
      // onLoad is game code and may have switched the node off or removed the component, so the
      // state is checked again before enabling.
      if (c._enabled && this._activeInTree && c._alive) enableComponent(c);
    }
    return c;
  }
  /** @internal */ _attachComponent(c: Component): void {
    c.node = this;
    this._components.push(c);
    treeChanged(this);
  }
  getComponent<T extends Component>(clsOrName: ComponentClass<T> | string): T | null {
    const cls = resolveClass(clsOrName);
    if (!cls) return null;
    // Matching is by instanceof, so asking for a base class finds a subclass too, and the first in
    // attach order wins. Removed components are passed over although they stay in the list until
    // the deferred phase.
    for (const c of this._components) if (c instanceof cls && c._alive) return c as T;
    return null;
  }
  getComponents<T extends Component>(clsOrName: ComponentClass<T> | string): T[] {
    const cls = resolveClass(clsOrName);
    if (!cls) return [];
    return this._components.filter((c) => c instanceof cls && c._alive) as T[];
  }
  /**
   * Depth-first search in child order, the node itself first; inactive children are searched too.
   */
  getComponentInChildren<T extends Component>(clsOrName: ComponentClass<T> | string): T | null {
    const own = this.getComponent(clsOrName);
    if (own) return own;
    for (const ch of this._children) {
      const f = ch.getComponentInChildren(clsOrName);
      if (f) return f;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(clsOrName: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    walk(this, (n) => { out.push(...n.getComponents(clsOrName)); });
    return out;
  }
  get components(): readonly Component[] { return this._components; }
  /** Acts at once: lookup stops finding it, onDisable runs, its schedules stop; onDestroy is deferred. */
  removeComponent(c: Component | ComponentClass | string): boolean {
    const comp = c instanceof Component ? c : this.getComponent(c);
    if (!comp || comp.node !== this || !comp._alive) return false;
    // Cleared first, so a hook run by the disabling below can no longer find the component. It
    // keeps its slot in `_components` until `flushDestroys` takes it out.
    comp._alive = false;
    disableComponent(comp);
    cancelAllFor(comp);
    pendingComponentDestroys.push(comp);
    return true;
  }

  // ---- events -------------------------------------------------------------
  on(type: string, cb: (...args: any[]) => void, target?: unknown): typeof cb {
    let list = this._listeners.get(type);
    if (!list) { list = []; this._listeners.set(type, list); }
    // The same callback with the same target is registered once; with another target it counts as
    // a separate listener.
    if (!list.some((l) => l.cb === cb && l.target === target)) list.push({ cb, target, once: false });
    return cb;
  }
  once(type: string, cb: (...args: any[]) => void, target?: unknown): typeof cb {
    this.on(type, cb, target);
    const l = this._listeners.get(type)!.find((x) => x.cb === cb && x.target === target);
    if (l) l.once = true;
    return cb;
  }
  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void {
    const list = this._listeners.get(type);
    if (!list) return;
    // Without a callback all listeners of the type go; without a target the callback is removed
    // for every target. The result is a new array, and an empty one is dropped from the map.
    const keep = cb ? list.filter((l) => !(l.cb === cb && (target === undefined || l.target === target))) : [];
    if (keep.length) this._listeners.set(type, keep); else this._listeners.delete(type);
  }
  offAll(target: unknown): void {
    for (const [type, list] of this._listeners) {
      const keep = list.filter((l) => l.target !== target);
      if (keep.length) this._listeners.set(type, keep); else this._listeners.delete(type);
    }
  }
  hasListener(type: string): boolean { return (this._listeners.get(type)?.length ?? 0) > 0; }
  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners.get(type);
    if (!list || list.length === 0) return;
    // Iterates a copy: listeners added by a callback wait for the next emit, and ones removed
    // during this emit are still called.
    for (const l of [...list]) {
      // Removed before the call, so a callback that emits the same type again does not run itself
      // a second time.
      if (l.once) this.off(type, l.cb, l.target);
      guard(`event:${type}`, () => this.path(), () => l.cb.apply(l.target ?? this, args));
    }
  }
  /** True when the node has a touch listener of its own. */
  hasTouchListener(): boolean {
    for (const t of TOUCH_TYPES) if (this.hasListener(t)) return true;
    return false;
  }

  // ---- geometry -----------------------------------------------------------
  /** T(x, y)·R(angle)·K(skew)·S(scaleX, scaleY). */
  localMatrix(): Mat2D {
    // Unturned and unskewed (most nodes): the general form's trig gives 1 and 0 here, so the
    // entries are the same numbers, signed zeros included, without four trig calls a node a frame.
    if (this._angle === 0 && this._skewX === 0 && this._skewY === 0) {
      return new Mat2D(this._scaleX, 0 * this._scaleX, 0 * this._scaleY, this._scaleY, this._x, this._y);
    }
    // Multiplies the matrices out by hand. At 90 degrees without skew, c is about 0 and s is 1, so
    // with scaleX 2 the first two entries become 0 and 2: the node's x axis points up at double
    // length.
    const r = math.deg2rad(this._angle);
    const c = Math.cos(r), s = Math.sin(r);
    const tx = Math.tan(math.deg2rad(this._skewX)), ty = Math.tan(math.deg2rad(this._skewY));
    // R·K
    const a = c - s * ty, b = s + c * ty, cc = c * tx - s, d = s * tx + c;
    return new Mat2D(a * this._scaleX, b * this._scaleX, cc * this._scaleY, d * this._scaleY, this._x, this._y);
  }
  worldMatrix(): Mat2D {
    let m = this.localMatrix();
    // The loop stops before the topmost ancestor, so the scene root's own transform is not applied
    // and world coordinates are those of the space inside the scene.
    for (let p = this._parent; p && p._parent; p = p._parent) m = p.localMatrix().mul(m);
    return m;
  }
  /** Local rectangle around the anchor. */
  localRect(): Rect {
    // With the default anchor of 0.5, a 100 by 40 node spans from (-50, -20) to (50, 20); with
    // anchor 0 it starts at the origin.
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }
  corners(m: Mat2D): Vec2[] {
    const r = this.localRect();
    return [m.apply({ x: r.x, y: r.y }), m.apply({ x: r.xMax, y: r.y }), m.apply({ x: r.xMax, y: r.yMax }), m.apply({ x: r.x, y: r.yMax })];
  }
  parentBounds(): Rect { return Rect.fromPoints(this.corners(this.localMatrix())); }
  worldBounds(): Rect { return Rect.fromPoints(this.corners(this.worldMatrix())); }
  toWorld(p: XY): Vec2 { return this.worldMatrix().apply(p); }
  toLocal(p: XY): Vec2 { return this.worldMatrix().invert().apply(p); }
  /**
   * Takes a point measured from the rectangle's minimum corner instead of the anchor. For width
   * 100 and anchor 0.5, x 0 becomes local -50. `toLocalCorner` is the inverse.
   */
  toWorldCorner(p: XY): Vec2 { return this.toWorld({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height }); }
  toLocalCorner(p: XY): Vec2 {
    const l = this.toLocal(p);
    return new Vec2(l.x + this._anchorX * this._width, l.y + this._anchorY * this._height);
  }
  /** True when a world point lies in the node's transformed rectangle. */
  hitTest(world: XY): boolean {
    if (this._width === 0 || this._height === 0) return false;
    const m = this.worldMatrix();
    // a node scaled to zero covers nothing
    if (m.a * m.d - m.b * m.c === 0) return false;
    return this.localRect().contains(m.invert().apply(world));
  }

  // ---- internals ----------------------------------------------------------
  /** @internal */ _childrenChanged(): void {
    for (const c of this._components) if (c._onChildrenChanged && c._alive) c._onChildrenChanged();
  }
  private _sizeChanged(): void {
    // The node's own components hear of the size first, then the parent's, through the
    // child-change callback.
    for (const c of this._components) if (c._onSizeChanged && c._alive) c._onSizeChanged();
    this._sizeLikeChanged();
  }
  /**
   * Size, scale and anchor changes reach the parent's components this way; position, angle, skew
   * and opacity setters notify nobody.
   */
  private _sizeLikeChanged(): void {
    if (this._parent) this._parent._childrenChanged();
  }
  /** @internal */ _setSizeSilently(w: number, h: number): void { this._width = w; this._height = h; }
  /** @internal */ _sortChildren(): void {
    const arr = this._children;
    // The old index breaks ties, so siblings of equal zIndex keep their order: A, B, C with zIndex
    // 0, -1, 0 become B, A, C.
    const idx = new Map(arr.map((n, i) => [n, i] as const));
    arr.sort((a, b) => a._zIndex - b._zIndex || idx.get(a)! - idx.get(b)!);
    treeChanged(this);
    this._childrenChanged();
  }
  toString(): string { return `Node(${this.name})`; }
}

/** The scene root: origin at the bottom-left of the visible area. */
export class Scene extends Node {
  constructor(name: string) {
    super(name);
    // Children's coordinates then count from the corner; other nodes start with a centred anchor.
    this.setAnchor(0, 0);
  }
}

// ---- activation -----------------------------------------------------------

/** Runs the load pass then the enable pass over the subtree that just became active. */
export function activateTree(root: Node): void {
  // The nodes are fixed in pre-order before any hook runs, and every onLoad in the batch comes
  // before its first onEnable, so an enable hook can count on its neighbours being loaded. A node
  // that a hook adds under an active parent gets its own full activation inside that call.
  const batch: Node[] = [];
  const collect = (n: Node): void => {
    // A node that is already active is skipped with its whole subtree; this is how persistent
    // nodes pass into a new scene without their hooks running again.
    if (!n._active || !n._alive || n._activeInTree) return;
    n._activeInTree = true;
    batch.push(n);
    for (const c of n._children) collect(c);
  };
  collect(root);
  for (const n of batch) {
    // An earlier hook may have switched this node off in the meantime; the same test after each
    // hook stops work on its remaining components.
    if (!n._activeInTree) continue;
    for (const c of [...n._components]) {
      // The flag outlives deactivation, so onLoad runs once per component, and a later activation
      // goes straight to the enable pass.
      if (c._loaded || !c._alive) continue;
      c._loaded = true;
      callHook(c, 'onLoad');
      if (!n._activeInTree) break;
    }
  }
  for (const n of batch) {
    if (!n._activeInTree) continue;
    for (const c of [...n._components]) {
      if (!c._loaded || !c._enabled || !c._alive) continue;
      enableComponent(c);
      if (!n._activeInTree) break;
    }
  }
}

export function deactivateTree(root: Node): void {
  // Parents come before children. The flag is cleared before the components are disabled, so a
  // hook sees the node as inactive, and a nested call on the same node returns at once. Lists are
  // copied because hooks may change them.
  const visit = (n: Node): void => {
    if (!n._activeInTree) return;
    n._activeInTree = false;
    for (const c of [...n._components]) disableComponent(c);
    for (const ch of [...n._children]) visit(ch);
  };
  visit(root);
}

function markDead(root: Node): void {
  walk(root, (n) => { n._alive = false; });
}

/**
 * Nodes and components own their tweens and schedules separately, so each is cancelled by itself.
 */
function cancelSubtree(root: Node): void {
  walk(root, (n) => {
    cancelAllFor(n);
    for (const c of n._components) cancelAllFor(c);
  });
}

/** Components removed with `removeComponent`; their onDestroy runs in the deferred phase. */
export const pendingComponentDestroys: Component[] = [];

/** Deferred phase: destroyed nodes leave their parents and onDestroy runs in pre-order. */
export function flushDestroys(): void {
  // Components removed singly go first. Taking one from the front at a time means that a component
  // removed by an onDestroy hook is handled in the same flush.
  while (pendingComponentDestroys.length) {
    const c = pendingComponentDestroys.shift()!;
    const n = c.node;
    const i = n._components.indexOf(c);
    if (i >= 0) n._components.splice(i, 1);
    treeChanged(n);
    // A component that was never loaded gets no onDestroy, and the flag prevents a second call
    // when its node is destroyed as well.
    if (c._loaded && !c._destroyed) { c._destroyed = true; callHook(c, 'onDestroy'); }
  }
  while (treeHooks.destroyQueue.length) {
    // Empties the queue in one go; nodes destroyed by the hooks below form a new batch, which the
    // outer loop handles before returning.
    const batch = treeHooks.destroyQueue.splice(0);
    const queued = new Set(batch);
    for (const n of batch) {
      // a node under another destroyed one stays in place so the ancestor's walk keeps pre-order
      let covered = false;
      // If child B is destroyed and then its parent A, the queue is [B, A]. B finds A among its
      // ancestors and is skipped; A's walk then runs the hooks of A first and B second.
      for (let a = n._parent; a && !covered; a = a._parent) covered = queued.has(a);
      n._destroyPending = false;
      if (covered) continue;
      // hooks first, so onDestroy (and an error it throws) still sees the node's place
      destroyHooks(n);
      const p = n._parent;
      if (p) {
        const i = p._children.indexOf(n);
        if (i >= 0) p._children.splice(i, 1);
        treeChanged(p);
        n._parent = null;
        p._childrenChanged();
      }
    }
  }
}

/** onDestroy for every loaded component of the subtree, pre-order. */
export function destroyHooks(root: Node): void {
  // The director also calls this on a scene it tears down without `destroy`, so both nodes and
  // components are marked dead here.
  walk(root, (n) => {
    n._alive = false;
    for (const c of n._components) {
      c._alive = false;
      if (c._loaded && !c._destroyed) { c._destroyed = true; callHook(c, 'onDestroy'); }
    }
  });
}

/**
 * Pre-order. The child list is copied only after `fn` has run on the node, so children that `fn`
 * adds there are visited, while later changes to that list do not disturb the loop.
 */
export function walk(root: Node, fn: (n: Node) => void): void {
  fn(root);
  for (const c of [...root._children]) walk(c, fn);
}

function findFrom(root: Node, path: string): Node | null {
  let n: Node | null = root;
  // Empty parts are skipped, so "a//b" equals "a/b" and an empty path gives the root itself. Each
  // step takes the first child of that name and does not go back to try a namesake.
  for (const part of path.split('/')) {
    if (!part) continue;
    if (!n) return null;
    n = n.getChildByName(part);
  }
  return n;
}

/** Finds a node by a path of names from `root` (default: the scene root). */
export function find(path: string, root?: Node | null): Node | null {
  // Before the first scene is built, or after a reset, there is no default root and the result is
  // null.
  const r = root ?? sceneRef.current;
  if (!r) return null;
  return findFrom(r, path);
}

export function componentLabel(c: Component): string { return componentNameOf(c); }
