/*
 * Boots platform code 4 with a full set of ad slots and checks the VIVO adapter's box, videos,
 * interstitials, banners and shortcut. Tests obtain game and adapter from start, make a request,
 * step time and compare the runtime calls, log lines and live nodes under the mask. Much of it
 * concerns sequences: a delay before an ad, a fallback when one fails, a banner after an
 * interstitial closes, and the clearing of the mask between them. Random draws are scripted where
 * a percentage decides the outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, InputBlocker, Node, screen } from '../../src/engine';
import { SHORTCUT_QUERY_MS, vivo } from '../../src/Platform/_vivo';
import type { Game } from '../../src/testing/harness';
import { adapterGame, argsOf, called, expectStartVideoPause, type AdapterBoot } from './fixtures/adapters';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/**
 * The three native codes differ so that the rotation between them can be read from the calls. A
 * test's own record is spread over these defaults in start.
 */
const RECORD = {
  videoCode: 'video-1', interstitialCode: 'inter-1', nativeCodes: ['n1', 'n2', 'n3'], boxCode: 'box-1', bannerCode: 'banner-1',
};

async function start(o: AdapterBoot = {}): Promise<{ g: Game; adapter: vivo }> {
  game = await adapterGame(4, { ...o, record: { ...RECORD, ...o.record } });
  game.advance(0.1);
  return { g: game, adapter: adUtils.platform as unknown as vivo };
}

/**
 * Filters out destroyed nodes that are still listed, and takes a missing mask as having no
 * children.
 */
const liveChildren = (n: Node | null): Node[] => (n ? n.children.filter((c) => c.alive) : []);
/**
 * Matches creations alone, anchored at both ends, so shows, destroys and the video made at boot
 * stay out of the comparison.
 */
const ads = /^(createInterstitialAd|createCustomAd|createBannerAd)$/;

describe('VIVO construction', () => {
  it('opens the more-games box, reads the device, makes the video and the mask, in that order', async () => {
    const { g, adapter } = await start();
    // The first four calls are compared in order; whatever follows them is left open.
    expect(called(g).slice(0, 4)).toEqual(['createBoxPortalAd', 'BoxPortalAd.show', 'getSystemInfoSync', 'createRewardedVideoAd']);
    expect(argsOf(g, 'createBoxPortalAd')).toEqual({ posId: 'box-1', image: '', marginTop: 200 });
    expect(argsOf(g, 'createRewardedVideoAd')).toEqual({ posId: 'video-1' });
    const mask = adapter.zheZhaoNode!;
    expect([mask.name, mask.zIndex, mask.parent]).toEqual(['zheZhaoNode', 999, director.scene]);
  });

  it.each([
    ['fails to show: destroyed, logged', { 'BoxPortalAd.show': 'failure' }, ['createBoxPortalAd', 'BoxPortalAd.show', 'BoxPortalAd.destroy']],
    ['is missing from the runtime: nothing', { createBoxPortalAd: 'absent' }, []],
  ])('a box that %s', async (_label, runtime, calls) => {
    const { g } = await start({ runtime });
    expect(called(g, /BoxPortal/)).toEqual(calls);
    // The failing row is the one with three calls. A runtime that lacks the box is passed over
    // without logging a failure.
    expect(g.logs.includes('更多游戏创建失败')).toBe(calls.length === 3);
  });
});

