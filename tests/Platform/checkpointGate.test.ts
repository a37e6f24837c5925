/*
 * Checks that the gate between game steps never holds the player back: the continuation runs
 * whatever the step number, whatever the configuration lacks, and even when the chest it would
 * show cannot be loaded. The tests boot a platform, call `executeContinue` or `continueLogic` on
 * the shared `adUtils`, and look at when the continuation ran.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformUtils } from '../../src/Platform/PlatformUtils';
import type { Game } from '../../src/testing/harness';
import { bootPlatform, remoteFile } from './fixtures/platformScene';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

describe('checkpoint gate', () => {
  // Besides the regular steps the list holds zero, a negative, a fraction and NaN, so no step
  // value may swallow the continuation.
  const steps = [1, 2, 3, 4, 5, 0, 6, -1, 2.5, Number.NaN];
  it.each(steps)('step %d runs the continuation inside the call', async (step) => {
    game = await bootPlatform({ platform: 12, os: 'android' });
    adUtils.initialize();
    const order: string[] = [];
    adUtils.executeContinue(step, () => order.push('continued'));
    order.push('returned');
    // 'continued' before 'returned' proves a synchronous call; a deferred one would reverse the
    // two.
    expect(order).toEqual(['continued', 'returned']);
    expect(game.bridge.sent).toEqual([]);
  });

  it('answers the style 无 for every array, and works without a continuation or step arrays', async () => {
    game = await bootPlatform({ platform: 5, fetch: () => ({ status: 200, body: remoteFile() }) });
    let ready = false;
    adUtils.requestLocation(() => { ready = true; });
    game.runUntil(() => ready, 5);
    // Removed only after the remote file has been handled, so that loading cannot put the array
    // back.
    delete (ServerConfig as Record<string, unknown>).kaishiyouxi;
    expect(adUtils.continueLogic([0, 0, 0, 100])).toBe(ADStyle.无);
    expect(adUtils.continueLogic(undefined)).toBe(ADStyle.无);
    expect(() => adUtils.executeContinue(Step.开始)).not.toThrow();
    let ran = 0;
    adUtils.executeContinue(Step.开始, () => ran++);
    expect(ran).toBe(1);
  });

  it('a chest that cannot be loaded still lets the continuation run', async () => {
    game = await bootPlatform();
    game.failLoad('Platform/Box/Prefab/BoxAd');
    // The chest style is never chosen by this system; this forces it to see the fallback.
    const service = adUtils as PlatformUtils & { continueLogic: () => number };
    service.continueLogic = () => ADStyle.宝箱;
    let ran = 0;
    adUtils.executeContinue(Step.结算, () => ran++);
    game.advance(0.5);
    expect(ran).toBe(1);
  });
});
