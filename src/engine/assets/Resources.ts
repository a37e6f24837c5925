/*
 * Maps paths to definitions and turns them into cached assets on request. Registration fills a
 * table of module slots; a load first resolves the owning module and the assets its tree names,
 * then posts a completion to the frame queue, where the asset is built or fetched from the cache.
 * One module may serve many paths, since a path is matched to its longest registered prefix and
 * the rest is looked up inside a group or an atlas. Synchronous lookups see only definitions that
 * have already been resolved. The shared registry also installs itself as the tree builder's asset
 * resolver.
 */
import {
  Asset, Atlas, ArmatureData, AudioClip, Frame, JsonData, ParticleData, Prefab, SkeletonData, Texture, TileMapData,
  type AssetType,
} from './Asset';
import type { AssetDef, SceneContent } from './defs';
import { assetResolver, buildTree, collectAssetPaths, type NodeDef } from './builder';
import { Node } from '../core/Node';
import { asyncQueue } from '../core/AsyncQueue';
import { engineLog } from '../core/Log';

/**
 * The promise may yield a module with a default export or the definition itself; resolveModule
 * accepts both.
 */
type ModuleLoader = () => Promise<{ default: AssetDef } | AssetDef>;
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
export type ProgressCallback = (done: number, total: number) => void;

/**
 * Keyed by the definition object, so a replaced definition gets a fresh list and the old entry can
 * be collected with it.
 */
const depsByDef = new WeakMap<AssetDef, string[]>();

/**
 * A slot with only a loader is still lazy, one with a promise has been requested, and one with a
 * def is resolved. Slots made by define have no loader, so the def must be checked before the
 * loader is called.
 */
interface ModuleSlot { loader?: ModuleLoader; def?: AssetDef; promise?: Promise<void> }

/** Normalises "a/b/" and "/a/b" to "a/b". */
export function normPath(p: string): string { return p.replace(/^\/+|\/+$/g, '').replace(/\/+/g, '/'); }

/**
 * The resource registry: module definitions by path (lazy or resolved), the asset instances
 * built from them, bundles and injected failures.
 */
export class Resources {
  /**
   * Keys are in normal form; lookups compare strings exactly.
   */
  private modules = new Map<string, ModuleSlot>();
  /**
   * Instances by normal path. Null results are not stored, so a path asked for too early can still
   * succeed later.
   */
  private cache = new Map<string, Asset>();
  private bundles = new Map<string, () => Promise<unknown>>();
  private loadedBundles = new Map<string, Bundle>();
  /** Bundles whose code has arrived: loading them again needs no promise, so frames alone deliver them. */
  private resolvedBundles = new Set<string>();
  /**
   * Normal paths whose loads must fail. The load methods consult this set, but getSync does not.
   */
  private failing = new Set<string>();
  /** Frames of latency of a completion (at least 1). */
  latency = 1;

  /** Clears run state (instances, injected failures); definitions stay. */
  resetRun(): void {
    // With the cache gone, prefabs are built again from their definitions, so changes a run made
    // to a template tree do not carry over. The resolved bundle names stay, as their code is still
    // present.
    this.cache.clear();
    this.failing.clear();
    this.loadedBundles.clear();
    this.latency = 1;
  }

