import { Component, componentNameOf, prop, registerComponent, type PropDecl } from '../core/Component';
import type { Node } from '../core/Node';
import { Color, math } from '../core/math';
import { engineLog, frameInfo, guard } from '../core/Log';
import { NodeTouchEvent, TouchComponent } from '../input/TouchEvent';
import { pointInNode } from '../input/Input';

export type ButtonFeedback = 'none' | 'scale' | 'tint';

/** A handler named in data: `target`'s first component called `component`, method `handler`. */
export interface ClickBinding {
  target: Node | null;
  component: string;
  handler: string;
  data?: unknown;
}

function componentNamed(target: Node, name: string): Component | null {
  for (const c of target.components) if (c.alive && componentNameOf(c) === name) return c;
  return target.getComponent(name);
}

/** Calls each binding's handler with (...args, data); a missing component or method only warns. */
export function emitBindings(list: readonly ClickBinding[] | null | undefined, ...args: unknown[]): void {
  if (!list) return;
  for (const b of [...list]) {
    if (!b) continue;
    const t = b.target;
    if (!t) { engineLog.warn(`binding ${b.component}.${b.handler}: no target node`); continue; }
    const comp = componentNamed(t, b.component);
    if (!comp) { engineLog.warn(`binding: no component "${b.component}" on ${t.path() || t.name}`); continue; }
    const fn = (comp as unknown as Record<string, unknown>)[b.handler];
    if (typeof fn !== 'function') {
      engineLog.warn(`binding: no method "${b.handler}" on ${b.component} of ${t.path() || t.name}`);
      continue;
    }
    guard('click', () => comp._path(), () => (fn as (...a: unknown[]) => unknown).apply(comp, [...args, b.data]));
  }
}

/** A press per touch id; `ok` drops when the press can no longer click. */
interface Press { ok: boolean; inside: boolean }

/**
 * Claims touches on its node and clicks at a touchend inside it. Feedback is visual state only
 * (`visualScale`, `visualTint`) for the renderer: the node's scale and colour are never written.
 */
export class Button extends TouchComponent {
  static properties: Record<string, PropDecl> = {
    interactable: prop.bool(true),
    feedback: prop.string('none'),
    pressScale: prop.number(1.1),
    duration: prop.number(0.1),
    pressTint: prop.color(),
    onClick: prop.array(),
  };
  static emitBindings = emitBindings;

  private _interactable = true;
  feedback: ButtonFeedback = 'none';
  pressScale = 1.1;
  /** Seconds the scale feedback takes to reach its target. */
  duration = 0.1;
  pressTint: Color = new Color(200, 200, 200, 255);
  onClick: ClickBinding[] = [];

  private presses = new Map<number, Press>();
  private scaleFrom = 1;
  private scaleTo = 1;
  private scaleStart = 0;

  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    // Turning it off mid-hold ends every press: no click even if it is turned back on.
    if (!v) for (const p of this.presses.values()) p.ok = false;
    this.updateVisual();
  }

  /** True while a touch that can still click is held inside the button. */
  get pressed(): boolean {
    if (!this._interactable) return false;
    for (const p of this.presses.values()) if (p.ok && p.inside) return true;
    return false;
  }

  /** Scale the renderer multiplies into the node's own, for the 'scale' feedback. */
  get visualScale(): number {
    return this.feedback === 'scale' ? this.visualScaleRaw() : 1;
  }

  /** Tint the renderer multiplies into the node colour, for the 'tint' feedback (white: none). */
  get visualTint(): Color {
    return this.feedback === 'tint' && this.pressed ? this.pressTint.clone() : Color.WHITE;
  }

  onDisable(): void {
    this.presses.clear();
    this.updateVisual();
  }

  /** @internal */
  _touch(ev: NodeTouchEvent): void {
    const id = ev.id;
    switch (ev.type) {
      case 'touchstart':
        this.presses.set(id, { ok: this._interactable, inside: true });
        break;
      case 'touchmove': {
        const p = this.presses.get(id);
        if (p) p.inside = pointInNode(this.node, ev.location);
        break;
      }
      case 'touchend': {
        const p = this.presses.get(id);
        this.presses.delete(id);
        this.updateVisual();
        if (p && p.ok && this._interactable) this._fire(ev);
        return;
      }
      case 'touchcancel':
        this.presses.delete(id);
        break;
    }
    this.updateVisual();
  }

  /** A completed click. */
  protected _fire(ev: NodeTouchEvent): void {
    emitBindings(this.onClick, ev);
    this.node.emit('click', this);
  }

  private updateVisual(): void {
    const to = this.pressed ? this.pressScale : 1;
    if (to === this.scaleTo) return;
    this.scaleFrom = this.visualScaleRaw();
    this.scaleTo = to;
    this.scaleStart = frameInfo.time;
  }

  private visualScaleRaw(): number {
    const t = this.duration > 0 ? math.clamp01((frameInfo.time - this.scaleStart) / this.duration) : 1;
    return this.scaleFrom + (this.scaleTo - this.scaleFrom) * t;
  }
}
registerComponent('Button', Button);
