import {
  director, find, instantiate, Prefab, RecordingBackend, renderer, resources, screen,
  type DrawRecord, type Node,
} from '../engine';
import type { Game } from './harness';
import { checkFrame, nodePath, type ScreenFinding } from './screenCheck';

/** Window shapes a screen is looked at in (frame px; the fit policy makes the visible size). */
export const SHAPES: readonly { name: string; w: number; h: number }[] = [
  { name: '720x1280', w: 720, h: 1280 },
  { name: '390x844', w: 390, h: 844 },
  { name: '3:4', w: 768, h: 1024 },
  { name: '720x405', w: 720, h: 405 },
];

/** Draws the current scene once and returns what was drawn. */
export function recordFrame(): DrawRecord[] {
  const b = renderer.backend;
  if (!(b instanceof RecordingBackend)) throw new Error('recordFrame: the headless backend is not installed');
  const was = b.recordList;
  b.recordList = true;
  try {
    renderer.render();
    return b.list;
  } finally {
    b.recordList = was;
  }
}

/** A finding seen at one or more window shapes. */
export interface ShapedFinding extends ScreenFinding { shapes: string[] }

/**
 * Collects the findings of a walk, one per (where, path, rule), each with the window shapes it
 * was seen at and the detail of the first.
 */
export class ScreenLog {
  readonly findings: ShapedFinding[] = [];
  private byKey = new Map<string, ShapedFinding>();

  add(f: ScreenFinding, shape: string): void {
    const key = `${f.where}|${f.path}|${f.rule}`;
    const had = this.byKey.get(key);
    if (had) { if (!had.shapes.includes(shape)) had.shapes.push(shape); return; }
    const s = { ...f, shapes: [shape] };
    this.byKey.set(key, s);
    this.findings.push(s);
  }

  /**
   * Looks at the current screen at every window shape: each shape is set, two frames run (the
   * resize re-aligns, the layout settles) and one frame is read. Ends back at the design size.
   */
  look(game: Game, where: string, keep: (f: ScreenFinding) => boolean = () => true): void {
    for (const s of SHAPES) {
      screen.setFrameSize(s.w, s.h);
      game.frames(2);
      const vis = screen.visibleSize;
      for (const f of checkFrame(where, recordFrame(), vis.width, vis.height)) if (keep(f)) this.add(f, s.name);
    }
    screen.setFrameSize(720, 1280);
    game.frames(2);
  }
}

/** Loads a prefab now (its load completes on a later frame), running frames until it is in. */
export function loadPrefabNow(game: Game, path: string): Prefab {
  let got: Prefab | null = null, failed: unknown = null;
  resources.load(path, Prefab, null, (err, p) => { if (err) failed = err; else got = p as Prefab; });
  game.runUntil(() => got !== null || failed !== null, 2);
  if (!got) throw new Error(`prefab ${path} did not load: ${String(failed)}`);
  return got;
}

/**
 * Looks at a window a player opens by a tap: `open` taps, then the window's node (by path) is
 * awaited, its pop-in runs, it is looked at and taken away again.
 */
export function lookAtTapped(game: Game, log: ScreenLog, path: string, open: () => void, seconds = 1): void {
  const paused = director.paused;
  open();
  game.runUntil(() => !!find(path), 3);
  game.advance(seconds);
  const n = find(path)!;
  const own = nodePath(n);
  const mine = (p: string): boolean => p === own || p.startsWith(`${own}/`);
  log.look(game, `${director.scene?.name}>${n.name}`, (f) => mine(f.path) || f.detail.includes(`(${own}`));
  if (n.alive) n.destroy();
  if (!paused && director.paused) director.resume();
  game.frames(1);
}

/**
 * Opens a prefab in the current scene as a window is opened (an instance under the parent, by
 * default "Canvas"), lets its pop-in end, looks at it, and takes it away again.
 */
export function lookAtPrefab(game: Game, log: ScreenLog, path: string, o: { parent?: string; seconds?: number; setUp?: (n: Node) => void } = {}): void {
  const parent = find(o.parent ?? 'Canvas');
  if (!parent) throw new Error(`lookAtPrefab: no ${o.parent ?? 'Canvas'} in ${director.scene?.name}`);
  const n = instantiate(loadPrefabNow(game, path));
  // A pause window pauses the director; taking it away by hand must not leave the game paused.
  const paused = director.paused;
  o.setUp?.(n);
  parent.addChild(n);
  game.advance(o.seconds ?? 1);
  // Only what the window brings: the scene under it is looked at on its own.
  const own = nodePath(n);
  const mine = (p: string): boolean => p === own || p.startsWith(`${own}/`);
  log.look(game, `${director.scene?.name}>${path}`, (f) => mine(f.path) || f.detail.includes(`(${own}`));
  if (n.alive) n.destroy();
  if (!paused && director.paused) director.resume();
  game.frames(1);
}
