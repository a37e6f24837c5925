/*
 * Pins down when a checkpoint call sends an interstitial or banner request: turn counters, chance,
 * cool-down, banner interval and the rules tied to platform codes. paced() loads a settings block
 * and initialises, then play() runs a list of calls and returns the bridge events of each call
 * separately. Time and draws are driven through the harness, so a case can sit just before or just
 * after a limit. The current game is held in one module variable that afterEach disposes, and the
 * adapter class at index 4 is put back there too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { engine } from '../../src/engine';
import { PlatformAdapterFactory } from '../../src/Platform/PlatformAdapterFactory';
import type { PlatformAdapterPart as PlatformAdapter } from '../../src/Platform/PlatformAdapter';
import type { BootOptions, Game } from '../../src/testing/harness';
import { bootPlatform, remoteFile } from './fixtures/platformScene';

let game: Game | null = null;
/**
 * Kept because vivo() overwrites this slot in a shared table; without the restore, later cases on
 * code 4 would boot with a fake adapter.
 */
const savedVivo = PlatformAdapterFactory.classes[4];
afterEach(() => {
  game?.dispose();
  game = null;
  PlatformAdapterFactory.classes[4] = savedVivo;
});

/** Boots with this pacing block, initialises, and clears what start-up sent. */
async function paced(celue: Record<string, number>, o: BootOptions & { extra?: Record<string, unknown> } = {}): Promise<Game> {
  // extra belongs in the remote file, not in the boot options, so it is split off first. fetch
  // stands after the spread in the boot call and therefore wins over any fetch passed in by the
  // caller.
  const { extra, ...options } = o;
  game = await bootPlatform({
    platform: 12, os: 'android', ...options, fetch: () => ({ status: 200, body: remoteFile(extra, celue) }),
  });
  let ready = false;
  // The settings must have arrived before initialize(), since the cool-down and the banner
  // interval start there with the configured lengths.
  adUtils.requestLocation(() => { ready = true; });
  game.runUntil(() => ready, 15);
  adUtils.initialize();
  // Emptied in place, so whoever holds these arrays goes on writing to the same ones.
  game.bridge.sent.length = 0;
  game.logs.length = 0;
  return game;
}

/** What the bridge received since the last look. */
function sent(): string[] {
  // splice(0) removes what it returns, so a second look straight after the first gives an empty
  // list.
  return game!.bridge.sent.splice(0).map((s) => s.event);
}

const op = {
  finish: (banner: boolean) => adUtils.executeShowFinishAdvertising(banner),
  pause: (banner: boolean) => adUtils.executeShowPauseAdvertising(banner),
  other: (banner: boolean) => adUtils.executeShowOtherAdvertising(banner),
  game: (banner: boolean, countBanner?: boolean) => adUtils.executeShowGameAdvertising(banner, countBanner),
};
type Op = keyof typeof op;
const ops = Object.keys(op) as Op[];

/** One checkpoint call: which, with a banner or not, seconds waited before it, draws it will take. */
interface Call { op: Op; banner?: boolean; wait?: number; draws?: number[] }

/**
 * The order inside matters: wait, discard, script the draws, call, collect. The waits add up over
 * the list, because the clock is not set back between calls. The banner argument defaults to true.
 */
function play(calls: Call[]): string[][] {
  return calls.map((c) => {
    if (c.wait) game!.advance(c.wait);
    // Drops what was sent during the wait or before it, so the result holds only the events of the
    // call itself.
    sent();
    if (c.draws) game!.random.script(c.draws);
    op[c.op](c.banner ?? true);
    return sent();
  });
}

const CB = 'closeBanner';
const SB = 'showBanner';
const CP = 'showChaPing';
const XT = 'showChaPing_xitong';

