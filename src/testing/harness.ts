import {
  engine, director, resources, storage, MemoryStorage, platform, input, audio, engineLog, asyncQueue, screen, cameraSeam,
  find, componentNameOf, mulberry32, Label, RecordingBackend, renderer, type Node,
  type CaughtError, type EngineLogEntry, type HttpClient, type XY,
} from '../engine';
import '../engine/facilities/physicsLibrary';
import '../globalModules';
import { clearAllGlobals, installAllGlobals } from '../globalsRegistry';
import { bootSettings, resetBootSettings } from '../bootSettings';
import { registerProjectResources } from '../resources';
import { createRuntimeStandIn, type RuntimeStandIn } from '../host/runtime';
import { createNativeBridge, type NativeBridgeStandIn } from '../host/NativeBridge';
import { captureConsole, type ConsoleCapture } from './console';
import { clockedDate, scriptedRandom, type ScriptedRandom } from './clock';

export function bootGame(options?: BootOptions): Promise<Game> {
  return boot(options ?? {});
}

export interface BootOptions {
  scene?: string;        // the scene to boot; default: the launch scene "CollectionLoading" once it exists
  edition?: number;      // the boot component's GameName (default 0)
  platform?: number;     // the boot component's PlatformCode (default 0)
  debug?: boolean;       // the boot component's isDebug (default true)
  os?: 'android' | 'ios' | 'other' | 'none';  // native system reported by the platform info ('none': not native; default)
  seed?: number;         // seed of the random source (default 1)
  now?: number;          // wall clock at boot, ms since the epoch (default Date.UTC(2026, 0, 1))
  store?: Record<string, string>;              // local store contents at boot
  fetch?: (url: string) => { status: number; body: string } | 'fail' | 'never';  // the HTTP GET stand-in (default 'fail')
  runtime?: Record<string, unknown>;           // per-call answers of the platform runtime stand-in (adapters issue)
}

export interface Game {
  advance(seconds: number): void;   // runs frames of exactly 1/60 s; engine clock and wall clock move together
  frames(count: number): void;
  sceneName(): string;
  find(path: string): Node | null;  // path of names from the scene root, e.g. "Canvas/home/btnStart"; null if absent
  tap(target: string | Node): void; // touch start + end at the node's on-screen centre, through real hit testing;
                                    // throws, naming the node hit, when another node (a blocker, a dialog) takes it
  press(target: string | Node, seconds: number): void;          // hold, advancing the clock, then release
  drag(target: string | Node, to: { x: number; y: number }, seconds?: number): void; // to: design-resolution point
  store: { get(key: string): string | null; set(key: string, value: string): void; keys(): string[] };
  bridge: { sent: { event: string; payload?: string }[]; answer(event: string): void };  // the native bridge stand-in
  runtime: { calls: { name: string; args: unknown[] }[] } | null;                           // the platform runtime stand-in
  http: { requests: string[] };
  audio: { log: { op: string; clip?: string; loop?: boolean; volume?: number }[] };
  logs: string[];        // console lines the game printed (log, warn, error), whether or not the console was silenced
  errors: unknown[];     // uncaught errors and console.error lines
  monkey(seconds: number, options?: { seed?: number }): void;   // random taps, presses and drags on visible interactive nodes
  dispose(): void;       // ends the run and restores every global the boot touched
}

export interface Game {
  runUntil(pred: () => boolean, maxSeconds: number): void;  // advances 1/60 s frames until pred() holds; throws on timeout
  tapAt(at: { x: number; y: number }): void;                 // touch start + end at a design-resolution point, through real hit testing
  pressAt(at: { x: number; y: number }): HeldTouch;          // touch start at a point; the touch stays down until the handle ends it
  motion(x: number, y: number, z: number): void;             // one device-motion sample in g, delivered while motion.enabled
  random: { script(values: number[]): void };                // the next draws of the random source, in order
  failLoad(path: string): void;                              // from now on, loads of that resource path fail
  describe(root?: string | Node): string;                    // the tree as indented text, from the scene root by default
  engineLog: { level: 'warn' | 'error'; message: string; frame: number }[];  // the engine's own log sink
  expectNoErrors(): void;                                    // throws, listing them, if errors holds anything or engineLog holds an error
}

