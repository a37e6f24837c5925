/*
 * Runs the launch scene from its first frame to the home scene and checks the order and the exact
 * frames of start-up. The start function boots the game, then wraps the services so that each call
 * is noted with its frame before it goes on to the real method, and samples the progress bar after
 * each frame. Tests step the game and then ask the returned record about events by their text. The
 * cases vary platform, stored consent, remote configuration and login answers; the last group
 * follows the arena's preload, which runs beside the hub's on a counter of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asyncQueue, collisions, director, frameInfo, input, physics, Prefab } from '../../src/engine';
import { CollectionResManager } from '../../src/Collection/scripts/global/CollectionResManager';
import { BAR_WIDTH } from '../../src/Collection/scripts/scenes/CollectionLoading';
import { RoleInfo } from '../../src/assassinGame/main/scripts/data/RoleInfo';
import { AssassinManager } from '../../src/assassinGame/main/scripts/global/AssassinManager';
import { AssassinResManager } from '../../src/assassinGame/main/scripts/global/AssassinResManager';
import { bootGame, type BootOptions, type Game } from '../../src/testing/harness';
import { LOGIN_ANSWER_MS, LOGIN_AUTO_RETRIES, LOGIN_RETRY_MS } from '../../src/Platform/_huawei';
import { remoteFile } from '../Platform/fixtures/platformScene';

let game: Game | null = null;
// The spies sit on singletons and on the shared director, which outlast a single game, so they
// must be taken off or the next test would wrap them again.
afterEach(() => { game?.dispose(); game = null; vi.restoreAllMocks(); });

const WINDOW = 'Canvas/AgreementWindow';
const AGREE = `${WINDOW}/main_content/row/agreeButton`;
const CONSENT_KEY = 'agreement-tmvx-2024-12-16 16:39:00';
const HUAWEI = 2;
const APK_HUAWEI = 19;
/**
 * Frames in one second of game time; the expected delays below are counted in frames.
 */
const SECOND = 60;

/**
 * Events and bar keep filling while the test steps the game, so the helpers answer for the moment
 * they are called.
 */
interface Run {
  game: Game;
  /** What happened, by frame: service calls, preload starts and ends, scene requests. */
  events: { frame: number; what: string }[];
  /** Bar width and follower x after each frame, by frame. */
  bar: Map<number, { width: number; x: number }>;
  /**
   * Gives the first occurrence only, and throws with the list of recorded events if there is none,
   * so a failing test shows what did happen.
   */
  frameOf(what: string): number;
  /**
   * Matches the whole text, so a preload has to be asked for with its weight, as in 'preload
   * CollectionHome 0.5'.
   */
  has(what: string): boolean;
  /** Whether the first `a` came before the first `b`. */
  before(a: string, b: string): boolean;
}

/** Boots the launch scene and records every step of start-up through the services it calls. */
async function start(o: BootOptions = {}): Promise<Run> {
  // The boot comes before the wrapping, so calls made during the boot itself do not appear in the
  // events.
  const g = await bootGame(o);
  game = g;
  const events: Run['events'] = [];
  const at = (what: string): void => { events.push({ frame: frameInfo.frame, what }); };
  const res = CollectionResManager.getInstance();
  // Bound before the spy takes the method's place; the replacement would otherwise call itself.
  const preload = res.preLoadScene.bind(res);
  vi.spyOn(res, 'preLoadScene').mockImplementation((name, weight, cb) => {
    at(`preload ${name} ${weight}`);
    // The end is noted before the caller's callback runs, so whatever that callback starts is
    // listed after it.
    preload(name, weight, () => { at(`preloaded ${name}`); cb?.(); });
  });
  // Arguments are passed on, but the real method's return value is dropped.
  for (const m of ['initialize', 'executeShowAgreement', 'executeLogin', 'executeShowStartVideo'] as const) {
    const real = (adUtils[m] as (...a: unknown[]) => void).bind(adUtils);
    vi.spyOn(adUtils, m).mockImplementation(((...args: unknown[]) => { at(m); real(...args); }) as never);
  }
  const load = director.loadScene.bind(director);
  // Noted before the director decides, so a request it refuses is recorded too.
  vi.spyOn(director, 'loadScene').mockImplementation((name, cb) => { at(`loadScene ${name}`); return load(name, cb); });
  const bar: Run['bar'] = new Map();
  const mask = g.find('Canvas/progress/mask')!;
  const follower = g.find('Canvas/progress/makalong')!;
  const step = g.frames.bind(g);
  // Takes the frames one at a time to give each its own sample under the frame number reached.
  // Reading the bar after runUntil relies on that method stepping through this property.
  g.frames = (n: number): void => {
    for (let i = 0; i < n; i++) { step(1); bar.set(frameInfo.frame, { width: mask.width, x: follower.x }); }
  };
  const frameOf = (what: string): number => {
    const e = events.find((x) => x.what === what);
    if (!e) throw new Error(`"${what}" never happened: ${events.map((x) => x.what).join(', ')}`);
    return e.frame;
  };
  const index = (what: string): number => events.findIndex((x) => x.what === what);
  return {
    game: g, events, bar, frameOf,
    has: (what) => index(what) >= 0,
    // Also true when b never came, and false when a never did.
    before: (a, b) => index(a) >= 0 && (index(b) < 0 || index(a) < index(b)),
  };
}