describe('counted checkpoints on an app package', () => {
  it.each(ops)('with the defaults, %s only hides and shows the banner', async (which) => {
    await paced({});
    expect(play([{ op: which }, { op: which, banner: false }, { op: which }])).toEqual([[CB, SB], [CB], [CB, SB]]);
    expect(game!.logs).not.toContain('显示Banner');
  });

  it.each(ops)('%s logs its own line', async (which) => {
    await paced({});
    op[which](false);
    const line = { finish: '显示胜利/失败的广告', pause: '显示暂停弹窗广告', other: '显示游戏外插屏', game: '显示游戏内插屏' }[which];
    expect(game!.logs[0]).toBe(line);
  });

  // Each row pairs a checkpoint with its own settings: the reset value of its counter and its
  // chance in percent.
  const counters: [Op, string, string][] = [
    ['finish', 'jiesuancishu', 'jiesuangailv'],
    ['pause', 'zantingcishu', 'zantinggailv'],
    ['other', 'youxiwaicishu', 'youxiwaigailv'],
    ['game', 'youxineicishu', 'youxineigailv'],
  ];
  it.each(counters)('%s with reset value 3 and chance 100 requests on calls 3, 6, 9', async (which, count, chance) => {
    await paced({ [count]: 3, [chance]: 100 });
    const got = play(Array.from({ length: 9 }, () => ({ op: which, draws: [0] })));
    // Index 2, 5 and 8 are calls 3, 6 and 9. The interstitial comes after the banner pair, and the
    // hook line is logged only on the other turns, hence 9 − 3 = 6 lines below.
    expect(got).toEqual(got.map((_, i) => ((i + 1) % 3 === 0 ? [CB, SB, CP] : [CB, SB])));
    expect(game!.logs.filter((l) => l === '显示Banner')).toHaveLength(6);
  });

  // The two calls to other are numbers 2 and 4 in the list but turns 1 and 2 of their own counter,
  // so only the last one requests. With a shared counter the second call would already have done
  // so.
  it('a counter counts only its own checkpoint', async () => {
    await paced({ jiesuancishu: 2, jiesuangailv: 100, youxiwaicishu: 2, youxiwaigailv: 100 });
    expect(play([
      { op: 'finish', draws: [0] }, { op: 'other', draws: [0] }, { op: 'pause' }, { op: 'other', draws: [0] },
    ])).toEqual([[CB, SB], [CB, SB], [CB, SB], [CB, SB, CP]]);
  });

  it('without a banner, an off turn neither shows the banner nor logs the banner hook', async () => {
    await paced({ jiesuancishu: 2, jiesuangailv: 100 });
    expect(play([{ op: 'finish', banner: false }, { op: 'finish', banner: false, draws: [0] }])).toEqual([[CB], [CB, CP]]);
    expect(game!.logs).not.toContain('显示Banner');
  });

  // A draw of 0.6 misses a chance of 50, yet the counter starts over: call 3 is turn 1 again, and
  // call 4 is the next one to test the chance, which 0.1 passes.
  it('a failed chance spends the turn; the next chance comes a full count later', async () => {
    await paced({ jiesuancishu: 2, jiesuangailv: 50 });
    expect(play([
      { op: 'finish' }, { op: 'finish', draws: [0.6] }, { op: 'finish' }, { op: 'finish', draws: [0.1] },
    ])).toEqual([[CB, SB], [CB, SB], [CB, SB], [CB, SB, CP]]);
  });

  it('a reset value of 0 or less never requests', async () => {
    for (const n of [0, -2]) {
      await paced({ jiesuancishu: n, jiesuangailv: 100 });
      expect(play(Array.from({ length: 4 }, () => ({ op: 'finish' as Op, draws: [0] })))).toEqual(Array(4).fill([CB, SB]));
    }
  });

  // In seconds since initialize: the call at 0 is too early, the one at 61 passes and restarts the
  // cool-down, the one at 91 is only 30 after that, and the one at 122 is 61 after it. The last
  // two use another checkpoint, which shows that the time is shared.
  it('the cool-down is one for all checkpoints and starts at initialize', async () => {
    await paced({ chapingTime: 60, jiesuancishu: 1, jiesuangailv: 100, youxiwaicishu: 1, youxiwaigailv: 100 });
    expect(play([
      { op: 'finish', draws: [0] },
      { op: 'finish', wait: 61, draws: [0] },
      { op: 'other', wait: 30, draws: [0] },
      { op: 'other', wait: 31, draws: [0] },
    ])).toEqual([[CB, SB], [CB, SB, CP], [CB, SB], [CB, SB, CP]]);
  });

  // The calls fall at 61, 61, 71, 71, 132 and 132 seconds. The fourth completes a count of 2 but
  // is only 10 seconds after the interstitial, so that turn is lost. The fifth is past the
  // cool-down yet only turn 1, so the request waits for the sixth.
  it('a turn lost to the cool-down waits its full count again', async () => {
    await paced({ chapingTime: 60, youxiwaicishu: 2, youxiwaigailv: 100 });
    expect(play([
      { op: 'other', wait: 61 }, { op: 'other', draws: [0] },
      { op: 'other', wait: 10 }, { op: 'other', draws: [0] },
      { op: 'other', wait: 61 }, { op: 'other', draws: [0] },
    ]).map((e) => e.includes(CP))).toEqual([false, true, false, false, false, true]);
  });

  // The calls fall at 0, 31, 41 and 62 seconds. The banner shown at 31 restarts the interval for
  // all checkpoints, so the one at 41 is refused and the one at 62 passes. closeBanner is not
  // throttled.
  it('a banner interval throttles the banner requests, starting at initialize', async () => {
    await paced({ bannerTime: 30 });
    expect(play([
      { op: 'pause' }, { op: 'pause', wait: 31 }, { op: 'game', wait: 10 }, { op: 'other', wait: 21 },
    ])).toEqual([[CB], [CB, SB], [CB], [CB, SB]]);
  });

  // The first draw is spent on the chance test. Types 1 and 2 fix the kind and need no more; 3,
  // and the values 0 and 7 outside that range, take a second draw, where 0.49 gives the first kind
  // and 0.5 the other.
  it.each([
    [1, [0], CP], [2, [0], XT],
    [3, [0, 0.49], CP], [3, [0, 0.5], XT], [0, [0, 0.2], CP], [7, [0, 0.9], XT],
  ])('chapingType %i with draws %j sends %s', async (chapingType, draws, event) => {
    await paced({ chapingType, jiesuancishu: 1, jiesuangailv: 100 });
    expect(play([{ op: 'finish', draws }])).toEqual([[CB, SB, event]]);
  });

  it('APKTime 10: one interstitial 10 s after initialize, of the kind set then; none from the checkpoints', async () => {
    await paced({ APKTime: 10, jiesuancishu: 1, jiesuangailv: 100, youxineicishu: 1, youxineigailv: 100 });
    expect(play([{ op: 'finish', draws: [0] }, { op: 'game', draws: [0] }])).toEqual([[CB, SB], [CB, SB]]);
    game!.advance(9.8);
    expect(sent()).toEqual([]);
    // Changed while the timer is already running: the event that follows shows that the kind is
    // read when the timer fires, not when it is set.
    ServerConfig.celue.chapingType = 2;
    game!.advance(0.3);
    expect(sent()).toEqual([XT]);
    game!.advance(30);
    expect(play([{ op: 'finish', draws: [0] }])).toEqual([[CB, SB]]);
    expect(sent()).toEqual([]);
  });

  it('a negative chapingTime stops every checkpoint interstitial; banners go on', async () => {
    await paced({ chapingTime: -1, jiesuancishu: 1, jiesuangailv: 100 });
    expect(play([{ op: 'finish', draws: [0] }, { op: 'finish', wait: 100, draws: [0] }])).toEqual([[CB, SB], [CB, SB]]);
  });

  it('the home operation sends nothing on an app package', async () => {
    await paced({ chapingTime: 5 }, { extra: { chaping_shouye: 1 } });
    const before = adUtils.interstitialTriggerTime;
    // 10 seconds are past the 5-second cool-down, so the cool-down cannot be the reason that
    // nothing is sent.
    game!.advance(10);
    adUtils.executeShowHomeAdvertising();
    expect(sent()).toEqual([]);
    expect(adUtils.interstitialTriggerTime).toBe(before);
    expect(game!.logs).toContain('显示首页插屏');
  });
});

