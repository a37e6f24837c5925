/*
 * Checks the state that booting the platform scene leaves in the globals: switches, chosen
 * edition, platform code, tool object and constant tables. A second group checks how the debug
 * flag treats the console. The first group boots through the harness and leaves the clean-up to
 * its `dispose`, while the second starts the engine by hand and has to restore every piece itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, engine, platform } from '../../src/engine';
import { clearAllGlobals, installAllGlobals } from '../../src/globalsRegistry';
import { resetBootSettings } from '../../src/bootSettings';
import { PlatformUtils } from '../../src/Platform/PlatformUtils';
import { PLATFORM_SCENE, bootPlatform } from './fixtures/platformScene';
import type { Game } from '../../src/testing/harness';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

describe('boot component', () => {
  it('sets the switches, the edition, the platform and the service', async () => {
    game = await bootPlatform({ edition: 1, platform: 3 });
    expect([isAllowSound, isAllowVoice, isAllowShake]).toEqual([true, true, true]);
    expect(engine.showStats).toBe(false);
    expect(PlatformCode).toBe(3);
    expect(GameNameIndex).toBe(1);
    // `toBe` asks for the very same object, so a change made to `App` is also seen in `AppList`.
    expect(App).toBe(AppList[1]);
    expect(App.storageName).toBe('qlsndr-2025-3-6 17:56:56');
    expect(adUtils).toBeInstanceOf(PlatformUtils);
    expect([App.companyName, App.version]).toEqual(['yfra', '100']);
    expect(game.logs).toContain('初始化平台工具集合');
  });

  it('sets the module-level globals before any scene', async () => {
    game = await bootPlatform();
    expect(urlPath).not.toBe('');
    expect(subpackage).toEqual(['bao1', 'bao2']);
    expect(NameList).toEqual({ Tormivane: 0, Quellisandor: 1 });
    expect(Object.keys(PlatformList)).toHaveLength(21);
    expect([PlatformList.无, PlatformList.VIVO_APK, PlatformList.APK_华为, PlatformList.小米]).toEqual([0, 12, 19, 20]);
    expect(Step).toEqual({ 开始: 1, 推送: 2, 结算: 3, 暂停界面: 4, 游戏内返回按钮: 5 });
    expect(ADStyle).toEqual({ 无: 1, 视频: 2, 宝箱: 3 });
  });

  it('falls back to the first edition when the edition index has no record', async () => {
    // Index 7 has no record. Both `App` and `GameNameIndex` must fall back together, or code using
    // the index would disagree with the record.
    game = await bootPlatform({ edition: 7 });
    expect(App).toBe(AppList[0]);
    expect(GameNameIndex).toBe(0);
  });
});

describe('debug flag', () => {
  // Taken before any test replaces these functions, so the hook can put the runner's own console
  // back.
  const saved = { log: console.log, warn: console.warn, error: console.error };
  afterEach(() => {
    Object.assign(console, saved);
    clearAllGlobals();
    engine.reset();
    platform.reset();
  });

  // The harness keeps the runner's console apart, so this boots on the engine alone to see the real one.
  it.each([
    [false, 0],
    [true, 3],
  ])('isDebug %s: later console output reaches the console %i times', (isDebug, printed) => {
    const out = vi.fn();
    Object.assign(console, { log: out, warn: out, error: out });
    engine.reset();
    clearAllGlobals();
    installAllGlobals();
    // The flag has to be set before the scene runs, since the boot component acts on it while
    // starting.
    resetBootSettings({ isDebug });
    director.runScene(PLATFORM_SCENE);
    // Drops whatever the boot itself printed, so only the calls below are counted.
    out.mockClear();
    console.log('a');
    console.warn('b');
    console.error('c');
    adUtils.executeShowVideo(() => {});
    // Filters for the three test messages because the video call may print lines of its own in
    // debug mode. Without debug not even those may come through.
    expect(out.mock.calls.filter((c) => ['a', 'b', 'c'].includes(c[0] as string))).toHaveLength(printed);
    if (!isDebug) expect(out).not.toHaveBeenCalled();
  });
});
