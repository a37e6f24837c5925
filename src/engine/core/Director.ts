import { Node, Scene, activateTree, deactivateTree, destroyHooks, sceneRef, walk } from './Node';
import { engineLog, guard } from './Log';
import { cancelAllFor } from './hooks';
import { screen } from './Screen';
import { resources } from '../assets/Resources';
import { buildChildren } from '../assets/builder';
import { asyncQueue } from './AsyncQueue';

type ReadyCb = (err: Error | null, scene: Scene) => void;

/** Scenes, pause, time scale and persistent nodes. */
export class Director {
  private _scene: Scene | null = null;
  private pending: { name: string; onReady?: ReadyCb; ready: boolean } | null = null;
  private persistent: Node[] = [];
  private _paused = false;
  private _timeScale = 1;
  /** Called after each switch (renderer, input, etc. may reset per-scene state). */
  readonly afterSwitch: ((s: Scene) => void)[] = [];

  reset(): void {
    this._scene = null;
    sceneRef.current = null;
    this.pending = null;
    this.persistent = [];
    this._paused = false;
    this._timeScale = 1;
  }

  get scene(): Scene | null { return this._scene; }
  getScene(): Scene | null { return this._scene; }
  get paused(): boolean { return this._paused; }
  isPaused(): boolean { return this._paused; }
  pause(): void { this._paused = true; }
  resume(): void { this._paused = false; }
  get timeScale(): number { return this._timeScale; }
  set timeScale(v: number) { this._timeScale = Number.isFinite(v) && v >= 0 ? v : 1; }

  hasScene(name: string): boolean { return resources.has(`scenes/${name}`); }

  /** The switch happens in phase 6; the first request of a frame wins. */
  loadScene(name: string, onReady?: ReadyCb): boolean {
    if (!this.hasScene(name)) { engineLog.error(`scene not found: ${name}`); return false; }
    if (this.pending) { engineLog.warn(`loadScene ${name} ignored: ${this.pending.name} is pending`); return false; }
    const p = { name, onReady, ready: false };
    this.pending = p;
    resources.whenReady(`scenes/${name}`, () => { p.ready = true; });
    return true;
  }

  /** Loads a scene's declared assets with progress; the scene itself is not built. */
  preloadScene(name: string, onProgress?: ((done: number, total: number) => void) | null, onLoaded?: (err: Error | null) => void): void {
    if (!this.hasScene(name)) {
      asyncQueue.post(() => { engineLog.warn(`preload: scene not found: ${name}`); onLoaded?.(new Error(`scene not found: ${name}`)); }, 'preloadScene');
      return;
    }
    resources.whenReady(`scenes/${name}`, () => {
      const deps = resources.dependencies(`scenes/${name}`);
      resources.preload(deps, onProgress ?? null, (err) => onLoaded?.(err));
    });
  }

  keepAcrossScenes(n: Node): void {
    if (!this._scene || n.parent !== this._scene) { engineLog.warn(`keepAcrossScenes: ${n.name} is not a root child`); return; }
    if (!this.persistent.includes(n)) { this.persistent.push(n); n._persistent = true; }
  }
  addPersistRootNode(n: Node): void { this.keepAcrossScenes(n); }
  releaseFromScenes(n: Node): void {
    this.persistent = this.persistent.filter((x) => x !== n);
    n._persistent = false;
  }
  removePersistRootNode(n: Node): void { this.releaseFromScenes(n); }
  isPersistent(n: Node): boolean { return this.persistent.includes(n); }

  /** Boots the first scene immediately (no previous scene). */
  runScene(name: string, onReady?: ReadyCb): boolean {
    if (!this.hasScene(name)) { engineLog.error(`scene not found: ${name}`); return false; }
    this.pending = { name, onReady, ready: resources.isReady(`scenes/${name}`) };
    if (!this.pending.ready) resources.whenReady(`scenes/${name}`, () => { if (this.pending) this.pending.ready = true; });
    else this.processSwitch();
    return true;
  }

  get hasPendingSwitch(): boolean { return !!this.pending; }

  /** Phase 6. */
  processSwitch(): void {
    const p = this.pending;
    if (!p || !p.ready) return;
    this.pending = null;
    const old = this._scene;
    // 1. detach persistent nodes
    const keep = this.persistent.filter((n) => n.alive);
    this.persistent = keep;
    if (old) {
      for (const n of keep) {
        const i = old._children.indexOf(n);
        if (i >= 0) old._children.splice(i, 1);
        n._parent = null;
      }
      // 2. tear down the old scene
      deactivateTree(old);
      walk(old, (n) => { cancelAllFor(n); for (const c of n._components) cancelAllFor(c); });
      destroyHooks(old);
    }
    // 3. build the new scene and re-attach the persistent nodes
    const scene = new Scene(p.name);
    const vis = screen.visibleSize;
    scene._setSizeSilently(vis.width, vis.height);
    // a throwing scene definition is game code: it is reported and the frame goes on with what was built
    guard('scene build', p.name, () => buildChildren(scene, resources.sceneContent(`scenes/${p.name}`) ?? []));
    for (const n of keep) { n._parent = scene; scene._children.push(n); }
    scene._sortChildren();
    this._scene = scene;
    sceneRef.current = scene;
    // 4. load and enable passes (persistent nodes are already active)
    scene._active = true;
    activateTree(scene);
    for (const f of this.afterSwitch) f(scene);
    // 5. onReady
    if (p.onReady) guard('loadScene onReady', p.name, () => p.onReady!(null, scene));
  }

  /** Resizes the scene root to the visible size (the Canvas follows through its own component). */
  applyVisibleSize(): void {
    if (!this._scene) return;
    const vis = screen.visibleSize;
    this._scene.setSize(vis.width, vis.height);
  }
}

export const director = new Director();
