import type * as planck from 'planck';
import { Component, prop, registerComponent, type PropDecl } from '../core/Component';
import { Size, Vec2, math, type XY } from '../core/math';
import { engineLog, guard } from '../core/Log';
import type { Node } from '../core/Node';
import { collisionConfig } from './groups';

/** Pixels per metre: game code sees only px, px/s, px/s² and degrees. */
export const PTM = 32;

/**
 * The physics library is a large module that the page's first scene does not need, so the browser
 * fetches it after boot instead of before; headless runs hand it over before they boot (physicsLibrary.ts).
 */
let library: typeof planck | null = null;
let loading: Promise<void> | null = null;
/** Asked for, to be fetched later (deferLibrary). */
let libraryDue = false;
/** Bodies whose component wanted them before the library arrived. */
const waiting = new Set<RigidBody>();

function lib(): typeof planck {
  if (!library) throw new Error('the physics library has not arrived yet');
  return library;
}

function arrived(m: typeof planck): void {
  library = m;
  const due = [...waiting];
  waiting.clear();
  for (const b of due) physics._whenUnlocked(() => b._syncExistence());
}

export const RigidBodyType = { Static: 0, Kinematic: 1, Dynamic: 2 } as const;
export type RigidBodyTypeValue = (typeof RigidBodyType)[keyof typeof RigidBodyType];
const PLANCK_TYPES = ['static', 'kinematic', 'dynamic'] as const;

function toType(v: unknown): RigidBodyTypeValue {
  if (typeof v === 'string') {
    const i = PLANCK_TYPES.indexOf(v.toLowerCase() as (typeof PLANCK_TYPES)[number]);
    if (i >= 0) return i as RigidBodyTypeValue;
  } else if (v === 0 || v === 1 || v === 2) return v;
  engineLog.warn(`unknown rigid body type ${String(v)}: dynamic used`);
  return RigidBodyType.Dynamic;
}

/** A contact's points (world px) and normal (from shape A to shape B). */
export interface WorldManifold { points: Vec2[]; normal: Vec2 }

/** What contact callbacks receive. Begin and end contacts carry a manifold copied during the step. */
export class PhysicsContact {
  /** @internal */ _raw: planck.Contact | null;
  private manifold: WorldManifold;
  constructor(raw: planck.Contact | null, manifold: WorldManifold, readonly shapeA: PhysicsShape, readonly shapeB: PhysicsShape) {
    this._raw = raw;
    this.manifold = manifold;
  }
  getWorldManifold(): WorldManifold {
    return { points: this.manifold.points.map((p) => p.clone()), normal: this.manifold.normal.clone() };
  }
  /** In pre-solve: false skips this contact for the current step (one-way platforms). */
  setEnabled(on: boolean): void { this._raw?.setEnabled(on); }
  isEnabled(): boolean { return this._raw ? this._raw.isEnabled() : true; }
  get disabled(): boolean { return !this.isEnabled(); }
  set disabled(v: boolean) { this.setEnabled(!v); }
}

function copyManifold(c: planck.Contact): WorldManifold {
  const wm = c.getWorldManifold(null);
  if (!wm) return { points: [], normal: new Vec2(0, 0) };
  const points: Vec2[] = [];
  for (let i = 0; i < wm.pointCount; i++) points.push(new Vec2(wm.points[i].x * PTM, wm.points[i].y * PTM));
  return { points, normal: new Vec2(wm.normal.x, wm.normal.y) };
}

type ContactHook = 'onBeginContact' | 'onEndContact' | 'onPreSolve' | 'onPostSolve';
interface Recorded { hook: 'onBeginContact' | 'onEndContact'; a: PhysicsShape; b: PhysicsShape; manifold: WorldManifold }

/** Sum of the angles up the chain, below the scene root (degrees). */
function chainAngle(n: Node | null): number {
  let a = 0;
  for (let p = n; p && p.parent; p = p.parent) a += p.angle;
  return a;
}

/**
 * The rigid-body world (planck at 32 px per metre). Engine-wide: gravity and the switches persist
 * across scenes until set. It steps on unscaled time in phase 4h, not while the director is paused.
 */
