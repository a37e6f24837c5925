/*
 * Runs the Huawei adapter in a booted platform scene against a scripted runtime, from construction
 * through videos, banners, interstitials, the desktop shortcut and login. Each case picks the
 * runtime's answers ("failure", "never", or a list used up call by call), creates the adapter
 * through adUtils.initialize and reads the outcome from the call log, the scene nodes and the
 * pause state. Prefabs load some frames after initialize, so cases about windows either wait for
 * them or deliberately act before they exist. Draws and time are scripted too, which makes chances
 * and time limits exact.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineScene, director, node, resources } from '../../src/engine';
import { huawei, LOGIN_ANSWER_MS, LOGIN_RETRY_MS, NATIVE_INTERSTITIAL_ORDER, VIDEO_NO_ANSWER_MS } from '../../src/Platform/_huawei';
import { PLAY_MS } from '../../src/host/runtime';
import type { Game } from '../../src/testing/harness';
import { bootPlatform, remoteFile } from './fixtures/platformScene';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const HW = 2;

/** Boots on Huawei and creates the adapter as `initialize` does after consent; its prefabs load on the next frame. */
async function huaweiGame(runtime: Record<string, unknown> = {}, settle = true): Promise<{ g: Game; hw: huawei }> {
  // Passing settle as false returns before the prefabs have loaded, for the cases about requests
  // that come too early.
  game = await bootPlatform({ platform: HW, runtime });
  adUtils.initialize();
  if (settle) game.frames(2);
  return { g: game, hw: adUtils.platform as unknown as huawei };
}

const names = (g: Game): string[] => g.runtime!.calls.map((c) => c.name);
const count = (g: Game, name: string): number => names(g).filter((n) => n === name).length;
const argOf = (g: Game, name: string): Record<string, unknown> => g.runtime!.calls.find((c) => c.name === name)!.args[0] as Record<string, unknown>;

describe('Huawei construction', () => {
  it('creates banner, video and foreground handler; the login window stays in the scene, the native interstitial outlives it', async () => {
    const { g, hw } = await huaweiGame();
    // Only the first four calls are held to an order; the video object and the foreground handler
    // merely have to be there.
    expect(names(g).slice(0, 4)).toEqual(['getSystemInfoSync', 'createBannerAd', 'BannerAd.onLoad', 'BannerAd.onError']);
    expect(names(g)).toContain('createRewardedVideoAd');
    expect(names(g)).toContain('onShow');
    const { adIntervals, style } = argOf(g, 'createBannerAd') as { adIntervals: number; style: Record<string, number> };
    const w = director.scene!.getChildByName('Canvas')!.width;
    expect(adIntervals).toBe(60);
    // The screen is 720 × 1280 device px here: a 360 × 57 strip centred at the bottom of the safe area.
    expect(style).toEqual({ top: 1280 - 57, left: w / 2 - 180, height: 57, width: 360 });
    expect(globalThis.huaweiAD).toBe(hw);

    const login = director.scene!.getChildByName('hw-LoginWindow')!;
    const native = hw.NativeInterstitial!;
    // Both windows start hidden, but only the native interstitial is persistent. That difference
    // decides which of them survives the scene change below.
    expect([login.active, director.isPersistent(login)]).toEqual([false, false]);
    expect([native.active, director.isPersistent(native), native.zIndex]).toEqual([false, true, NATIVE_INTERSTITIAL_ORDER]);
    expect(typeof dialogHuaWeiLogin?.show).toBe('function');

    defineScene('HwNext', [node('Canvas', { components: [{ type: 'Canvas' }] })]);
    director.loadScene('HwNext');
    g.frames(2);
    expect(director.scene!.getChildByName('hw-LoginWindow')).toBeNull();
    // Being the last child after the change keeps the ad node above the new scene's own nodes.
    expect(director.scene!.children.at(-1)).toBe(native);
    g.expectNoErrors();
  });

  // An empty setting counts as absent and falls back to the platform record, so the banner does
  // have a record fallback here.
  it.each([
    // settings record, platform record, expected slot
    [{ bannerCode: 'cfg-banner' }, { bannerCode: 'rec-banner' }, 'cfg-banner'],
    [{ bannerCode: '' }, { bannerCode: 'rec-banner' }, 'rec-banner'],
    [{}, { bannerCode: 'rec-banner' }, 'rec-banner'],
  ])('slots: settings %j over record %j gives %s', async (config, record, slot) => {
    game = await bootPlatform({ platform: HW });
    Object.assign(ServerConfig, config);
    Object.assign(App.HuaWei, record);
    adUtils.initialize();
    expect(argOf(game, 'createBannerAd').adUnitId).toBe(slot);
  });
});

