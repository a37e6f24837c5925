/*
 * Boots a game on platform code 3 with scripted runtime answers and checks what the OPPO adapter
 * does with them. Tests get the game and its adapter from start, send requests through the global
 * adUtils or straight to the adapter, then step time by hand. Results are read back from the
 * runtime's call log, the game's log lines, the director's pause flag and the mask node. The
 * running game sits in one module variable, so afterEach can dispose of it before the next test
 * boots its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineScene, director, InputBlocker, node, Node, screen } from '../../src/engine';
import { oppo } from '../../src/Platform/_oppo';
import { VideoWatch } from '../../src/Platform/VideoWatch';
import type { PresentedAd, RuntimeStandIn } from '../../src/host/runtime';
import type { Game } from '../../src/testing/harness';
import { adapterGame, argsOf, called, type AdapterBoot } from './fixtures/adapters';

let game: Game | null = null;
// Disposal sits here rather than at the end of a test so that it still runs when an assertion
// throws. The optional chaining covers a boot that failed before game was assigned.
afterEach(() => { game?.dispose(); game = null; });

async function start(o: AdapterBoot = {}): Promise<{ g: Game; adapter: oppo }> {
  // The merged record must come after the spread of o, or a test's partial record would replace
  // the default slots instead of overriding single ones. The inner spread puts the test's values
  // last, so they win.
  game = await adapterGame(3, { ...o, record: { videoCode: 'video-1', templateCodes: ['tpl-1'], bannerCode: 'banner-1', boxCode: 'box-1', ...o.record } });
  // The ad service answers after boot; this short step lets that answer arrive, so the ads made
  // from it are already in the call log when a test begins.
  game.advance(0.1);
  return { g: game, adapter: adUtils.platform as unknown as oppo };
}

/** The paused state of the game: the director's flag and the last audio pause or resume. */
function pauseState(g: Game): [boolean, string | undefined] {
  // Other audio operations are filtered out, so a log of pauseAll, some effect, resumeAll yields
  // 'resumeAll'. The second value is undefined when neither operation was logged.
  const ops = g.audio.log.map((e) => e.op).filter((op) => op === 'pauseAll' || op === 'resumeAll');
  return [director.paused, ops.at(-1)];
}

function toasts(g: Game): unknown[] {
  return g.runtime!.calls.filter((c) => c.name === 'showToast').map((c) => (c.args[0] as { title: string }).title);
}

describe('OPPO construction', () => {
  it('initialises the ad service with the record, then makes the video and the template ad', async () => {
    const { g, adapter } = await start({ record: { appID: 'app-7' } });
    expect(adapter).toBeInstanceOf(oppo);
    // The comparison is exact and ordered: a second creation, or an ad made before the service was
    // initialised, would fail it.
    expect(called(g, /^(initAdService|createRewardedVideoAd|createCustomAd)$/)).toEqual(['initAdService', 'createRewardedVideoAd', 'createCustomAd']);
    expect(argsOf(g, 'initAdService')).toMatchObject({ appId: 'app-7', isDebug: true });
    expect(argsOf(g, 'createRewardedVideoAd')).toEqual({ adUnitId: 'video-1' });
    expect(g.logs).toEqual(expect.arrayContaining(['初始化【OPPO】平台', '初始化OPPO广告服务成功', '完成OPPO广告初始化']));
  });

  it('a failed ad service logs code and message and makes no ads', async () => {
    const { g } = await start({ runtime: { initAdService: { answer: 'failure', error: { code: 40, msg: 'no' } } } });
    expect(called(g, /^create/)).toEqual([]);
    // The completion line is logged after a failure too, so it tells that initialisation ended,
    // not that it succeeded.
    expect(g.logs).toEqual(expect.arrayContaining(['初始化OPPO广告服务失败: 40 no', '完成OPPO广告初始化']));
  });

  it('puts the persistent mask node on top of every scene', async () => {
    const { g, adapter } = await start();
    const mask = adapter.zheZhaoNode!;
    expect([mask.name, mask.zIndex, mask.parent]).toEqual(['zheZhaoNode', 999, director.scene]);
    defineScene('OppoNext', [node('Canvas', { components: [{ type: 'Canvas' }] })]);
    director.loadScene('OppoNext');
    g.frames(2);
    expect(director.scene!.name).toBe('OppoNext');
    // Identity is checked, not just the name: the same node object has to move into the new scene.
    // Being the last child keeps it above its siblings.
    expect(director.scene!.children.at(-1)).toBe(mask);
    expect(mask.width).toBe(screen.visibleSize.width);
  });
});

