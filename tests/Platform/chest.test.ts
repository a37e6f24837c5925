/*
 * Plays the tap-to-open chest from its first press to its removal. Each press raises a fill that
 * decays between presses; once a press tween ends with the fill at 0.8 or more, the chest opens
 * and a random draw sends it to a video or a banner. Both paths must run the continuation exactly
 * once and remove the chest, but in opposite orders. `openChest` boots the scene and records when
 * the continuation ran and whether the chest still stood at that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineScene, director, node, type Node } from '../../src/engine';
import { CHEST_VIDEO_LIMIT_MS, type BoxAd } from '../../src/Platform/BoxAd';
import { bootGame, TapError, type BootOptions, type Game } from '../../src/testing/harness';
import '../../src/globalModules';

/** A scene with a button under the Canvas, so the chest is seen to keep touches from it. */
const CHEST_SCENE = 'ChestTestScene';
defineScene(CHEST_SCENE, () => [
  node('CollectionLoading', { components: [{ type: 'jsLoading', props: { PlatformCode: 0 } }] }),
  node('Canvas', { components: [{ type: 'Canvas' }] }, [
    node('btnUnder', { y: -260, w: 400, h: 200, components: [{ type: 'Button' }] }),
  ]),
]);

const BUTTON = 'BoxAd/btnOpenBox';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

interface Opened { game: Game; box: BoxAd; chest: Node; done: string[] }

/** Opens the chest through the checkpoint gate's chest operation; `os` 'android' gives a host that answers videos. */
async function openChest(entry3: number, o: BootOptions = {}, withDone = true): Promise<Opened> {
  game = await bootGame({ scene: CHEST_SCENE, ...o });
  const done: string[] = [];
  // Only the last entry varies: it is the chance in percent that opening leads to a video, as the
  // opening tests below show.
  const arr = [0, 0, 0, entry3];
  // Each run leaves one entry with the argument count and the chest's state at that instant, so a
  // single comparison covers how often, with what and in which order.
  if (withDone) adUtils.executeShowBox(arr, (...args: unknown[]) => done.push(`done(${args.length}) chest alive: ${chestAlive()}`));
  else adUtils.executeShowFinishBox(arr);
  game.frames(2);
  const chest = director.scene!.getChildByName('BoxAd')!;
  return { game, box: chest.getComponent('BoxAd') as BoxAd, chest, done };
}

function chestAlive(): boolean {
  const n = director.scene?.getChildByName('BoxAd');
  // Checks `alive` as well as presence, so a node found by name but already destroyed does not
  // count as standing.
  return !!n && n.alive;
}

function tapTimes(g: Game, n: number): void {
  for (let i = 0; i < n; i++) g.tap(BUTTON);
}