describe('Huawei start video', () => {
  /** Watches the game's pause frame by frame. */
  function watch(g: Game, seconds: number): { paused: boolean; resumed: boolean } {
    let paused = false;
    for (let i = 0; i < Math.round(seconds * 60); i++) {
      g.frames(1);
      if (director.paused) paused = true;
    }
    return { paused, resumed: !director.paused };
  }

  // The game is paused only once a loaded video is asked to show: a failed load leaves it running,
  // while a failed show pauses and then gives it back. The toast appears after a failed load or
  // show, but not when the load stays silent or the video object does not exist.
  it.each([
    // answers, startVideo, loads, shows, paused while it played, toast
    ['played to the end', {}, 100, 1, 1, true, false],
    ['closed early', { 'RewardedVideoAd.close': 'failure' }, 100, 1, 1, true, false],
    ['startVideo 0', {}, 0, 0, 0, false, false],
    ['load fails', { 'RewardedVideoAd.load': 'failure' }, 100, 1, 0, false, true],
    ['load never answers', { 'RewardedVideoAd.load': 'never' }, 100, 1, 0, false, false],
    ['show fails', { 'RewardedVideoAd.show': 'failure' }, 100, 1, 1, true, true],
    ['video object never ready', { createRewardedVideoAd: 'never' }, 100, 0, 0, false, false],
    ['video object creation fails', { createRewardedVideoAd: 'failure' }, 100, 0, 0, false, false],
  ] as const)('%s (answers %j, startVideo %i): %i loads, %i shows, paused %s, toast %s; never left paused', async (_case, runtime, startVideo, loads, shows, paused, toast) => {
    const { g } = await huaweiGame(runtime);
    ServerConfig.startVideo = startVideo;
    // A draw of 0.5 passes against 100 and fails against 0, so each row is decided by its answers
    // and startVideo, not by luck.
    g.random.script([0.5]);
    adUtils.executeShowStartVideo();
    const seen = watch(g, (PLAY_MS + 500) / 1000);
    // A count of 0 in the "startVideo 0" row shows that construction loads no video here; loading
    // starts with the request.
    expect([count(g, 'RewardedVideoAd.load'), count(g, 'RewardedVideoAd.show')]).toEqual([loads, shows]);
    expect(seen).toEqual({ paused, resumed: true });
    const ops = g.audio.log.map((e) => e.op).filter((op) => op === 'pauseAll' || op === 'resumeAll');
    // Sound has to follow the pause exactly, with one pauseAll and one resumeAll; a second resume
    // or a missing one fails.
    expect(ops).toEqual(paused ? ['pauseAll', 'resumeAll'] : []);
    expect(g.runtime!.calls.some((c) => c.name === 'showToast' && (c.args[0] as { title: string }).title === '暂无广告')).toBe(toast);
  });

  it('a shown video that never closes gives the game back after the time limit', async () => {
    const { g } = await huaweiGame({ 'RewardedVideoAd.close': 'never' });
    ServerConfig.startVideo = 100;
    g.random.script([0]);
    adUtils.executeShowStartVideo();
    g.advance(1);
    expect(director.paused).toBe(true);
    // Without this limit a close event that never comes would leave the game paused for good. The
    // extra second already spent puts the check safely past it.
    g.advance(VIDEO_NO_ANSWER_MS / 1000);
    expect(director.paused).toBe(false);
  });

  it('draws once per run, even when the first draw did not pass', async () => {
    const { g } = await huaweiGame();
    ServerConfig.startVideo = 50;
    // The first draw gives 90 against 50 and fails; the second would pass, so zero loads prove it
    // was not taken.
    g.random.script([0.9, 0]);
    adUtils.executeShowStartVideo();
    adUtils.executeShowStartVideo();
    g.advance(1);
    expect(count(g, 'RewardedVideoAd.load')).toBe(0);
  });

  it('a request less than 500 ms after the last accepted one is ignored, callbacks and all', async () => {
    // The first load never answers, so neither of its callbacks can run, and a new request has to
    // be possible all the same.
    const { g, hw } = await huaweiGame({ 'RewardedVideoAd.load': ['never', 'success'] });
    const got: string[] = [];
    hw.showVideo(() => got.push('first'), () => got.push('first failed'));
    g.advance(0.3);
    hw.showVideo(() => got.push('ignored'), () => got.push('ignored failed'));
    g.advance(0.3);
    // This comes 600 ms after the first request but only 300 ms after the ignored one. It is
    // accepted, so the 500 ms count from the last accepted request, and ignored ones do not extend
    // the wait.
    hw.showVideo(() => got.push('third'), () => got.push('third failed'));
    g.advance(2);
    expect(count(g, 'RewardedVideoAd.load')).toBe(2);
    expect(got).toEqual(['third']);
  });
});

