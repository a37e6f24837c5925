import { sceneRef, type Node } from '../core/Node';
import { Vec2, type XY } from '../core/math';
import { frameInfo, guard } from '../core/Log';
import { Mask } from '../ui/Mask';
import { NodeTouchEvent, TouchComponent, type TouchType } from './TouchEvent';

/** Seam for the camera module: maps a screen point into the world space a node is drawn in. */
export const inputHooks = {
  toWorldForNode(_node: Node, screenPoint: XY): Vec2 {
    // No cameras yet: screen design px equal world space while the camera is at rest.
    return new Vec2(screenPoint.x, screenPoint.y);
  },
};

export function toWorldForNode(node: Node, screenPoint: XY): Vec2 {
  return inputHooks.toWorldForNode(node, screenPoint);
}

/** Touch ids beyond this many at once are ignored for their whole life. */
export const MAX_TOUCHES = 10;
/** Movement after which a scroll or page view takes a drag over from its content. */
export const CAPTURE_DISTANCE = 10;

/** True when a world point lies inside the node's transformed rectangle; zero size or scale never hits. */
export function hitsRect(n: Node, world: XY): boolean {
  if (n.width === 0 || n.height === 0) return false;
  const m = n.worldMatrix();
  if (Math.abs(m.a * m.d - m.b * m.c) < 1e-12) return false;
  return n.localRect().contains(m.invert().apply(world));
}

/** True when a screen point lies inside the node's own rectangle. */
export function pointInNode(n: Node, screenPoint: XY): boolean {
  return hitsRect(n, toWorldForNode(n, screenPoint));
}

function maskAllows(mask: Mask, world: XY): boolean {
  if (!mask.enabledInTree) return true;
  const m = mask.node.worldMatrix();
  // A mask scaled to nothing has an empty shape.
  if (Math.abs(m.a * m.d - m.b * m.c) < 1e-12) return mask.inverted;
  return mask.allows(world);
}

/** A view that shows (and takes touches for) only what lies in its own rectangle: a page view. */
function clipsContent(n: Node): boolean {
  for (const c of n.components) if ((c as { clipsContent?: boolean }).clipsContent === true && c.enabledInTree) return true;
  return false;
}

function touchComponents(n: Node): TouchComponent[] {
  const out: TouchComponent[] = [];
  for (const c of n.components) if (c instanceof TouchComponent && c.alive && c.enabledInTree) out.push(c);
  return out;
}

interface Claim {
  node: Node;
  /** A view that captured the drag hears it through its component only, never the node's listeners. */
  only: TouchComponent | null;
}

interface TouchState {
  id: number;
  start: Vec2;
  last: Vec2;
  claims: Claim[];
  /** Scroll and page views whose content holds a claimant; the first to see a 10 px move captures. */
  watchers: TouchComponent[];
  captured: boolean;
}

type Queued = { kind: 'start' | 'move' | 'end' | 'cancel'; id: number; x: number; y: number };

export interface MotionSample { x: number; y: number; z: number }
type MotionListener = { cb: (e: MotionSample) => void; target: unknown };

/** Device motion in g (x right, y up, z out of the screen); delivered in the input phase. */
export class Motion {
  enabled = false;
  /** Seconds between deliveries; samples arriving faster are coalesced, the latest winning. */
  interval = 0.2;
  private pending: MotionSample | null = null;
  private lastDelivery = -Infinity;
  private listeners: MotionListener[] = [];