describe('OPPO start video', () => {
  it.each([
    ['absent', undefined, [0], false],
    ['0', 0, [0], false],
    ['50, draw 49', 50, [0.49], true],
    ['50, draw 50', 50, [0.5], false],
    ['100', 100, [0.99], true],
  ])('startVideo %s', async (_label, startVideo, draws, shown) => {
    const { g } = await start({ config: { startVideo } });
    // The draw is scaled to a percentage and must be strictly below startVideo: 0.49 gives 49 < 50
    // and shows, 0.5 gives 50 and does not. With 0 even a draw of 0 fails, and an absent setting
    // acts like 0.
    g.random.script(draws);
    adUtils.executeShowStartVideo();
    g.advance(0.1);
    expect(called(g, /RewardedVideoAd\.show/).length > 0).toBe(shown);
  });

  it('draws once per run, even when the first draw fails', async () => {
    const { g } = await start({ config: { startVideo: 50 } });
    // The second value would win against 50 if it were used. An empty call list therefore proves
    // that the second request made no draw.
    g.random.script([0.9, 0]);
    adUtils.executeShowStartVideo();
    adUtils.executeShowStartVideo();
    g.advance(2);
    expect(called(g, /RewardedVideoAd\.(load|show)/)).toEqual([]);
  });

  // Runtime answers against the game's pause: while the video runs, after 1 s, after the watch limit.
  it.each([
    ['played to the end', {}, true, false, []],
    ['closed early', { 'RewardedVideoAd.close': 'failure' }, true, false, []],
    ['load fails', { 'RewardedVideoAd.load': 'failure' }, false, false, ['暂无广告']],
    ['show fails', { 'RewardedVideoAd.show': 'failure' }, false, false, []],
    ['ad service failed', { initAdService: 'failure' }, false, false, ['暂无广告']],
    ['ad service never answers', { initAdService: 'never' }, false, false, ['暂无广告']],
    ['load never answers', { 'RewardedVideoAd.load': 'never' }, true, true, []],
    ['show never answers', { 'RewardedVideoAd.show': 'never' }, true, true, []],
  ])('%s: the game resumes', async (_label, runtime, duringPlay, atOneSecond, toastTexts) => {
    const { g } = await start({ runtime, config: { startVideo: 100 } });
    adUtils.executeShowStartVideo();
    // The three checks fall at 0.2 s, 1 s and 1 s plus the whole watch limit. Ordinary endings
    // have released the pause by the second check; where load or show never answers, the game is
    // still paused then and the watch limit has to release it.
    g.advance(0.2);
    expect(pauseState(g)[0]).toBe(duringPlay);
    g.advance(0.8);
    expect(pauseState(g)[0]).toBe(atOneSecond);
    g.advance(VideoWatch.limitMs / 1000);
    // Flag and audio are checked as a pair because they are separate states: a cleared flag with
    // 'pauseAll' as the last operation would leave a running game without sound.
    expect(pauseState(g)).toEqual([false, 'resumeAll']);
    expect(toasts(g)).toEqual(toastTexts);
    // Strings in the error list are tolerated; an entry of another type, such as a thrown Error,
    // fails the test.
    expect(g.errors.filter((e) => typeof e !== 'string')).toEqual([]);
  });

  it('a video on screen that the player has not closed keeps the game paused', async () => {
    const { g } = await start({ runtime: { 'RewardedVideoAd.close': 'never' }, config: { startVideo: 100 } });
    adUtils.executeShowStartVideo();
    // One second past the limit the pause still holds. The watch covers a missing answer to load
    // or show, not a video that is up and waiting for its close, which may rightly outlast the
    // limit.
    g.advance(VideoWatch.limitMs / 1000 + 1);
    expect(pauseState(g)).toEqual([true, 'pauseAll']);
  });

  it('pauses through a scene change and resumes on close', async () => {
    const { g } = await start({ config: { startVideo: 100 } });
    defineScene('OppoHome', [node('Canvas', { components: [{ type: 'Canvas' }] })]);
    adUtils.executeShowStartVideo();
    director.loadScene('OppoHome');
    // The scene load is requested while the video is still starting, so the new scene arrives
    // during the pause and must not clear it. The close, within the next second, does that.
    g.advance(0.2);
    expect([g.sceneName(), director.paused]).toEqual(['OppoHome', true]);
    g.advance(1);
    expect(director.paused).toBe(false);
  });
});