describe('VIVO start video', () => {
  it('draws on every call', async () => {
    const { g } = await start({ config: { startVideo: 50 } });
    // A draw of 90 against 50 loses and 10 wins, so the video appears only if the second request
    // draws again. The OPPO adapter, by contrast, draws once per run.
    g.random.script([0.9, 0.1]);
    adUtils.executeShowStartVideo();
    adUtils.executeShowStartVideo();
    g.advance(0.1);
    expect(called(g, /RewardedVideoAd\.(load|show)/)).toEqual(['RewardedVideoAd.load', 'RewardedVideoAd.show']);
  });

  it.each([
    ['played to the end', {}, true, false, [], '激励视频播放完毕, 准备下发奖励'],
    ['closed early', { 'RewardedVideoAd.close': 'failure' }, true, false, [], '激励视频被玩家中途取消'],
    ['load fails', { 'RewardedVideoAd.load': 'failure' }, false, false, ['暂无合适广告,请稍后再试'], '视频组件加载失败 {"code":-1,"msg":"stand-in failure","errCode":-1,"errMsg":"RewardedVideoAd.load:fail stand-in failure"}'],
    ['show fails', { 'RewardedVideoAd.show': 'failure' }, false, false, ['暂无合适广告,请稍后再试'], '视频组件显示失败 {"code":-1,"msg":"stand-in failure","errCode":-1,"errMsg":"RewardedVideoAd.show:fail stand-in failure"}'],
    ['load never answers', { 'RewardedVideoAd.load': 'never' }, true, true, [], '激励视频没有应答, 按失败处理'],
    ['show never answers', { 'RewardedVideoAd.show': 'never' }, true, true, [], '激励视频没有应答, 按失败处理'],
  ])('%s: the game resumes', async (_label, runtime, duringPlay, atOneSecond, toastTexts, line) => {
    const { g } = await start({ runtime, config: { startVideo: 100 } });
    // Remembers how many calls boot made, so that the checks below see just those of this video
    // request.
    const before = g.runtime!.calls.length;
    expectStartVideoPause(g, duringPlay, atOneSecond);
    const calls = g.runtime!.calls.slice(before);
    expect(calls.filter((c) => c.name === 'showToast').map((c) => (c.args[0] as { message: string }).message)).toEqual(toastTexts);
    expect(g.logs).toContain(line);
    // Each request's handlers go with it.
    expect(calls.filter((c) => c.name === 'RewardedVideoAd.offClose')).toHaveLength(calls.some((c) => c.name === 'RewardedVideoAd.onClose') ? 1 : 0);
  });

  it('without a video object the start video neither plays nor pauses', async () => {
    const { g } = await start({ runtime: { createRewardedVideoAd: 'absent' }, config: { startVideo: 100 } });
    adUtils.executeShowStartVideo();
    g.advance(0.1);
    // With no video there is no close to end a pause, so the pause must not begin. The audio log
    // shows that there was not even a brief one.
    expect([director.paused, g.audio.log.some((e) => e.op === 'pauseAll')]).toEqual([false, false]);
  });
});

