/*
 * Drives the Xiaomi ad adapter through a booted game and a scripted ad runtime, then checks what
 * reached the runtime, the log and the scene. `start` boots the game and hands back the adapter
 * that the boot put in `adUtils.platform`. Tests then call either the adapter itself or the
 * `adUtils` methods that lead to it. A `runtime` table makes single platform calls fail, stay
 * silent or be absent, which is how the fallbacks between native and system ads are reached. Ad
 * answers arrive over game time, so a test advances the clock between a request and its checks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../src/engine';
import { xiaomi } from '../../src/Platform/_xiaomi';
import type { Game } from '../../src/testing/harness';
import { adapterGame, argsOf, called, expectStartVideoPause, type AdapterBoot } from './fixtures/adapters';

/**
 * Held at file level so that `afterEach` can dispose the game even when a test throws half-way;
 * setting it back to null keeps a later failed boot from disposing the same game twice.
 */
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const RECORD = {
  videoCode: 'video-1', nativeCodes: ['n1', 'n2', 'n3'], bannerCode: 'banner-1', interstitialCode: 'inter-1', boxCode: 'box-1',
};

async function start(o: AdapterBoot = {}): Promise<{ g: Game; adapter: xiaomi }> {
  // The order of the spreads matters: `record` comes after `...o` and is itself merged, so a test
  // that passes only `nativeCodes` still keeps 'video-1', 'banner-1' and the other codes.
  game = await adapterGame(20, { ...o, record: { ...RECORD, ...o.record } });
  game.advance(0.1);
  return { g: game, adapter: adUtils.platform as unknown as xiaomi };
}

function toasts(g: Game): string[] {
  // Reads the runtime's recorded calls, so the texts come back in the order in which the toasts
  // were asked for, including those asked for before the test's own action.
  return g.runtime!.calls.filter((c) => c.name === 'showToast').map((c) => (c.args[0] as { message: string }).message);
}

describe('Xiaomi construction', () => {
  it('reads and logs the device, and makes no ad and no mask', async () => {
    const { g, adapter } = await start();
    expect(adapter).toBeInstanceOf(xiaomi);
    expect(called(g)).toEqual(['getSystemInfoSync']);
    expect(g.logs).toContain('初始化小米平台');
    // Both conditions must hold for one and the same log line; two separate checks could be met by
    // two different lines.
    expect(g.logs.some((l) => l.startsWith('设备信息: {') && l.includes('"windowWidth":720'))).toBe(true);
    expect(director.scene!.getChildByName('zheZhaoNode')).toBeNull();
  });
});

describe('Xiaomi start video', () => {
  it('draws on every call; the video object and its handlers are made once', async () => {
    const { g } = await start({ config: { startVideo: 100 } });
    adUtils.executeShowStartVideo();
    g.advance(1);
    adUtils.executeShowStartVideo();
    g.advance(1);
    // The pattern also matches the create call. The first play gives six entries, the second adds
    // only load and show, so handlers are not stacked up and one close cannot be answered twice.
    expect(called(g, /RewardedVideoAd/)).toEqual([
      'createRewardedVideoAd', 'RewardedVideoAd.onClose', 'RewardedVideoAd.onError', 'RewardedVideoAd.onLoad',
      'RewardedVideoAd.load', 'RewardedVideoAd.show', 'RewardedVideoAd.load', 'RewardedVideoAd.show',
    ]);
    expect(argsOf(g, 'createRewardedVideoAd')).toEqual({ adUnitId: 'video-1' });
  });

  // After the runtime answers come the two flags passed to `expectStartVideoPause`, for the time
  // during play and at one second, then the toast texts. Only the load that never answers expects
  // true at one second. A missing video object gives no toast, unlike a failed load or show.
  it.each([
    ['played to the end', {}, true, false, []],
    ['closed early', { 'RewardedVideoAd.close': 'failure' }, true, false, []],
    ['load fails', { 'RewardedVideoAd.load': 'failure' }, false, false, ['暂无合适广告,请稍后再试']],
    ['show fails', { 'RewardedVideoAd.show': 'failure' }, false, false, ['暂无合适广告,请稍后再试']],
    ['no video object', { createRewardedVideoAd: 'absent' }, false, false, []],
    ['load never answers', { 'RewardedVideoAd.load': 'never' }, true, true, []],
  ])('%s: the game resumes', async (_label, runtime, duringPlay, atOneSecond, toastTexts) => {
    const { g } = await start({ runtime, config: { startVideo: 100 } });
    expectStartVideoPause(g, duringPlay, atOneSecond);
    expect(toasts(g)).toEqual(toastTexts);
  });

  it('a video error runs the failure step before its toast', async () => {
    const { g, adapter } = await start({ runtime: { 'RewardedVideoAd.load': 'failure' } });
    const order: string[] = [];
    // The failure callback records how many toasts exist at the moment it runs. 'failure:0' proves
    // that it came first; with the toast shown earlier the entry would read 'failure:1'.
    adapter.showVideo(() => order.push('success'), () => order.push(`failure:${toasts(g).length}`));
    g.advance(1);
    expect([order, toasts(g)]).toEqual([['failure:0'], ['暂无合适广告,请稍后再试']]);
  });
});