describe('OPPO rewarded video callbacks', () => {
  it.each([
    ['ended', {}, ['success']],
    ['closed early', { 'RewardedVideoAd.close': 'failure' }, ['failure']],
    ['not loaded', { 'RewardedVideoAd.load': 'failure' }, ['failure']],
    ['a late load after the watch limit', { 'RewardedVideoAd.load': { answer: 'late' } }, ['failure']],
  ])('%s runs its callback once', async (_label, runtime, outcome) => {
    const { g, adapter } = await start({ runtime });
    const seen: string[] = [];
    const limit = VideoWatch.limitMs;
    // The limit is a static shared by the tests in this module, so it is lowered here and restored
    // in finally, even after a throw. At 1000 ms the four seconds below run well past it, and a
    // load answering late must not add a second outcome.
    VideoWatch.limitMs = 1000;
    try {
      adapter.showVideo(() => seen.push('success'), () => seen.push('failure'));
      g.advance(4);
    } finally { VideoWatch.limitMs = limit; }
    expect(seen).toEqual(outcome);
  });

  it('an early close keeps the success callback until the next request replaces it', async () => {
    // The answers are used in order: the first video is closed early, the second runs to its end.
    const { g, adapter } = await start({ runtime: { 'RewardedVideoAd.close': ['failure', 'success'] } });
    const seen: string[] = [];
    const first = (): void => { seen.push('first'); };
    adapter.showVideo(first, () => seen.push('fail'));
    g.advance(1);
    // The failed request leaves its success callback in the field. The next request must overwrite
    // it, otherwise 'first' would be rewarded by the second video.
    expect([seen, adapter.video_success]).toEqual([['fail'], first]);
    adapter.showVideo(() => seen.push('second'));
    g.advance(1);
    expect(seen).toEqual(['fail', 'second']);
  });
});

