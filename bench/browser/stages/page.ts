// What a stage needs to run a headless benchmark scenario on the page's game: the page's debug
// handle in the shape of the harness's frame stepping, and waits that let the page's own loop run
// (resources arrive as dynamic imports, which a loop of synchronous frames would never see).
import { find, resources, type DebugGame } from '../../../src/engine';
import type { Game } from '../../../src/testing/harness';

export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits, with the page's loop running, until `pred` holds; throws naming `what` after `ms`. */
export async function until(pred: () => boolean, what: string, ms = 20_000): Promise<void> {
  for (const t0 = Date.now(); !pred(); await sleep(50)) {
    if (Date.now() - t0 > ms) throw new Error(`stage: no ${what} after ${ms} ms`);
  }
}

/** Loads every path (a stage's unit prefabs, a level) before the field is filled from them. */
export async function preload(paths: string[]): Promise<void> {
  await Promise.all(paths.map((p) => new Promise<void>((done, fail) => {
    resources.load(p, null, null, (err) => (err ? fail(err) : done()));
  })));
}

/** The page's game seen as the harness's: frames step at once, nodes are found in the running scene. */
export function pageGame(g: DebugGame): Game {
  return {
    frames: (n: number) => g.advance(n / 60),
    advance: (s: number) => g.advance(s),
    find: (path: string) => find(path),
  } as unknown as Game;
}

/** A scenario that enters its scene, says when the scene stands, and then fills the field. */
export interface Staged {
  enter(): void;
  ready(): boolean;
  fill(game: Game): void;
}

/** Runs a scenario's set-up on the page: resources first, then the scene, then the busy moment. */
export async function play(g: DebugGame, s: Staged, resourcesFirst: string[] = []): Promise<void> {
  await preload(resourcesFirst);
  s.enter();
  await until(() => s.ready(), 'scene ready');
  s.fill(pageGame(g));
}