export class PhysicsSystem {
  enabled = false;
  /** Seconds per step; each frame runs as many whole steps as the frame time holds. */
  fixedStep = 1 / 60;
  velocityIterations = 10;
  positionIterations = 10;
  private _gravity = new Vec2(0, -320);
  private _world: planck.World | null = null;
  /** @internal */ _bodies = new Set<RigidBody>();
  private deferred: (() => void)[] = [];
  private recorded: Recorded[] = [];
  private acc = 0;

  /** Whether the physics library is here: bodies exist and the world steps only once it is. */
  get libraryLoaded(): boolean { return library !== null; }
  /** True while the library is being fetched or is due to be: scene switches wait for it (install.ts). */
  get libraryPending(): boolean { return library === null && (loading !== null || libraryDue); }

  /**
   * Marks the library as due without fetching it yet (the page fetches it once start-up work lets it):
   * from now on scene switches wait for it, and the first switch or body that needs it fetches it.
   */
  deferLibrary(): void { if (!library) libraryDue = true; }

  /** Hands over the library module at once (headless runs, which load it with the engine). */
  useLibrary(m: typeof planck): void { if (!library) arrived(m); }

  /**
   * Fetches the library unless it is here or on its way; resolves when it is here. A failed fetch is
   * logged and lets scene switches go on; the next body that needs it asks again.
   */
  loadLibrary(): Promise<void> {
    if (library) return Promise.resolve();
    loading ??= import('planck').then(
      (m) => { arrived(m); },
      (err: unknown) => {
        loading = null;
        libraryDue = false;
        engineLog.error(`physics library failed to load: ${err instanceof Error ? err.message : String(err)}`);
      },
    );
    return loading;
  }

  /** @internal A body that must wait for the library; it is made when the library arrives. */
  _awaitLibrary(b: RigidBody): void {
    waiting.add(b);
    void this.loadLibrary();
  }

  /** The planck world (metres); created on first use. */
  get world(): planck.World {
    if (!this._world) this._world = this.createWorld();
    return this._world;
  }

  /** px/s²; default (0, −320). */
  get gravity(): Vec2 { return this._gravity.clone(); }
  set gravity(g: XY) {
    this._gravity = new Vec2(g.x, g.y);
    if (!this._world) return;
    this._world.setGravity(lib().Vec2(g.x / PTM, g.y / PTM));
    // sleeping bodies would not notice the change
    for (const b of this._bodies) b._body?.setAwake(true);
  }

  /** True while the world is stepping: structural changes are queued until the step ends. */
  get locked(): boolean { return !!this._world && this._world.isLocked(); }

  reset(): void {
    this.enabled = false;
    this.fixedStep = 1 / 60;
    this.velocityIterations = 10;
    this.positionIterations = 10;
    this._gravity = new Vec2(0, -320);
    for (const b of this._bodies) b._forget();
    this._bodies.clear();
    waiting.clear();
    this._world = null;
    this.deferred = [];
    this.recorded = [];
    this.acc = 0;
  }

  /** @internal Whether a planck object belongs to the current world (an engine reset drops the old one). */
  _owns(b: planck.Body): boolean { return !!this._world && b.getWorld() === this._world; }

  /** @internal Runs now, or after the step when the world is locked. */
  _whenUnlocked(fn: () => void): void {
    if (this.locked) this.deferred.push(fn);
    else fn();
  }

  /** Phase 4h. */
  step(dt: number): void {
    // without the library there are no bodies yet, and no time is owed to a world that is not there
    if (!this.enabled || !library) return;
    const h = this.fixedStep > 0 ? this.fixedStep : 1 / 60;
    this.acc += dt;
    let n = 0;
    while (this.acc >= h - 1e-9) {
      this.acc -= h;
      if (++n > 10) { this.acc = 0; break; }
      this.singleStep(h);
    }
  }

  private singleStep(h: number): void {
    // contacts ended outside the step (bodies removed by game code) are heard first
    this.deliverRecorded();
    // moving bodies calls no game code, so the set stands still while it is read
    for (const b of this._bodies) b._syncToBody();
    const world = this.world;
    world.step(h, this.velocityIterations, this.positionIterations);
    const queued = this.deferred;
    this.deferred = [];
    for (const fn of queued) fn();
    for (const b of [...this._bodies]) b._syncFromBody();
    this.deliverRecorded();
  }