describe('OPPO template ad', () => {
  it.each([
    ['portrait', 1000, 1920, { top: 860, left: 50, width: 900 }],
    ['landscape', 1920, 1000, { top: 185, left: 510, width: 900 }],
  ])('%s window %i × %i places it', async (_label, w, h, style) => {
    const { g } = await start({ window: [w, h] });
    // The left edge centres the 900 wide ad: (1000 - 900) / 2 = 50 and (1920 - 900) / 2 = 510. The
    // top lies 100 above the middle in portrait (960 - 860) but 315 above it in landscape (500 -
    // 185).
    expect(argsOf(g, 'createCustomAd')).toEqual({ adUnitId: 'tpl-1', style });
  });

  it('with no first template slot makes none and says so once', async () => {
    const { g } = await start({ record: { templateCodes: [''] } });
    expect(called(g, /createCustomAd/)).toEqual([]);
    expect(g.logs.filter((l) => l === '原生模板广告参数没有配置')).toHaveLength(1);
  });

  it('shows the dimming, blocking shield while up; the close removes it and falls back to a banner', async () => {
    const { g, adapter } = await start({ config: { quitShow: 100, bannerRatio: 0 } });
    adapter.showCustomAd(true);
    g.advance(0.1);
    // Nodes no longer alive are skipped, so a destroyed child that is still listed is not mistaken
    // for the shield.
    const shield = adapter.zheZhaoNode!.children.find((c) => c.alive)!;
    expect([shield.name, shield.opacity, shield.zIndex, !!shield.getComponent(InputBlocker)]).toEqual(['Shield', 100, 9999, true]);
    expect([shield.width, shield.height]).toEqual([screen.visibleSize.width, screen.visibleSize.height]);
    // Scripted once the ad is up, so the value is there for the draw at the close; 50 lies below a
    // quitShow of 100, and the banner follows.
    g.random.script([0.5]);
    g.advance(1);
    expect(adapter.zheZhaoNode!.children.filter((c) => c.alive)).toEqual([]);
    expect(called(g, /createBannerAd|BannerAd\.show/)).toEqual(['createBannerAd', 'BannerAd.show']);
    expect(argsOf(g, 'createBannerAd')).toEqual({ posId: 'banner-1' });
  });

  it('waits yanchiTime seconds before it shows; an error empties the mask', async () => {
    const { g, adapter } = await start({ config: { yanchiTime: 2 }, runtime: { 'CustomAd.close': 'failure' } });
    adapter.showCustomAd(false);
    // The two steps bracket the two-second delay: nothing at 1.9 s, shown by 2.1 s.
    g.advance(1.9);
    expect(called(g, /CustomAd\.show/)).toEqual([]);
    g.advance(0.2);
    expect(called(g, /CustomAd\.show/)).toEqual(['CustomAd.show']);
    expect(adapter.zheZhaoNode!.children.filter((c) => c.alive)).toHaveLength(1);
    g.advance(1);
    expect(adapter.zheZhaoNode!.children.filter((c) => c.alive)).toHaveLength(0);
    expect(called(g, /createBannerAd/)).toEqual([]);
  });

  it('the game banner never shows on a landscape screen', async () => {
    // The push slot is filled in so that the missing banner can be put down to the wide window and
    // not to an empty setting.
    const { g, adapter } = await start({ window: [1920, 1000], record: { pushCode: 'push-1' } });
    adapter.showMutual();
    g.advance(0.5);
    expect(called(g, /GameBanner/)).toEqual([]);
    expect(g.logs).toContain('横版项目, 不显示滚动盒子');
  });

  it('the game banner is made once at the foot of a portrait window and then reused', async () => {
    const { g, adapter } = await start({ window: [1000, 1920], record: { pushCode: 'push-1' } });
    adapter.showMutual();
    adapter.showMutual();
    g.advance(0.5);
    // The second request hides the existing banner and shows it again instead of creating another.
    // Its top of 1630 is the window height of 1920 less 290.
    expect(called(g, /GameBanner/)).toEqual(['createGameBannerAd', 'GameBannerAd.show', 'GameBannerAd.hide', 'GameBannerAd.show']);
    expect(argsOf(g, 'createGameBannerAd')).toEqual({ adUnitId: 'push-1', style: { top: 1630 } });
  });
});

