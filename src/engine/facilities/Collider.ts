import { Component, prop, registerComponent, type PropDecl } from '../core/Component';
import { Color, Mat2D, Rect, Size, Vec2, type XY } from '../core/math';
import { guard } from '../core/Log';
import type { Node } from '../core/Node';
import type { GfxCmd } from '../ui/Graphics';
import { collisionConfig } from './groups';
import { circlePolygonOverlap, circlesOverlap, polygonsOverlap } from './geometry';

/** A collider's shape in world space, as of the last collision step. */
export interface ColliderWorld {
  kind: 'circle' | 'polygon';
  /** Box and polygon: the outline. Circle: empty. */
  points: Vec2[];
  /** Circle: the centre. Box and polygon: the offset point. */
  position: Vec2;
  /** Circle: radius × max |world scale|. Box and polygon: 0. */
  radius: number;
  aabb: Rect;
  matrix: Mat2D;
}

/** @internal A live overlap between two colliders, lower id first. */
interface Contact { lo: Collider; hi: Collider; seen: number }

let nextColliderId = 1;

/** Base of the overlap colliders; the node's group decides which pairs are tested. */
export class Collider extends Component {
  static properties: Record<string, PropDecl> = { tag: prop.int(0), offset: prop.vec2() };
  /** Integer tag, read by game code from `other.tag`. */
  tag = 0;
  private _offset = new Vec2(0, 0);
  /** @internal */ readonly _cid = nextColliderId++;
  /** @internal */ _contacts = new Map<Collider, Contact>();
  /** @internal Bumped at every registration change, so events computed before it are dropped. */
  _gen = 0;
  /** @internal */ _world: ColliderWorld | null = null;

  get offset(): Vec2 { return this._offset; }
  set offset(v: XY) { this._offset = new Vec2(v?.x ?? 0, v?.y ?? 0); }

  /** The shape in world space and its bounding box. */
  get world(): ColliderWorld { return this._world ?? this._computeWorld(this.node.worldMatrix()); }

  /** Number of colliders this one overlaps now. */
  get contactCount(): number { return this._contacts.size; }

  onEnable(): void { collisions._add(this); }
  onDisable(): void { collisions._remove(this); }

  /** @internal */ _computeWorld(m: Mat2D): ColliderWorld {
    const p = m.apply(this._offset);
    return { kind: 'polygon', points: [], position: p, radius: 0, aabb: new Rect(p.x, p.y, 0, 0), matrix: m };
  }

  /** Outline in node-local coordinates, for the debug drawing. */
  protected localOutline(): GfxCmd[] { return []; }

  /** Drawn by the renderer while `collisions.debugDraw` is on. */
  renderCmds(): GfxCmd[] | null {
    if (!collisions.debugDraw) return null;
    const color = this._contacts.size ? new Color(255, 64, 64, 255) : new Color(64, 255, 96, 255);
    return [...this.localOutline(), { op: 'stroke', color, width: 2, cap: 'round', join: 'round' }];
  }
}

function polygonWorld(m: Mat2D, local: XY[], offset: XY): ColliderWorld {
  const points = local.map((q) => m.apply({ x: q.x + offset.x, y: q.y + offset.y }));
  return { kind: 'polygon', points, position: m.apply(offset), radius: 0, aabb: Rect.fromPoints(points), matrix: m };
}

/** A box of `size` centred on `offset` (node-local, from the anchor). */
export class BoxCollider extends Collider {
  static properties = { size: prop.object() };
  private _size = new Size(100, 100);
  get size(): Size { return this._size; }
  set size(v: { width: number; height: number }) { this._size = new Size(v?.width ?? 0, v?.height ?? 0); }

  /** @internal */ _computeWorld(m: Mat2D): ColliderWorld {
    const hw = this._size.width / 2, hh = this._size.height / 2;
    return polygonWorld(m, [{ x: -hw, y: -hh }, { x: hw, y: -hh }, { x: hw, y: hh }, { x: -hw, y: hh }], this.offset);
  }
  protected localOutline(): GfxCmd[] {
    const { width: w, height: h } = this._size;
    return [{ op: 'rect', x: this.offset.x - w / 2, y: this.offset.y - h / 2, w, h }];
  }
}
registerComponent('BoxCollider', BoxCollider);

