// Plays a level with the autopilot from the host scene until it is won, lost or out of time.
import { expect } from 'vitest';
import { BRQLGame } from '../../../src/TwoPlayer/Brimquell/BRQLGame';
import { BRQLManager } from '../../../src/TwoPlayer/Brimquell/BRQLManager';
import { GameMode, ResultMode } from '../../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import type { Game } from '../../../src/testing/harness';
import { bootLevel } from '../fixtures/frameFixture';
import { gateOpen, levelPath, resultDialog } from '../playing';
import { CLEAR_WITHIN, LEVEL_SEEDS, autopilot } from './autopilot';

/**
 * Boots one brick breaker level, lets the seeded autopilot play it, and asserts a win: no bricks
 * left, the next level selected and the success dialog shown. The level tests call it with a level
 * number, which also picks the seed.
 */
const ROOT = levelPath('Brimquell');

export async function expectLevelClears(n: number): Promise<void> {
  const g: Game = await bootLevel('Brimquell', GameMode.PVP, {}, () => { BRQLManager.getInstance().curLevel = n; });
  try {
    const level = g.find(ROOT)!.getComponent(BRQLGame)!;
    expect(level.getMapCreator()!.getSquareSum()).toBeGreaterThan(0);
    g.runUntil(() => gateOpen(), 4);
    const pilot = autopilot(g, LEVEL_SEEDS[n]);
    // Allows at most 240 × 60 = 14400 steps. A loss ends the loop too, through its dialog, and
    // then fails at the assertion below.
    for (let f = 0; f < CLEAR_WITHIN * 60 && !level.isSuccess && !resultDialog(g, ROOT); f++) pilot.step();
    pilot.release();
    expect([level.isSuccess, level.getMapCreator()!.getSquareSum()]).toEqual([true, 0]);
    // The current level has already moved on before the dialog is awaited; after 15 it wraps to 1.
    expect(BRQLManager.getInstance().curLevel).toBe(n === 15 ? 1 : n + 1);
    g.runUntil(() => !!resultDialog(g, ROOT), 1.2);
    expect(resultDialog(g, ROOT)!.mode).toBe(ResultMode.Success);
    g.expectNoErrors();
  } finally {
    g.dispose();
  }
}