describe('VIVO paced ads', () => {
  // Defaults: the result and in-game counters and chances are 0, so the VIVO cases apply.
  it.each([
    ['result, draw 49', () => adUtils.executeShowFinishAdvertising(true), [0.49], ['createInterstitialAd']],
    ['result, draw 50', () => adUtils.executeShowFinishAdvertising(true), [0.5], ['createCustomAd']],
    ['in game with a banner', () => adUtils.executeShowGameAdvertising(true), [], ['createBannerAd']],
    ['in game without a banner', () => adUtils.executeShowGameAdvertising(false), [], []],
    ['pause', () => adUtils.executeShowPauseAdvertising(true), [], []],
    ['out of game', () => adUtils.executeShowOtherAdvertising(true), [], []],
  ])('%s', async (_label, op, draws, calls) => {
    const { g } = await start();
    // The result checkpoint splits at 50: a draw of 49 picks the system interstitial, 50 the
    // template one. The in-game rows are decided by the banner argument, and the pause and
    // out-of-game checkpoints make no ad.
    g.random.script(draws);
    op();
    g.advance(0.1);
    expect(called(g, ads)).toEqual(calls);
  });

  it.each([
    ['a result counter', { jiesuancishu: 1 }, 'finish'],
    ['a result chance', { jiesuangailv: 10 }, 'finish'],
    ['an in-game counter', { youxineicishu: 1 }, 'game'],
    ['an in-game chance', { youxineigailv: 10 }, 'game'],
    ['APKTime', { APKTime: 10 }, 'finish'],
    ['APKTime', { APKTime: 10 }, 'game'],
  ])('%s above 0 keeps the %s checkpoint off the adapter', async (_label, celue, checkpoint) => {
    const { g } = await start({ celue });
    // Low draws make the test strict: 30 would pick the system interstitial if the result
    // checkpoint reached the adapter. The empty list shows that one setting above 0 is enough to
    // hold it back.
    g.random.script([0.3, 0.3]);
    if (checkpoint === 'finish') adUtils.executeShowFinishAdvertising(true);
    else adUtils.executeShowGameAdvertising(true);
    g.advance(0.1);
    expect(called(g, ads)).toEqual([]);
  });

  it('the system interstitial takes its slot and shows', async () => {
    const { g, adapter } = await start();
    adapter.showSystemInterstitial(false);
    g.advance(0.1);
    expect(argsOf(g, 'createInterstitialAd')).toEqual({ posId: 'inter-1' });
    expect(g.logs).toContain('系统插屏显示成功...');
  });

  // How an interstitial ends, the banner wish and quitShow against the system banner that follows.
  it.each([
    ['system closes', 'system', {}, true, 100, true],
    ['system errors', 'system', { 'InterstitialAd.show': 'failure' }, true, 100, true],
    ['system closes, no banner wished', 'system', {}, false, 100, false],
    ['system closes, quitShow 0', 'system', {}, true, 0, false],
    ['template closes', 'template', {}, true, 100, true],
    ['template closes, no banner wished', 'template', {}, false, 100, false],
  ] as const)('%s', async (_label, kind, runtime, withBanner, quitShow, banner) => {
    const { g, adapter } = await start({ runtime, config: { quitShow } });
    if (kind === 'system') adapter.showSystemInterstitial(withBanner);
    else adapter.showTemplateInterstitial(withBanner);
    // Scripted before time moves, so it serves the draw made when the interstitial ends. 50 is
    // below a quitShow of 100 but not below 0, and a banner also needs the wish passed with the
    // request. An error counts as an ending just like a close.
    g.random.script([0.5]);
    g.advance(1);
    expect(called(g, /createBannerAd/)).toEqual(banner ? ['createBannerAd'] : []);
  });

  it('a new system banner replaces the current one and clears nothing else', async () => {
    const { g, adapter } = await start();
    // An interstitial is put up first so that the check can show it survives: its destroy is
    // included in the pattern below and must not appear.
    adapter.showTemplateInterstitial(false);
    adapter.showSystemBanner();
    adapter.showSystemBanner();
    g.advance(0.1);
    expect(called(g, /BannerAd\.|CustomAd\.destroy/)).toEqual(['BannerAd.show', 'BannerAd.destroy', 'BannerAd.show']);
    expect(argsOf(g, 'createBannerAd')).toEqual({ posId: 'banner-1' });
    expect(g.logs.filter((l) => l === '系统Banner显示成功')).toHaveLength(2);
  });
});