/** A circle of `radius` centred on `offset`; the world radius scales by max |world scale|. */
export class CircleCollider extends Collider {
  static properties = { radius: prop.number(50) };
  radius = 50;

  /** @internal */ _computeWorld(m: Mat2D): ColliderWorld {
    const c = m.apply(this.offset);
    const r = Math.abs(this.radius) * m.maxScale();
    return { kind: 'circle', points: [], position: c, radius: r, aabb: new Rect(c.x - r, c.y - r, 2 * r, 2 * r), matrix: m };
  }
  protected localOutline(): GfxCmd[] {
    return [{ op: 'ellipse', cx: this.offset.x, cy: this.offset.y, rx: this.radius, ry: this.radius }];
  }
}
registerComponent('CircleCollider', CircleCollider);

/** A polygon (concave allowed) of `points` moved by `offset`. */
export class PolygonCollider extends Collider {
  static properties = { points: prop.array() };
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  get points(): Vec2[] { return this._points; }
  set points(v: XY[]) { this._points = (v ?? []).map((p) => new Vec2(p.x, p.y)); }

  /** @internal */ _computeWorld(m: Mat2D): ColliderWorld { return polygonWorld(m, this._points, this.offset); }
  protected localOutline(): GfxCmd[] {
    const o = this.offset;
    const cmds: GfxCmd[] = this._points.map((p, i) => ({ op: i === 0 ? 'moveTo' : 'lineTo', x: p.x + o.x, y: p.y + o.y }) as GfxCmd);
    if (cmds.length) cmds.push({ op: 'close' });
    return cmds;
  }
}
registerComponent('PolygonCollider', PolygonCollider);

type Hook = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';
type Half = [self: Collider, other: Collider];

function pairCmp(a: Collider, b: Collider, c: Collider, d: Collider): number {
  const a0 = Math.min(a._cid, b._cid), c0 = Math.min(c._cid, d._cid);
  if (a0 !== c0) return a0 - c0;
  return Math.max(a._cid, b._cid) - Math.max(c._cid, d._cid);
}

function overlap(a: ColliderWorld, b: ColliderWorld): boolean {
  if (a.kind === 'circle') {
    return b.kind === 'circle' ? circlesOverlap(a.position, a.radius, b.position, b.radius) : circlePolygonOverlap(a.position, a.radius, b.points);
  }
  return b.kind === 'circle' ? circlePolygonOverlap(b.position, b.radius, a.points) : polygonsOverlap(a.points, b.points);
}

/**
 * The overlap-contact manager: discrete, once per frame after updates, tweens and schedules.
 * Step order: exits for contacts ended by removal, the overlap test, exits, enters, stays;
 * pairs in (lower id, higher id) order, each event delivered in two halves.
 */
export class CollisionManager {
  /** Off until game code turns it on; engine-wide, it persists across scenes. */
  enabled = false;
  /** Colliders draw their outlines (green, red while in contact). */
  debugDraw = false;
  private live = new Set<Collider>();
  private removalExits: { removed: Collider; partner: Collider }[] = [];
  private stepNo = 0;

  reset(): void {
    this.enabled = false;
    this.debugDraw = false;
    for (const c of this.live) c._contacts.clear();
    this.live.clear();
    this.removalExits = [];
  }

  /** Colliders taking part now (enabled, on active nodes). */
  get colliderCount(): number { return this.live.size; }

  /** @internal */ _add(c: Collider): void {
    if (this.live.has(c)) return;
    this.live.add(c);
    c._gen++;
  }

  /** @internal Ends the collider's contacts at once; each partner hears its exit at the next step. */
  _remove(c: Collider): void {
    if (!this.live.delete(c)) return;
    c._gen++;
    c._world = null;
    for (const other of c._contacts.keys()) {
      other._contacts.delete(c);
      this.removalExits.push({ removed: c, partner: other });
    }
    c._contacts.clear();
  }

