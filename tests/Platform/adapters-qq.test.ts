/*
 * Boots platform code 5 and checks the Tencent adapter's block ad, start video, app box and
 * desktop shortcut. Most requests go through the global adUtils; counts of the runtime's recorded
 * calls then show which ads were made, shown and destroyed. The global isBannerShow is followed
 * alongside the block ad, since it must be true only while one is on screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import type { tencent } from '../../src/Platform/_tencent';
import { PLAY_MS } from '../../src/host/runtime';
import type { Game } from '../../src/testing/harness';
import { bootPlatform } from './fixtures/platformScene';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const QQ = 5;

async function qqGame(runtime: Record<string, unknown> = {}): Promise<{ g: Game; qq: tencent }> {
  game = await bootPlatform({ platform: QQ, runtime });
  // Initialisation must come before the platform is read on the next line, as the adapter is taken
  // from adUtils.
  adUtils.initialize();
  return { g: game, qq: adUtils.platform as unknown as tencent };
}

const names = (g: Game): string[] => g.runtime!.calls.map((c) => c.name);
const count = (g: Game, name: string): number => names(g).filter((n) => n === name).length;
/**
 * Gives the first argument of the first call with that name, so it suits calls made once; with no
 * such call the lookup throws.
 */
const argOf = (g: Game, name: string): Record<string, unknown> => g.runtime!.calls.find((c) => c.name === name)!.args[0] as Record<string, unknown>;

describe('QQ banner flag', () => {
  it.each([0, 3, 5, 12])('stands false at start on code %i', async (platform) => {
    game = await bootPlatform({ platform });
    expect(isBannerShow).toBe(false);
  });

  it.each([
    // answers, flag once the block ad has answered
    [{}, true],
    [{ 'BlockAd.load': 'failure' }, false],
    [{ 'BlockAd.show': 'failure' }, false],
    [{ 'BlockAd.load': 'never' }, false],
  ])('the home\'s block ad with %j sets it %s', async (runtime, shown) => {
    const { g } = await qqGame(runtime);
    adUtils.executeShowBlockAdShow(10, 0.45);
    g.frames(3);
    // The second request value is a fraction of the height: 0.45 × 1280 puts the top at 576, while
    // 10 is used as the left edge unchanged.
    expect(argOf(g, 'createBlockAd')).toMatchObject({ size: 5, orientation: 'vertical', style: { left: 10, top: 1280 * 0.45 } });
    // The flag follows a successful show, not the request: a failed or unanswered load leaves it
    // false.
    expect(isBannerShow).toBe(shown);
  });

  it('a new block ad replaces the old one, and hiding it clears the flag', async () => {
    const { g, qq } = await qqGame();
    adUtils.executeShowBlockAdShow(10, 0.45);
    g.frames(3);
    adUtils.executeShowBlockAdShow(10, 0.45);
    // Checked before a frame runs: the old ad is destroyed and the flag cleared within the request
    // itself, and the flag returns once the new ad has shown.
    expect([count(g, 'BlockAd.destroy'), isBannerShow]).toEqual([1, false]);
    g.frames(3);
    expect(isBannerShow).toBe(true);
    qq.hideBlockAd();
    expect([count(g, 'BlockAd.destroy'), isBannerShow]).toEqual([2, false]);
  });
});

describe('QQ block ad and the scenes', () => {
  it('goes with the home: home → arena leaves no block ad and the flag false; back to the home, one block ad', async () => {
    const { g } = await qqGame();
    // Created minus destroyed gives the block ads still in existence, so a leaked ad would show as
    // a number above the expected one.
    const live = (): number => count(g, 'createBlockAd') - count(g, 'BlockAd.destroy');
    director.loadScene('CollectionHome');
    g.frames(4);
    expect([live(), isBannerShow]).toEqual([1, true]);
    director.loadScene('AssassinGame');
    g.frames(4);
    expect([live(), isBannerShow]).toEqual([0, false]);
    director.loadScene('CollectionHome');
    g.frames(4);
    // Two creations in total with one alive: returning home makes a fresh ad, as the first was
    // destroyed on leaving.
    expect([count(g, 'createBlockAd'), live(), isBannerShow]).toEqual([2, 1, true]);
  });
});

describe('QQ start video, box and shortcut', () => {
  it.each([
    // startVideo, draw r, answers, shown
    [100, 0.5, {}, 1],
    [0, 0, {}, 0],
    [100, 0.5, { 'RewardedVideoAd.load': 'failure' }, 0],
  ])('start video with startVideo %i, draw %f and %j: %i shown, and only one draw per run', async (startVideo, r, runtime, shown) => {
    const { g } = await qqGame(runtime);
    ServerConfig.startVideo = startVideo;
    // The second value, 0, would win a draw against 100, so a second draw would show up as an
    // extra video object.
    g.random.script([r, 0]);
    adUtils.executeShowStartVideo();
    adUtils.executeShowStartVideo();
    g.advance((PLAY_MS + 200) / 1000);
    expect(count(g, 'RewardedVideoAd.show')).toBe(shown);
    // The video object is made when a draw succeeds, not at boot, so a failed load still counts
    // one creation and startVideo 0 counts none.
    expect(count(g, 'createRewardedVideoAd')).toBe(startVideo > 0 ? 1 : 0);
    expect(director.paused).toBe(false);
  });

  it.each([
    // answers, shown, destroyed
    [{}, 1, 1],
    [{ 'AppBox.load': 'failure' }, 0, 1],
  ])('more games with %j: app box shown %i, destroyed %i', async (runtime, shown, destroyed) => {
    const { g } = await qqGame(runtime);
    // Set after initialisation, so the slot has to be read when the box is requested.
    App.Tencent.boxCode = 'box-slot';
    adUtils.executeShowMoreGame();
    g.advance((PLAY_MS + 200) / 1000);
    expect(argOf(g, 'createAppBox')).toEqual({ adUnitId: 'box-slot' });
    // The box is destroyed after its close and after a failed load alike, which keeps a dead box
    // from piling up with each request.
    expect([count(g, 'AppBox.show'), count(g, 'AppBox.destroy')]).toEqual([shown, destroyed]);
  });

  it.each([
    // answer, button hidden, then counted as made
    ['success', true, ['missing', 'installed']],
    ['failure', false, ['missing', 'missing']],
  ] as const)('the shortcut answered %s: button hidden %s', async (answer, hidden, seen) => {
    const { g } = await qqGame({ saveAppToDesktop: answer });
    const got: string[] = [];
    adUtils.isAdditionDesktop(() => got.push('installed'), () => got.push('missing'));
    g.frames(1);
    // The Canvas node serves as the button, since its active flag is what the request changes.
    const button = director.scene!.getChildByName('Canvas')!;
    adUtils.executeAdditionDesktop(button);
    g.frames(2);
    expect(button.active).toBe(!hidden);
    // Asking again shows that success is remembered and a refusal is not: the second answer is
    // 'installed' after success and still 'missing' after failure.
    adUtils.isAdditionDesktop(() => got.push('installed'), () => got.push('missing'));
    g.frames(1);
    expect(got).toEqual(seen);
  });

  it('the after-result offer makes the shortcut once it is missing', async () => {
    const { g } = await qqGame();
    ServerConfig.sendDesk = 100;
    // A draw of 50 lies below sendDesk 100, so the offer goes ahead.
    g.random.script([0.5]);
    adUtils.executeShowFinishLogic(true);
    g.frames(3);
    expect(count(g, 'saveAppToDesktop')).toBe(1);
  });
});
