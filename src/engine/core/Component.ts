import { guard, engineLog, frameInfo } from './Log';
import type { Node } from './Node';
import { scheduler } from './Scheduler';

/** Declaration of an editor property: filled by scene/prefab data and copied by `instantiate`. */
export interface PropDecl {
  type: 'number' | 'int' | 'string' | 'boolean' | 'node' | 'component' | 'asset' | 'enum' | 'array' | 'object' | 'color' | 'vec2';
  default?: unknown;
  /** Display name in the editor (the system's own, often Chinese). */
  displayName?: string;
}

export const prop = {
  number: (d = 0, displayName?: string): PropDecl => ({ type: 'number', default: d, displayName }),
  int: (d = 0, displayName?: string): PropDecl => ({ type: 'int', default: d, displayName }),
  string: (d = '', displayName?: string): PropDecl => ({ type: 'string', default: d, displayName }),
  bool: (d = false, displayName?: string): PropDecl => ({ type: 'boolean', default: d, displayName }),
  node: (displayName?: string): PropDecl => ({ type: 'node', default: null, displayName }),
  component: (displayName?: string): PropDecl => ({ type: 'component', default: null, displayName }),
  asset: (displayName?: string): PropDecl => ({ type: 'asset', default: null, displayName }),
  enumOf: (d: number, displayName?: string): PropDecl => ({ type: 'enum', default: d, displayName }),
  array: (displayName?: string): PropDecl => ({ type: 'array', displayName }),
  object: (displayName?: string): PropDecl => ({ type: 'object', displayName }),
  color: (displayName?: string): PropDecl => ({ type: 'color', displayName }),
  vec2: (displayName?: string): PropDecl => ({ type: 'vec2', displayName }),
};

export type ComponentClass<T extends Component = Component> = (new () => T) & {
  properties?: Record<string, PropDecl>;
  componentName?: string;
};

const registry = new Map<string, ComponentClass>();
const names = new Map<ComponentClass, string>();

/** Names may contain hyphens ("vivo-NativeBanner"). */
export function registerComponent<T extends Component>(name: string, cls: ComponentClass<T>): ComponentClass<T> {
  registry.set(name, cls as unknown as ComponentClass);
  names.set(cls as unknown as ComponentClass, name);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return registry.get(name);
}

export function componentNameOf(c: Component | ComponentClass): string {
  const cls = (typeof c === 'function' ? c : c.constructor) as ComponentClass;
  return names.get(cls) ?? cls.componentName ?? cls.name;
}

/** Every editor property of a class, inherited ones first. */
export function editorProps(cls: ComponentClass): Record<string, PropDecl> {
  const chain: ComponentClass[] = [];
  let c: unknown = cls;
  while (c && c !== Component && c !== Function.prototype) {
    chain.unshift(c as ComponentClass);
    c = Object.getPrototypeOf(c);
  }
  const out: Record<string, PropDecl> = {};
  for (const k of chain) {
    if (Object.prototype.hasOwnProperty.call(k, 'properties') && k.properties) Object.assign(out, k.properties);
  }
  return out;
}

export type ScheduleFn = (this: unknown, dt: number) => void;

/** Base of every behaviour attached to a node. */
export class Component {
  static properties?: Record<string, PropDecl>;
  node!: Node;
  /** @internal */ _enabled = true;
  /** @internal */ _enabledInTree = false;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _alive = true;
  /** @internal */ _enabledFrame = -1;
  /** @internal */ _destroyed = false;
  /** @internal What the renderer takes this component for (worked out by class on first draw); -1 until then. */
  _renderRole = -1;

  get name(): string { return this.node ? this.node.name : ''; }
  get alive(): boolean { return this._alive; }
  get isValid(): boolean { return this._alive && !!this.node && this.node.alive; }
  get enabledInTree(): boolean { return this._enabledInTree; }
  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this._alive || !this.node) return;
    if (v) {
      if (this.node.activeInTree && this._loaded) enableComponent(this);
    } else if (this._enabledInTree) {
      disableComponent(this);
    }
  }

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  // Engine notifications for layout-aware components.
  /** @internal */ _onChildrenChanged?(): void;
  /** @internal */ _onSizeChanged?(): void;
  /** Copies engine state that is not an editor property during `instantiate`. */
  _cloneFrom?(src: this, remap: <V>(v: V) => V): void;

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls);
  }
  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this.node.getComponents(cls);
  }
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(cls);
  }
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this.node.getComponentsInChildren(cls);
  }
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.addComponent(cls);
  }

  /** First call after `delay ?? interval` s, then one every `interval`; repeat n means n + 1 calls. */
  schedule(cb: ScheduleFn, interval = 0, repeat = Infinity, delay?: number): void {
    scheduler.schedule(this, cb, interval, repeat, delay ?? interval, true);
  }
  /** One call after `delay` s (0: next frame). */
  once(cb: ScheduleFn, delay = 0): void {
    scheduler.schedule(this, cb, 0, 0, delay, true);
  }
  scheduleOnce(cb: ScheduleFn, delay = 0): void { this.once(cb, delay); }
  unschedule(cb: ScheduleFn): void { scheduler.unschedule(this, cb); }
  unscheduleAll(): void { scheduler.unscheduleAll(this); }
  unscheduleAllCallbacks(): void { scheduler.unscheduleAll(this); }

  destroy(): boolean {
    if (!this._alive || !this.node) return false;
    return this.node.removeComponent(this);
  }

  /** @internal */ _path(): string { return this.node ? `${this.node.path()}<${componentNameOf(this)}>` : componentNameOf(this); }
}

export function callHook(c: Component, hook: 'onLoad' | 'onEnable' | 'start' | 'onDisable' | 'onDestroy'): void {
  const fn = c[hook];
  if (typeof fn !== 'function') return;
  guard(hook, () => c._path(), () => fn.call(c));
}

/**
 * Components enabled in the tree that may not have started yet: while it is empty, the frame's
 * start phase has nothing to look for.
 */
export const pendingStarts = new Set<Component>();

/**
 * Counts changes that can change the frame's update lists: components enabled, disabled or started,
 * children added, removed or reordered. While it stands still the lists of the last frame hold.
 */
export const treeState = { version: 0 };

/**
 * A change at `n` that can change the update list: its components' running state or its children.
 * Drops the remembered runs of `n` and of every ancestor (all of them: an inactive child keeps no
 * run, so a dropped run below says nothing about those above).
 */
export function treeChanged(n: Node | null): void {
  treeState.version++;
  for (let x = n; x; x = x._parent) x._runList = null;
}

export function enableComponent(c: Component): void {
  if (c._enabledInTree || !c._alive) return;
  c._enabledInTree = true;
  c._enabledFrame = frameInfo.frame;
  treeChanged(c.node);
  if (!c._started) pendingStarts.add(c);
  callHook(c, 'onEnable');
}

export function disableComponent(c: Component): void {
  if (!c._enabledInTree) return;
  c._enabledInTree = false;
  treeChanged(c.node);
  callHook(c, 'onDisable');
}

export function warnOnce(msg: string): void { engineLog.warn(msg); }