  /** Phase 4g. */
  step(): void {
    if (!this.enabled) return;
    const step = ++this.stepNo;

    // 1. exits for contacts ended by removal, to the partners still taking part
    const removals = this.removalExits;
    this.removalExits = [];
    removals.sort((x, y) => pairCmp(x.removed, x.partner, y.removed, y.partner));
    for (const r of removals) {
      if (this.live.has(r.partner)) this.deliver([[r.partner, r.removed]], 'onCollisionExit');
    }

    // 2. the overlap test, over a snapshot: colliders appearing during callbacks join at the next step
    const list = [...this.live];
    const mats = new Map<Node, Mat2D>();
    for (const c of list) {
      let m = mats.get(c.node);
      if (!m) { m = c.node.worldMatrix(); mats.set(c.node, m); }
      c._world = c._computeWorld(m);
    }
    const enters: { lo: Collider; hi: Collider; loGen: number; hiGen: number }[] = [];
    const stays: Contact[] = [];
    for (const [lo, hi] of this.overlappingPairs(list)) {
      const contact = lo._contacts.get(hi);
      if (contact) { contact.seen = step; stays.push(contact); } else enters.push({ lo, hi, loGen: lo._gen, hiGen: hi._gen });
    }
    const exits: Contact[] = [];
    for (const c of list) {
      for (const contact of c._contacts.values()) if (contact.lo === c && contact.seen !== step) exits.push(contact);
    }
    const byPair = (x: { lo: Collider; hi: Collider }, y: { lo: Collider; hi: Collider }): number => x.lo._cid - y.lo._cid || x.hi._cid - y.hi._cid;
    exits.sort(byPair);
    enters.sort(byPair);
    stays.sort(byPair);

    // 3. exits for pairs that separated
    for (const e of exits) {
      if (e.lo._contacts.get(e.hi) !== e) continue;
      e.lo._contacts.delete(e.hi);
      e.hi._contacts.delete(e.lo);
      this.deliver([[e.lo, e.hi], [e.hi, e.lo]], 'onCollisionExit');
    }
    // 4. enters; one whose collider died or re-appeared since the test is dropped
    for (const e of enters) {
      const { lo, hi } = e;
      if (!this.live.has(lo) || !this.live.has(hi) || lo._gen !== e.loGen || hi._gen !== e.hiGen || lo._contacts.has(hi)) continue;
      const contact: Contact = { lo, hi, seen: step };
      lo._contacts.set(hi, contact);
      hi._contacts.set(lo, contact);
      this.deliver([[lo, hi], [hi, lo]], 'onCollisionEnter');
    }
    // 5. stays
    for (const s of stays) {
      if (s.lo._contacts.get(s.hi) !== s) continue;
      this.deliver([[s.lo, s.hi], [s.hi, s.lo]], 'onCollisionStay');
    }
  }

  /** Sort-and-sweep on the bounding boxes, then the group matrix and the exact test; lower id first. */
  private overlappingPairs(list: Collider[]): [Collider, Collider][] {
    const n = list.length;
    const order = list.map((_, i) => i);
    const boxes = list.map((c) => c._world!.aabb);
    const groups = list.map((c) => collisionConfig.indexOf(c.node.group));
    order.sort((i, j) => boxes[i].x - boxes[j].x);
    const out: [Collider, Collider][] = [];
    for (let ii = 0; ii < n; ii++) {
      const i = order[ii];
      const A = boxes[i];
      const ax1 = A.x + A.width, ay0 = A.y, ay1 = A.y + A.height;
      for (let jj = ii + 1; jj < n; jj++) {
        const j = order[jj];
        const B = boxes[j];
        if (B.x > ax1) break;
        if (B.y > ay1 || B.y + B.height < ay0) continue;
        const a = list[i], b = list[j];
        // colliders of one node never meet each other
        if (a.node === b.node || !collisionConfig.meets(groups[i], groups[j])) continue;
        if (!overlap(a._world!, b._world!)) continue;
        out.push(a._cid < b._cid ? [a, b] : [b, a]);
      }
    }
    return out;
  }

  /** Both halves are delivered even if the first deactivates or destroys either node. */
  private deliver(halves: Half[], hook: Hook): void {
    const calls: [Component, Half][] = [];
    for (const h of halves) {
      for (const comp of h[0].node._components) {
        if (comp._enabledInTree && typeof (comp as unknown as Record<Hook, unknown>)[hook] === 'function') calls.push([comp, h]);
      }
    }
    for (const [comp, [self, other]] of calls) {
      guard(hook, () => comp._path(), () => (comp as unknown as Record<Hook, (o: Collider, s: Collider) => void>)[hook](other, self));
    }
  }
}

export const collisions = new CollisionManager();
