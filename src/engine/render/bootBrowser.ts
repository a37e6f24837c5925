import { audio } from '../audio/Audio';
import { director } from '../core/Director';
import { engine, type HttpClient } from '../core/Engine';
import { asyncQueue } from '../core/AsyncQueue';
import { engineLog, type EngineLogEntry } from '../core/Log';
import { Rect } from '../core/math';
import { find, type Node } from '../core/Node';
import { screen } from '../core/Screen';
import { input } from '../input/Input';
import { platform } from '../platform/Platform';
import { storage, WebStorage } from '../platform/Storage';
import { physics } from '../facilities/Physics';
import { Label } from '../ui/Label';
import { CanvasBackend } from './CanvasBackend';
import { FrameSteps } from './frameSteps';
import { onCloseImage, type FrameCache } from './FrameCache';
import { remoteCanvas, type RemoteCanvas } from './RemoteCanvas';
import { renderer } from './Renderer';
import { looks, type IdleRunner } from './warm';

export interface BrowserBootOptions {
  canvas: HTMLCanvasElement;
  firstScene: string;
  /** Exposes `window.__game`; defaults to `?debug=1` in the page URL. */
  debug?: boolean;
}

/** What `window.__game` offers browser tests. */
export interface DebugGame {
  sceneName(): string;
  /** Rect in CSS px of the page (top-left origin). */
  find(path: string): { name: string; active: boolean; rect: { x: number; y: number; width: number; height: number }; text: string | null } | null;
  /** Touch start, then touch end one frame later, at the node's on-screen centre; resolves after the end. */
  tap(path: string): Promise<boolean>;
  /** Runs frames of 1/60 s at once, so a test's game time does not depend on the page's frame rate. */
  advance(seconds: number): void;
  /** While held, the animation-frame loop only renders: game time moves by `advance` alone. */
  hold(on: boolean): void;
  /**
   * Counters for the browser benchmark: game ms stepped, frames rendered and canvas paint calls so
   * far; with a painter thread, the frames it painted, its busy ms and the frames skipped while it was behind.
   */
  perf(): { gameMs: number; renders: number; paints: number; painted: number; paintMs: number; behind: number };
  /** Stretches the painter thread's work by `rate` (the benchmark's slow device); nothing without one. */
  slowPainter(rate: number): void;
  /** RGBA bytes of a rectangle of the canvas, in backing-store px. */
  pixels(x: number, y: number, w: number, h: number): Promise<number[]>;
}

export interface BrowserGame {
  backend: CanvasBackend;
  /** Stops the loop and removes the listeners. */
  stop(): void;
}

declare global {
  interface Window { __game?: DebugGame }
}

/** Longest wait after boot before the physics library is fetched. */
const LIBRARY_WAIT_MS = 1500;
/** Drift of the wall clock from Date.now() that is corrected after dropped or hidden time. */
const CLOCK_DRIFT_MS = 250;
/**
 * Page ms into a frame past which it makes no new raster while the first picture is put together:
 * with the drawing of what is made, the frame stays inside the 83 ms the loop catches up on.
 */
const FIRST_PICTURE_FRAME_MS = 55;
/** Frames in a row that may leave rasters for later; the one after makes all it needs. */
const MAX_SLICED_FRAMES = 6;

function detectOs(ua: string, touchPoints: number): string {
  if (/Android/i.test(ua)) return 'Android';
  if (/iPhone|iPad|iPod/i.test(ua) || (/Macintosh/.test(ua) && touchPoints > 1)) return 'iOS';
  if (/Windows/i.test(ua)) return 'Windows';
  if (/Mac OS X/i.test(ua)) return 'OS X';
  if (/Linux/i.test(ua)) return 'Linux';
  return 'Web';
}

function setPlatformInfo(): void {
  const nav = window.navigator;
  const ua = nav.userAgent ?? '';
  const os = detectOs(ua, nav.maxTouchPoints ?? 0);
  platform.native = false;
  platform.os = os;
  platform.mobile = os === 'Android' || os === 'iOS' || /Mobi/i.test(ua);
  const lang = (nav.language || 'zh').toLowerCase().split('-')[0];
  if (lang) platform.language = lang;
}

/**
 * The browser boot: local storage, wall clock, platform info, the canvas renderer, pointer and
 * motion input, the first scene and the animation-frame loop.
 */
/** A warning text is echoed again only after this long (ms). */
const WARN_AGAIN_MS = 1000;
let echoing = false;

/**
 * The engine log's echo to the page's console: every error, each warning text at most once a
 * second. A console line costs the page far more than the log entry, and a warning repeated every
 * frame (a capped sound asked for by every unit of a busy battle) took a tenth of a slow phone's
 * frame; the log itself keeps every entry.
 */
