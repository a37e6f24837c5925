/*
 * Checks what `adUtils.initialize` sets up: analytics, the platform adapter, the native start
 * event, the age badge, the ad counters and times, and the step arrays. Most tests use
 * `initialised`, which boots, waits for the configuration step to call back and only then
 * initialises, because the values are taken from the configuration. A test supplies remote values
 * through the `fetch` reply in its boot options and reads the results from the globals `adUtils`
 * and `ServerConfig`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engine } from '../../src/engine';
import { analytics } from '../../src/host/analytics';
import { ChildrenControl } from '../../src/Platform/ChildrenControl';
import { baidu } from '../../src/Platform/_baidu';
import { quick } from '../../src/Platform/_quick';
import { meizu } from '../../src/Platform/_meizu';
import { uc } from '../../src/Platform/_uc';
import { youjia } from '../../src/Platform/_4399';
import { huawei } from '../../src/Platform/_huawei';
import { bytedance } from '../../src/Platform/_bytedance';
import { tencent } from '../../src/Platform/_tencent';
import { oppo } from '../../src/Platform/_oppo';
import { vivo } from '../../src/Platform/_vivo';
import { xiaomi } from '../../src/Platform/_xiaomi';
import type { BootOptions, Game } from '../../src/testing/harness';
import { bootPlatform, remoteFile } from './fixtures/platformScene';

let game: Game | null = null;
// Restoring the mocks undoes the spy on the badge's prototype, which would otherwise stay in place
// for the tests after it.
afterEach(() => { game?.dispose(); game = null; vi.restoreAllMocks(); });

/** Boots, completes the configuration step and initialises, as the launch scene does. */
async function initialised(options: BootOptions): Promise<Game> {
  game = await bootPlatform(options);
  let ready = false;
  adUtils.requestLocation(() => { ready = true; });
  // The callback may come some frames later. Initialising before it would arm everything from the
  // compiled-in values instead of the fetched ones.
  game.runUntil(() => ready, 15);
  adUtils.initialize();
  return game;
}

const allCodes = Array.from({ length: 21 }, (_, i) => i);

describe('initialize', () => {
  it.each(allCodes)('code %i starts analytics unless it is 无, 魅族 or 小米', async (platform) => {
    await initialised({ platform });
    // Counts starts rather than testing for one, so a double start fails as well.
    expect(analytics.starts).toHaveLength([0, 9, 20].includes(platform) ? 0 : 1);
  });

  // Pairs each code with its adapter class. Codes 0, 6 and 12 to 19 have no entry, and for them
  // `platform` must stay undefined.
  const adapters: [number, unknown][] = [[7, baidu], [8, quick], [9, meizu], [10, uc], [11, youjia]];
  adapters.push([1, bytedance], [2, huawei], [5, tencent]);
  adapters.push([3, oppo], [4, vivo], [20, xiaomi]);
  it.each(allCodes)('code %i gets its adapter (those without one yet get none)', async (platform) => {
    await initialised({ platform });
    const cls = adapters.find(([code]) => code === platform)?.[1] as (new () => object) | undefined;
    if (cls) expect(adUtils.platform).toBeInstanceOf(cls);
    else expect(adUtils.platform).toBeUndefined();
  });

  it('sends "initAd" on the Huawei package only', async () => {
    // Inside this test `huawei` is the game and hides the imported adapter class of the same name.
    const huawei = await initialised({ platform: 19, os: 'android' });
    expect(huawei.bridge.sent.map((s) => s.event)).toEqual(['initAd']);
    huawei.dispose();
    const other = await initialised({ platform: 12, os: 'android' });
    expect(other.bridge.sent).toEqual([]);
  });

  it('refreshes the age badge once, after the final configuration', async () => {
    const seen: unknown[] = [];
    // Notes the rating at the moment of each call. Reading it after the test would give the final
    // value twice and hide the order.
    vi.spyOn(ChildrenControl.prototype, 'executeRefresh').mockImplementation(() => { seen.push(ServerConfig.shilingbiao); });
    await initialised({ platform: 3, fetch: () => ({ status: 200, body: remoteFile({ shilingbiao: 16 }) }) });
    // The badge's own load step with the compiled-in rating, then initialize with the remote one.
    expect(seen).toEqual([12, 16]);
  });

  it('arms the counters and both times from celue', async () => {
    const celue = { chapingTime: 30, bannerTime: 20, jiesuancishu: 3, zantingcishu: 4, youxiwaicishu: 5, youxineicishu: 6 };
    const g = await initialised({ platform: 12, fetch: () => ({ status: 200, body: remoteFile({}, celue) }) });
    // No frame runs between initialising and this line, so the clock still shows the moment the
    // times were set. The configuration gives seconds and the clock counts milliseconds: 30
    // becomes now + 30 000.
    const now = engine.clock.now();
    expect(adUtils).toMatchObject({
      interstitialTriggerTime: now + 30_000, bannerTriggerTime: now + 20_000,
      overResidueCount: 3, pauseResidueCount: 4, otherResidueCount: 5, gameResidueCount: 6,
    });
    expect(g.logs.some((l) => l.startsWith('实际游戏配置:'))).toBe(true);
  });

  it('on 无 still arms the cool-down and the counters', async () => {
    game = await bootPlatform({ platform: 0 });
    // This test skips the configuration step and writes the pacing values straight into the
    // global, which must happen before `initialize` reads them.
    ServerConfig.celue.chapingTime = 10;
    ServerConfig.celue.jiesuancishu = 2;
    adUtils.initialize();
    expect(adUtils.interstitialTriggerTime).toBe(engine.clock.now() + 10_000);
    expect(adUtils.overResidueCount).toBe(2);
  });

  it('reads a missing or non-numeric pacing field as its default', async () => {
    // Covers three cases: the text '4' is read as 4, 'soon' is no number and becomes 0, which puts
    // the trigger time at now, and the absent `youxineicishu` leaves `gameResidueCount` at 0.
    const body = JSON.stringify({ celue: { jiesuancishu: '4', chapingTime: 'soon' } });
    await initialised({ platform: 12, fetch: () => ({ status: 200, body }) });
    expect(adUtils.overResidueCount).toBe(4);
    expect(adUtils.gameResidueCount).toBe(0);
    expect(adUtils.interstitialTriggerTime).toBe(engine.clock.now());
  });

  const steps = ['kaishiyouxi', 'tuisong', 'jiesuan', 'zanting', 'fanhui'];
  it.each([
    [5, true], [1, true], [8, true], [3, false], [12, false],
  ])('code %i adds a fifth step entry equal to the third: %s', async (platform, adds) => {
    // Each array gets its own numbers, so a mix-up between steps shows. For `jiesuan`, i is 2 and
    // the array is [2, 12, 22, 32]; the added fifth entry is 22.
    const arrays = Object.fromEntries(steps.map((k, i) => [k, [i, 10 + i, 20 + i, 30 + i]]));
    await initialised({ platform, fetch: () => ({ status: 200, body: remoteFile(arrays) }) });
    for (const [i, k] of steps.entries()) {
      expect(ServerConfig[k]).toEqual(adds ? [i, 10 + i, 20 + i, 30 + i, 20 + i] : [i, 10 + i, 20 + i, 30 + i]);
    }
  });

  it('creates a missing step array before adding the entry', async () => {
    await initialised({ platform: 5, fetch: () => ({ status: 200, body: remoteFile() }) });
    // No arrays are sent, so four zeros are created first and the fifth entry copies the third,
    // giving five zeros.
    for (const k of steps) expect(ServerConfig[k]).toEqual([0, 0, 0, 0, 0]);
  });
});