describe('VIVO template interstitial', () => {
  it.each([
    ['landscape', 1920, 1000, 460, 500 - (1000 * 525) / 720 / 2],
    ['portrait', 1000, 1920, -460, 960 - (1000 * 525) / 720 / 2],
  ])('%s window %i × %i: left and top from the one formula', async (_label, w, h, left, top) => {
    const { g, adapter } = await start({ window: [w, h] });
    adapter.showTemplateInterstitial(false);
    const style = argsOf(g, 'createCustomAd')!.style as { left: number; top: number };
    expect(style.left).toBe(left);
    expect(style.top).toBeCloseTo(top, 6);
    // Pins the result to plain numbers as a check on the formula in the table. 1000 × 525 / 720 is
    // about 729.17, half of it 364.58; taken from the half heights 500 and 960 that leaves 135.42
    // and 595.42.
    expect(Math.round(style.top * 10) / 10).toBe(w > h ? 135.4 : 595.4);
  });

  it('the native slots rotate: first, second, third, first again; a native request takes one step', async () => {
    const { g, adapter } = await start();
    const slots: unknown[] = [];
    for (let i = 0; i < 4; i++) adapter.showTemplateInterstitial(false);
    // Takes n2, the slot after the fourth interstitial's n1, so the last request gets n3.
    // Interstitials and native ads thus share one position in the rotation.
    adapter.getNative(() => {});
    adapter.showTemplateInterstitial(false);
    // The two creation calls may name their slot by different keys, so posId is tried first and
    // adUnitId second.
    for (const c of g.runtime!.calls) if (/^create(CustomAd|NativeAd)$/.test(c.name)) slots.push((c.args[0] as Record<string, unknown>).posId ?? (c.args[0] as Record<string, unknown>).adUnitId);
    expect(slots).toEqual(['n1', 'n2', 'n3', 'n1', 'n2', 'n3']);
  });

  it('shows the shield stretched over the mask while up, and the close removes it', async () => {
    const { g, adapter } = await start();
    adapter.showTemplateInterstitial(false);
    g.advance(0.1);
    const [shield] = liveChildren(adapter.zheZhaoNode);
    expect([shield.name, shield.opacity, shield.zIndex, !!shield.getComponent(InputBlocker)]).toEqual(['Shield', 100, 9999, true]);
    // Matching the visible size matters because the shield also blocks input: a smaller one would
    // leave part of the scene open to touches behind the ad.
    expect([shield.width, shield.height]).toEqual([screen.visibleSize.width, screen.visibleSize.height]);
    g.advance(1);
    expect(liveChildren(adapter.zheZhaoNode)).toEqual([]);
  });

  it.each([
    ['the runtime lacks template ads', { createCustomAd: 'absent' }],
    ['the template ad errors', { 'CustomAd.show': 'failure' }],
  ])('%s: the system interstitial shows instead, with the same banner wish, after the delay', async (_label, runtime) => {
    const { g, adapter } = await start({ runtime, config: { yanchiTime: 2, quitShow: 100 } });
    adapter.showTemplateInterstitial(true);
    // The fallback keeps to the two-second delay as well: no system interstitial at 1.9 s, one by
    // 2.2 s.
    g.advance(1.9);
    expect(called(g, /createInterstitialAd/)).toEqual([]);
    g.advance(0.3);
    expect(called(g, /createInterstitialAd/)).toEqual(['createInterstitialAd']);
    // The mask must be empty by now, or a shield left by the failed template ad would go on
    // blocking input with nothing to close it.
    expect(liveChildren(adapter.zheZhaoNode)).toEqual([]);
    // Serves the draw when the system interstitial closes. The banner that follows proves that the
    // wish given to the template request was handed on to its replacement.
    g.random.script([0.5]);
    g.advance(1);
    expect(called(g, /createBannerAd/)).toEqual(['createBannerAd']);
  });

  it('a result checkpoint while one shows destroys it and empties the mask before its own delay', async () => {
    const { g, adapter } = await start({ runtime: { 'CustomAd.close': 'never' } });
    adapter.showTemplateInterstitial(false);
    g.advance(0.5);
    expect(liveChildren(adapter.zheZhaoNode)).toHaveLength(1);
    // Raised only now, so the first ad appeared without waiting and the next request has to wait
    // three seconds.
    ServerConfig.yanchiTime = 3;
    // 90 is not below 50, so the checkpoint picks the template interstitial again.
    g.random.script([0.9]);
    adUtils.executeShowFinishAdvertising(false);
    // Checked without stepping time: the old ad and its shield go at once, not when the three
    // seconds are over. Otherwise the player would face the old ad through the whole wait.
    expect(called(g, /CustomAd\.destroy/)).toEqual(['CustomAd.destroy']);
    expect(liveChildren(adapter.zheZhaoNode)).toEqual([]);
    g.advance(3.1);
    expect(called(g, /createCustomAd/)).toHaveLength(2);
  });

  it('a request still waiting for its delay is dropped by the next, so one ad is made', async () => {
    const { g, adapter } = await start({ config: { yanchiTime: 1 } });
    adapter.showTemplateInterstitial(false);
    g.advance(0.5);
    // The first request was due at 1 s and this one is due at 1.5 s. Stepping to 2.5 s passes
    // both, so a first timer left running would have made a second ad.
    adapter.showTemplateInterstitial(false);
    g.advance(2);
    expect(called(g, /createCustomAd/)).toHaveLength(1);
  });
});