  // ---- registration ---------------------------------------------------------
  /** Registers modules from a build-time glob: keys like "/res/a/b.ts" become path "a/b". */
  registerGlob(glob: Record<string, ModuleLoader | { default: AssetDef }>, base = '/res/'): void {
    for (const file in glob) {
      const m = glob[file];
      // A key that does not start with the base keeps what follows the first "/res/":
      // "../game/res/ui/a.ts" becomes "ui/a.ts", and the next step makes it "ui/a".
      let p = file.startsWith(base) ? file.slice(base.length) : file.replace(/^.*?\/res\//, '');
      p = p.replace(/\.(ts|js|json)$/, '');
      // The page registers a few hundred paths at start-up, nearly all already in normal form.
      if (p.startsWith('/') || p.endsWith('/') || p.includes('//')) p = normPath(p);
      // A function is a lazy loader; anything else is a module already imported, whose default
      // export is the definition.
      if (typeof m === 'function') this.setLazy(p, m);
      else this.define(p, m.default);
    }
  }
  registerLazy(path: string, loader: ModuleLoader): void {
    this.setLazy(normPath(path), loader);
  }
  /**
   * Expects a path in normal form. A resolved definition wins over a later lazy registration of
   * the same path, so registering a glob cannot undo an earlier define.
   */
  private setLazy(p: string, loader: ModuleLoader): void {
    const slot = this.modules.get(p);
    if (slot?.def) return;
    this.modules.set(p, { loader });
  }
  define(path: string, def: AssetDef): void {
    const p = normPath(path);
    this.modules.set(p, { def });
    // Assets built from the old definition are dropped, along with those below the path, or
    // getSync would keep returning them. Redefining "snd" drops "snd/hit" but not "snd2/hit".
    // Objects already handed out do not change.
    for (const k of [...this.cache.keys()]) if (k === p || k.startsWith(`${p}/`)) this.cache.delete(k);
  }
  /** Resolves every lazy module now (headless boots, so every load is deterministic). */
  async resolveAll(): Promise<void> {
    // Modules are resolved before any bundle loader runs. A single loader that rejects makes the
    // whole call reject.
    await Promise.all([...this.modules.keys()].map((p) => this.resolveModule(p)));
    await Promise.all([...this.bundles.entries()].map(async ([name, l]) => { await l(); this.resolvedBundles.add(name); }));
  }
  configureBundles(b: Record<string, () => Promise<unknown>>): void {
    // A newly configured loader has not run yet, so the name loses its resolved mark and the next
    // loadBundle call runs the loader.
    for (const [k, v] of Object.entries(b)) { this.bundles.set(k, v); this.resolvedBundles.delete(k); }
  }
  /**
   * Lasts until resetRun. A single load of this path then reports an error, while loadFolder
   * leaves the asset out of its list.
   */
  failLoad(path: string): void { this.failing.add(normPath(path)); }
  /** Every registered module path (for tooling and tests). */
  paths(): string[] { return [...this.modules.keys()].sort(); }
  /**
   * True for a registered module path and for anything below one, whether or not the module holds
   * such an entry.
   */
  has(path: string): boolean { return this.findModule(normPath(path)) !== null; }

  // ---- module lookup --------------------------------------------------------
  private findModule(p: string): string | null {
    // The longest registered prefix, found by walking up the path's folders.
    for (let k = p; ; ) {
      // With only "snd" registered, "snd/ui/click" tries itself, then "snd/ui", then "snd", and
      // stops there. Going from longest to shortest lets a module registered deeper win over its
      // parent.
      if (this.modules.has(k)) return k;
      const cut = k.lastIndexOf('/');
      if (cut < 0) return null;
      k = k.slice(0, cut);
    }
  }
  private async resolveModule(p: string): Promise<void> {
    const slot = this.modules.get(p);
    if (!slot || slot.def) return;
    // The promise is kept in the slot so that callers who arrive while it is pending share one run
    // of the loader.
    if (!slot.promise) {
      slot.promise = slot.loader!().then((m) => {
        slot.def = (m && typeof m === 'object' && 'default' in m ? m.default : m) as AssetDef;
      });
    }
    await slot.promise;
  }
  /**
   * Tells only that the owning module has its definition; a path inside a group may still name no
   * entry.
   */
  private isResolved(p: string): boolean {
    const m = this.findModule(p);
    return m !== null && !!this.modules.get(m)!.def;
  }
  /** Resolves a path's module and, for trees, every asset they name. */
  private ensure(path: string, done: () => void, seen = new Set<string>()): void {
    const p = normPath(path);
    const m = this.findModule(p);
    // An unknown path counts as done, and the later lookup reports it as not found. A path already
    // seen also counts as done, which ends cycles between trees; the outermost caller still waits
    // for it, because its first visit is part of the same count.
    if (m === null || seen.has(p)) { done(); return; }
    seen.add(p);
    const after = (): void => {
      // Dependencies can be read only now: before the module is resolved there is no definition,
      // and depsOf would return an empty list.
      const deps = this.depsOf(p);
      let left = deps.length;
      if (left === 0) { done(); return; }
      // The count is set in full before the loop because ensure may call back at once. With three
      // dependencies, done runs on the third callback, whatever their order.
      for (const d of deps) this.ensure(d, () => { if (--left === 0) done(); }, seen);
    };
    if (this.modules.get(m)!.def) { after(); return; }
    // A failed module is logged and still counted as done, so the loads waiting on it finish;
    // their lookup then finds no definition.
    this.resolveModule(m).then(after, (e: unknown) => {
      engineLog.warn(`resource module ${m} failed to load: ${String(e)}`);
      done();
    });
  }
  private depsOf(p: string): string[] {
    const def = this.defFor(p);
    if (!def) return [];
    // Only trees name other assets. A path into a group has already been followed to the entry
    // itself, so a prefab inside a group is handled here too.
    if (def.kind !== 'prefab' && def.kind !== 'scene') return [];
    // A definition is replaced, never changed, so its list is kept with it.
    let deps = depsByDef.get(def);
    if (!deps) {
      // A definition given as a function is not called here, so the assets it uses are known only
      // through its deps list.
      const out = collectAssetPaths(typeof def.def === 'function' ? [] : def.def);
      for (const d of def.deps ?? []) out.add(d);
      deps = [...out];
      depsByDef.set(def, deps);
    }
    return deps;
  }
  private defFor(p: string): AssetDef | null {
    const m = this.findModule(p);
    if (m === null) return null;
    let def = this.modules.get(m)!.def;
    if (!def) return null;
    if (m === p) return def;
    // For module "snd" and path "snd/ui/click" the rest is "ui" and "click": the first must name a
    // group inside the module's group, the second an entry of that group. Any step into something
    // other than a group ends in null.
    const rest = p.slice(m.length + 1).split('/');
    for (const seg of rest) {
      if (def.kind === 'group') def = def.entries[seg];
      else if (def.kind === 'atlas') return null; // frames are reached through the atlas
      else return null;
      if (!def) return null;
    }
    return def;
  }

  // ---- instances ------------------------------------------------------------
  /** The asset at a resolved path, built once and cached. */
  getSync(path: string): Asset | null {
    // Never starts a load: a path whose module is unresolved gives null.
    const p = normPath(path);
    const hit = this.cache.get(p);
    if (hit) return hit;
    const def = this.defFor(p);
    // No definition at this exact path may still mean a frame name below an atlas.
    if (!def) return this.atlasFrame(p);
    const a = makeAsset(p, def);
    if (a) this.cache.set(p, a);
    return a;
  }
  /** "atlas/path/frameName" reaches a frame of that atlas. */
  private atlasFrame(p: string): Asset | null {
    // "ui/icons/coin" looks up the atlas "ui/icons" and asks it for "coin". Each retry through
    // getSync shortens the path by one segment, so the recursion ends when no inner slash is left.
    // The frame is not cached here, because the atlas holds it.
    const cut = p.lastIndexOf('/');
    if (cut <= 0) return null;
    const a = this.getSync(p.slice(0, cut));
    return a instanceof Atlas ? a.frame(p.slice(cut + 1)) : null;
  }
  /** Every asset path under a folder, at any depth, sorted. */
  private folderPaths(folder: string): string[] {
    const f = normPath(folder);
    const out: string[] = [];
    for (const [k, slot] of this.modules) {
      // The last case covers a folder that lies inside a group, such as "snd/ui" within module
      // "snd".
      if (k === f || k.startsWith(`${f}/`) || (f.startsWith(`${k}/`) && slot.def?.kind === 'group')) {
        if (!slot.def) continue;
        // A group is spread into its leaf paths, which are then filtered again, since a group
        // reached from its parent side also holds entries outside the folder.
        for (const sub of expand(k, slot.def)) if (sub === f || sub.startsWith(`${f}/`) || f === '') out.push(sub);
      }
    }
    return out.sort();
  }

  // ---- loading --------------------------------------------------------------
  load<T extends Asset>(path: string, type: AssetType | null, onProgress: ProgressCallback | LoadCallback<T> | null, onComplete?: LoadCallback<T>): void;
  load<T extends Asset>(path: string, onComplete: LoadCallback<T>): void;
  load<T extends Asset>(
    path: string,
    typeOrCb: AssetType | null | LoadCallback<T>,
    progOrCb?: ProgressCallback | LoadCallback<T> | null,
    maybeCb?: LoadCallback<T>,
  ): void {
    let type: AssetType | null = null;
    let onProgress: ProgressCallback | null = null;
    let onComplete: LoadCallback<T> | null = null;
    // Asset classes and callbacks are both functions, so the second argument needs a closer test
    // than typeof.
    if (typeof typeOrCb === 'function' && !isAssetClass(typeOrCb)) onComplete = typeOrCb as LoadCallback<T>;
    else {
      type = typeOrCb as AssetType | null;
      // With four arguments the third is the progress callback; with three it is the completion
      // callback.
      if (maybeCb) { onProgress = progOrCb as ProgressCallback; onComplete = maybeCb; } else onComplete = (progOrCb ?? null) as LoadCallback<T> | null;
    }
    const p = normPath(path);
    // Taken at the call, not when the module arrives, and passed along when the completion is
    // posted.
    const ticket = asyncQueue.ticket();
    const finish = (): void => {
      asyncQueue.post(() => {
        const fail = (msg: string): void => { engineLog.warn(msg); onComplete?.(new Error(msg), null); };
        // These checks run when the queue calls back, so a failure injected after the call but
        // before delivery still counts. An injected failure comes first, then a missing asset,
        // then a wrong type, and each reports exactly one error.
        if (this.failing.has(p)) { fail(`load failed: ${p}`); return; }
        const a = this.getSync(p);
        if (!a) { fail(`resource not found: ${p}`); return; }
        if (type && !(a instanceof type)) { fail(`resource ${p} is not a ${type.name}`); return; }
        onProgress?.(1, 1);
        onComplete?.(null, a as T);
      }, `load ${p}`, this.latency, ticket);
    };
    if (this.isResolved(p) && this.depsResolved(p)) finish();
    else this.ensure(p, finish);
  }
  /**
   * A path already seen counts as resolved, which ends cycles. A dependency with no registered
   * module also counts, as it does in ensure; otherwise a tree naming one would never be ready.
   */
  private depsResolved(p: string, seen = new Set<string>()): boolean {
    if (seen.has(p)) return true;
    seen.add(p);
    return this.depsOf(p).every((d) => this.findModule(d) === null || (this.isResolved(d) && this.depsResolved(d, seen)));
  }

  loadFolder<T extends Asset>(folder: string, type: AssetType | null, onProgress: ProgressCallback | LoadCallback<T[]> | null, onComplete?: LoadCallback<T[]>): void {
    // When the last argument is missing, the third one is the completion callback and no progress
    // is reported.
    const cb = (onComplete ?? onProgress) as LoadCallback<T[]> | null;
    const prog = onComplete ? (onProgress as ProgressCallback | null) : null;
    const f = normPath(folder);
    const ticket = asyncQueue.ticket();
    // Modules above the folder are included because one of them may be a group that contains it,
    // which is unknown until a lazy module resolves.
    const candidates = [...this.modules.keys()].filter((k) => k === f || k.startsWith(`${f}/`) || f.startsWith(`${k}/`) || f === '');
    let left = candidates.length;
    const finish = (): void => {
      asyncQueue.post(() => {
        const assets = this.folderPaths(f)
          .filter((x) => !this.failing.has(x))
          .map((x) => this.getSync(x))
          .filter((a): a is Asset => !!a && (!type || a instanceof type));
        // An error means that no module matched the folder. If modules matched but gave no asset
        // of the wanted type, the callback gets an empty list and no error.
        if (assets.length === 0 && candidates.length === 0) {
          engineLog.warn(`folder not found: ${f}`);
          cb?.(new Error(`folder not found: ${f}`), []);
          return;
        }
        // Everything is loaded by now, so the progress calls come in one burst just before
        // completion.
        assets.forEach((_, i) => prog?.(i + 1, assets.length));
        cb?.(null, assets as T[]);
      }, `loadFolder ${f}`, this.latency, ticket);
    };
    if (left === 0) { finish(); return; }
    for (const c of candidates) this.ensure(c, () => { if (--left === 0) finish(); });
  }

  /** Loads many paths with progress over them all. */
  preload(paths: string[], onProgress: ProgressCallback | null, onComplete: (err: Error | null) => void): void {
    const total = Math.max(1, paths.length);
    if (paths.length === 0) {
      // An empty list still reports 1 of 1 and completes through the queue, so the callback does
      // not run inside this call.
      asyncQueue.post(() => { onProgress?.(1, 1); onComplete(null); }, 'preload');
      return;
    }
    let done = 0;
    let firstErr: Error | null = null;
    for (const p of paths) {
      // One failure does not stop the rest. The first error is kept and passed on once, after
      // every path has reported.
      this.load(p, null, (err: Error | null) => {
        done++;
        if (err && !firstErr) firstErr = err;
        onProgress?.(done, total);
        if (done === paths.length) onComplete(firstErr);
      });
    }
  }

  /** Makes sure a path's module and dependencies are resolved, then calls back (maybe at once). */
  whenReady(path: string, cb: () => void): void {
    const p = normPath(path);
    // A ready path calls back synchronously, without the queue, so callers must have their own
    // state set up first.
    if (this.isResolved(p) && this.depsResolved(p)) cb();
    else this.ensure(p, cb);
  }
  isReady(path: string): boolean { const p = normPath(path); return this.isResolved(p) && this.depsResolved(p); }
  dependencies(path: string): string[] { return this.depsOf(normPath(path)); }
  sceneContent(path: string): SceneContent | null {
    const def = this.defFor(normPath(path));
    if (!def || def.kind !== 'scene') return null;
    // A function is called anew each time and can give fresh nodes; a plain definition is returned
    // as the same array.
    return typeof def.def === 'function' ? def.def() : def.def;
  }

  loadBundle(name: string, cb: (err: Error | null, bundle: Bundle | null) => void): void {
    const loader = this.bundles.get(name);
    const ticket = asyncQueue.ticket();
    if (!loader) {
      asyncQueue.post(() => { engineLog.warn(`bundle not found: ${name}`); cb(new Error(`bundle not found: ${name}`), null); }, `bundle ${name}`, this.latency, ticket);
      return;
    }
    // The bundle object is created on first delivery and reused until resetRun clears it.
    const deliver = (): void => asyncQueue.post(() => {
      let b = this.loadedBundles.get(name);
      if (!b) { b = new Bundle(name); this.loadedBundles.set(name, b); }
      cb(null, b);
    }, `bundle ${name}`, this.latency, ticket);
    if (this.resolvedBundles.has(name)) { deliver(); return; }
    // A rejection leaves the name unmarked, so the next call runs the loader again.
    loader().then(
      () => { this.resolvedBundles.add(name); deliver(); },
      (e: unknown) => asyncQueue.post(() => cb(e instanceof Error ? e : new Error(String(e)), null), `bundle ${name}`, this.latency, ticket),
    );
  }
  getBundle(name: string): Bundle | null { return this.loadedBundles.get(name) ?? null; }
}

export class Bundle {
  constructor(readonly name: string) {}
}

/**
 * An arrow function has no prototype, so it fails the instanceof test and is taken for a callback.
 */
function isAssetClass(f: unknown): boolean {
  return typeof f === 'function' && (f === Asset || (f as { prototype?: unknown }).prototype instanceof Asset);
}

/**
 * Lists the leaf paths of nested groups. An atlas counts as one path and its frames are not
 * listed.
 */
function expand(path: string, def: AssetDef): string[] {
  if (def.kind === 'group') return Object.entries(def.entries).flatMap(([k, d]) => expand(`${path}/${k}`, d));
  return [path];
}

function makeAsset(p: string, def: AssetDef): Asset | null {
  switch (def.kind) {
    case 'prefab': {
      const d = def.def;
      // The tree is built when the prefab's root is first read, not here, so the assets it names
      // must be resolved by that time.
      return new Prefab(p, () => buildTree(typeof d === 'function' ? (d() as NodeDef | Node) : d));
    }
    case 'frame': return new Frame(p, def);
    case 'texture': return new Texture(p, def);
    case 'atlas': return new Atlas(p, def.frames);
    case 'clip': return new AudioClip(p, def.duration);
    case 'json': return new JsonData(p, def.data);
    case 'tilemap': return new TileMapData(p, def.data);
    case 'skeleton': return new SkeletonData(p, def.data);
    case 'armature': return new ArmatureData(p, def.data);
    case 'particle': return new ParticleData(p, def.data);
    // Neither has an instance: scenes are read through sceneContent and groups through the paths
    // of their entries.
    case 'scene':
    case 'group':
      return null;
  }
}

export const resources = new Resources();
// Runs when this module is first evaluated. The lookup is synchronous, so an asset named in a tree
// becomes null if its module is not resolved before the tree is built.
assetResolver.resolve = (path: string) => resources.getSync(path);

// ---- code definitions -------------------------------------------------------
import type { FrameSpec } from './Asset';
import { prefab as prefabDef, scene as sceneDef } from './defs';

/**
 * Like the helpers below, this registers a resolved definition at once, replaces any earlier one
 * at the path and drops the assets cached from it.
 */
export function definePrefab(path: string, def: NodeDef | (() => Node | NodeDef)): void { resources.define(path, prefabDef(def)); }
/**
 * The prefix is part of the path: a scene named "Main" is found through sceneContent as
 * "scenes/Main".
 */
export function defineScene(name: string, content: SceneContent | (() => SceneContent)): void { resources.define(`scenes/${name}`, sceneDef(content)); }
export function defineFrame(path: string, spec: FrameSpec): void { resources.define(path, { kind: 'frame', ...spec }); }
/**
 * A frame is then reached as the atlas path followed by its key.
 */
export function defineAtlas(path: string, frames: Record<string, FrameSpec>): void { resources.define(path, { kind: 'atlas', frames }); }
export function defineClip(path: string, spec: { duration: number }): void { resources.define(path, { kind: 'clip', duration: spec.duration }); }
export function defineJson(path: string, data: unknown): void { resources.define(path, { kind: 'json', data }); }
export function defineTileMap(path: string, tiled: unknown): void { resources.define(path, { kind: 'tilemap', data: tiled }); }
export function defineSkeleton(path: string, data: unknown): void { resources.define(path, { kind: 'skeleton', data }); }
export function defineArmature(path: string, data: unknown): void { resources.define(path, { kind: 'armature', data }); }
export function defineParticles(path: string, data: unknown): void { resources.define(path, { kind: 'particle', data }); }