  private createWorld(): planck.World {
    const w = new (lib().World)({ gravity: lib().Vec2(this._gravity.x / PTM, this._gravity.y / PTM) });
    w.on('begin-contact', (c) => this.record('onBeginContact', c));
    w.on('end-contact', (c) => this.record('onEndContact', c));
    w.on('pre-solve', (c) => this.immediate('onPreSolve', c));
    w.on('post-solve', (c) => this.immediate('onPostSolve', c));
    return w;
  }

  private shapesOf(c: planck.Contact): [PhysicsShape, PhysicsShape] | null {
    const a = c.getFixtureA().getUserData() as PhysicsShape | null;
    const b = c.getFixtureB().getUserData() as PhysicsShape | null;
    return a && b ? [a, b] : null;
  }

  private record(hook: Recorded['hook'], c: planck.Contact): void {
    const s = this.shapesOf(c);
    if (!s) return;
    if (!s[0]._wantsEvents() && !s[1]._wantsEvents()) return;
    this.recorded.push({ hook, a: s[0], b: s[1], manifold: copyManifold(c) });
  }

  private immediate(hook: 'onPreSolve' | 'onPostSolve', c: planck.Contact): void {
    const s = this.shapesOf(c);
    if (!s || (!s[0]._wantsEvents() && !s[1]._wantsEvents())) return;
    // these fire for every touching pair on every step: no listener, no contact to build
    if (!hasListener(hook, s[0]) && !hasListener(hook, s[1])) return;
    const contact = new PhysicsContact(c, copyManifold(c), s[0], s[1]);
    deliverHalves(hook, contact, s[0], s[1]);
    // planck recycles its contacts: a kept reference must not reach a later pair
    contact._raw = null;
  }

  /** Recorded begin/end contacts, one at a time; removals inside them act at once and add their own ends. */
  private deliverRecorded(): void {
    while (this.recorded.length) {
      const e = this.recorded.shift()!;
      deliverHalves(e.hook, new PhysicsContact(null, e.manifold, e.a, e.b), e.a, e.b);
    }
  }
}

/** Whether a side would be called for the hook now: what `deliverHalves` gathers for it. */
function hasListener(hook: ContactHook, self: PhysicsShape): boolean {
  if (!self._wantsEvents()) return false;
  for (const comp of self.node._components) {
    if (comp._enabledInTree && typeof (comp as unknown as Record<string, unknown>)[hook] === 'function') return true;
  }
  return false;
}

/** Both halves are delivered (snapshot at the event's start) to sides still in the world with contactEvents on. */
function deliverHalves(hook: ContactHook, contact: PhysicsContact, a: PhysicsShape, b: PhysicsShape): void {
  const calls: [Component, PhysicsShape, PhysicsShape][] = [];
  for (const [self, other] of [[a, b], [b, a]] as const) {
    if (!self._wantsEvents()) continue;
    for (const comp of self.node._components) {
      if (comp._enabledInTree && typeof (comp as unknown as Record<string, unknown>)[hook] === 'function') calls.push([comp, self, other]);
    }
  }
  for (const [comp, self, other] of calls) {
    guard(hook, () => comp._path(), () => (comp as unknown as Record<ContactHook, (c: PhysicsContact, s: PhysicsShape, o: PhysicsShape) => void>)[hook](contact, self, other));
  }
}

export const physics = new PhysicsSystem();

/** A body in the physics world; it exists while the component is enabled in an active scene. */
export class RigidBody extends Component {
  static properties = {
    type: prop.enumOf(RigidBodyType.Dynamic),
    linearVelocity: prop.vec2(),
    angularVelocity: prop.number(0),
    linearDamping: prop.number(0),
    angularDamping: prop.number(0),
    gravityScale: prop.number(1),
    fixedRotation: prop.bool(false),
    bullet: prop.bool(false),
    awake: prop.bool(true),
    contactEvents: prop.bool(false),
  };
  /** Components on the node hear contacts only with this on. */
  contactEvents = false;
  private _type: RigidBodyTypeValue = RigidBodyType.Dynamic;
  private _vel = new Vec2(0, 0);
  private _angVel = 0;
  private _linDamp = 0;
  private _angDamp = 0;
  private _gScale = 1;
  private _fixedRot = false;
  private _bullet = false;
  private _awake = true;
  /** @internal */ _body: planck.Body | null = null;
  private last = { x: NaN, y: NaN, angle: NaN };
  private lastGroup = '';

