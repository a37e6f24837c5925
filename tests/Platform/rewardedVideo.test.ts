/*
 * Checks how a rewarded video is granted, with and without a native bridge, and what outbound
 * events carry on each system. Without a bridge the reward runs inside the call. With one, the
 * request goes to the host, the reward is kept, and it runs on a frame after the host answers
 * "playADSuccess". Only one reward is kept at a time, which decides the cases with failures,
 * repeated answers and overlapping requests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BootOptions, Game } from '../../src/testing/harness';
import { bootPlatform, remoteFile } from './fixtures/platformScene';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/**
 * Unlike the pacing cases, this neither requests the settings nor calls initialize(); a case that
 * needs remote settings loads them itself.
 */
async function booted(options: BootOptions): Promise<Game> {
  game = await bootPlatform(options);
  return game;
}

describe('rewarded video without a bridge', () => {
  it.each([
    [0, 'none'], [3, 'none'], [12, 'none'], [12, 'other'],
  ] as const)('code %i, os %s: granted once inside the call, failure never', async (platform, os) => {
    const g = await booted({ platform, os });
    const order: string[] = [];
    adUtils.executeShowVideo(() => order.push('reward'), () => order.push('failed'));
    // Marks the moment the call returns. With the reward listed before it, the grant must have
    // happened inside the call, not on a later frame.
    order.push('returned');
    g.advance(1);
    expect(order).toEqual(['reward', 'returned']);
    expect(adUtils.nativeCallBack).toBeUndefined();
    expect(g.bridge.sent).toEqual([]);
    expect(adUtils.sendNativeEvent('showBanner')).toBe(false);
  });
});

describe.each(['android', 'ios'] as const)('rewarded video through the %s bridge', (os) => {
  it('asks the host, and grants once on "playADSuccess"', async () => {
    const g = await booted({ platform: 12, os });
    let rewards = 0;
    adUtils.executeShowVideo(() => rewards++);
    expect(g.bridge.sent.map((s) => s.event)).toEqual(['showvideoAD']);
    // A second without an answer grants nothing, so the reward depends on the host and not on
    // time.
    g.advance(1);
    expect(rewards).toBe(0);
    g.bridge.answer('playADSuccess');
    // The answer alone does not run the reward; one frame, 1/60 of a second, has to pass first.
    expect(rewards).toBe(0);
    g.advance(1 / 60);
    expect(rewards).toBe(1);
    // The reward was used up by the first answer, so a repeated one finds nothing to grant.
    g.bridge.answer('playADSuccess');
    g.advance(0.1);
    expect(rewards).toBe(1);
  });

  it('never grants on "playADFailed"; a later request replaces the kept reward', async () => {
    const g = await booted({ platform: 13, os });
    const got: string[] = [];
    adUtils.executeShowVideo(() => got.push('first'));
    g.bridge.answer('playADFailed');
    g.advance(0.1);
    expect(got).toEqual([]);
    adUtils.executeShowVideo(() => got.push('second'));
    g.bridge.answer('playADSuccess');
    g.advance(0.1);
    expect(got).toEqual(['second']);
  });

  // A failed answer does not clear the kept reward. The first success after it grants, the second
  // finds nothing, and the single "showvideoAD" shows that no new request was needed.
  it('"playADFailed" leaves the reward pending: a later "playADSuccess" grants it once, with no new request', async () => {
    const g = await booted({ platform: 12, os });
    let rewards = 0;
    adUtils.executeShowVideo(() => rewards++);
    g.bridge.answer('playADFailed');
    g.advance(0.1);
    g.bridge.answer('playADSuccess');
    g.advance(0.1);
    g.bridge.answer('playADSuccess');
    g.advance(0.1);
    expect(rewards).toBe(1);
    expect(g.bridge.sent.filter((s) => s.event === 'showvideoAD')).toHaveLength(1);
  });

  // The second request overwrites the kept reward, so the first is lost. Both answers arrive
  // before a frame runs, and still only one grant follows.
  it('two requests before the answer grant only the second', async () => {
    const g = await booted({ platform: 14, os });
    const got: string[] = [];
    adUtils.executeShowVideo(() => got.push('first'));
    adUtils.executeShowVideo(() => got.push('second'));
    g.bridge.answer('playADSuccess');
    g.bridge.answer('playADSuccess');
    g.advance(0.1);
    expect(got).toEqual(['second']);
  });

  // The kept reward has to be cleared before it is run. Clearing it afterwards would wipe the one
  // that the running reward has just stored, and the second answer would grant nothing.
  it('a reward that starts another video keeps that video\'s reward', async () => {
    const g = await booted({ platform: 12, os });
    const got: string[] = [];
    adUtils.executeShowVideo(() => {
      got.push('first');
      adUtils.executeShowVideo(() => got.push('second'));
    });
    g.bridge.answer('playADSuccess');
    g.advance(0.1);
    expect(got).toEqual(['first']);
    g.bridge.answer('playADSuccess');
    g.advance(0.1);
    expect(got).toEqual(['first', 'second']);
  });

  it('ignores other inbound names', async () => {
    const g = await booted({ platform: 12, os });
    let rewards = 0;
    adUtils.executeShowVideo(() => rewards++);
    // Differs from the real name only in the small s, so names are matched by exact case.
    g.bridge.answer('playADsuccess');
    g.bridge.answer('closeBanner');
    g.advance(0.1);
    expect(rewards).toBe(0);
  });
});

describe('outbound events', () => {
  it('on Android carry the whole current settings record, remote extras included', async () => {
    const g = await booted({ platform: 12, os: 'android', fetch: () => ({ status: 200, body: remoteFile({ extraField: 'x' }) }) });
    let ready = false;
    adUtils.requestLocation(() => { ready = true; });
    g.runUntil(() => ready, 5);
    adUtils.clearAllAdvertising();
    const [closeBanner] = g.bridge.sent;
    expect(closeBanner.event).toBe('closeBanner');
    // The payload is compared with the live ServerConfig, so it must carry the whole record and
    // not just the remote fields.
    expect(JSON.parse(closeBanner.payload!)).toEqual(ServerConfig);
    expect(JSON.parse(closeBanner.payload!).extraField).toBe('x');
  });

  it('on iOS carry only the name', async () => {
    const g = await booted({ platform: 12, os: 'ios' });
    adUtils.executeShake(true);
    // The entry has no payload, in contrast to Android.
    expect(g.bridge.sent).toEqual([{ event: 'zhendong' }]);
  });

  it.each([
    ['executeShake', 'zhendong'], ['showIcon', 'showIcon'], ['closeIcon', 'closeIcon'], ['clearAllAdvertising', 'closeBanner'],
  ] as const)('%s sends "%s" and answers through the bridge', async (method, event) => {
    const g = await booted({ platform: 16, os: 'android' });
    adUtils[method]();
    expect(g.bridge.sent.map((s) => s.event)).toEqual([event]);
    // The return value tells whether a bridge took the event: true here, false in the cases
    // without one.
    expect(adUtils.sendNativeEvent('yinsizhengce')).toBe(true);
  });
});
