import { prop, registerComponent, type PropDecl } from '../core/Component';
import type { Node } from '../core/Node';
import { Rect, Vec2, math, type XY } from '../core/math';
import { frameInfo } from '../core/Log';
import { easing } from '../tween/easing';
import { NodeTouchEvent, TouchComponent } from '../input/TouchEvent';
import { toWorldForNode } from '../input/Input';

export type ScrollEdge = 'top' | 'bottom' | 'left' | 'right';

/** Seconds an elastic overshoot takes to return to the edge. */
const BOUNCE_SECONDS = 0.2;
/** Release speeds below this (px/s) start no inertia, and inertia stops below it. */
const MIN_SPEED = 10;
/** Fraction of the speed left after one second of inertia. */
const INERTIA_KEEP_PER_SECOND = 0.1;
/** Moves older than this at release do not count towards the release speed. */
const VELOCITY_WINDOW = 0.1;

interface Motion { from: Vec2; to: Vec2; t: number; seconds: number }

/**
 * Scrolls `content` inside the node's rectangle. Offsets are measured from the top-left:
 * at (0, 0) the content's top-left sits at the view's top-left; x grows rightwards, y downwards.
 * It animates in `update`, so it runs on unscaled time and stops under pause.
 */
export class ScrollView extends TouchComponent {
  static properties: Record<string, PropDecl> = {
    content: prop.node(),
    horizontal: prop.bool(true),
    vertical: prop.bool(true),
    inertia: prop.bool(true),
    elastic: prop.bool(true),
  };
  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  elastic = true;

  protected motion: Motion | null = null;
  protected velocity: Vec2 | null = null;
  private dragId: number | null = null;
  private dragLast = new Vec2();
  private samples: { t: number; d: Vec2 }[] = [];
  /** The offset changed since the last 'scrollend'. */
  private moved = false;
  /** The offset when the current drag began. */
  protected dragStartOffset = new Vec2();

  /** The view's rectangle in its own local space. */
  private viewRect(): Rect { return this.node.localRect(); }

  /** The content's bounding rectangle in the view's local space. */
  private contentRect(): Rect | null {
    const c = this.content;
    if (!c || !c.alive) return null;
    const inv = this.node.worldMatrix().invert();
    const m = inv.mul(c.worldMatrix());
    return Rect.fromPoints(c.corners(m));
  }

  get offset(): Vec2 {
    const cr = this.contentRect();
    if (!cr) return new Vec2(0, 0);
    const vr = this.viewRect();
    return new Vec2(vr.x - cr.x, cr.yMax - vr.yMax);
  }

  get maxOffset(): Vec2 {
    const cr = this.contentRect();
    if (!cr) return new Vec2(0, 0);
    const vr = this.viewRect();
    return new Vec2(Math.max(0, cr.width - vr.width), Math.max(0, cr.height - vr.height));
  }

  /** Moves to an offset (clamped to [0, maxOffset]); 0 s is instant, otherwise cubic-out. */
  scrollTo(offset: XY, seconds = 0): void {
    const max = this.maxOffset;
    const to = new Vec2(math.clamp(offset.x, 0, max.x), math.clamp(offset.y, 0, max.y));
    this.velocity = null;
    if (!(seconds > 0)) {
      this.motion = null;
      this.setOffset(to);
      this.endMotion();
      return;
    }
    this.motion = { from: this.offset, to, t: 0, seconds };
  }

  scrollToEdge(edge: ScrollEdge, seconds = 0): void {
    const o = this.offset, max = this.maxOffset;
    if (edge === 'top') o.y = 0;
    else if (edge === 'bottom') o.y = max.y;
    else if (edge === 'left') o.x = 0;
    else o.x = max.x;
    this.scrollTo(o, seconds);
  }
  scrollToTop(seconds = 0): void { this.scrollToEdge('top', seconds); }
  scrollToBottom(seconds = 0): void { this.scrollToEdge('bottom', seconds); }
  scrollToLeft(seconds = 0): void { this.scrollToEdge('left', seconds); }
  scrollToRight(seconds = 0): void { this.scrollToEdge('right', seconds); }

  /** Stops any animation or inertia where it stands. */
  stopScroll(): void {
    const was = !!this.motion || !!this.velocity;
    this.motion = null;
    this.velocity = null;
    if (was) this.endMotion();
  }

  get isScrolling(): boolean { return !!this.motion || !!this.velocity || this.dragId !== null; }

  onDisable(): void {
    this.dragId = null;
    this.motion = null;
    this.velocity = null;
  }