  /** The planck body (metres, radians), while it exists. */
  get body(): planck.Body | null { return this._body; }

  get type(): RigidBodyTypeValue { return this._type; }
  set type(v: RigidBodyTypeValue | string) {
    this._type = toType(v);
    const t = PLANCK_TYPES[this._type];
    this.withBody((b) => b.setType(t));
  }
  /** px/s. A copy: set it to change it. */
  get linearVelocity(): Vec2 {
    if (this._body) { const v = this._body.getLinearVelocity(); return new Vec2(v.x * PTM, v.y * PTM); }
    return this._vel.clone();
  }
  set linearVelocity(v: XY) {
    this._vel = new Vec2(v?.x ?? 0, v?.y ?? 0);
    // velocities are not structural: planck takes them even mid-step
    this._body?.setLinearVelocity(lib().Vec2(this._vel.x / PTM, this._vel.y / PTM));
  }
  /** deg/s, counter-clockwise positive. */
  get angularVelocity(): number { return this._body ? math.rad2deg(this._body.getAngularVelocity()) : this._angVel; }
  set angularVelocity(v: number) {
    this._angVel = v;
    this._body?.setAngularVelocity(math.deg2rad(v));
  }
  get linearDamping(): number { return this._linDamp; }
  set linearDamping(v: number) { this._linDamp = v; this._body?.setLinearDamping(v); }
  get angularDamping(): number { return this._angDamp; }
  set angularDamping(v: number) { this._angDamp = v; this._body?.setAngularDamping(v); }
  get gravityScale(): number { return this._gScale; }
  set gravityScale(v: number) { this._gScale = v; this._body?.setGravityScale(v); }
  get fixedRotation(): boolean { return this._fixedRot; }
  set fixedRotation(v: boolean) { this._fixedRot = !!v; this.withBody((b) => b.setFixedRotation(this._fixedRot)); }
  get bullet(): boolean { return this._bullet; }
  set bullet(v: boolean) { this._bullet = !!v; this._body?.setBullet(this._bullet); }
  get awake(): boolean { return this._body ? this._body.isAwake() : this._awake; }
  set awake(v: boolean) { this._awake = !!v; this._body?.setAwake(this._awake); }

  onEnable(): void { physics._whenUnlocked(() => this._syncExistence()); }
  onDisable(): void { physics._whenUnlocked(() => this._syncExistence()); }

  private withBody(fn: (b: planck.Body) => void): void {
    physics._whenUnlocked(() => { if (this._body) fn(this._body); });
  }

  /** @internal Creates or destroys the body to match the component's state. */
  _syncExistence(): void {
    const want = this._enabledInTree && this._alive && !!this.node && this.node.activeInTree;
    if (!library) {
      if (want) physics._awaitLibrary(this);
      else waiting.delete(this);
      return;
    }
    if (want && !this._body) this.createBody();
    else if (!want && this._body) this.destroyBody();
  }

  private createBody(): void {
    const { pos, angle } = this.nodeWorld();
    const body = physics.world.createBody({
      type: PLANCK_TYPES[this._type],
      position: lib().Vec2(pos.x / PTM, pos.y / PTM),
      angle: math.deg2rad(angle),
      linearVelocity: lib().Vec2(this._vel.x / PTM, this._vel.y / PTM),
      angularVelocity: math.deg2rad(this._angVel),
      linearDamping: this._linDamp,
      angularDamping: this._angDamp,
      gravityScale: this._gScale,
      fixedRotation: this._fixedRot,
      bullet: this._bullet,
      awake: this._awake,
      userData: this,
    });
    this._body = body;
    this.last = { x: pos.x, y: pos.y, angle };
    this.lastGroup = this.node.group;
    physics._bodies.add(this);
    for (const c of this.node._components) if (c instanceof PhysicsShape && c._enabledInTree) c._syncFixture();
  }

