import { afterEach, expect, it, vi } from 'vitest';
import { director, resources } from '../../src/engine';
import { AssassinResManager } from '../../src/assassinGame/main/scripts/global/AssassinResManager';
import { bootGame, type Game } from '../../src/testing/harness';
import { ARENA_PRELOAD_RESOURCES, HUB_START_RESOURCES, LAUNCH_RESOURCES } from '../../vite.config';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; vi.restoreAllMocks(); });

const AGREE = 'Canvas/AgreementWindow/main_content/row/agreeButton';

/** The resource modules behind the paths asked for, with every asset their trees name, at any depth. */
function modulesOf(asked: Iterable<string>): Set<string> {
  const known = resources.paths();
  const moduleOf = (p: string): string[] => {
    for (let k = p; ; k = k.slice(0, k.lastIndexOf('/'))) {
      if (known.includes(k)) return [k];
      if (!k.includes('/')) break;
    }
    // a folder: every module under it
    return known.filter((k) => k.startsWith(`${p}/`));
  };
  const out = new Set<string>();
  const seen = new Set<string>();
  const todo = [...asked];
  for (let p = todo.pop(); p !== undefined; p = todo.pop()) {
    if (seen.has(p)) continue;
    seen.add(p);
    for (const m of moduleOf(p)) { out.add(m); todo.push(m); }
    todo.push(...resources.dependencies(p));
  }
  return out;
}

// The build sends what start-up loads as two chunks; a resource missing from their lists would cost a
// slow phone a round trip of its own, and one listed but not loaded would be fetched for nothing.
it('the start-up chunk lists hold exactly what the launch scene and the arena preload load before the consent window', async () => {
  const asked = { hub: new Set<string>(), arena: new Set<string>() };
  let inArena = 0;
  const note = (p: string): void => { (inArena > 0 ? asked.arena : asked.hub).add(p); };
  // The arena's loader is the hub's class with its own instance: what it asks for is the arena's.
  const proto = AssassinResManager.prototype;
  for (const m of ['loadResource', 'loadResourceDir', 'preLoadScene'] as const) {
    const real = proto[m] as (...a: unknown[]) => void;
    vi.spyOn(proto, m).mockImplementation(function (this: AssassinResManager, ...args: unknown[]) {
      const mine = this instanceof AssassinResManager;
      if (mine) inArena++;
      try { real.apply(this, args); } finally { if (mine) inArena--; }
    } as never);
  }
  const load = resources.load.bind(resources) as (...a: unknown[]) => void;
  vi.spyOn(resources, 'load').mockImplementation(((p: string, ...rest: unknown[]) => { note(p); load(p, ...rest); }) as never);
  const loadFolder = resources.loadFolder.bind(resources) as (...a: unknown[]) => void;
  vi.spyOn(resources, 'loadFolder').mockImplementation(((p: string, ...rest: unknown[]) => { note(p); loadFolder(p, ...rest); }) as never);
  const preload = director.preloadScene.bind(director);
  vi.spyOn(director, 'preloadScene').mockImplementation((name, ...rest) => { note(`scenes/${name}`); preload(name, ...rest); });
  const run = director.runScene.bind(director);
  vi.spyOn(director, 'runScene').mockImplementation((name, ...rest) => { note(`scenes/${name}`); return run(name, ...rest); });
  game = await bootGame();

  game.runUntil(() => !!game!.find(AGREE)?.active, 20);

  const hub = modulesOf(asked.hub);
  const arenaOnly = [...modulesOf(asked.arena)].filter((m) => !hub.has(m));
  expect([...hub].sort()).toEqual([...LAUNCH_RESOURCES, ...HUB_START_RESOURCES].sort());
  expect(arenaOnly.sort()).toEqual([...ARENA_PRELOAD_RESOURCES].sort());
  game.expectNoErrors();
});