describe('chest: the bar', () => {
  it('stands over the scene, empty, and keeps touches from what lies below', async () => {
    const { game: g, box, chest } = await openChest(0);
    expect(chest.parent).toBe(director.scene);
    expect([box.num, box.ShowAd, box.Progress!.progress]).toEqual([0, false, 0]);
    expect(() => g.tap('Canvas/btnUnder')).toThrow(TapError);
  });

  it('each press adds 0.19, shown by the bar over 0.3 s; releases less than 0.1 s apart cost nothing', async () => {
    const { game: g, box } = await openChest(0);
    tapTimes(g, 3);
    // Three presses give 3 × 0.19 = 0.57, with nothing lost between them.
    expect(box.num).toBeCloseTo(0.57, 10);
    // The last press's tween is one frame old; the first decay step comes 0.1 s after the last release.
    g.advance(0.05);
    expect(box.num).toBeCloseTo(0.57, 10);
    // The bar is still on its way: it trails `num` until the 0.3 s tween has ended.
    expect(box.Progress!.progress).toBeGreaterThan(0.1);
    expect(box.Progress!.progress).toBeLessThan(0.57);
  });

  it('after the last release the fill loses 0.08 every 0.1 s and stops at or just below 0', async () => {
    const { game: g, box } = await openChest(0);
    tapTimes(g, 1);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) { g.advance(0.1); seen.push(Number(box.num.toFixed(2))); }
    // 0.19 − 0.08 = 0.11, then 0.03, then −0.05. The decay goes on only while the fill is above 0,
    // so it can end slightly negative and is not clamped; the bar itself still shows 0.
    expect(seen).toEqual([0.11, 0.03, -0.05, -0.05, -0.05]);
    g.advance(0.5);
    expect(box.Progress!.progress).toBe(0);
    expect(box.ShowAd).toBe(false);
  });

  it('a press on a fill the decay left at −0.03 brings it to 0.16', async () => {
    const { game: g, box } = await openChest(0);
    box.num = -0.03;
    tapTimes(g, 1);
    // The press adds to the negative value as it stands: −0.03 + 0.19 = 0.16, not 0.19.
    expect(box.num).toBeCloseTo(0.16, 10);
  });

  it('five quick taps open it at the end of the first press tween that finds 0.8', async () => {
    const { game: g, box } = await openChest(0);
    tapTimes(g, 5);
    // 5 × 0.19 = 0.95 is already past 0.8, yet the chest stays shut, because the threshold is
    // looked at when a tween ends and not at the press.
    expect(box.num).toBeCloseTo(0.95, 10);
    expect(box.ShowAd).toBe(false);
    // The first press's tween ends 0.3 s after it, with the fill still at 0.95.
    g.runUntil(() => box.ShowAd, 0.3);
    expect(box.num).toBeGreaterThanOrEqual(0.8);
  });

  it('taps too slow for 0.8 at any tween end leave it closed, and the bar drains', async () => {
    const { game: g, box } = await openChest(0);
    // A tap adds 0.19 and the 0.2 s after it can take two steps of 0.08, a net gain of about 0.03
    // a round. Eight rounds peak near 0.4, far from 0.8.
    for (let i = 0; i < 8; i++) { g.tap(BUTTON); g.advance(0.2); }
    g.advance(2);
    expect(box.ShowAd).toBe(false);
    expect(box.num).toBeLessThanOrEqual(0);
    expect(box.Progress!.progress).toBe(0);
  });

  it('once open, presses count no more and the bar drains back to empty', async () => {
    const { game: g, box } = await openChest(100, { os: 'android' });
    tapTimes(g, 5);
    g.runUntil(() => box.ShowAd, 1);
    const at = box.num;
    // The chest now waits on the host's video, so it still stands and takes the taps.
    tapTimes(g, 3);
    // Three counted presses would have added 0.57; a lower value shows that they add nothing while
    // the decay goes on.
    expect(box.num).toBeLessThan(at);
    g.advance(2);
    expect(box.Progress!.progress).toBe(0);
  });
});

describe('chest: opening', () => {
  // A video plays when 100 × r is strictly below entry 3: 49 < 50 plays, 50 < 50 does not. So 0
  // never plays one, even with a draw of 0, and 100 does even at 0.999.
  it.each([
    // entry 3, draw r, video?
    [0, 0, false],
    [100, 0.999, true],
    [50, 0.49, true],
    [50, 0.5, false],
  ])('entry 3 = %i with 100 × %f: video %s', async (entry3, r, video) => {
    const { game: g, box } = await openChest(entry3, { os: 'android' });
    tapTimes(g, 5);
    // Scripted after the taps and before the opening, so the opening's own draw gets this value.
    g.random.script([r]);
    g.runUntil(() => box.ShowAd, 1);
    const sent = g.bridge.sent.map((s) => s.event);
    expect(sent.includes('showvideoAD')).toBe(video);
    expect(g.logs.includes('显示Banner')).toBe(!video);
  });

  it('banner path: the continuation runs once, without arguments, one second later and before the chest goes', async () => {
    const { game: g, box, done } = await openChest(0, { os: 'android' });
    tapTimes(g, 5);
    g.runUntil(() => box.ShowAd, 1);
    // Empties the bridge's own array in place, so that the check below sees only what is sent
    // after the opening.
    g.bridge.sent.length = 0;
    g.advance(0.9);
    expect([done, chestAlive()]).toEqual([[], true]);
    g.advance(0.2);
    // The chest is still alive when the continuation runs and is gone one frame later; the video
    // path has it the other way round.
    expect(done).toEqual(['done(0) chest alive: true']);
    expect(g.bridge.sent.map((s) => s.event)).toEqual(['closeBanner']);
    expect(box.spBox!.frame).toBe(box.sfBox);
    g.frames(1);
    expect(chestAlive()).toBe(false);
    g.advance(2);
    expect(done).toHaveLength(1);
  });

  it.each([
    ['playADSuccess'], ['playADFailed'],
  ])('video path with a host: on "%s" the chest goes first, then the continuation, once', async (answer) => {
    const { game: g, box, done } = await openChest(100, { os: 'android' });
    tapTimes(g, 5);
    g.runUntil(() => box.ShowAd, 1);
    expect(box.spBox!.frame).toBe(box.sfBox);
    g.advance(1);
    expect([done, chestAlive()]).toEqual([[], true]);
    g.bridge.answer(answer);
    // Further answers to a video already settled must not run the continuation again.
    g.bridge.answer('playADSuccess');
    g.bridge.answer('playADFailed');
    g.advance(0.1);
    expect(done).toEqual(['done(0) chest alive: false']);
    g.expectNoErrors();
  });

  // Each row gives what happens while the video is pending and how many seconds the chest may then
  // still stand. Silence is ended by the time limit, a second video request almost at once.
  it.each([
    ['a host that never answers', (_g: Game) => undefined, CHEST_VIDEO_LIMIT_MS / 1000 + 0.1],
    ['a second video asked meanwhile', (_g: Game) => adUtils.executeShowVideo(() => undefined), 0.1],
  ])('video path with %s: the chest is gone within its limit, the continuation ran once', async (_what, meanwhile, within) => {
    const { game: g, box, done } = await openChest(100, { os: 'android' });
    tapTimes(g, 5);
    g.runUntil(() => box.ShowAd, 1);
    g.advance(1);
    meanwhile(g);
    g.advance(within);
    expect([done, chestAlive()]).toEqual([['done(0) chest alive: false'], false]);
    g.bridge.answer('playADSuccess');
    // Waits out another full limit after the late answer, so a timer left running would show up as
    // a second entry.
    g.advance(CHEST_VIDEO_LIMIT_MS / 1000);
    expect(done).toHaveLength(1);
    g.expectNoErrors();
  });

  it('video path without a bridge: the reward comes inside the call, so the chest goes at once', async () => {
    const { game: g, box, done } = await openChest(100);
    tapTimes(g, 5);
    g.runUntil(() => box.ShowAd, 1);
    expect(done).toEqual(['done(0) chest alive: false']);
    g.advance(2);
    expect(done).toHaveLength(1);
  });

  it.each([0, 100])('without a continuation (entry 3 = %i) it still removes itself', async (entry3) => {
    const { game: g, box } = await openChest(entry3, {}, false);
    tapTimes(g, 5);
    g.runUntil(() => box.ShowAd, 1);
    // 1.2 s is enough for the banner path, which waits one second before it removes the chest.
    g.advance(1.2);
    expect(chestAlive()).toBe(false);
    g.expectNoErrors();
  });
});