// The draw is scaled as min + u × (max − min) and then rounded. For 10 to 14, 0.625 gives 12.5 and
// so 13. With the limits reversed, 4 to 0, it gives 4 − 2.5 = 1.5 and so 2; swapping the limits
// first would give 3.
describe('chance test and random draw', () => {
  it.each([
    // [u, min, max, expected]
    [0, 0, 100, 0], [0.004, 0, 100, 0], [0.005, 0, 100, 1], [0.125, 0, 4, 1], [0.375, 0, 4, 2],
    [0.625, 10, 14, 13], [0.999, 0, 100, 100], [0.625, 4, 0, 2],
  ])('u %f over [%i, %i] gives %i (halves go up)', async (u, min, max, expected) => {
    game = await bootPlatform();
    game.random.script([u]);
    expect(adUtils.getRandomIntNum(min, max)).toBe(expected);
  });

  // The rounded draw over 0 to 100 must be strictly below the percentage. At 30, 0.294 rounds to
  // 29 and passes, while 0.295 rounds to 30 and fails. A chance of 100 can therefore still miss,
  // when the draw rounds to 100; 101 cannot.
  it.each([
    // [percent, u, passes]: a whole p passes for p − 0.5 percent of u
    [30, 0.294, true], [30, 0.295, false], [100, 0.9949, true], [100, 0.995, false],
    [0, 0, false], [-5, 0, false], [101, 0.9999, true], [1, 0.0049, true], [1, 0.005, false],
  ])('chance %i with u %f passes: %s', async (percent, u, passes) => {
    await paced({ jiesuancishu: 1, jiesuangailv: percent });
    expect(play([{ op: 'finish', draws: [u] }])[0].includes(CP)).toBe(passes);
  });
});