export function consoleEcho(out: Pick<Console, 'warn' | 'error'>, now: () => number = () => performance.now()): (e: EngineLogEntry) => void {
  const last = new Map<string, number>();
  return (e) => {
    if (e.level === 'error') { out.error(`[engine] ${e.message}`); return; }
    const t = now();
    const was = last.get(e.message);
    if (was !== undefined && t - was < WARN_AGAIN_MS) return;
    if (last.size >= 256) last.clear();
    last.set(e.message, t);
    out.warn(`[engine] ${e.message}`);
  };
}

export function bootBrowser(opts: BrowserBootOptions): BrowserGame {
  const { canvas } = opts;
  try {
    storage.backend = new WebStorage(window.localStorage);
  } catch {
    // A sandboxed page may refuse storage outright; the in-memory store stays.
  }
  engine.clock.base = Date.now() - engine.clock.elapsed;
  if (!echoing) {
    echoing = true;
    engineLog.onLog(consoleEcho({ warn: console.warn.bind(console), error: console.error.bind(console) }));
  }
  setPlatformInfo();
  engine.http = fetchClient;
  // The WebAudio output creates its context on the first user gesture itself; installing it now
  // means that first pointerdown already unlocks it, and sounds asked for earlier wait for it.
  audio.useWebAudio();

  // `?render=plain` keeps the first renderer, for the browser benchmark's old/new comparison;
  // `?render=page` paints on the page's thread, as where no worker can take the canvas.
  const mode = new URLSearchParams(window.location.search).get('render');
  const plain = mode === 'plain';
  const remote = plain || mode === 'page' ? null : remoteCanvas(canvas);
  const backend = new CanvasBackend(remote ?? canvas, { plain });
  const first = remote ? new FirstPicture(backend.frames) : null;
  // A pixel asked of the painter comes back once its script runs: the sign that frames reach it.
  if (remote && first) void remote.pixels(0, 0, 1, 1).then(() => { first.painterUp = true; });
  // Until then the page's idle moments make the first picture's rasters, so it is ready to post when
  // the painter is; frames drawn so are not posted, their calls go with the next one that is. Not
  // while a load's completion is due: a chain of loads (the launch scene's) moves a frame at a time,
  // and a frame late is a frame later at its end.
  const idle = idleRunner(() => stopped);
  if (first) {
    idle((msLeft) => {
      if (first.painterUp || first.complete) return true;
      if (asyncQueue.pending === 0 && !first.prepare(performance.now(), msLeft, () => renderer.render())) backend.invalidate();
      return false;
    });
  }
  if (remote) {
    onCloseImage((img) => remote.recorder.closed(img));
    remote.onRestored = () => backend.reset();
  }
  renderer.install(backend);
  renderer.deferred = true;
  looks.install(backend, idle, remote?.recorder.ahead);
  canvas.style.touchAction = 'none';
  canvas.style.display = 'block';
  const fit = (): void => {
    const w = window.innerWidth, h = window.innerHeight;
    if (canvas.style.width !== `${w}px` || canvas.style.height !== `${h}px`) {
      canvas.style.width = `${w}px`;
      canvas.style.height = `${h}px`;
    }
    backend.resize(w, h, window.devicePixelRatio || 1);
  };
  fit();

  const off: (() => void)[] = [];
  const listen = (t: EventTarget, type: string, fn: (e: any) => void): void => {
    t.addEventListener(type, fn);
    off.push(() => t.removeEventListener(type, fn));
  };

  // ---- pointer → touch ------------------------------------------------------
  const touchIds = new Map<number, number>();
  const nextTouchId = (): number => {
    const used = new Set(touchIds.values());
    let id = 1;
    while (used.has(id)) id++;
    return id;
  };
  const toDesign = (e: PointerEvent): { x: number; y: number } => {
    const r = canvas.getBoundingClientRect();
    return screen.frameToDesign(e.clientX - r.left, e.clientY - r.top);
  };
  listen(canvas, 'pointerdown', (e: PointerEvent) => {
    if (touchIds.has(e.pointerId)) return;
    e.preventDefault();
    const id = e.pointerType === 'mouse' ? 0 : nextTouchId();
    touchIds.set(e.pointerId, id);
    try { canvas.setPointerCapture(e.pointerId); } catch { /* the pointer may already be gone */ }
    const p = toDesign(e);
    input.touchStart(id, p.x, p.y);
  });
  listen(canvas, 'pointermove', (e: PointerEvent) => {
    const id = touchIds.get(e.pointerId);
    if (id === undefined) return;
    const p = toDesign(e);
    input.touchMove(id, p.x, p.y);
  });
  const lift = (e: PointerEvent): void => {
    const id = touchIds.get(e.pointerId);
    if (id === undefined) return;
    touchIds.delete(e.pointerId);
    const p = toDesign(e);
    input.touchEnd(id, p.x, p.y);
  };
  const cancel = (e: PointerEvent): void => {
    const id = touchIds.get(e.pointerId);
    if (id === undefined) return;
    touchIds.delete(e.pointerId);
    input.touchCancel(id);
  };
  listen(canvas, 'pointerup', lift);
  listen(canvas, 'pointercancel', cancel);
  // Capture lost without a pointerup (the element went away, a system gesture): a cancel.
  listen(canvas, 'lostpointercapture', cancel);
  listen(canvas, 'contextmenu', (e: Event) => e.preventDefault());

  listen(window, 'devicemotion', (e: DeviceMotionEvent) => {
    const g = e.accelerationIncludingGravity;
    if (!g || g.x === null || g.y === null || g.z === null) return;
    if (input.motion.enabled) input.motion.queueMotion(g.x / 9.80665, g.y / 9.80665, g.z / 9.80665);
  });

  // ---- loop -----------------------------------------------------------------
  let last = -1;
  const due = new FrameSteps();
  let raf = 0;
  let stopped = false;
  const afterStep: (() => void)[] = [];
  const held = { on: false };
  listen(document, 'visibilitychange', () => { last = -1; due.reset(); backend.invalidate(); });
  // A restored context starts blank, and so may its off-screen rasters: draw everything anew.
  if (!remote) listen(canvas, 'contextrestored', () => backend.reset());
  const tick = (ts: number): void => {
    if (stopped) return;
    const began = performance.now();
    raf = requestAnimationFrame(tick);
    if (document.hidden) { last = -1; return; }
    fit();
    const elapsed = last >= 0 ? (ts - last) / 1000 : 0;
    last = ts;
    if (held.on) due.reset();
    const steps = held.on ? 0 : due.advance(elapsed);
    for (let i = 0; i < steps; i++) {
      engine.step();
      for (const f of afterStep.splice(0)) f();
    }
    draw(remote, backend, first, began);
    // Dropped frames and hidden time stop the frame clock, not the wall clock.
    if (Math.abs(engine.clock.now() - Date.now()) > CLOCK_DRIFT_MS) engine.clock.base = Date.now() - engine.clock.elapsed;
  };

  director.runScene(opts.firstScene);
  // Off the page's critical path: the first scene needs no body, so the library is fetched when the
  // page first has a pause (at the latest after LIBRARY_WAIT_MS), or sooner by whatever needs it.
  physics.deferLibrary();
  const fetchLibrary = (): void => { void physics.loadLibrary(); };
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(fetchLibrary, { timeout: LIBRARY_WAIT_MS });
  else window.setTimeout(fetchLibrary, LIBRARY_WAIT_MS);
  raf = requestAnimationFrame(tick);

  const debug = opts.debug ?? new URLSearchParams(window.location.search).get('debug') === '1';
  if (debug) window.__game = makeDebugGame(canvas, backend, remote, afterStep, held);

  return {
    backend,
    stop() {
      stopped = true;
      cancelAnimationFrame(raf);
      for (const f of off.splice(0)) f();
      renderer.deferred = false;
      looks.install(null, null);
      if (remote) onCloseImage(null);
    },
  };
}