describe('Huawei banner', () => {
  // With a bannerTime set, both the deadline and the draw must pass. The draw's bound is
  // inclusive: 0.5 passes against 50 and 0.506 does not, and 0 still passes against a quitShow of
  // 0. The last row shows that even a certain draw cannot beat a deadline still ahead. A
  // bannerTime of 0 skips both checks.
  it.each([
    // bannerTime, quitShow, draw r, deadline passed, shown
    [0, 0, 0.5, false, true],
    [30, 0, 0, true, true],
    [30, 0, 0.006, true, false],
    [30, 50, 0.5, true, true],
    [30, 50, 0.506, true, false],
    [30, 100, 0.5, false, false],
  ])('bannerTime %i, quitShow %i, draw %f, deadline passed %s: shown %s', async (bannerTime, quitShow, r, passed, shown) => {
    const { g, hw } = await huaweiGame();
    ServerConfig.celue.bannerTime = bannerTime;
    ServerConfig.quitShow = quitShow;
    const now = Date.now();
    adUtils.bannerTriggerTime = passed ? now - 1 : now + 10_000;
    const before = adUtils.bannerTriggerTime;
    g.random.script([r]);
    hw.showSystemBanner();
    expect(count(g, 'BannerAd.show')).toBe(shown ? 1 : 0);
    // The deadline moves only when a banner was really shown and a bannerTime is set: 30 becomes
    // 30,000 ms from now. A refused request leaves it as it was, so the next one may draw again at
    // once.
    expect(adUtils.bannerTriggerTime).toBe(shown && bannerTime > 0 ? now + 30_000 : before);
  });

  it('bannerTime 0 shows on every request; destroying only hides the one banner', async () => {
    const { g, hw } = await huaweiGame();
    hw.showSystemBanner();
    hw.destroySystemBanner();
    hw.showSystemBanner();
    // One creation, two shows and one hide: the object from construction is reused, so
    // destroySystemBanner must not release it.
    expect([count(g, 'createBannerAd'), count(g, 'BannerAd.show'), count(g, 'BannerAd.hide')]).toEqual([1, 2, 1]);
  });
});