describe('the in-game banner hook on OPPO and 华为', () => {
  it.each([
    [3, true, 2], [3, false, 0], [2, false, 0], [12, false, 2], [4, false, 2],
  ])('code %i with isShowCountBanner %s logs the hook %i times', async (platform, countBanner, logged) => {
    await paced({ youxineicishu: 3, youxineigailv: 100 }, { platform, os: 'none' });
    // Two calls stay below the reset value of 3, so no interstitial turn interferes and each call
    // could log the hook once. Passing false silences it on codes 2 and 3 but not on 12 or 4.
    for (let i = 0; i < 2; i++) op.game(true, countBanner);
    expect(game!.logs.filter((l) => l === '显示Banner')).toHaveLength(logged);
  });
});

describe('VIVO cases', () => {
  let calls: string[] = [];
  // Records the operation and its banner flag in calls instead of showing anything; vivo() gives
  // each case a fresh list.
  class FakeVivo implements PlatformAdapter {
    showSystemInterstitial(withBanner: boolean): void { calls.push(`system:${withBanner}`); }
    showTemplateInterstitial(withBanner: boolean): void { calls.push(`template:${withBanner}`); }
    showSystemBanner(): void { calls.push('banner'); }
  }
  async function vivo(celue: Record<string, number>, adapter: new () => PlatformAdapter = FakeVivo): Promise<void> {
    calls = [];
    // The class has to be in the table before paced() boots the game on code 4.
    PlatformAdapterFactory.classes[4] = adapter;
    await paced(celue, { platform: 4, os: 'none' });
  }

  it('with the defaults, every result shows the system or template interstitial by a draw', async () => {
    await vivo({});
    // The third draw, 0.495, lies below one half but still gives the template kind: scaled to 100
    // it is 49.5, which rounds up to 50.
    play([{ op: 'finish', draws: [0.3] }, { op: 'finish', banner: false, draws: [0.7] }, { op: 'finish', draws: [0.495] }]);
    expect(calls).toEqual(['system:true', 'template:false', 'template:true']);
  });

  it('with the defaults, an in-game checkpoint shows the system banner only when asked for a banner', async () => {
    await vivo({});
    play([{ op: 'game' }, { op: 'game', banner: false }, { op: 'pause' }, { op: 'other' }]);
    expect(calls).toEqual(['banner']);
  });

  it('a counter or chance above 0 takes the common road instead', async () => {
    // One setting of each pair is enough: finish has only its count set here, and the in-game
    // checkpoint only its chance.
    await vivo({ jiesuancishu: 1, youxineigailv: 10 });
    play([{ op: 'finish', draws: [0] }, { op: 'game' }]);
    expect(calls).toEqual([]);
  });

  it('APKTime above 0 stops before the VIVO cases', async () => {
    await vivo({ APKTime: 10 });
    play([{ op: 'finish', draws: [0.3] }, { op: 'game' }]);
    expect(calls).toEqual([]);
  });

  it('an adapter without the operations is skipped silently', async () => {
    await vivo({}, class implements PlatformAdapter {});
    play([{ op: 'finish', draws: [0.3] }, { op: 'game' }]);
    expect(game!.errors).toEqual([]);
  });
});