const whats = (r: Run): string[] => r.events.map((e) => e.what);

/** The home request led to the home scene. */
function expectHome(r: Run): void {
  r.game.frames(2);
  expect(r.game.sceneName()).toBe('CollectionHome');
  r.game.expectNoErrors();
}

describe('launch scene', () => {
  it('sets the engine switches at load, before anything else runs', async () => {
    // Turned on first, so that the false found below must come from the launch scene.
    input.multiTouch = true;
    const r = await start();
    expect([input.multiTouch, collisions.enabled, physics.enabled]).toEqual([false, true, true]);
    // No service has been called yet: the switches are set by loading the scene, not by its first
    // frames.
    expect(r.events).toEqual([]);
    expect(r.game.find('Canvas/ChildrenItem')?.getComponent('ChildrenControl')).toBeTruthy();
  });

  it('无, no consent yet: the weighted bar, the grant 3 s later, the window 1 s after, agree, then the home', async () => {
    const r = await start();
    const g = r.game;
    // Read before any frame has moved the follower; its later positions are this value plus the
    // bar's width.
    const initX = g.find('Canvas/progress/makalong')!.x;
    g.runUntil(() => !!g.find(WINDOW), 10);

    // initialize once, before the first preload, then the hub's chain in order.
    const hub = whats(r).filter((w) => w === 'initialize' || w.startsWith('preload') && !w.includes('AssassinGame'));
    // Comparing the whole list also rules out a second initialize and a menu preload that starts
    // before the home's has ended.
    expect(hub).toEqual([
      'initialize', 'preload CollectionHome 0.5', 'preloaded CollectionHome', 'preload CollectionMenu 0.3', 'preloaded CollectionMenu',
    ]);

    // The bar by its weights: the home's half, the menu's 0.3, then the last 0.2 in one jump.
    const homeEnd = r.frameOf('preloaded CollectionHome');
    const menuEnd = r.frameOf('preloaded CollectionMenu');
    // 3 s are 180 frames, counted from the end of the menu's preload.
    const grant = menuEnd + 3 * SECOND;
    const widthAt = (f: number): number => r.bar.get(f)!.width;
    // The pairs homeEnd - 1 and homeEnd, and grant - 1 and grant, show that the width jumps within
    // one frame.
    const checkpoints = [1, homeEnd - 1, homeEnd, menuEnd, grant - 1, grant];
    // With a full width of 572 the home gives 0.5 × 572 = 286, the menu brings it to 0.8 × 572 =
    // 457.6, and the grant adds the last 114.4.
    expect(checkpoints.map((f) => +widthAt(f).toFixed(1))).toEqual([0, 0, 286, 457.6, 457.6, BAR_WIDTH]);
    for (const f of checkpoints) expect(r.bar.get(f)!.x).toBeCloseTo(initX + widthAt(f));

    // The consent window 1 s after the grant.
    expect(r.frameOf('executeShowAgreement')).toBe(grant + SECOND);
    // The start video has to wait for the consent.
    expect(whats(r)).not.toContain('executeShowStartVideo');

    g.advance(0.5);
    g.tap(AGREE);
    expect(g.store.get(CONSENT_KEY)).toBeTruthy();
    // The start video and the home request in the same step, in that order; no second initialize.
    const tail = r.events.filter((e) => e.what === 'executeShowStartVideo' || e.what === 'loadScene CollectionHome' || e.what === 'initialize');
    expect(tail.map((e) => e.what)).toEqual(['initialize', 'executeShowStartVideo', 'loadScene CollectionHome']);
    expect(tail[1].frame).toBe(tail[2].frame);
    expect(whats(r)).not.toContain('executeLogin');
    expectHome(r);
  });

  // [case, boot options, consent window, login, initialize after consent]
  const rows: [string, BootOptions, boolean, boolean, boolean][] = [
    ['无 with consent stored', { store: { [CONSENT_KEY]: '1' } }, false, false, false],
    ['华为 without allowLogin', { platform: HUAWEI }, true, false, true],
    ['华为 with allowLogin', { platform: HUAWEI, fetch: () => ({ status: 200, body: remoteFile({ allowLogin: true }) }) }, true, true, true],
    // allowLogin is on by default: off Huawei it must not hold start-up.
    ['APK_华为, an app package', { platform: APK_HUAWEI, os: 'android' }, false, false, false],
  ];
  // One body serves all rows; the flags choose which branch of start-up is expected.
  it.each(rows)('%s', async (_case, options, consent, login, lateInitialize) => {
    const r = await start(options);
    const g = r.game;
    g.runUntil(() => r.has('executeShowAgreement'), 10);
    const gate = r.frameOf('executeShowAgreement');
    // 240 frames: 3 s to the grant and 1 s more to the agreement step, the same for every row.
    expect(gate - r.frameOf('preloaded CollectionMenu')).toBe(4 * SECOND);
    // Rows that initialize late must not have done so yet; the others have done it before the
    // first preload.
    expect(whats(r).filter((w) => w === 'initialize')).toHaveLength(lateInitialize ? 0 : 1);
    if (!lateInitialize) expect(r.before('initialize', 'preload CollectionHome 0.5')).toBe(true);

    if (consent) {
      // Two frames pass with the window up, and the home must still not have been requested.
      g.frames(2);
      expect(g.find(WINDOW)).not.toBeNull();
      expect(whats(r)).not.toContain('loadScene CollectionHome');
      g.advance(0.5);
      g.tap(AGREE);
    }
    // Whichever moment a row uses, the total after consent is one.
    expect(whats(r).filter((w) => w === 'initialize')).toHaveLength(1);
    expect(r.has('executeLogin')).toBe(login);
    if (login) {
      // The home waits for the login, which the platform answers on a later frame.
      expect(r.before('initialize', 'executeLogin')).toBe(true);
      g.runUntil(() => r.has('loadScene CollectionHome'), 5);
      expect(r.frameOf('loadScene CollectionHome')).toBeGreaterThan(r.frameOf('executeLogin'));
      expect(g.runtime!.calls.map((c) => c.name)).toContain('gameLoginWithReal');
    } else {
      // Without a login nothing holds the home: it is requested on the frame of the tap that
      // agrees, where initialize also falls, or at the agreement step itself when no window is
      // needed.
      expect(r.frameOf('loadScene CollectionHome')).toBe(consent ? r.frameOf('initialize') : gate);
    }
    expect(r.frameOf('executeShowStartVideo')).toBe(r.frameOf('loadScene CollectionHome'));
    if (options.platform === APK_HUAWEI) expect(g.bridge.sent.map((s) => s.event)).toContain('initAd');
    expectHome(r);
  });

  it('on 华为 a failed login holds the home until a retry succeeds', async () => {
    const r = await start({
      platform: HUAWEI,
      // allowLogin makes the home wait for a login; the runtime below fails the first one and lets
      // the second succeed.
      fetch: () => ({ status: 200, body: remoteFile({ allowLogin: true }) }),
      runtime: { gameLoginWithReal: ['failure', 'success'] },
    });
    const g = r.game;
    g.runUntil(() => !!g.find(WINDOW), 10);
    g.advance(0.5);
    g.tap(AGREE);
    g.advance(1);
    // The window hangs directly under the scene, not under Canvas, which is why the tap path below
    // starts at its own name.
    const retry = director.scene!.getChildByName('hw-LoginWindow');
    expect(retry?.active).toBe(true);
    expect(r.has('loadScene CollectionHome')).toBe(false);
    g.tap('hw-LoginWindow/window/loginButton');
    g.runUntil(() => r.has('loadScene CollectionHome'), 2);
    expect(r.frameOf('executeShowStartVideo')).toBe(r.frameOf('loadScene CollectionHome'));
  });

  // The flag says whether the login window's prefab fails to load; the last value is the limit in
  // seconds, worked out from the platform's millisecond constants.
  it.each([
    ['a login that never answers', { gameLoginWithReal: 'never' }, false, LOGIN_ANSWER_MS / 1000],
    ['failed logins with the login window missing', { gameLoginWithReal: 'failure' }, true, LOGIN_AUTO_RETRIES * LOGIN_RETRY_MS / 1000],
  ])('on 华为 %s still reaches the home, after its limit', async (_what, runtime, noWindow, limit) => {
    const r = await start({
      platform: HUAWEI,
      fetch: () => ({ status: 200, body: remoteFile({ allowLogin: true }) }),
      runtime,
    });
    const g = r.game;
    // With no window there is no button to press, so the logins have to repeat by themselves.
    if (noWindow) g.failLoad('Platform/Prefabs/hw/hw-LoginWindow');
    g.runUntil(() => !!g.find(WINDOW), 10);
    g.advance(0.5);
    g.tap(AGREE);
    // Stops one second short of the limit to show the home is still held, then allows 3 s for it
    // to arrive.
    g.advance(limit - 1);
    expect(r.has('loadScene CollectionHome')).toBe(false);
    g.runUntil(() => g.sceneName() === 'CollectionHome', 3);
    const logins = g.runtime!.calls.filter((c) => c.name === 'gameLoginWithReal').length;
    // The failing login counts the first try plus the automatic retries; the one that never
    // answers is tried once and not repeated.
    expect(logins).toBe(noWindow ? LOGIN_AUTO_RETRIES + 1 : 1);
    g.advance(30);
    // Half a minute later no leftover timer has started another login or requested the home again.
    expect(g.runtime!.calls.filter((c) => c.name === 'gameLoginWithReal')).toHaveLength(logins);
    expect(r.events.filter((e) => e.what === 'loadScene CollectionHome')).toHaveLength(1);
  });

  it('a failed scene preload still goes on: the bar stays short by its weight, and the grant still comes', async () => {
    const r = await start();
    // In place before the first frame, so both hub preloads meet it. It reports no progress and
    // ends with an error on a later turn of the queue.
    vi.spyOn(director, 'preloadScene').mockImplementation((_name, _progress, done) => {
      asyncQueue.post(() => done?.(new Error('gone')), 'failed preload');
    });
    r.game.runUntil(() => r.has('executeShowAgreement'), 10);
    const menuEnd = r.frameOf('preloaded CollectionMenu');
    // The end of the menu's preload is recorded although it failed, yet neither 0.5 nor 0.3 was
    // credited to the bar.
    expect(r.bar.get(menuEnd)!.width).toBe(0);
    // Only the grant's own share is added: 0.2 × 572 = 114.4.
    expect(r.bar.get(menuEnd + 3 * SECOND)!.width).toBeCloseTo(0.2 * BAR_WIDTH);
  });
});