/**
 * The first picture on a painter thread. No frame is drawn in the loop until the painter has
 * answered: before its script has arrived and started, frames would only queue, and the first of
 * them, with every raster new, is the costliest frame of the run; its page time goes to the game's
 * start-up instead (the launch scene's loads advance a frame at a time), and the picture's rasters
 * are made in idle moments meanwhile (`prepare`). Made in one frame they take a slow phone's page a
 * quarter of a second, longer than the frame loop catches up on, so the launch scene's fixed waits
 * would run late by the excess: each render makes new rasters only up to a point of its frame, a
 * frame that had to leave some out is not posted, and its calls go to the painter with the frame
 * that completes the picture, which shows only that one.
 */
export class FirstPicture {
  /** Set once the painter thread has answered. */
  painterUp = false;
  private sliced = 0;
  private done = false;

  constructor(
    private readonly cache: Pick<FrameCache, 'deadline' | 'starved'>,
    private readonly sliceMs = FIRST_PICTURE_FRAME_MS,
    private readonly maxSliced = MAX_SLICED_FRAMES,
  ) {}

  /** Whether a complete picture has been drawn. */
  get complete(): boolean { return this.done; }

  /** Before a render, for a frame that began at page time `now` (ms). */
  begin(now: number): void {
    if (!this.done) this.cache.deadline = this.sliced < this.maxSliced ? now + this.sliceMs : Infinity;
  }

  /**
   * A render between frames, whose new rasters stop after `sliceMs` whatever came before: whether
   * the picture is complete. Nothing of it is posted.
   */
  prepare(now: number, sliceMs: number, render: () => void): boolean {
    if (this.done) return true;
    this.cache.deadline = now + sliceMs;
    render();
    this.cache.deadline = Infinity;
    if (!this.cache.starved) this.done = true;
    return this.done;
  }