describe('Xiaomi system banner and the banner interval', () => {
  async function withBanner(bannerTime: number): Promise<{ g: Game; adapter: xiaomi }> {
    const s = await start({ celue: { bannerTime } });
    // The deadline lives on the shared `adUtils`, so it is set to 0 to keep the first request from
    // being refused by the interval.
    adUtils.bannerTriggerTime = 0;
    s.adapter.showSystemBanner();
    s.g.advance(0.1);
    return s;
  }
  // The anchored pattern leaves out other banner calls, so the lists below show only how creations
  // and destructions alternate.
  const banners = (g: Game): string[] => called(g, /^(createBannerAd|BannerAd\.destroy)$/);

  it('the first banner shows at once, with the runtime refresh of 30 s', async () => {
    const { g, adapter } = await withBanner(30);
    expect(argsOf(g, 'createBannerAd')).toEqual({ adUnitId: 'banner-1', adIntervals: 30 });
    expect(adapter.isInitBanner).toBe(false);
  });

  it('bannerTime 30: within the interval refused and kept through a clearing; after it replaced, deadline moved', async () => {
    const { g, adapter } = await withBanner(30);
    adapter.showSystemBanner();
    g.advance(10);
    adapter.showSystemBanner();
    adapter.clearAdvertising();
    g.advance(0.1);
    // Three requests and one clearing have led to a single replacement. The refused request
    // created nothing, and the clearing inside the interval destroyed nothing, which is why
    // `sBanner` is still set.
    expect(banners(g)).toEqual(['createBannerAd', 'BannerAd.destroy', 'createBannerAd']);
    expect(g.logs).toContain('时间不到，不刷新banner');
    expect(adapter.sBanner).toBeDefined();
    // `bannerTriggerTime` is a deadline in milliseconds, while `advance` takes seconds. Taking the
    // 30 s interval off it gives the moment of the last refresh.
    const refreshedAt = adUtils.bannerTriggerTime - 30_000;
    g.advance(30);
    adapter.showSystemBanner();
    g.advance(0.1);
    expect(banners(g)).toEqual(['createBannerAd', 'BannerAd.destroy', 'createBannerAd', 'BannerAd.destroy', 'createBannerAd']);
    // `refreshedAt + 30_000` is the old deadline, so this holds only if the latest replacement set
    // a new one.
    expect(adUtils.bannerTriggerTime).toBeGreaterThan(refreshedAt + 30_000);
  });

  it('bannerTime 0: every request destroys and re-creates the banner', async () => {
    const { g, adapter } = await withBanner(0);
    for (let i = 0; i < 2; i++) { adapter.showSystemBanner(); g.advance(0.1); }
    // Two further requests give two destroy and create pairs. Destroy comes first in each pair, so
    // two banners never stand at once.
    expect(banners(g)).toEqual(['createBannerAd', 'BannerAd.destroy', 'createBannerAd', 'BannerAd.destroy', 'createBannerAd']);
  });
});

describe('Xiaomi native ads', () => {
  it('the slots rotate, and an empty slot calls back nothing but still takes its step', async () => {
    const { g, adapter } = await start({ record: { nativeCodes: ['n1', '', 'n3'] } });
    const seen: unknown[] = [];
    // Four requests go round three slots: n1, the empty one, n3, and n1 again. The empty slot
    // makes no ad and no callback, hence three ids and three answers; if it did not use up its
    // turn, n3 and n1 would each come one request sooner.
    for (let i = 0; i < 4; i++) adapter.getNative((r) => seen.push(r?.res?.adList ? 'ad' : 'none'));
    g.advance(0.2);
    expect(g.runtime!.calls.filter((c) => c.name === 'createNativeAd').map((c) => (c.args[0] as { adUnitId: string }).adUnitId)).toEqual(['n1', 'n3', 'n1']);
    expect(seen).toEqual(['ad', 'ad', 'ad']);
  });

  // The two outcomes differ in the number of callbacks: `[undefined]` is one call without a value,
  // `[]` is no call at all. A caller can fall back on the first, but hears nothing in the second.
  it.each([
    ['a failed load calls back nothing', { 'NativeAd.load': 'failure' }, [undefined]],
    ['a load without adList calls back not at all', { 'NativeAd.load': { answer: 'success', result: {} } }, []],
  ])('%s', async (_label, runtime, seen) => {
    const { g, adapter } = await start({ runtime });
    const got: unknown[] = [];
    adapter.getNative((r) => got.push(r));
    g.advance(0.2);
    expect(got).toEqual(seen);
  });

  it('the native interstitial shows its prefab; closing it by tap brings the native banner', async () => {
    const { g, adapter } = await start({ config: { quitShow: 100 } });
    adapter.showNativeInterstitial(true);
    g.advance(0.2);
    const view = director.scene!.getChildByName('xiaomi-NativeInterstitial')!;
    expect(view.alive).toBe(true);
    // Scripted right before the tap, once the interstitial is already up, so that the value is
    // there for the draw that follows the closing.
    g.random.script([0.5]);
    g.tap('xiaomi-NativeInterstitial/window/closeButton');
    g.advance(0.2);
    expect(director.scene!.getChildByName('xiaomi-NativeInterstitial')).toBeNull();
    expect(director.scene!.getChildByName('xiaomi-NativeBanner')?.alive).toBe(true);
    g.expectNoErrors();
  });

  it('the native interstitial blocks touches to the game beneath', async () => {
    const { g, adapter } = await start();
    adapter.showNativeInterstitial(false);
    g.advance(0.2);
    const below = new Node('below');
    below.setSize(100, 100);
    below.setPosition(100, 100);
    // The empty handler makes the node listen for touches, and index 0 below puts it under the
    // interstitial. The tap must then fail because the node is covered.
    below.on('touchstart', () => {});
    director.scene!.insertChild(below, 0);
    expect(() => g.tap(below)).toThrow(/covered by/);
  });

  it('a native interstitial whose prefab fails to load only warns', async () => {
    const { g, adapter } = await start();
    g.failLoad('Platform/Prefabs/xiaomi/xiaomi-NativeInterstitial');
    adapter.showNativeInterstitial(true);
    g.advance(0.2);
    expect(director.scene!.getChildByName('xiaomi-NativeInterstitial')).toBeNull();
    expect(g.logs.some((l) => l.startsWith('创建插屏预制体时发生错误:'))).toBe(true);
  });

  it('a failed native banner falls back to the system banner', async () => {
    const { g, adapter } = await start({ runtime: { 'NativeAd.load': 'failure' } });
    adapter.showNativeBanner();
    g.advance(0.2);
    expect(called(g, /createBannerAd/)).toEqual(['createBannerAd']);
  });
});

