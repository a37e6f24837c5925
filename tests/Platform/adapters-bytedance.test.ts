/*
 * Runs the ByteDance adapter in a booted platform scene against a scripted runtime. Each case
 * chooses the runtime's answers, lets adUtils.initialize create the adapter, and then drives it
 * directly or through the adUtils service. Results are read from the runtime's call log, the
 * adapter's fields and the callbacks that ran. Settings have to be in place before initialize
 * wherever construction reads them, as it does for the ad slots. Time moves only when a case
 * advances the game, so an answer that takes a frame needs frames or advance before it is checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import type { bytedance } from '../../src/Platform/_bytedance';
import { PLAY_MS } from '../../src/host/runtime';
import { SIDEBAR_LAUNCH } from '../../src/host/runtimes/bytedance';
import type { Game } from '../../src/testing/harness';
import { bootPlatform } from './fixtures/platformScene';

/**
 * The booted game of the current case; ttGame and the cases that boot by hand both store it here,
 * so the disposal after each case covers both ways.
 */
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const TT = 1;

/** Boots on 头条 and creates the adapter through `initialize`; `config` is laid over the settings first. */
async function ttGame(runtime: Record<string, unknown> = {}, config: Record<string, unknown> = {}): Promise<{ g: Game; tt: bytedance }> {
  game = await bootPlatform({ platform: TT, runtime });
  // Must come between the boot and initialize: the adapter reads its slot codes while it is being
  // built.
  Object.assign(ServerConfig, config);
  adUtils.initialize();
  return { g: game, tt: adUtils.platform as unknown as bytedance };
}

const names = (g: Game): string[] => g.runtime!.calls.map((c) => c.name);
const count = (g: Game, name: string): number => names(g).filter((n) => n === name).length;
/**
 * Looks at the first call of that name only, and throws when there was none, so a call that was
 * never made fails the case here.
 */
const argOf = (g: Game, name: string): Record<string, unknown> => g.runtime!.calls.find((c) => c.name === name)!.args[0] as Record<string, unknown>;
/**
 * Returns the callback the adapter registered with the runtime, so a case can play the host app
 * and send the game to the background or back by hand.
 */
const handler = (g: Game, name: string): ((res?: unknown) => void) => g.runtime!.calls.find((c) => c.name === name)!.args[0] as (res?: unknown) => void;

describe('ByteDance construction', () => {
  it('in this order: system info, foreground and background handlers, recorder, video and its first load', async () => {
    const { g, tt } = await ttGame();
    // Compares the whole log, so an extra call fails as surely as a wrong order. No banner call
    // appears because no bannerCode is set.
    expect(names(g)).toEqual([
      'getSystemInfoSync', 'onShow', 'onHide', 'getGameRecorderManager', 'GameRecorderManager.onStop',
      'createRewardedVideoAd', 'RewardedVideoAd.onClose', 'RewardedVideoAd.load',
    ]);
    expect(tt.device.appName).toBe('Douyin');
    expect([tt.allowVideo, tt.allowInterstitial, tt.displayTime, tt.recorderPath, tt.sInterstitial]).toEqual([true, false, 0, '', undefined]);
    expect(tt.startTime).toBe(Date.now());
    expect(tt.sBanner).toBeUndefined();
  });

  it.each([
    // settings videoCode, record videoCode, slot
    ['cfg-video', 'rec-video', 'cfg-video'],
    ['', 'rec-video', 'rec-video'],
    [undefined, 'rec-video', 'rec-video'],
  ])('video slot: settings %j, record %j → %s', async (cfg, rec, slot) => {
    game = await bootPlatform({ platform: TT });
    // The undefined row leaves the setting untouched instead of writing undefined into it; both
    // that and an empty code fall back to the record.
    if (cfg !== undefined) ServerConfig.videoCode = cfg;
    App.ByteDance.videoCode = rec;
    adUtils.initialize();
    expect(argOf(game, 'createRewardedVideoAd')).toEqual({ adUnitId: slot });
  });

  it('with a bannerCode the banner sits 112.5 above the bottom and centres itself on every resize', async () => {
    const { g, tt } = await ttGame({}, { bannerCode: 'cfg-banner' });
    // At creation the style has no left. It is filled in after the resize, from the real width:
    // (720 - 200) / 2 = 260, with top staying at 1167.5.
    expect(argOf(g, 'createBannerAd')).toEqual({ adUnitId: 'cfg-banner', adIntervals: 30, style: { width: 200, top: 1280 - 112.5 } });
    g.frames(2);
    expect(g.logs).toContain('Banner加载成功');
    expect(tt.sBanner!.style).toEqual({ width: 200, top: 1280 - 112.5, left: (720 - 200) / 2 });
  });

  it.each([[undefined], ['']])('with bannerCode %j no banner object exists (no record fallback)', async (code) => {
    game = await bootPlatform({ platform: TT });
    // The record does hold a code here, which shows that the banner, unlike the video, ignores it
    // when the setting is empty or absent.
    App.ByteDance.bannerCode = 'rec-banner';
    if (code !== undefined) ServerConfig.bannerCode = code;
    adUtils.initialize();
    expect(count(game, 'createBannerAd')).toBe(0);
  });
});