describe('OPPO desktop shortcut', () => {
  it.each([
    ['missing, installed', {}, ['hasShortcutInstalled', 'installShortcut'], false, []],
    ['already there', { hasShortcutInstalled: { answer: 'success', result: true } }, ['hasShortcutInstalled'], false, []],
    ['query fails', { hasShortcutInstalled: 'failure' }, ['hasShortcutInstalled'], true, []],
    ['install cancelled', { installShortcut: 'failure' }, ['hasShortcutInstalled', 'installShortcut'], true, ['操作被取消或失败']],
    ['platform limit', { installShortcut: { answer: 'failure', error: { errMsg: 'refused, platform limit.' } } }, ['hasShortcutInstalled', 'installShortcut'], true, ['请稍后重试!']],
    ['another reason', { installShortcut: { answer: 'failure', error: { errMsg: 'other' } } }, ['hasShortcutInstalled', 'installShortcut'], true, []],
  ])('shortcut %s', async (_label, runtime, calls, shown, toastTexts) => {
    const { g } = await start({ runtime });
    const button = new Node('btnDesk');
    adUtils.executeAdditionDesktop(button);
    g.advance(0.5);
    expect(called(g, /Shortcut/)).toEqual(calls);
    // The button disappears when the shortcut exists or has just been made. After a failed query
    // or install it stays, so the player can try again.
    expect(button.active).toBe(shown);
    expect(toasts(g)).toEqual(toastTexts);
    // Rows without a toast pass through this loop untouched; the others must use 1000 ms, shorter
    // than the 1500 ms of the general toast.
    for (const c of g.runtime!.calls.filter((x) => x.name === 'showToast')) expect((c.args[0] as { duration: number }).duration).toBe(1000);
  });

  it('the after-result offer installs only when the shortcut does not exist', async () => {
    const { g } = await start({ config: { sendDesk: 100 } });
    for (let i = 0; i < 2; i++) { adUtils.executeShowFinishLogic(true); g.advance(0.5); }
    // The first offer queries twice, once to decide and once inside the install path, and then
    // installs. The second offer finds the shortcut and stops after one query.
    expect(called(g, /Shortcut/)).toEqual(['hasShortcutInstalled', 'hasShortcutInstalled', 'installShortcut', 'hasShortcutInstalled']);
  });
});

describe('OPPO more games, toast, vibration', () => {
  it.each([
    ['shows and is destroyed on close', {}, ['createGamePortalAd', 'GamePortalAd.onClose', 'GamePortalAd.load', 'GamePortalAd.show', 'GamePortalAd.destroy'], []],
    ['a failed load toasts and destroys', { 'GamePortalAd.load': 'failure' }, ['createGamePortalAd', 'GamePortalAd.onClose', 'GamePortalAd.load', 'GamePortalAd.destroy'], ['请稍后...']],
  ])('the portal %s', async (_label, runtime, calls, toastTexts) => {
    const { g } = await start({ runtime });
    adUtils.executeShowMoreGame();
    g.advance(1.5);
    // The close handler has to be registered before load. Both endings destroy the portal, and a
    // failed load gets there without a show.
    expect(called(g, /GamePortal/)).toEqual(calls);
    expect(argsOf(g, 'createGamePortalAd')).toEqual({ adUnitId: 'box-1' });
    expect(toasts(g)).toEqual(toastTexts);
  });

  it('toasts for 1.5 s and vibrates long or short', async () => {
    const { g, adapter } = await start();
    adUtils.executeShowToast('hi');
    adapter.doShake(true);
    adapter.doShake(false);
    // Taking the last three calls leaves out those made during boot. No time is stepped, so the
    // requests must reach the runtime at once.
    expect(g.runtime!.calls.slice(-3)).toEqual([
      { name: 'showToast', args: [{ title: 'hi', duration: 1500 }] },
      { name: 'vibrateLong', args: [] },
      { name: 'vibrateShort', args: [] },
    ]);
  });
});

describe('the page overlay', () => {
  it.each(['Finish', 'Fail'])('its %s button ends the start video and resumes the game', async (button) => {
    const { g } = await start({ config: { startVideo: 100 } });
    const shown: PresentedAd[] = [];
    let onScreen = 0;
    // With a presenter set, the ad waits for one of its buttons instead of ending by itself. The
    // returned function takes the ad off screen, so onScreen counts what is still up.
    (g.runtime as RuntimeStandIn).kit.presenter = { present: (ad: PresentedAd) => { shown.push(ad); onScreen++; return () => { onScreen--; }; } };
    adUtils.executeShowStartVideo();
    g.advance(5);
    expect([shown.map((a) => a.kind), onScreen, director.paused]).toEqual([['RewardedVideoAd'], 1, true]);
    // No time is stepped after the press: closing the overlay and resuming the game both have to
    // happen inside run.
    shown[0].buttons.find((b) => b.label === button)!.run();
    expect([onScreen, director.paused]).toEqual([0, false]);
  });
});