  /** After that render: whether the frame is posted, which it is from the first complete one on. */
  end(): boolean {
    if (this.done) return true;
    this.cache.deadline = Infinity;
    if (this.cache.starved) { this.sliced++; return false; }
    this.done = true;
    return true;
  }
}

/**
 * Draws a frame and, with a painter thread, posts it; while the painter is behind or not yet
 * started, the frame is skipped (the game keeps stepping, the next frame shows where it got to).
 */
function draw(remote: RemoteCanvas | null, backend: CanvasBackend, first: FirstPicture | null, began: number): void {
  if (remote && (!remote.ready || !first?.painterUp)) { remote.skipped++; return; }
  first?.begin(began);
  renderer.render();
  if (first && !first.end()) {
    // What was left out is drawn next frame in full, not matched against what this one lacked.
    backend.invalidate();
    return;
  }
  remote?.flush();
}

/** Idle time given to a step where the page has no idle callbacks, and the pause before it (ms). */
const IDLE_FALLBACK_MS = 8;
const IDLE_FALLBACK_WAIT_MS = 50;

/** Runs a step in the page's idle moments until it is done or the game stops. */
function idleRunner(stopped: () => boolean): IdleRunner {
  return (step) => {
    if (typeof window.requestIdleCallback === 'function') {
      const go = (d: IdleDeadline): void => { if (!stopped() && !step(d.timeRemaining())) window.requestIdleCallback(go); };
      window.requestIdleCallback(go);
      return;
    }
    const later = (): void => { if (!stopped() && !step(IDLE_FALLBACK_MS)) window.setTimeout(later, IDLE_FALLBACK_WAIT_MS); };
    window.setTimeout(later, IDLE_FALLBACK_WAIT_MS);
  };
}

/** Screen design px rectangle of a node's own rectangle. */
function screenRect(n: Node): Rect {
  return Rect.fromPoints(n.corners(renderer.screenMatrix(n)));
}

function makeDebugGame(canvas: HTMLCanvasElement, backend: CanvasBackend, remote: RemoteCanvas | null, afterStep: (() => void)[], held: { on: boolean }): DebugGame {
  const TAP_ID = 90;
  return {
    sceneName: () => director.scene?.name ?? '',
    find(path) {
      const n = find(path);
      if (!n) return null;
      const r = screenRect(n);
      const c = canvas.getBoundingClientRect();
      const s = screen.scale;
      const vis = screen.visibleSize;
      const label = n.getComponent(Label);
      return {
        name: n.name,
        active: n.activeInTree,
        rect: { x: c.left + r.x * s, y: c.top + (vis.height - r.yMax) * s, width: r.width * s, height: r.height * s },
        text: label ? label.text : null,
      };
    },
    hold(on) { held.on = on; },
    perf: () => ({
      gameMs: engine.clock.elapsed, renders: backend.renders, paints: backend.paints,
      painted: remote?.painted ?? backend.renders, paintMs: remote?.paintMs ?? 0, behind: remote?.skipped ?? 0,
    }),
    slowPainter(rate) { remote?.slow(rate); },
    pixels(x, y, w, h) {
      if (remote) return remote.pixels(x, y, w, h);
      return Promise.resolve(Array.from(canvas.getContext('2d')!.getImageData(x, y, Math.max(1, w), Math.max(1, h)).data));
    },
    advance(seconds) {
      const n = Math.max(0, Math.round(seconds * 60));
      for (let i = 0; i < n; i++) {
        engine.step();
        for (const f of afterStep.splice(0)) f();
      }
      renderer.render();
      remote?.flush();
    },
    tap(path) {
      const n = find(path);
      if (!n) return Promise.resolve(false);
      const p = renderer.screenMatrix(n).apply(n.localRect().center);
      input.touchStart(TAP_ID, p.x, p.y);
      return new Promise((resolve) => {
        afterStep.push(() => {
          input.touchEnd(TAP_ID, p.x, p.y);
          afterStep.push(() => resolve(true));
        });
      });
    },
  };
}

/** One GET through fetch; the answer (with its status) or the failure arrives in phase 2. */
const fetchClient: HttpClient = {
  get(url, headers, cb) {
    fetch(url, { headers: headers ?? undefined }).then(
      (r) => r.text().then(
        (text) => asyncQueue.post(() => cb(null, text, r.status), 'http'),
        (e: unknown) => asyncQueue.post(() => cb(e instanceof Error ? e : new Error(String(e)), null), 'http'),
      ),
      (e: unknown) => asyncQueue.post(() => cb(e instanceof Error ? e : new Error(String(e)), null), 'http'),
    );
  },
};