describe('ByteDance video', () => {
  it.each([
    // close answer, kept callback run
    ['success', 'won'],
    ['failure', 'lost'],
  ])('a close (%s) runs the matching kept callback, then loads the next video', async (close, ran) => {
    const { g, tt } = await ttGame({ 'RewardedVideoAd.close': close });
    const got: string[] = [];
    g.frames(2);
    tt.showVideo(() => got.push('won'), () => got.push('lost'));
    g.advance((PLAY_MS + 200) / 1000);
    expect(got).toEqual([ran]);
    expect(g.logs.some((l) => l.startsWith('视频播放结束:'))).toBe(true);
    // One load belongs to construction and the second follows the close, so the next video is
    // being fetched whichever way this one ended.
    expect(count(g, 'RewardedVideoAd.load')).toBe(2);
    // It never stops the game: the host app pauses it.
    expect(director.paused).toBe(false);
  });

  // The draw passes when r × 100 is below startVideo: 49 passes against 50, 50 does not, and a
  // setting of 0 blocks even a draw of 0.
  it.each([
    // startVideo, draw r, shown
    [100, 0.5, 1], [0, 0, 0], [50, 0.49, 1], [50, 0.5, 0],
  ])('start video with startVideo %i and draw %f: %i shown, once per run', async (startVideo, r, shown) => {
    const { g } = await ttGame({}, { startVideo });
    g.frames(2);
    // The second scripted draw is 0, which would pass against 50. In the last row a count of 0
    // therefore also proves that the second request did not draw again.
    g.random.script([r, 0]);
    adUtils.executeShowStartVideo();
    adUtils.executeShowStartVideo();
    g.advance(1);
    expect(count(g, 'RewardedVideoAd.show')).toBe(shown);
  });

  it('a video not ready yet gets one more load; a second failure is the failure step', async () => {
    const { g, tt } = await ttGame({ 'RewardedVideoAd.load': 'failure' });
    const got: string[] = [];
    g.frames(2);
    tt.showVideo(() => got.push('won'), () => got.push('lost'));
    g.advance(0.5);
    expect(got).toEqual(['lost']);
    // The first load is the one from construction, the second the single retry by showVideo; when
    // that fails too, the failure callback runs and no third load follows.
    expect(count(g, 'RewardedVideoAd.load')).toBe(2);
    g.expectNoErrors();
  });
});