  private destroyBody(): void {
    const body = this._body!;
    // keep the motion, so a body that comes back carries on
    const v = body.getLinearVelocity();
    this._vel = new Vec2(v.x * PTM, v.y * PTM);
    this._angVel = math.rad2deg(body.getAngularVelocity());
    for (const c of this.node._components) if (c instanceof PhysicsShape) c._fixture = null;
    this._body = null;
    physics._bodies.delete(this);
    if (physics._owns(body)) physics.world.destroyBody(body);
  }

  /** @internal Dropped with the world on engine reset. */
  _forget(): void {
    this._body = null;
    if (this.node) for (const c of this.node._components) if (c instanceof PhysicsShape) c._fixture = null;
  }

  private nodeWorld(): { pos: Vec2; angle: number } {
    const m = this.node.worldMatrix();
    return { pos: new Vec2(m.tx, m.ty), angle: chainAngle(this.node) };
  }

  /** @internal Before the step: a node moved by code takes its body along; group changes refilter. */
  _syncToBody(): void {
    const b = this._body;
    if (!b) return;
    const { pos, angle } = this.nodeWorld();
    if (Math.abs(pos.x - this.last.x) > 1e-3 || Math.abs(pos.y - this.last.y) > 1e-3 || Math.abs(angle - this.last.angle) > 1e-3) {
      b.setTransform(lib().Vec2(pos.x / PTM, pos.y / PTM), math.deg2rad(angle));
      b.setAwake(true);
      this.last = { x: pos.x, y: pos.y, angle };
    }
    if (this.node.group !== this.lastGroup) {
      this.lastGroup = this.node.group;
      for (let f = b.getFixtureList(); f; f = f.getNext()) f.setFilterData(filterFor(this.node));
    }
  }

  /** @internal After the step: dynamic and kinematic bodies write their position and angle back. */
  _syncFromBody(): void {
    const b = this._body;
    if (!b || this._type === RigidBodyType.Static) return;
    const p = b.getPosition();
    const wx = p.x * PTM, wy = p.y * PTM;
    const angle = math.rad2deg(b.getAngle());
    const node = this.node;
    const parent = node.parent;
    const parentAngle = chainAngle(parent);
    // the parent's chain is walked once: the node's new world place is read from it too
    const parentWorld = parent && parent.parent ? parent.worldMatrix() : null;
    if (parentWorld) {
      const local = parentWorld.invert().apply({ x: wx, y: wy });
      node.setPosition(local.x, local.y);
    } else {
      node.setPosition(wx, wy);
    }
    node.angle = angle - parentAngle;
    const m = parentWorld ? parentWorld.mul(node.localMatrix()) : node.localMatrix();
    this.last = { x: m.tx, y: m.ty, angle: node.angle + parentAngle };
  }
}
registerComponent('RigidBody', RigidBody);

function filterFor(n: Node): { groupIndex: number; categoryBits: number; maskBits: number } {
  const g = collisionConfig.indexOf(n.group);
  return { groupIndex: 0, categoryBits: 1 << g, maskBits: collisionConfig.maskOf(g) };
}

/** Smallest half extent in px; planck would weld a thinner box into its 1 m fallback. */
const MIN_HALF = 0.25;

/** Base of the physics shapes; they belong to the RigidBody on the same node. */
export class PhysicsShape extends Component {
  static properties: Record<string, PropDecl> = {
    tag: prop.int(0), offset: prop.vec2(), density: prop.number(1), friction: prop.number(0.2),
    restitution: prop.number(0), sensor: prop.bool(false),
  };
  tag = 0;
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  private _offset = new Vec2(0, 0);
  /** @internal */ _fixture: planck.Fixture | null = null;
  private warned = false;

  get offset(): Vec2 { return this._offset; }
  set offset(v: XY) { this._offset = new Vec2(v?.x ?? 0, v?.y ?? 0); }
  get body(): RigidBody | null { return this.node ? this.node.getComponent(RigidBody) : null; }

