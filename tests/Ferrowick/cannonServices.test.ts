/*
 * Checks the cannon overlay's loader and its fade on a booted hub scene. Each test goes through
 * `withOverlay`, which stores the loaded prefab in `CannonManager`, the state the transition tests
 * depend on. `CannonTransition.loadScene` is then followed frame by frame, with a spy on the
 * shared `director` showing when the scene change is asked for. The game and the spies are global
 * to the file, so both are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Prefab, defineScene, director, node, type Node } from '../../src/engine';
import { CollectionManager } from '../../src/Collection/scripts/global/CollectionManager';
import { CannonLoadRes } from '../../src/Ferrowick/scripts/global/CannonLoadRes';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { CannonTransition } from '../../src/Ferrowick/scripts/ui/CannonTransition';
import { AssassinManager } from '../../src/assassinGame/main/scripts/global/AssassinManager';
import type { Game } from '../../src/testing/harness';
import { bootHub } from '../Collection/fixtures/hubScene';

const NEXT = 'CannonTestNext';
defineScene(NEXT, [node('Canvas', { components: [{ type: 'Canvas' }] })]);

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; vi.restoreAllMocks(); });

const overlays = (): Node[] => director.scene!.getChildByName('Canvas')!.children.filter((c) => c.name === 'Transition' && c.alive);

/** Boots the hub fixture and loads the cannon overlay as the launcher does. */
async function withOverlay(): Promise<Game> {
  game = await bootHub();
  CannonLoadRes.getInstance().loadPrefab('Transition', (p) => { CannonManager.getInstance().preTransition = p; });
  // The prefab must have reached `preTransition` by the end of these two frames, because the tests
  // read it straight away.
  game.frames(2);
  return game;
}

describe('cannon services the launcher uses', () => {
  it('loadPrefab takes the UI folder by default, remembers the folder, and never calls back on a failure', async () => {
    const g = await withOverlay();
    const loader = CannonLoadRes.getInstance();
    const overlay = CannonManager.getInstance().preTransition;
    expect(overlay).toBeInstanceOf(Prefab);
    expect([overlay!.path, loader.prefabPath]).toEqual(['Ferrowick/prefabs/ui/Transition', 'Ferrowick/prefabs/ui/']);
    expect(['Sprite', 'InputBlocker'].every((c) => overlay!.root.getComponent(c))).toBe(true);
    // The state is the cannon game's own, apart from the hub's and the arena's.
    expect(CannonManager.getInstance()).not.toBe(CollectionManager.getInstance());
    expect(AssassinManager.getInstance().preTransition).toBeNull();

    let called = 0;
    loader.loadPrefab('Missing', () => called++, 'Ferrowick/levels/');
    g.frames(3);
    // The folder is remembered even though the load failed: `prefabPath` has moved on while the
    // callback count is still 0.
    expect([called, loader.prefabPath]).toEqual([0, 'Ferrowick/levels/']);
    expect(g.logs.some((l) => l.includes('Ferrowick/levels/Missing'))).toBe(true);
  });

  it('loadScene fades a new overlay in over 0.5 s, then changes scene', async () => {
    const g = await withOverlay();
    const load = vi.spyOn(director, 'loadScene');
    CannonTransition.getInstance().loadScene(NEXT);
    const [o] = overlays();
    expect(o.opacity).toBe(0);
    // At 60 frames a second the 0.5 s fade takes 30 frames, so frame 29 is the last one without a
    // scene change.
    g.frames(29);
    expect(load).not.toHaveBeenCalled();
    g.frames(1);
    expect([o.opacity, load.mock.calls]).toEqual([255, [[NEXT]]]);
    g.frames(2);
    expect(g.sceneName()).toBe(NEXT);
  });

  it('loadScene with a callback runs it after the fade in place of the scene change; the overlay stays', async () => {
    const g = await withOverlay();
    const load = vi.spyOn(director, 'loadScene');
    let then = 0;
    CannonTransition.getInstance().loadScene(NEXT, () => then++);
    // One second is twice the fade, so a scene change following the callback would also be counted
    // here.
    g.advance(1);
    expect([then, load.mock.calls.length, overlays().map((o) => o.opacity)]).toEqual([1, 0, [255]]);
  });
});