export interface HeldTouch {
  moveTo(at: { x: number; y: number }, seconds?: number): void;  // touch moves spread over the time
  release(): void;                                               // lifts the finger: touchend or touchcancel, by the rules of §8
  cancel(): void;                                                // system cancel: every claimant gets touchcancel
}

export class TapError extends Error {  // what tap throws
  readonly target: string;             // the path aimed at
  readonly blockerPath: string | null; // path and name of the node that took the touch first, where there is one
  readonly blockerName: string | null;
  // The node itself sits behind a non-enumerable field, and toJSON leaves it out: a test runner that
  // prints or serialises the error would otherwise walk the whole scene graph.
  declare readonly blocker: Node | null;
  constructor(target: string, reason: string, blocker: Node | null = null) {
    super(`tap "${target}": ${reason}`);
    this.name = 'TapError';
    this.target = target;
    this.blockerPath = blocker ? blocker.path() : null;
    this.blockerName = blocker ? blocker.name : null;
    Object.defineProperty(this, 'blocker', { value: blocker, enumerable: false });
  }
  toJSON(): { name: string; message: string; target: string; blockerPath: string | null; blockerName: string | null } {
    return { name: this.name, message: this.message, target: this.target, blockerPath: this.blockerPath, blockerName: this.blockerName };
  }
}

const LAUNCH_SCENE = 'CollectionLoading';
const DEFAULT_NOW = Date.UTC(2026, 0, 1);
const FPS = 60;

/** The run in progress; a new boot ends it first, so a forgotten dispose cannot leak into the next boot. */
let current: HeadlessGame | null = null;

async function boot(o: BootOptions): Promise<Game> {
  current?.dispose();
  const game = new HeadlessGame(o);
  current = game;
  try {
    await game.start();
  } catch (e) {
    game.dispose();
    throw e;
  }
  return game;
}

function frameCount(seconds: number, what: string): number {
  if (!Number.isFinite(seconds)) throw new RangeError(`${what}: ${seconds} is not a number of seconds`);
  return Math.max(0, Math.round(seconds * FPS));
}

function lerp(a: XY, b: XY, t: number): XY { return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }; }