  update(dt: number): void {
    if (this.dragId !== null) return;
    if (this.motion) {
      const m = this.motion;
      m.t += dt;
      const k = m.t >= m.seconds - 1e-6 ? 1 : easing.cubicOut(m.t / m.seconds);
      this.setOffset(new Vec2(math.lerp(m.from.x, m.to.x, k), math.lerp(m.from.y, m.to.y, k)));
      if (k === 1) {
        this.motion = null;
        this.endMotion();
      }
      return;
    }
    if (this.velocity) {
      const v = this.velocity;
      const o = this.offset.add(v.mul(dt));
      const max = this.maxOffset;
      const c = new Vec2(math.clamp(o.x, 0, max.x), math.clamp(o.y, 0, max.y));
      if (c.x !== o.x || c.y !== o.y) {
        // Reaching an edge ends the inertia; an elastic view overshoots a little and returns.
        this.velocity = null;
        if (this.elastic) {
          this.setOffset(o);
          this.motion = { from: o, to: c, t: 0, seconds: BOUNCE_SECONDS };
        } else {
          this.setOffset(c);
          this.endMotion();
        }
        return;
      }
      this.setOffset(o);
      const nv = v.mul(Math.pow(INERTIA_KEEP_PER_SECOND, dt));
      if (nv.len() < MIN_SPEED) { this.velocity = null; this.endMotion(); } else this.velocity = nv;
    }
  }

  /** @internal */ _captureContent(): Node | null { return this.content; }
  /** @internal */ _captureAxes(): { h: boolean; v: boolean } { return { h: this.horizontal, v: this.vertical }; }

  /** @internal */
  _touch(ev: NodeTouchEvent): void {
    if (ev.type === 'touchstart') {
      if (this.dragId !== null) return;
      this.dragId = ev.id;
      this.motion = null;
      this.velocity = null;
      this.dragLast = ev.location.clone();
      this.samples = [];
      this.dragStartOffset = this.offset;
      this._dragStart();
      return;
    }
    if (ev.id !== this.dragId) return;
    if (ev.type === 'touchmove') {
      this.drag(ev.location);
      return;
    }
    this.drag(ev.location);
    this.dragId = null;
    this._release();
  }

  /** Called when a drag begins. */
  protected _dragStart(): void { /* subclasses */ }

  /** Release of a drag: bounce back, inertia, or stop. */
  protected _release(): void {
    const o = this.offset, max = this.maxOffset;
    const c = new Vec2(math.clamp(o.x, 0, max.x), math.clamp(o.y, 0, max.y));
    if (c.x !== o.x || c.y !== o.y) {
      this.motion = { from: o, to: c, t: 0, seconds: BOUNCE_SECONDS };
      return;
    }
    const v = this.releaseVelocity();
    if (this.inertia && v.len() >= MIN_SPEED) { this.velocity = v; return; }
    this.endMotion();
  }

  /** Offset velocity (px/s) over the last moves of the drag. */
  private releaseVelocity(): Vec2 {
    const now = frameInfo.time;
    const recent = this.samples.filter((s) => now - s.t <= VELOCITY_WINDOW + 1e-6);
    if (!recent.length) return new Vec2(0, 0);
    const sum = recent.reduce((a, s) => a.add(s.d), new Vec2(0, 0));
    const span = Math.max(now - recent[0].t, 1 / 60);
    return sum.mul(1 / span);
  }

  private drag(screenPoint: Vec2): void {
    const a = this.node.toLocal(toWorldForNode(this.node, this.dragLast));
    const b = this.node.toLocal(toWorldForNode(this.node, screenPoint));
    this.dragLast = screenPoint.clone();
    // The content follows the finger: moving right lowers x, moving up raises y.
    const d = new Vec2(this.horizontal ? -(b.x - a.x) : 0, this.vertical ? b.y - a.y : 0);
    if (d.x === 0 && d.y === 0) return;
    const o = this.offset, max = this.maxOffset;
    const next = new Vec2(this.dragAxis(o.x, d.x, max.x), this.dragAxis(o.y, d.y, max.y));
    this.samples.push({ t: frameInfo.time, d: next.sub(o) });
    if (this.samples.length > 32) this.samples.shift();
    this.setOffset(next);
  }

  /** One axis of a drag: clamped, or at half rate beyond the edges when elastic. */
  private dragAxis(o: number, d: number, max: number): number {
    if (d === 0) return o;
    if (!this.elastic) return math.clamp(o + d, 0, max);
    const out = (v: number): boolean => v < 0 || v > max;
    return out(o) || out(o + d) ? o + d / 2 : o + d;
  }

  /** Places the content at an offset, emitting 'scrolling' when it moves (unless silent). */
  protected setOffset(o: XY, silent = false): void {
    const c = this.content;
    const cr = this.contentRect();
    if (!c || !cr || !c.parent) return;
    const vr = this.viewRect();
    const dx = (vr.x - o.x) - cr.x;
    const dy = (vr.yMax + o.y) - cr.yMax;
    if (Math.abs(dx) < 1e-9 && Math.abs(dy) < 1e-9) return;
    // The move is in view space; the content's position is in its parent's space.
    const p = c.parent;
    const w0 = this.node.toWorld({ x: 0, y: 0 }), w1 = this.node.toWorld({ x: dx, y: dy });
    // A root parent's own transform is not part of world space.
    const l0 = p.parent ? p.toLocal(w0) : w0, l1 = p.parent ? p.toLocal(w1) : w1;
    c.setPosition(c.x + l1.x - l0.x, c.y + l1.y - l0.y);
    if (silent) return;
    this.moved = true;
    this.node.emit('scrolling', this);
  }

  /** A movement came to rest. */
  protected endMotion(): void {
    if (!this.moved) return;
    this.moved = false;
    this.node.emit('scrollend', this);
  }
}
registerComponent('ScrollView', ScrollView);