describe('the arena preload beside start-up', () => {
  it('stores the overlay, the role texts and the enemy prefabs, and preloads the arena; the bar does not show it', async () => {
    const r = await start();
    const assassin = AssassinResManager.getInstance();
    // A spy without a replacement still runs the real method; it only keeps the calls.
    const scenes = vi.spyOn(assassin, 'preLoadScene');
    // The arena's preload is the last step of its chain, so once it is called the overlay, texts
    // and enemies can be checked.
    r.game.runUntil(() => scenes.mock.calls.length > 0, 2);
    const state = AssassinManager.getInstance();
    expect(state.preTransition).toBeInstanceOf(Prefab);
    expect(state.preTransition!.name).toBe('Transition');
    expect(RoleInfo.getInstance().getName('AQi')).toBe('托尼');
    expect(state.preEnemyArray.every((p) => p instanceof Prefab && /^enemy\d+$/.test(p.name))).toBe(true);
    // Only name and weight are compared; the callback after them is left out.
    expect(scenes.mock.calls[0].slice(0, 2)).toEqual(['AssassinGame', 0.2]);
    // Overlay and role table give their 0.1 each in full, on the arena's own counter.
    expect(assassin.loadAssetRatio).toBeGreaterThanOrEqual(0.2 - 1e-9);
    r.game.runUntil(() => r.has('preloaded CollectionMenu'), 2);
    // 0.5 + 0.3 from the home and the menu; a shared counter would also hold the arena's part.
    expect(CollectionResManager.getInstance().loadAssetRatio).toBeCloseTo(0.8);
  });

  it.each([
    // [failing path, overlay stored, role texts, arena preloaded]
    ['assassinRes/main/prefabs/ui/Transition', false, true, true],
    ['assassinRes/json/role', true, false, false],
  ])('a failed load of %s: overlay %s, texts %s, arena preloaded %s; the hub goes on', async (path, overlay, texts, arena) => {
    const r = await start();
    r.game.failLoad(path);
    const scenes = vi.spyOn(AssassinResManager.getInstance(), 'preLoadScene');
    r.game.runUntil(() => r.has('executeShowAgreement'), 10);
    const state = AssassinManager.getInstance();
    expect(state.preTransition !== null).toBe(overlay);
    // Without its table RoleInfo answers an unknown role with an empty text instead of throwing.
    expect(RoleInfo.getInstance().getName('AQi')).toBe(texts ? '托尼' : '');
    // The arena's preload depends on the role table but not on the overlay, whose failure is
    // passed over.
    expect(scenes.mock.calls.length > 0).toBe(arena);
    // The chain stops at the role table, so no enemy prefab is stored either.
    if (!arena) expect(state.preEnemyArray).toEqual([]);
  });
});