describe('Huawei system interstitial', () => {
  it.each([
    // answers, withBanner, shown, banner after, destroyed
    [{}, true, 1, 1, 0],
    [{}, false, 1, 0, 0],
    [{ 'InterstitialAd.load': 'failure' }, true, 0, 0, 1],
  ])('answers %j, withBanner %s', async (runtime, withBanner, shown, banner, destroyed) => {
    const { g, hw } = await huaweiGame(runtime);
    hw.showSystemInterstitial(withBanner);
    g.advance((PLAY_MS + 200) / 1000);
    // The banner is hidden in every row, whether or not the interstitial then loads.
    expect(count(g, 'BannerAd.hide')).toBe(1);
    expect(count(g, 'InterstitialAd.show')).toBe(shown);
    // In the failing row this stays 0 although withBanner is true: the banner comes back after a
    // shown interstitial closes, not after a failed load.
    expect(count(g, 'BannerAd.show')).toBe(banner);
    expect(count(g, 'InterstitialAd.destroy')).toBe(destroyed);
    // A failed ad is both destroyed and forgotten, while one that was shown keeps its object.
    expect(hw.sInterstitial === undefined).toBe(destroyed === 1);
  });
});

describe('Huawei native interstitial', () => {
  it('before its prefab has loaded, only the banner (when asked for)', async () => {
    const { g, hw } = await huaweiGame({}, false);
    hw.showNativeInterstitial(true);
    hw.showNativeInterstitial(false);
    // Two requests, one banner: only the request with true asks for it, and no native ad is
    // created while there is no node to show it on.
    expect([count(g, 'BannerAd.show'), count(g, 'createNativeAd')]).toEqual([1, 0]);
  });

  it('shows the ad on the persistent node, reports it in the foreground, and closes to the banner', async () => {
    const { g, hw } = await huaweiGame();
    hw.showNativeInterstitial(true);
    g.frames(3);
    const n = hw.NativeInterstitial!;
    expect(n.active).toBe(true);
    expect(count(g, 'NativeAd.reportAdShow')).toBe(1);
    // The foreground handler is called by hand. While the ad is open each return reports it again,
    // taking the count from 1 to 2; after the close it must stay at 2.
    const foreground = g.runtime!.calls.find((c) => c.name === 'onShow')!.args[0] as () => void;
    foreground();
    expect(count(g, 'NativeAd.reportAdShow')).toBe(2);
    g.advance(0.5);
    g.tap('hw-NativeInterstitial/window/closeButton');
    expect(count(g, 'BannerAd.show')).toBe(1);
    // Closed, it leaves the screen and the touches, and stays ready for the next ad.
    expect([n.active, n.alive]).toEqual([false, true]);
    foreground();
    expect(count(g, 'NativeAd.reportAdShow')).toBe(2);
    // Waits past the 1000 ms limit between requests, so that the next one is accepted and reuses
    // the same node.
    g.advance(1.1);
    hw.showNativeInterstitial(false);
    g.frames(3);
    expect([n.active, count(g, 'NativeAd.reportAdShow')]).toEqual([true, 3]);
    // Despite its name this only has to take the node off the screen; the case asks no more than
    // that it is inactive.
    hw.destroyNativeInterstitial();
    expect(n.active).toBe(false);
  });

  it('a second request within 1000 ms does nothing; one after it proceeds', async () => {
    // A load that never answers keeps the ad from showing, so the number of created ads alone
    // tells which requests got through.
    const { g, hw } = await huaweiGame({ 'NativeAd.load': 'never' });
    hw.showNativeInterstitial(false);
    g.advance(0.5);
    hw.showNativeInterstitial(false);
    expect(count(g, 'createNativeAd')).toBe(1);
    // Together with the 0.5 s before, this is 1.1 s after the first request, just past the limit.
    g.advance(0.6);
    hw.showNativeInterstitial(false);
    expect(count(g, 'createNativeAd')).toBe(2);
  });

  it.each([
    [{ createNativeAd: 'failure' }], [{ 'NativeAd.load': 'failure' }],
  ])('without a native ad (%j) the banner shows instead', async (runtime) => {
    const { g, hw } = await huaweiGame(runtime);
    hw.showNativeInterstitial(true);
    g.frames(3);
    // Whether the ad object or its load fails, the node stays hidden and the banner appears once,
    // so the request still ends with something on screen.
    expect([hw.NativeInterstitial!.active, count(g, 'BannerAd.show')]).toEqual([false, 1]);
  });
});