describe('VIVO native banner', () => {
  it('shows the prefab at the scene root for a native ad, and clearing takes it away', async () => {
    const { g, adapter } = await start();
    adapter.showNativeBanner();
    g.advance(0.2);
    const banner = director.scene!.getChildByName('vivo-NativeBanner')!;
    expect(banner.alive).toBe(true);
    // The prefab must bring its close button, which shows that the whole node was built and not
    // just an empty one with the right name.
    expect(banner.getChildByName('closeButton')).not.toBeNull();
    adapter.clearAdvertising();
    // The removal is looked for after a frame has run, not straight after the clearing call.
    g.frames(1);
    expect(director.scene!.getChildByName('vivo-NativeBanner')).toBeNull();
  });

  it.each([
    ['a failed native load falls back to the system banner', { 'NativeAd.load': 'failure' }, ['createBannerAd'], '拉取广告信息失败:'],
    ['a load without adList shows nothing', { 'NativeAd.load': { answer: 'success', result: {} } }, [], '加载原生广告成功, 但无下发广告信息!!'],
  ])('%s', async (_label, runtime, calls, line) => {
    const { g, adapter } = await start({ runtime });
    adapter.showNativeBanner();
    g.advance(0.2);
    // The two failures differ: a failed load brings in the system banner, while a load that
    // succeeds without an ad list ends with a log line and no banner.
    expect(called(g, /createBannerAd/)).toEqual(calls);
    expect(director.scene!.getChildByName('vivo-NativeBanner')).toBeNull();
    // Only the start of the line is compared, which leaves open any detail that follows the
    // prefix.
    expect(g.logs.some((l) => l.startsWith(line))).toBe(true);
  });
});

describe('VIVO desktop shortcut', () => {
  it.each([
    ['installed', {}, false],
    ['refused', { installShortcut: 'failure' }, true],
  ])('%s without asking first', async (_label, runtime, shown) => {
    const { g } = await start({ runtime });
    const button = new Node('btnDesk');
    adUtils.executeAdditionDesktop(button);
    g.advance(0.2);
    // Unlike the OPPO adapter, this one installs straight away, with no query before it.
    expect(called(g, /Shortcut/)).toEqual(['installShortcut']);
    expect(button.active).toBe(shown);
  });

  it('the after-result offer installs only when the shortcut does not exist', async () => {
    const { g } = await start({ config: { sendDesk: 100 } });
    for (let i = 0; i < 2; i++) { adUtils.executeShowFinishLogic(true); g.advance(0.5); }
    // The first offer finds no shortcut and installs it; the second finds it and stops. The two
    // log lines below confirm the answers in that order.
    expect(called(g, /Shortcut/)).toEqual(['hasShortcutInstalled', 'installShortcut', 'hasShortcutInstalled']);
    expect(g.logs.filter((l) => l === '未创建' || l === '已创建')).toEqual(['未创建', '已创建']);
  });

  it.each([
    // runtime answers, grants, failures, a video shown
    ['the shortcut made', {}, 1, 0, false],
    ['the install refused', { installShortcut: 'failure' }, 1, 0, true],
    ['the shortcut already there', { hasShortcutInstalled: { answer: 'success', result: true } }, 1, 0, true],
    ['the query never answered', { hasShortcutInstalled: 'never' }, 0, 1, false],
  ])('the shortcut reward with %s grants at most once and leaves the game running', async (_what, runtime, grants, failures, video) => {
    const { g, adapter } = await start({ runtime });
    const got = { grants: 0, failures: 0 };
    adapter.showAddDesktop(() => got.grants++, () => got.failures++);
    // Runs two seconds past the query's time limit, long enough for the unanswered query to be
    // given up and for a video to play to its end.
    g.advance(SHORTCUT_QUERY_MS / 1000 + 2);
    expect(got).toEqual({ grants, failures });
    // An existing shortcut or a refused install sends the player to a video, which then earns the
    // single grant. A query that is given up calls the failure callback and offers no video.
    expect(called(g, /RewardedVideoAd.show/).length > 0).toBe(video);
    if (_what === 'the shortcut made') {
      expect(argsOf(g, 'installShortcut')).toMatchObject({ message: '创建桌面图标可直接领取奖励！' });
      // The made shortcut is remembered in storage under a key that includes the storage name, so
      // games with different names keep separate marks.
      expect(g.store.get(`AdditionDesktop-${App.storageName}`)).toBe('yes');
    }
    expect(director.paused).toBe(false);
  });

  it('toasts with message for 1.5 s', async () => {
    const { g } = await start();
    adUtils.executeShowToast('hi');
    // The text goes under message here, while the OPPO runtime takes it as title.
    expect(g.runtime!.calls.at(-1)).toEqual({ name: 'showToast', args: [{ message: 'hi', duration: 1500 }] });
  });
});