  onEnable(): void { physics._whenUnlocked(() => this._syncFixture()); }
  onDisable(): void { physics._whenUnlocked(() => this._syncFixture()); }

  /** Rebuilds the fixture from the current properties (solid at init, sensor at death). */
  rebuild(): void {
    physics._whenUnlocked(() => {
      this.dropFixture();
      this._syncFixture();
    });
  }
  apply(): void { this.rebuild(); }

  /** @internal */ _wantsEvents(): boolean {
    if (!this._alive || !this._fixture || !this.node) return false;
    const rb = this.node.getComponent(RigidBody);
    return !!rb && rb.contactEvents;
  }

  /** @internal */ _syncFixture(): void {
    const rb = this.node ? this.node.getComponent(RigidBody) : null;
    const want = this._enabledInTree && this._alive && !!rb && !!rb._body;
    if (!want) { this.dropFixture(); return; }
    if (this._fixture) return;
    if (!rb) return;
    const m = this.node.worldMatrix();
    const s = { x: Math.hypot(m.a, m.b), y: Math.hypot(m.c, m.d) };
    const shape = this.makeShape(s);
    if (!shape) {
      if (!this.warned) engineLog.warn(`${this._path()}: degenerate physics shape skipped`);
      this.warned = true;
      return;
    }
    this._fixture = rb._body!.createFixture(shape, {
      density: this.density, friction: this.friction, restitution: this.restitution, isSensor: this.sensor,
      userData: this, ...filterFor(this.node),
    });
  }

  private dropFixture(): void {
    const f = this._fixture;
    if (!f) return;
    this._fixture = null;
    const b = f.getBody();
    if (physics._owns(b)) b.destroyFixture(f);
  }

  protected makeShape(_scale: XY): planck.Shape | null { return null; }
  protected scaledOffset(s: XY): planck.Vec2 { return lib().Vec2((this._offset.x * s.x) / PTM, (this._offset.y * s.y) / PTM); }
}

export class BoxShape extends PhysicsShape {
  static properties = { size: prop.object() };
  private _size = new Size(100, 100);
  get size(): Size { return this._size; }
  set size(v: { width: number; height: number }) { this._size = new Size(v?.width ?? 0, v?.height ?? 0); }
  protected makeShape(s: XY): planck.Shape | null {
    const hw = Math.max(MIN_HALF, (Math.abs(this._size.width) * s.x) / 2) / PTM;
    const hh = Math.max(MIN_HALF, (Math.abs(this._size.height) * s.y) / 2) / PTM;
    return new (lib().Box)(hw, hh, this.scaledOffset(s), 0);
  }
}
registerComponent('BoxShape', BoxShape);

export class CircleShape extends PhysicsShape {
  static properties = { radius: prop.number(50) };
  radius = 50;
  protected makeShape(s: XY): planck.Shape | null {
    const r = (Math.abs(this.radius) * Math.max(s.x, s.y)) / PTM;
    if (!(r > 0)) return null;
    return new (lib().Circle)(this.scaledOffset(s), r);
  }
}
registerComponent('CircleShape', CircleShape);

/** Convex in the world: planck takes the hull of a concave outline. */
export class PolygonShape extends PhysicsShape {
  static properties = { points: prop.array() };
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  get points(): Vec2[] { return this._points; }
  set points(v: XY[]) { this._points = (v ?? []).map((p) => new Vec2(p.x, p.y)); }
  protected makeShape(s: XY): planck.Shape | null {
    const o = this.offset;
    const pts = this._points.map((p) => lib().Vec2(((p.x + o.x) * s.x) / PTM, ((p.y + o.y) * s.y) / PTM));
    if (pts.length < 3 || polygonArea(pts) < 1e-6) return null;
    return new (lib().Polygon)(pts);
  }
}
registerComponent('PolygonShape', PolygonShape);

function polygonArea(p: XY[]): number {
  let a = 0;
  for (let i = 0, j = p.length - 1; i < p.length; j = i++) a += p[j].x * p[i].y - p[i].x * p[j].y;
  return Math.abs(a) / 2;
}