describe('Huawei desktop shortcut and toast', () => {
  it('offers the shortcut until it exists, and hides the desktop button once made', async () => {
    const { g } = await huaweiGame();
    const seen: string[] = [];
    adUtils.isAdditionDesktop(() => seen.push('installed'), () => seen.push('missing'));
    g.frames(2);
    // The Canvas node serves as the desktop button, since the service only needs a node to switch
    // off.
    const button = director.scene!.getChildByName('Canvas')!;
    adUtils.executeAdditionDesktop(button);
    g.frames(2);
    expect(argOf(g, 'installShortcut').message).toBe('为了方便游戏,是否将创建快捷图标?');
    expect(button.active).toBe(false);
    adUtils.isAdditionDesktop(() => seen.push('installed'), () => seen.push('missing'));
    g.frames(2);
    // The same question gets "missing" first and "installed" after the shortcut is made, each
    // through its own callback.
    expect(seen).toEqual(['missing', 'installed']);
  });

  it('a refused install leaves the button; the service toast does nothing on Huawei', async () => {
    const { g, hw } = await huaweiGame({ installShortcut: 'failure' });
    const button = director.scene!.getChildByName('Canvas')!;
    adUtils.executeAdditionDesktop(button);
    adUtils.executeShowToast('x');
    g.frames(2);
    // A refusal keeps the button so the player can try again. The service's toast request reaches
    // no runtime call, whereas the adapter's own method below does show one, for 1500 ms.
    expect([button.active, count(g, 'showToast')]).toEqual([true, 0]);
    hw.executeShowToast('提示');
    expect(argOf(g, 'showToast')).toEqual({ title: '提示', duration: 1500 });
  });
});