function fmt(v: number): string {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

class HeadlessGame implements Game {
  readonly logs: string[] = [];
  readonly errors: unknown[] = [];
  readonly engineLog: EngineLogEntry[] = [];
  readonly http = { requests: [] as string[] };
  readonly audio = { get log() { return audio.log; } };
  readonly store = {
    get: (key: string): string | null => storage.getItem(key),
    set: (key: string, value: string): void => storage.setItem(key, value),
    keys: (): string[] => storage.keys(),
  };
  readonly bridge: { sent: { event: string; payload?: string }[]; answer(event: string): void };
  readonly random: { script(values: number[]): void };
  runtime: RuntimeStandIn | null = null;

  private readonly rnd: ScriptedRandom;
  private readonly native: NativeBridgeStandIn;
  private readonly undo: (() => void)[] = [];
  private readonly held = new Set<number>();
  private disposed = false;

  constructor(private readonly o: BootOptions) {
    this.rnd = scriptedRandom(o.seed ?? 1);
    this.random = { script: (values) => this.rnd.script(values) };
    this.native = createNativeBridge();
    this.bridge = { sent: this.native.sent, answer: (event) => this.native.answer(event) };
  }

  async start(): Promise<void> {
    const o = this.o;
    // The game's console first, so everything the boot prints is the game's.
    const con: ConsoleCapture = captureConsole((m, line) => {
      this.logs.push(line);
      if (m === 'error') this.errors.push(line);
    });
    this.undo.push(() => con.restore());
    this.undo.push(engineLog.onError((c: CaughtError) => { this.errors.push(c); }));
    this.undo.push(engineLog.onLog((e) => { this.engineLog.push(e); }));

    engine.reset();
    // The launch scene and the hub's launcher leave multi-touch off for every game; a boot straight
    // into a scene starts the same way, so a game that needs two touches must turn it on itself.
    input.multiTouch = false;
    platform.reset();
    storage.backend = new MemoryStorage(o.store);

    // Clock: the wall clock follows the frame clock, and so do Date.now() and new Date().
    engine.clock.base = o.now ?? DEFAULT_NOW;
    engine.clock.elapsed = 0;
    const realDate = globalThis.Date;
    globalThis.Date = clockedDate(() => engine.clock.now());
    this.undo.push(() => { globalThis.Date = realDate; });

    // Random: one source for the engine and Math.random.
    const next = this.rnd.next;
    engine.setRandom(next);
    const realRandom = Math.random;
    Math.random = next;
    this.undo.push(() => { Math.random = realRandom; });

    // Platform info and the native bridge stand-in.
    const os = o.os ?? 'none';
    if (os !== 'none') {
      platform.native = true;
      platform.os = os === 'android' ? 'Android' : os === 'ios' ? 'iOS' : 'Other';
      platform.installBridge(this.native.bridge);
    }

    // HTTP stand-in: answers on a later frame, as the network would.
    const realHttp = engine.http;
    const answer = o.fetch ?? ((): 'fail' => 'fail');
    const http: HttpClient = {
      get: (url, _headers, cb) => {
        this.http.requests.push(url);
        const a = answer(url);
        if (a === 'never') return;
        asyncQueue.post(() => {
          if (a === 'fail') cb(new Error('offline'), null);
          else cb(null, a.body, a.status);
        }, `http ${url}`);
      },
    };
    engine.http = http;
    this.undo.push(() => { engine.http = realHttp; });

    resetBootSettings({ GameName: o.edition ?? 0, PlatformCode: o.platform ?? 0, isDebug: o.debug ?? true });
    this.runtime = createRuntimeStandIn(bootSettings.PlatformCode, o.runtime);
    if (this.runtime) {
      const rt = this.runtime;
      rt.install();
      this.undo.push(() => rt.uninstall());
    }

    // The headless renderer counts what it draws, so frame costs include the render walk.
    const realBackend = renderer.backend;
    renderer.install(new RecordingBackend());
    this.undo.push(() => renderer.install(realBackend));

    clearAllGlobals();
    installAllGlobals();
    registerProjectResources();
    // Every module resolved now, so every load completes on its usual frame.
    await resources.resolveAll();

    const name = o.scene ?? (director.hasScene(LAUNCH_SCENE) ? LAUNCH_SCENE : null);
    if (name === null) throw new Error(`bootGame: no scene given and the launch scene "${LAUNCH_SCENE}" is not defined`);
    if (!director.hasScene(name)) throw new Error(`bootGame: scene "${name}" is not defined`);
    director.runScene(name);
    if (director.scene?.name !== name) throw new Error(`bootGame: scene "${name}" did not start`);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (current === this) current = null;
    for (const f of this.undo.splice(0).reverse()) {
      try { f(); } catch { /* restore the rest regardless */ }
    }
    clearAllGlobals();
    engine.reset();
    platform.reset();
    storage.backend = new MemoryStorage();
  }

  // ---- clock -------------------------------------------------------------------
  advance(seconds: number): void { this.frames(frameCount(seconds, 'advance')); }
  frames(count: number): void {
    this.alive();
    for (let i = 0; i < count; i++) engine.step();
  }
  runUntil(pred: () => boolean, maxSeconds: number): void {
    if (pred()) return;
    const n = frameCount(maxSeconds, 'runUntil');
    for (let i = 0; i < n; i++) {
      this.frames(1);
      if (pred()) return;
    }
    throw new Error(`runUntil: condition not met within ${maxSeconds} s (scene "${this.sceneName()}")`);
  }

  // ---- reading -----------------------------------------------------------------
  sceneName(): string { return director.scene?.name ?? ''; }
  find(path: string): Node | null { return find(path); }

  describe(root?: string | Node): string {
    const start = root === undefined ? director.scene : typeof root === 'string' ? find(root) : root;
    if (!start) throw new Error(`describe: no node at "${String(root)}"`);
    const lines: string[] = [];
    const visit = (n: Node, depth: number): void => {
      const r = n.worldBounds();
      let line = `${'  '.repeat(depth)}${n.name} ${n.active ? 'on' : 'off'} [${fmt(r.x)}, ${fmt(r.y)}, ${fmt(r.width)}x${fmt(r.height)}]`;
      const comps = n.components.filter((c) => c.alive).map((c) => componentNameOf(c));
      if (comps.length) line += ` {${comps.join(', ')}}`;
      const label = n.getComponent(Label);
      if (label) line += ` ${JSON.stringify(label.text)}`;
      lines.push(line);
      for (const c of n.children) visit(c, depth + 1);
    };
    visit(start, 0);
    return lines.join('\n');
  }

  expectNoErrors(): void {
    const caught = new Set<string>();
    const lines: string[] = [];
    for (const e of this.errors) {
      if (typeof e === 'string') { lines.push(`console.error: ${e}`); continue; }
      const c = e as CaughtError;
      caught.add(`${c.phase} at ${c.path || '?'}: ${c.message}`);
      lines.push(`${c.phase} at ${c.path || '?'} (frame ${c.frame}): ${c.message}`);
    }
    for (const e of this.engineLog) {
      if (e.level === 'error' && !caught.has(e.message)) lines.push(`engine error (frame ${e.frame}): ${e.message}`);
    }
    if (lines.length) throw new Error(`expected no errors, found ${lines.length}:\n${lines.map((l) => `  - ${l}`).join('\n')}`);
  }

  // ---- touches -----------------------------------------------------------------
  tap(target: string | Node): void {
    const { at } = this.aim(target);
    this.tapAt(at);
  }
  press(target: string | Node, seconds: number): void {
    const { at } = this.aim(target);
    const hold = Math.max(1, frameCount(seconds, 'press'));
    const id = this.down(at);
    this.frames(hold - 1);
    this.up(id, at);
  }
  drag(target: string | Node, to: XY, seconds = 0.3): void {
    const { at } = this.aim(target);
    const t = this.pressAt(at);
    t.moveTo(to, seconds);
    t.release();
  }
  tapAt(at: XY): void {
    const id = this.down(at);
    this.up(id, at);
  }
  pressAt(at: XY): HeldTouch {
    let pos = { x: at.x, y: at.y };
    const id = this.down(pos);
    let done = false;
    const check = (what: string): void => { if (done) throw new Error(`HeldTouch.${what}: the touch has already ended`); };
    return {
      moveTo: (to: XY, seconds = 0): void => {
        check('moveTo');
        const n = Math.max(1, frameCount(seconds, 'moveTo'));
        const from = pos;
        for (let i = 1; i <= n; i++) {
          const p = lerp(from, to, i / n);
          input.touchMove(id, p.x, p.y);
          this.frames(1);
        }
        pos = { x: to.x, y: to.y };
      },
      release: (): void => { check('release'); done = true; this.up(id, pos); },
      cancel: (): void => {
        check('cancel');
        done = true;
        input.touchCancel(id);
        this.frames(1);
        this.held.delete(id);
      },
    };
  }
  motion(x: number, y: number, z: number): void { input.motion.queueMotion(x, y, z); }
  failLoad(path: string): void { resources.failLoad(path); }

  /** A touch id as a device gives them: the lowest one not held. */
  private down(at: XY): number {
    let id = 0;
    while (this.held.has(id)) id++;
    this.held.add(id);
    input.touchStart(id, at.x, at.y);
    this.frames(1);
    return id;
  }
  private up(id: number, at: XY): void {
    input.touchEnd(id, at.x, at.y);
    this.frames(1);
    this.held.delete(id);
  }

  /** The on-screen centre of a node, or a TapError saying why it cannot be tapped. */
  private aim(target: string | Node): { node: Node; at: XY } {
    const path = typeof target === 'string' ? target : target.path();
    const node = typeof target === 'string' ? find(target) : target;
    if (!node) throw new TapError(path, 'no such node');
    if (!node.alive) throw new TapError(path, 'the node is destroyed');
    if (!node.activeInTree) throw new TapError(path, 'the node is inactive');
    const r = node.worldBounds();
    if (node.width === 0 || node.height === 0 || r.width === 0 || r.height === 0) throw new TapError(path, 'the node has zero size');
    const at = this.screenCentre(node);
    if (!onScreen(at)) throw new TapError(path, `its centre (${fmt(at.x)}, ${fmt(at.y)}) is off screen`);
    if (!input.isCandidate(node)) throw new TapError(path, 'the node has no touch interest (no touch listener, button or blocker)');
    const claimants = input.claimantsAt(at);
    // Pass-through claimants above still let the touch reach the node; the one that swallows it does not.
    if (!claimants.includes(node)) {
      const blocker = claimants.length ? claimants[claimants.length - 1] : null;
      throw new TapError(path, blocker ? `covered by "${blocker.path()}"` : 'the touch reaches no node there (masked?)', blocker);
    }
    return { node, at };
  }

  /** World-rect centre mapped to the screen through the top-most camera that draws the node. */
  private screenCentre(n: Node): XY {
    const r = n.worldBounds();
    const c = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    const scene = director.scene;
    if (!scene) return c;
    const views = [...cameraSeam.views(scene)].sort((a, b) => b.order - a.order);
    const v = views.find((x) => cameraSeam.draws(x, n));
    if (!v || cameraSeam.isImplicit(v)) return c;
    const vis = screen.visibleSize;
    return { x: (c.x - v.x) * v.zoom + vis.width / 2, y: (c.y - v.y) * v.zoom + vis.height / 2 };
  }

  // ---- random-tap runner -------------------------------------------------------
  monkey(seconds: number, options?: { seed?: number }): void {
    const rng = mulberry32(options?.seed ?? 1);
    const end = engine.frame + frameCount(seconds, 'monkey');
    const before = this.errors.length;
    const failed = (): boolean => this.errors.length > before;
    while (engine.frame < end && !failed()) {
      const targets = this.monkeyTargets();
      if (!targets.length) { this.frames(1); continue; }
      const { at } = targets[Math.floor(rng() * targets.length)];
      const r = rng();
      if (r < 0.6) {
        this.tapAt(at);
      } else if (r < 0.8) {
        const id = this.down(at);
        this.frames(Math.floor(12 + rng() * 60));
        if (failed()) { this.up(id, at); break; }
        this.up(id, at);
      } else {
        const vis = screen.visibleSize;
        const t = this.pressAt(at);
        t.moveTo({ x: rng() * vis.width, y: rng() * vis.height }, 0.1 + rng() * 0.4);
        t.release();
      }
      if (!failed()) this.frames(Math.floor(rng() * 20));
    }
  }

  /** Nodes that take a touch at their own centre: active, visible, on screen and first claimant there. */
  private monkeyTargets(): { node: Node; at: XY }[] {
    const scene = director.scene;
    if (!scene) return [];
    const out: { node: Node; at: XY }[] = [];
    const visit = (n: Node, alpha: number): void => {
      if (!n.activeInTree) return;
      const a = alpha * (n.opacity / 255);
      if (a > 0 && n.width !== 0 && n.height !== 0 && input.isCandidate(n)) {
        const at = this.screenCentre(n);
        if (onScreen(at) && input.claimantsAt(at)[0] === n) out.push({ node: n, at });
      }
      for (const c of n.children) visit(c, a);
    };
    visit(scene, 1);
    return out;
  }

  private alive(): void {
    if (this.disposed) throw new Error('the game was disposed');
  }
}

function onScreen(p: XY): boolean {
  const vis = screen.visibleSize;
  return p.x >= 0 && p.x <= vis.width && p.y >= 0 && p.y <= vis.height;
}