describe('ByteDance recorder', () => {
  it('pauses in the background and resumes in the foreground while recording; the stop keeps the video', async () => {
    const { g, tt } = await ttGame();
    const hide = handler(g, 'onHide');
    const show = handler(g, 'onShow');
    // Run before recording starts: both handlers must leave the recorder alone. The same pair is
    // repeated after the stop, where the counts have to stay at 1.
    hide();
    show({});
    expect([count(g, 'GameRecorderManager.pause'), count(g, 'GameRecorderManager.resume')]).toEqual([0, 0]);
    tt.startRecorder();
    expect(tt.isRecording).toBe(true);
    hide();
    show({});
    expect([count(g, 'GameRecorderManager.pause'), count(g, 'GameRecorderManager.resume')]).toEqual([1, 1]);
    g.advance(1);
    tt.stopRecorder();
    g.frames(2);
    // The path arrives with the recorder's own stop event, not from stopRecorder's return, which
    // is why two frames run first.
    expect(tt.recorderPath).toMatch(/^ttfile:\/\/.+\.mp4$/);
    expect(tt.isRecording).toBe(false);
    expect(tt.endRecorderTime - tt.startRecorderTime).toBeGreaterThanOrEqual(1000);
    hide();
    show({});
    expect([count(g, 'GameRecorderManager.pause'), count(g, 'GameRecorderManager.resume')]).toEqual([1, 1]);
  });

  it.each(['novel_fm', 'novelapp'])('inside the host app "%s" there is no recorder, and the handlers leave recording alone', async (appName) => {
    const { g, tt } = await ttGame({ getSystemInfoSync: { answer: 'success', result: { appName } } });
    expect(tt.recorder).toBeUndefined();
    expect(count(g, 'getGameRecorderManager')).toBe(0);
    // With no recorder object, a start request and both handlers have to pass quietly; an
    // unguarded access would show up in the error check.
    tt.startRecorder();
    handler(g, 'onHide')();
    handler(g, 'onShow')({});
    g.expectNoErrors();
  });
});

describe('ByteDance side bar', () => {
  // A negative answer, a failed call and an API that does not exist all lead to the same callback,
  // and exactly one callback runs per check.
  it.each([
    // answers, which callback
    [{}, 'available'],
    [{ checkScene: { answer: 'success', result: { isExist: false } } }, 'unavailable'],
    [{ checkScene: 'failure' }, 'unavailable'],
    [{ checkScene: 'absent' }, 'unavailable'],
  ])('checkSidebar with %j runs only the %s callback', async (runtime, which) => {
    const { g, tt } = await ttGame(runtime);
    const got: string[] = [];
    tt.checkSidebar(() => got.push('available'), () => got.push('unavailable'));
    g.frames(2);
    expect(got).toEqual([which]);
  });

  it.each([
    [{}, true], [{ checkScene: 'failure' }, false],
  ])('the service shows the side-bar button by the adapter\'s answer (%j → %s)', async (runtime, shown) => {
    const { g } = await ttGame(runtime);
    const button = director.scene!.getChildByName('Canvas')!;
    // Starts the button in the opposite state, so the case passes only if the service really
    // writes the value.
    button.active = !shown;
    adUtils.setSideButtonStatus(button);
    g.frames(2);
    expect(button.active).toBe(shown);
  });

  it('a visit to the side bar runs onDone once, when the player comes back through its card', async () => {
    const { g, tt } = await ttGame();
    let done = 0;
    let returns = 0;
    // Wraps the adapter's method to count returns while still running it; the bind keeps its own
    // `this`. This works because the foreground handler looks the method up at the time of the
    // call.
    const succeed = tt.executeSucceedWithSideBar.bind(tt);
    tt.executeSucceedWithSideBar = () => { returns++; succeed(); };
    adUtils.executeShowSideBar(() => done++);
    expect(argOf(g, 'navigateToScene')).toMatchObject({ scene: 'sidebar' });
    g.advance(0.1);
    expect(done).toBe(0);
    g.advance(PLAY_MS / 1000);
    expect([done, returns]).toEqual([1, 1]);
    // Each later return from the card counts as such; one from elsewhere does not.
    const show = handler(g, 'onShow');
    show({ ...SIDEBAR_LAUNCH });
    show({ scene: '011004', launch_from: 'homepage', location: 'sidebar_card' });
    show({ ...SIDEBAR_LAUNCH, location: 'other' });
    // Three more returns raise the count by one only, and onDone stays at 1 because the first
    // return used it up.
    expect([done, returns]).toEqual([1, 2]);
  });

  it('a failed visit keeps onDone waiting', async () => {
    const { g } = await ttGame({ navigateToScene: 'failure' });
    let done = 0;
    adUtils.executeShowSideBar(() => done++);
    // Two seconds pass with no return through the card, so the callback has not run; a failed
    // navigation does not count as a visit.
    g.advance(2);
    expect(done).toBe(0);
  });
});

describe('ByteDance more games', () => {
  it('opens the runtime\'s more-games window', async () => {
    const { g } = await ttGame();
    adUtils.executeShowMoreGame();
    g.frames(2);
    expect(count(g, 'showMoreGamesModal')).toBe(1);
    expect(g.logs).toContain('更多游戏显示成功');
  });
});
