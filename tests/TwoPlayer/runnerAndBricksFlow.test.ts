// The runner (both modes) and the brick breaker from a cold start: the hub's two-player mode, the
// game's card and page, played to the result, back to the menu, and finally back to the hub.
import { afterEach, describe, expect, it } from 'vitest';
import { ResultMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import type { Game } from '../../src/testing/harness';
import { LEVEL_SEEDS, autopilot, type Autopilot } from './Brimquell/autopilot';
import { bootToTwoPlayerMenu, gateOpen, levelPath, openFromMenu, playToResult } from './playing';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

describe('runner and brick breaker from the hub', () => {
  it('hub → menu → runner against the robot, then two players → brick breaker level 1 → menu → hub', async () => {
    const g = (game = await bootToTwoPlayerMenu());
    const results: string[] = [];
    for (const mode of ['btnPve', 'btnPvp'] as const) {
      openFromMenu(g, 'Skirrowan', mode);
      expect(g.find(levelPath('Skirrowan'))).not.toBeNull();
      results.push(`Skirrowan ${mode} ${ResultMode[playToResult(g, `${levelPath('Skirrowan')}/hud`, { step: () => g.frames(1) }, 70)]}`);
      expect(g.sceneName()).toBe('TwoPlayerMenu');
    }
    openFromMenu(g, 'Brimquell', 'btnFight');
    let pilot: Autopilot | null = null;
    const brickDriver = {
      step() {
        if (!pilot && gateOpen()) pilot = autopilot(g, LEVEL_SEEDS[1]);
        if (pilot) pilot.step(); else g.frames(1);
      },
      release: () => pilot?.release(),
    };
    results.push(`Brimquell ${ResultMode[playToResult(g, levelPath('Brimquell'), brickDriver, 200)]}`);
    // idle runners draw; the robot's flips keep it from some hits but it earns no coins by itself either way
    expect(results[0]).toMatch(/^Skirrowan btnPve (Draw|BlueWin|RedWin)$/);
    expect(results.slice(1)).toEqual(['Skirrowan btnPvp Draw', 'Brimquell Success']);
    expect(g.sceneName()).toBe('TwoPlayerMenu');
    g.tap('Canvas/btnBack');
    g.frames(1);
    expect(g.sceneName()).toBe('CollectionMenu');
    g.expectNoErrors();
  }, 120_000);
});