// Only codes 3 and 4 restart the cool-down, and only with chaping_shouye on and APKTime at 0. The
// case waits 61 of 60 seconds, so a refusal comes from those conditions and not from the time.
// interstitialTriggerTime is a moment on the engine clock in milliseconds, hence 60_000.
describe('home operation', () => {
  it.each([
    // [code, chaping_shouye, APKTime, moves the cool-down]
    [3, 1, 0, true], [4, 1, 0, true], [3, 0, 0, false], [4, 1, 5, false], [5, 1, 0, false], [12, 1, 0, false],
  ])('code %i, chaping_shouye %i, APKTime %i: restarts the cool-down: %s', async (platform, shouye, APKTime, moves) => {
    await paced({ chapingTime: 60, APKTime }, { platform, os: 'none', extra: { chaping_shouye: shouye } });
    const armed = adUtils.interstitialTriggerTime;
    game!.advance(61);
    adUtils.executeShowHomeAdvertising();
    expect(adUtils.interstitialTriggerTime).toBe(moves ? engine.clock.now() + 60_000 : armed);
  });

  it('within the cool-down it leaves the time alone', async () => {
    await paced({ chapingTime: 60 }, { platform: 3, os: 'none', extra: { chaping_shouye: 1 } });
    const armed = adUtils.interstitialTriggerTime;
    game!.advance(30);
    adUtils.executeShowHomeAdvertising();
    expect(adUtils.interstitialTriggerTime).toBe(armed);
  });

  // The home operation at 61 seconds moves the next allowed time to 121. The checkpoint at 91 is
  // refused and the one at 122 passes; without the restart the one at 91 would have passed.
  it('a restart by the home operation costs the next checkpoint its turn', async () => {
    // OPPO with a bridge present, so the checkpoint's request can be seen.
    await paced({ chapingTime: 60, jiesuancishu: 1, jiesuangailv: 100 },
      { platform: 3, os: 'android', extra: { chaping_shouye: 1 } });
    game!.advance(61);
    adUtils.executeShowHomeAdvertising();
    expect(play([{ op: 'finish', wait: 30, draws: [0] }, { op: 'finish', wait: 31, draws: [0] }]))
      .toEqual([[CB, SB], [CB, SB, CP]]);
  });
});