  reset(): void {
    this.enabled = false;
    this.interval = 0.2;
    this.pending = null;
    this.lastDelivery = -Infinity;
    this.listeners = [];
  }
  /** One sample, delivered as a `devicemotion` event in a coming input phase while enabled. */
  queueMotion(x: number, y: number, z: number): void {
    if (!this.enabled) return;
    this.pending = { x, y, z };
  }
  on(type: 'devicemotion', cb: (e: MotionSample) => void, target?: unknown): void {
    if (type !== 'devicemotion') return;
    if (!this.listeners.some((l) => l.cb === cb && l.target === target)) this.listeners.push({ cb, target });
  }
  off(type: 'devicemotion', cb?: (e: MotionSample) => void, target?: unknown): void {
    if (type !== 'devicemotion') return;
    this.listeners = cb ? this.listeners.filter((l) => !(l.cb === cb && (target === undefined || l.target === target))) : [];
  }
  /** @internal */
  process(now: number): void {
    if (!this.enabled) { this.pending = null; return; }
    if (!this.pending || now - this.lastDelivery < this.interval - 1e-6) return;
    const e = this.pending;
    this.pending = null;
    this.lastDelivery = now;
    for (const l of [...this.listeners]) guard('devicemotion', '', () => l.cb.call(l.target, { ...e }));
  }
}

/** The touch dispatcher: hit testing, claimants, multi-touch and drag capture by views. */
export class Input {
  /** false: while one touch is down, every other touch is ignored for its whole life. */
  multiTouch = true;
  readonly motion = new Motion();
  private queue: Queued[] = [];
  private touches = new Map<number, TouchState>();
  private ignored = new Set<number>();

  reset(): void {
    this.multiTouch = true;
    this.queue = [];
    this.touches.clear();
    this.ignored.clear();
    this.motion.reset();
  }

  /** Queued for the next input phase; locations in screen design px from the bottom-left. */
  touchStart(id: number, x: number, y: number): void { this.queue.push({ kind: 'start', id, x, y }); }
  touchMove(id: number, x: number, y: number): void { this.queue.push({ kind: 'move', id, x, y }); }
  touchEnd(id: number, x: number, y: number): void { this.queue.push({ kind: 'end', id, x, y }); }
  /** System cancel: every claimant gets touchcancel. Without a point the last known one is used. */
  touchCancel(id: number, x = NaN, y = NaN): void { this.queue.push({ kind: 'cancel', id, x, y }); }

  /** Ids of the touches now down and dispatched (ignored ones excluded). */
  get activeTouchIds(): number[] { return [...this.touches.keys()]; }

  /** Active in the tree and with touch interest. */
  isCandidate(n: Node): boolean {
    if (!n.alive || !n.activeInTree) return false;
    if (n.hasTouchListener()) return true;
    for (const c of n.components) if (c instanceof TouchComponent && c.alive && c.enabledInTree) return true;
    return false;
  }

  /** The nodes that a touchstart at this point would claim, in claim order; no event is sent. */
  claimantsAt(p: XY): Node[] {
    const out: Node[] = [];
    const scene = sceneRef.current;
    if (!scene) return out;
    let stop = false;
    // Reverse draw order: later siblings first, children before their parent.
    const visit = (n: Node): void => {
      if (!n.activeInTree) return;
      const mask = n.getComponent(Mask);
      if ((!mask || maskAllows(mask, toWorldForNode(n, p))) && (!clipsContent(n) || hitsRect(n, toWorldForNode(n, p)))) {
        const ch = n.children;
        for (let i = ch.length - 1; i >= 0 && !stop; i--) visit(ch[i]);
      }
      if (stop) return;
      if (this.isCandidate(n) && hitsRect(n, toWorldForNode(n, p))) {
        out.push(n);
        if (!n.touchPassThrough) stop = true;
      }
    };
    visit(scene);
    return out;
  }

  /** Phase 3: queued touch and motion events, each fully hit-tested. */
  process(): void {
    const q = this.queue;
    this.queue = [];
    for (const e of q) {
      switch (e.kind) {
        case 'start': this.start(e.id, new Vec2(e.x, e.y)); break;
        case 'move': this.move(e.id, new Vec2(e.x, e.y)); break;
        case 'end': this.end(e.id, new Vec2(e.x, e.y), false); break;
        case 'cancel': this.end(e.id, Number.isNaN(e.x) ? null : new Vec2(e.x, e.y), true); break;
      }
    }
    this.motion.process(frameInfo.time);
  }