describe('chest: the banner guard', () => {
  it('hides the banner at load, then on every frame while a banner shows, until the chest opens', async () => {
    game = await bootGame({ scene: CHEST_SCENE, os: 'android' });
    adUtils.executeShowBox([0, 0, 0, 0], () => {});
    game.frames(2);
    const closes = (): number => game!.bridge.sent.filter((s) => s.event === 'closeBanner').length;
    expect(closes()).toBe(1);
    game.advance(0.5);
    expect(closes()).toBe(1);
    isBannerShow = true;
    game.frames(10);
    // One close at load plus one for each of the 10 frames makes 11; while no banner was showing,
    // half a second added none.
    expect(closes()).toBe(11);
    const box = director.scene!.getChildByName('BoxAd')!.getComponent('BoxAd') as BoxAd;
    tapTimes(game, 5);
    game.runUntil(() => box.ShowAd, 1);
    const atOpen = closes();
    // 30 frames are half a second, so the banner path's own close is not due yet. `isBannerShow`
    // is still true, and a guard still running would have added 30.
    game.frames(30);
    // Only the banner path's own clear, one second after opening, follows.
    expect(closes()).toBe(atOpen);
  });
});

describe('chest: hint', () => {
  it('pulses and wobbles in 2 s cycles at an even pace', async () => {
    await openChest(0);
    const tip = director.scene!.getChildByName('BoxAd')!.getChildByName('baoxiangTip')!;
    const at = (_t: number): [number, number] => [Number(tip.scale.toFixed(3)), Number(tip.angle.toFixed(3))];
    // The tween started at the chest's load, in the first of the two frames run since: it has run one.
    const start = 1 / 60;
    // One frame has already run, so it is taken off to land exactly on 0.25 s; the later steps
    // then need no correction.
    game!.advance(0.25 - start);
    // Half of the first 0.5 s gives half of each change, 1 to 0.95 and 0 to 5 degrees, which only
    // a linear pace does. The values at 2.5 s equal those at 0.5 s, so the cycle is 2 s long.
    expect(at(0.25)).toEqual([0.975, 2.5]);
    game!.advance(0.25);
    expect(at(0.5)).toEqual([0.95, 5]);
    game!.advance(1);
    expect(at(1.5)).toEqual([1, -5]);
    game!.advance(0.5);
    expect(at(2)).toEqual([1, 0]);
    game!.advance(0.5);
    expect(at(2.5)).toEqual([0.95, 5]);
  });
});