describe('Xiaomi system interstitial', () => {
  it.each([
    ['closes: the native banner follows', {}, 'xiaomi-NativeBanner', []],
    ['errors: the system banner follows', { 'InterstitialAd.show': 'failure' }, null, ['createBannerAd']],
  ])('%s', async (_label, runtime, view, banners) => {
    const { g, adapter } = await start({ runtime, config: { quitShow: 100 } });
    adapter.showSystemInterstitial(true);
    // Set after the request but before time moves on, so the value is ready when the close or the
    // error is handled.
    g.random.script([0.5]);
    g.advance(1);
    expect(argsOf(g, 'createInterstitialAd')).toEqual({ adUnitId: 'inter-1' });
    // A missing node becomes null here, so one comparison serves both rows: the native banner by
    // name, or none.
    expect(director.scene!.getChildByName('xiaomi-NativeBanner')?.name ?? null).toBe(view);
    expect(called(g, /createBannerAd/)).toEqual(banners);
  });

  it('the template interstitial does nothing', async () => {
    const { g, adapter } = await start();
    adapter.showTemplateInterstitial(true);
    g.advance(0.5);
    // Without a pattern `called` lists every runtime call, and the one from booting is the only
    // one left.
    expect(called(g)).toEqual(['getSystemInfoSync']);
  });
});

describe('Xiaomi more games and shortcut', () => {
  it.each([
    ['shows', {}, [], '更多游戏显示成功='],
    ['fails with a toast', { displayAd: 'failure' }, ['暂无更多游戏,请稍后再试...'], '更多游戏显示失败='],
  ])('the display ad %s', async (_label, runtime, toastTexts, line) => {
    const { g } = await start({ runtime });
    adUtils.executeShowMoreGame();
    g.advance(0.2);
    expect(argsOf(g, 'displayAd')).toMatchObject({ type: 100, upid: 'box-1' });
    expect(toasts(g)).toEqual(toastTexts);
    expect(g.logs.some((l) => l.startsWith(line))).toBe(true);
  });

  it.each([
    ['made', {}, false],
    ['refused', { 'Shortcut.install': 'failure' }, true],
  ])('the shortcut is %s', async (_label, runtime, shown) => {
    const { g } = await start({ runtime });
    const button = new Node('btnDesk');
    adUtils.executeAdditionDesktop(button);
    g.advance(0.2);
    // The button goes away only once the shortcut exists; after a refusal it stays, so the player
    // can try again.
    expect(button.active).toBe(shown);
  });

  it('the shortcut check answers missing, then present once made', async () => {
    const { g } = await start();
    const seen: string[] = [];
    adUtils.isAdditionDesktop(() => seen.push('installed'), () => seen.push('missing'));
    g.advance(0.1);
    adUtils.executeAdditionDesktop();
    g.advance(0.1);
    adUtils.isAdditionDesktop(() => seen.push('installed'), () => seen.push('missing'));
    g.advance(0.1);
    expect(seen).toEqual(['missing', 'installed']);
    // Making the shortcut goes straight to install without asking first whether one exists; both
    // `hasInstalled` calls come from the explicit checks.
    expect(called(g, /Shortcut\./)).toEqual(['Shortcut.hasInstalled', 'Shortcut.install', 'Shortcut.hasInstalled']);
  });
});