  private start(id: number, p: Vec2): void {
    // A start for an id still down means its end was lost: cancel the old touch first.
    if (this.touches.has(id)) this.end(id, null, true);
    this.ignored.delete(id);
    if ((!this.multiTouch && this.touches.size > 0) || this.touches.size >= MAX_TOUCHES) {
      this.ignored.add(id);
      return;
    }
    const t: TouchState = { id, start: p, last: p, claims: [], watchers: [], captured: false };
    this.touches.set(id, t);
    const nodes = this.claimantsAt(p);
    t.claims = nodes.map((node) => ({ node, only: null }));
    t.watchers = this.watchersFor(nodes);
    for (const c of [...t.claims]) this.deliver(t, c, 'touchstart', p, p);
  }

  private move(id: number, p: Vec2): void {
    const t = this.touches.get(id);
    if (!t) return;
    const prev = t.last;
    t.last = p;
    if (!t.captured) this.tryCapture(t, p, prev);
    for (const c of [...t.claims]) this.deliver(t, c, 'touchmove', p, prev);
  }

  private end(id: number, p: Vec2 | null, system: boolean): void {
    if (this.ignored.delete(id)) return;
    const t = this.touches.get(id);
    if (!t) return;
    this.touches.delete(id);
    const at = p ?? t.last;
    const prev = t.last;
    t.last = at;
    for (const c of [...t.claims]) {
      const inside = !system && pointInNode(c.node, at);
      this.deliver(t, c, inside ? 'touchend' : 'touchcancel', at, prev);
    }
  }

  private watchersFor(nodes: Node[]): TouchComponent[] {
    const out: TouchComponent[] = [];
    for (const n of nodes) {
      for (let a = n.parent; a; a = a.parent) {
        for (const v of touchComponents(a)) {
          if (!v._captureContent || out.includes(v)) continue;
          const content = v._captureContent();
          if (content && (content === n || content.isAncestorOf(n))) out.push(v);
        }
      }
    }
    return out;
  }

  private tryCapture(t: TouchState, p: Vec2, prev: Vec2): void {
    const dx = Math.abs(p.x - t.start.x), dy = Math.abs(p.y - t.start.y);
    for (const v of t.watchers) {
      if (!v.alive || !v.enabledInTree || !v.node.activeInTree) continue;
      const axes = v._captureAxes ? v._captureAxes() : { h: true, v: true };
      const d = axes.h && axes.v ? Math.hypot(dx, dy) : axes.h ? dx : axes.v ? dy : 0;
      if (d < CAPTURE_DISTANCE) continue;
      t.captured = true;
      t.watchers = [];
      const content = v._captureContent?.() ?? null;
      const inner = t.claims.filter((c) => content && (c.node === content || content.isAncestorOf(c.node)));
      t.claims = t.claims.filter((c) => !inner.includes(c));
      for (const c of inner) this.deliver(t, c, 'touchcancel', p, prev);
      if (!t.claims.some((c) => c.node === v.node)) {
        const claim: Claim = { node: v.node, only: v };
        t.claims.push(claim);
        // The view begins its drag where the finger went down, so the content follows it fully.
        this.deliver(t, claim, 'touchstart', t.start, t.start);
      }
      return;
    }
  }

  private deliver(t: TouchState, c: Claim, type: TouchType, at: Vec2, prev: Vec2): void {
    const n = c.node;
    // Claimants destroyed or deactivated mid-touch are skipped.
    if (!n.alive || !n.activeInTree) return;
    const delta = type === 'touchstart' ? new Vec2(0, 0) : at.sub(prev);
    const ev = (): NodeTouchEvent =>
      new NodeTouchEvent(type, t.id, at.clone(), t.start.clone(), prev.clone(), delta.clone(), n, n);
    if (c.only) {
      const v = c.only;
      if (v.alive && v.enabledInTree && v._touch) guard(type, () => v._path(), () => v._touch!(ev()));
      return;
    }
    for (const comp of touchComponents(n)) {
      if (comp._touch) guard(type, () => comp._path(), () => comp._touch!(ev()));
    }
    if (n.alive && n.hasListener(type)) n.emit(type, ev());
  }
}

export const input = new Input();
/** The engine-wide device-motion source. */
export const motion = input.motion;