describe('Huawei login', () => {
  const retryButton = 'hw-LoginWindow/window/loginButton';

  it('a success runs onDone once and marks the login; the network window then never loads', async () => {
    const { g, hw } = await huaweiGame();
    let done = 0;
    adUtils.executeLogin(() => done++);
    g.frames(2);
    expect(argOf(g, 'gameLoginWithReal')).toMatchObject({ forceLogin: 1, appid: expect.any(String) });
    expect((argOf(g, 'gameLoginWithReal').appid as string).length).toBeGreaterThan(0);
    expect([done, hw.isLoginSucceed]).toEqual([1, true]);
    // Asked for after a successful login, so the window must not even be loaded; the frames give a
    // wrong load time to show up.
    hw.showNetworkWindow();
    g.frames(2);
    expect(director.scene!.getChildByName('hw-NetworkWindow')).toBeNull();
  });

  it('three failures show the retry window three times, then a success runs onDone once', async () => {
    const { g } = await huaweiGame({ gameLoginWithReal: ['failure', 'failure', 'failure', 'success'] });
    let done = 0;
    adUtils.executeLogin(() => done++);
    const window = director.scene!.getChildByName('hw-LoginWindow')!;
    // Each round checks one failure: the window is up, onDone has not run, and the tap on retry
    // hides the window at once and starts the next login. Three rounds use up the three failures,
    // so the fourth call meets the success.
    for (let i = 0; i < 3; i++) {
      g.frames(2);
      expect(window.active).toBe(true);
      expect(done).toBe(0);
      g.advance(0.5);
      g.tap(retryButton);
      expect(window.active).toBe(false);
    }
    g.frames(2);
    expect([done, count(g, 'gameLoginWithReal'), window.active]).toEqual([1, 4, false]);
    expect(g.logs).toContain('登录华为账号成功');
    expect(g.logs.filter((l) => l === '登录华为账号失败:')).toHaveLength(3);
  });

  it('a failure before the window has loaded shows it once it is there', async () => {
    game = await bootPlatform({ platform: HW, runtime: { gameLoginWithReal: ['failure', 'success'] } });
    // The latency is raised only while initialize requests the window, then put back. The login
    // therefore fails within the first five frames, while the window needs about twenty.
    resources.latency = 20;
    adUtils.initialize();
    resources.latency = 1;
    let done = 0;
    adUtils.executeLogin(() => done++);
    game.frames(5);
    expect(director.scene!.getChildByName('hw-LoginWindow')).toBeNull();
    // The failure has to be remembered until the prefab arrives; otherwise the window would load
    // hidden and the player would have no way to retry.
    game.frames(20);
    const window = director.scene!.getChildByName('hw-LoginWindow')!;
    expect(window.active).toBe(true);
    game.advance(0.5);
    game.tap(retryButton);
    game.frames(2);
    expect(done).toBe(1);
  });

  it('without a login window at all, the login retries by itself and start-up goes on', async () => {
    game = await bootPlatform({ platform: HW, runtime: { gameLoginWithReal: ['failure', 'failure', 'success'] } });
    // Must be set before initialize, which is what requests the prefab.
    game.failLoad('Platform/Prefabs/hw/hw-LoginWindow');
    adUtils.initialize();
    let done = 0;
    adUtils.executeLogin(() => done++);
    // The first failure starts a wait of LOGIN_RETRY_MS, so the second call falls just inside this
    // step. The extra 0.1 s carries over and lets the third call, which succeeds, fall inside the
    // next one.
    game.advance(LOGIN_RETRY_MS / 1000 + 0.1);
    expect([count(game, 'gameLoginWithReal'), done]).toEqual([2, 0]);
    game.advance(LOGIN_RETRY_MS / 1000);
    expect([count(game, 'gameLoginWithReal'), done]).toEqual([3, 1]);
  });

  it('a success after the answer limit marks the login without running onDone again', async () => {
    game = await bootPlatform({ platform: HW, runtime: { gameLoginWithReal: 'never' } });
    adUtils.initialize();
    let done = 0;
    adUtils.executeLogin(() => done++);
    game.advance(LOGIN_ANSWER_MS / 1000 - 0.5);
    expect(done).toBe(0);
    game.advance(1);
    // Half a second past the limit, onDone has run so that start-up can go on, but the login is
    // not marked as succeeded.
    expect([done, (adUtils.platform as unknown as { isLoginSucceed: boolean }).isLoginSucceed]).toEqual([1, false]);
    // Plays the late answer by calling the success callback handed to the runtime. It may set the
    // mark, but onDone has been used and must stay at 1.
    (game.runtime!.calls.find((c) => c.name === 'gameLoginWithReal')!.args[0] as { success(): void }).success();
    expect([done, (adUtils.platform as unknown as { isLoginSucceed: boolean }).isLoginSucceed]).toEqual([1, true]);
  });

  it.each([
    // remote file, allowLogin after start-up
    [null, false],
    [{ allowLogin: true }, true],
  ])('allowLogin: the Huawei record turns it off; a remote file %j sets it %s', async (extra, allowLogin) => {
    // A failed fetch leaves the platform record's false in place; a remote file is applied over it
    // and can turn the login back on.
    game = await bootPlatform({ platform: HW, fetch: () => (extra ? { status: 200, body: remoteFile(extra) } : 'fail') });
    let ready = false;
    adUtils.requestLocation(() => { ready = true; });
    game.runUntil(() => ready, 5);
    expect(ServerConfig.allowLogin).toBe(allowLogin);
  });
});
