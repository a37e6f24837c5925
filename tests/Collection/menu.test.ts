/*
 * Boots the mode menu with a chosen platform, remote configuration and store, then checks which of
 * its six buttons are open, locked or hidden, how a lock is removed, what each launch prepares and
 * how the back button leaves. Button states are read from the node tree, not from the manager's
 * fields, so they show what a player would meet. Launches are timed in frames from the tap until
 * the director takes the scene or refuses it, since a target scene may not exist. Restart cases
 * carry the stored values from one game to the next, disposing the first before booting the
 * second.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, Color, director, frameInfo, input, Node, physics, resources, type Prefab } from '../../src/engine';
import { CollectionManager } from '../../src/Collection/scripts/global/CollectionManager';
import { ModesManager } from '../../src/Collection/scripts/ui/ModesManager';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { bootGame, TapError, type Game } from '../../src/testing/harness';
import { remoteFile } from '../Platform/fixtures/platformScene';
import { bootAt, isDestroyed, openScene, recordCheckpoints, refusedAt, type SceneBoot } from './fixtures/hubScenes';

const PAGE = 'Canvas/pageView/content/page_0';
const APK = 16; // an app package: fetches the remote configuration, no runtime
/**
 * Holds a JSON record such as {"unLockModes":["game5"]}; the entries are mode names, not button
 * numbers.
 */
const KEY = 'TormivaneunLockModes';
const CRBL_KEY = 'CRBLtmvx-2024-12-16 16:39:00';
let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

const menu = async (o: SceneBoot = {}): Promise<Game> => (game = await bootAt('CollectionMenu', o));
const btn = (g: Game, i: number): Node => g.find(`${PAGE}/btn${i}`)!;
const lockOf = (g: Game, i: number): Node | null => btn(g, i).getChildByName('btnModeLock');
/**
 * Hidden is tested first, so a button that is both hidden and locked counts as hidden.
 */
const state = (g: Game, i: number): string => (!btn(g, i).active ? 'hidden' : lockOf(g, i) ? 'locked' : 'open');
const states = (g: Game): string[] => [1, 2, 3, 4, 5, 6].map((i) => state(g, i));
/**
 * Looks the component up in the current scene at each call, so the result must not be kept across
 * a scene change.
 */
const manager = (): ModesManager => director.scene!.getChildByName('Canvas')!.getComponent(ModesManager)!;
const mode = (name: string, isShow = true, isLock = false) => ({ name, isShow, isLock });
/**
 * Keys are button numbers from 1, and the given fields win over the defaults: six({ 4: { isLock:
 * true } }) gives six shown modes with only game4 locked.
 */
const six = (over: Record<number, object>) => [1, 2, 3, 4, 5, 6].map((i) => ({ ...mode(`game${i}`), ...over[i] }));

/** Taps the mode button, runs until the director has taken or refused its scene, and gives the frames that took. */
function launch(g: Game, index: number, scene: string, maxSeconds = 5): number {
  // The launch starts inside the tap, so the frame read right after it is the zero of the
  // measurement.
  g.tap(btn(g, index));
  const tapped = frameInfo.frame;
  g.runUntil(() => refusedAt(g, scene, tapped) !== null || g.sceneName() === scene, maxSeconds);
  return (refusedAt(g, scene, tapped) ?? frameInfo.frame) - tapped;
}

describe('modes as the remote configuration says', () => {
  // In the second row game5 and game6 are both locked by the configuration, but game5 is among the
  // saved names and opens. In the third the first button is called assassin, so the saved game1
  // does not match it and the lock stays. Buttons past the end of the list keep the state the
  // scene gave them.
  it.each<[string, SceneBoot, string[]]>([
    ['no remote configuration', {}, ['open', 'open', 'open', 'open', 'open', 'open']],
    ['hidden, locked, hidden and locked, locked but unlocked before', {
      platform: APK, store: { [KEY]: '{"unLockModes":["game5"]}' },
      remote: { modelInfo: six({ 2: { isShow: false }, 3: { isLock: true }, 4: { isShow: false, isLock: true }, 5: { isLock: true }, 6: { isLock: true } }) },
    }, ['open', 'hidden', 'locked', 'hidden', 'open', 'locked']],
    ['own mode names: a saved default name does not open a renamed mode', {
      platform: APK, store: { [KEY]: '{"unLockModes":["game1"]}' },
      remote: { modelInfo: [mode('assassin', true, true), mode('duel', true, true)] },
    }, ['locked', 'locked', 'open', 'open', 'open', 'open']],
    ['a short list: the rest as the scene has them', { platform: APK, remote: { modelInfo: [mode('game1', false), mode('game2', true, true)] } },
      ['hidden', 'locked', 'open', 'open', 'open', 'open']],
    ['no modelInfo at all', { platform: APK, remote: {} }, ['open', 'open', 'open', 'open', 'open', 'open']],
    ['modelInfo not a list', { platform: APK, remote: { modelInfo: 'game1' } }, ['open', 'open', 'open', 'open', 'open', 'open']],
    // the flags are tested for truth, so an entry without isShow hides its button
    ['entries that are no records, and flags that are no booleans', {
      platform: APK, remote: { modelInfo: [null, 5, { isShow: 0 }, { isShow: 1, isLock: 'yes' }, { isLock: true }] },
    }, ['open', 'open', 'hidden', 'locked', 'hidden', 'open']],
    ['on Huawei', { platform: 2, remote: { modelInfo: six({ 1: { isLock: true }, 6: { isShow: false } }) } },
      ['locked', 'open', 'open', 'open', 'open', 'hidden']],
  ])('%s', async (_case, o, expected) => {
    const g = await menu(o);
    expect(states(g)).toEqual(expected);
    g.expectNoErrors();
  });

  it('leaves a button without an entry untouched when the modes are applied again', async () => {
    const g = await menu({ platform: APK, remote: { modelInfo: [mode('game1')] } });
    // Hidden by hand: applying the modes again would show it if buttons without an entry were
    // reset.
    btn(g, 5).active = false;
    manager().initGameModes();
    expect([state(g, 1), state(g, 5)]).toEqual(['open', 'hidden']);
    // The names follow the configuration's list, which has one entry here, and not the six
    // buttons.
    expect(manager().modeNameArray).toEqual(['game1']);
  });

  it('covers a locked button with a grey copy of itself and a lock of its size that takes its touches', async () => {
    const g = await menu({ platform: APK, remote: { modelInfo: six({ 4: { isLock: true } }) } });
    const b = btn(g, 4);
    // The copy comes first and the lock after it, so the lock lies on top and meets the touch
    // before anything else.
    const [copy, lock] = b.children.slice(-2);
    // The copy sits at the button's own centre and has no Button component; the original keeps its
    // own and stays usable once the cover is gone.
    expect([copy.name, copy.x, copy.y, !!copy.getComponent(Button), !!b.getComponent(Button)]).toEqual(['btn4', 0, 0, false, true]);
    const grey = Color.fromHex('#515151');
    // The tint has to reach the copy and its one child; two values in the list also fix that child
    // count.
    expect([copy.color.equals(grey), ...copy.children.map((c) => c.color.equals(grey))]).toEqual([true, true]);
    expect([lock.name, lock.width, lock.height]).toEqual(['btnModeLock', b.width, b.height]);
    let err: unknown = null;
    // The error is caught rather than matched, because its blocker must be the lock node itself.
    try { g.tap(b); } catch (e) { err = e; }
    expect(err).toBeInstanceOf(TapError);
    expect((err as TapError).blocker).toBe(lock);
  });
});

describe('from start-up to the menu', () => {
  /** A run from the launch scene to the mode menu, with a configuration that hides mode 2 and locks modes 4 and 6. */
  async function run(store: Record<string, string>): Promise<Game> {
    const body = remoteFile({ modelInfo: six({ 2: { isShow: false }, 4: { isLock: true }, 6: { isLock: true } }) });
    // Only the request for a .json address is answered; any other fails.
    const g = (game = await bootGame({ platform: APK, store, fetch: (url) => (url.endsWith('.json') ? { status: 200, body } : 'fail') }));
    // No window is tapped on the way: on this platform start-up reaches the home by itself.
    g.runUntil(() => g.sceneName() === 'CollectionHome', 10);
    g.advance(0.4);
    g.tap('Canvas/home/btnRow/moreModel');
    g.frames(1);
    expect(g.sceneName()).toBe('CollectionMenu');
    return g;
  }

  it('shows the modes as the fetched configuration says; an unlock survives a restart', async () => {
    const g = await run({});
    expect(states(g)).toEqual(['open', 'hidden', 'open', 'locked', 'open', 'locked']);
    g.tap(lockOf(g, 6)!);
    g.frames(1);
    expect(states(g)).toEqual(['open', 'hidden', 'open', 'locked', 'open', 'open']);
    // Copied out before the dispose, so the second run starts from exactly what the first one
    // left.
    const saved = Object.fromEntries(g.store.keys().map((k) => [k, g.store.get(k)!]));
    g.dispose();
    const again = await run(saved);
    expect(states(again)).toEqual(['open', 'hidden', 'open', 'locked', 'open', 'open']);
    again.expectNoErrors();
  });
});

describe('unlocking a mode', () => {
  const locked = { platform: APK, remote: { modelInfo: six({ 3: { isLock: true }, 4: { isLock: true } }) } };

  it('opens with a rewarded video for good: saved, usable at once, and open after a restart', async () => {
    const g = await menu(locked);
    // Fetched before the tap, since the node can no longer be found through the button once it is
    // removed.
    const copy = btn(g, 4).children.at(-2)!;
    g.tap(lockOf(g, 4)!);
    // Without an app host the reward comes within the tap, so the name is saved before another
    // frame runs; the cover goes on the next one.
    expect(g.store.get(KEY)).toBe('{"unLockModes":["game4"]}');
    g.frames(1);
    expect([isDestroyed(copy), lockOf(g, 4), states(g)]).toEqual([true, null, ['open', 'open', 'locked', 'open', 'open', 'open']]);
    g.tap(btn(g, 4));
    // The overlay shows that the button launches straight away, without the menu being loaded
    // again.
    expect(g.find('Canvas/DialogLoading')).not.toBeNull();

    const stored = { [KEY]: g.store.get(KEY)! };
    g.dispose();
    const again = await menu({ ...locked, store: stored });
    expect(states(again)).toEqual(['open', 'open', 'locked', 'open', 'open', 'open']);
    again.dispose();
    // the other edition keeps its own list
    const other = await menu({ ...locked, store: stored, edition: 1 });
    // game4 is in the stored list, yet its button is locked here, as this edition reads a
    // different key.
    expect(states(other)).toEqual(['open', 'open', 'locked', 'locked', 'open', 'open']);
  });

  it('waits for the host to report the video watched; a failed video leaves the lock', async () => {
    // On android the video request goes over the bridge, and the test plays the host by answering
    // it.
    const g = await menu({ ...locked, os: 'android' });
    g.tap(lockOf(g, 3)!);
    expect(g.bridge.sent.map((s) => s.event)).toContain('showvideoAD');
    g.bridge.answer('playADFailed');
    g.frames(2);
    // A failure saves nothing at all: the key is still absent, not an empty list.
    expect([state(g, 3), g.store.get(KEY)]).toEqual(['locked', null]);
    // The same lock can be tapped again after the failure, and this time the success removes it.
    g.tap(lockOf(g, 3)!);
    g.bridge.answer('playADSuccess');
    g.frames(2);
    expect([state(g, 3), g.store.get(KEY)]).toEqual(['open', '{"unLockModes":["game3"]}']);
  });

  it('adds a name once, after those already saved; an unreadable list counts as empty', async () => {
    const g = await menu({ store: { [KEY]: '{"unLockModes":["game2"]}' } });
    const m = manager();
    m.setUnLockModes('game6');
    m.setUnLockModes('game2');
    m.setUnLockModes('game6');
    // game6 is appended after game2, and the two repeats change nothing.
    expect(g.store.get(KEY)).toBe('{"unLockModes":["game2","game6"]}');
    g.store.set(KEY, '{unLockModes');
    expect(m.getUnLockModes()).toEqual([]);
    m.setUnLockModes('game1');
    // The unreadable text is replaced as a whole, so no earlier name comes back.
    expect(g.store.get(KEY)).toBe('{"unLockModes":["game1"]}');
  });

  it('reads the mode names and changes nothing where it governs no buttons', async () => {
    const g = await menu();
    const holder = new Node('twoPlayerMenu');
    const m = holder.addComponent(ModesManager)!;
    // Set before the node joins the scene, so that the component has its prefab when it starts
    // there.
    m.preBtnLock = resources.getSync('Collection/prefabs/ui/btnModeLock') as Prefab;
    g.find('Canvas')!.addChild(holder);
    // With no entries from a remote configuration the names fall back to game1 to game6, and no
    // cover is added to the holder.
    expect([m.modeNameArray, holder.children.length]).toEqual([['game1', 'game2', 'game3', 'game4', 'game5', 'game6'], 0]);
    g.expectNoErrors();
  });
});

describe('launching a mode', () => {
  // The field after is the number of frames from tap to scene request, or null where the time is
  // not checked; steps lists the checkpoints passed on the way.
  interface Row { index: number; scene: string; steps: number[]; after: number | null }
  it.each<Row>([
    { index: 1, scene: 'AssassinGame', steps: [], after: 60 },
    { index: 2, scene: 'TwoPlayerMenu', steps: [], after: 60 },
    { index: 3, scene: 'home_draventhal', steps: [], after: 1 },
    { index: 4, scene: 'cannonMenu', steps: [1], after: null },
    { index: 5, scene: 'NyaloLeve_m', steps: [1], after: null },
    { index: 6, scene: 'CRBLLevel', steps: [1], after: 1 },
  ])('btn$index opens $scene', async ({ index, scene, steps, after }) => {
    const g = await menu();
    // Turned on first, so the false below has to come from the launch.
    input.multiTouch = true;
    const passed = recordCheckpoints();
    const took = launch(g, index, scene);
    if (after !== null) expect(took).toBe(after);
    expect([passed, input.multiTouch]).toEqual([steps, false]);
    // A scene that exists has replaced the menu by now, and the checks after this concern only a
    // refusal.
    if (director.hasScene(scene)) return;
    // A scene that does not exist yet is refused: the overlay goes and the menu takes taps again.
    g.frames(1);
    expect(g.find('Canvas/DialogLoading')).toBeNull();
    // This tap is itself a check: it throws a TapError if something still covers the button.
    g.tap('Canvas/btnBack');
  });

  it('prepares each game: gravity for the cannons, physics for the cats, the mode flag for the cans', async () => {
    const g = await menu();
    // Read before any launch, because each one may change these engine-wide settings.
    const before = [physics.gravity.y, physics.enabled];
    g.tap(btn(g, 4));
    // No frame has run since the tap, so gravity is set at once and not when the game's scene
    // arrives.
    expect(physics.gravity.y).toBe(-640);
    // Loading the menu afresh drops the overlay of the last launch, which would otherwise take the
    // next tap.
    openScene(g, 'CollectionMenu');
    g.tap(btn(g, 5));
    expect(physics.enabled).toBe(true);
    openScene(g, 'CollectionMenu');
    g.tap(btn(g, 6));
    expect([before, globalThis.gameTypeFlag]).toEqual([[-320, false], globalThis.gameType.开始游戏]);
  });

  it('takes every touch while the overlay stands, so a second tap starts no second launch', async () => {
    const g = await menu();
    g.tap(btn(g, 1));
    const overlay = g.find('Canvas/DialogLoading')!;
    expect(() => g.tap(btn(g, 2))).toThrow(TapError);
    expect(() => g.tap('Canvas/btnBack')).toThrow(TapError);
    // One overlay, and the same node as before: the blocked taps neither added nor replaced it.
    expect(g.find('Canvas')!.children.filter((c) => c.name === 'DialogLoading')).toEqual([overlay]);
  });

  it('floats the title by 5 and the loading text by 10', async () => {
    const g = await menu();
    const title = g.find('Canvas/title')!;
    const y0 = title.y;
    g.advance(0.75);
    expect(title.y - y0).toBeCloseTo(5, 9);
    g.tap(btn(g, 1));
    const text = g.find('Canvas/DialogLoading/panel/textLoading')!;
    // Measured only now, because the overlay and its text do not exist before the tap.
    const t0 = text.y;
    g.advance(0.75);
    expect(text.y - t0).toBeCloseTo(10, 9);
  });

  it('the era-war game: reloads its sounds, registers the sound tool and starts with multi-touch off', async () => {
    const g = await menu();
    globalThis.QVTool.Source = undefined;
    // A leftover entry, so that the empty record found after the tap proves the old sounds were
    // cleared and not merely added to.
    globalThis.Audios = { stale: null as never };
    g.tap(btn(g, 3));
    // The tool is registered and the record emptied within the tap; the sounds themselves arrive
    // over the next frames.
    expect([globalThis.QVTool.Source, globalThis.Audios]).toEqual([globalThis.SMTool, {}]);
    g.frames(2);
    expect(Object.keys(globalThis.Audios)).toHaveLength(26);
    expect([globalThis.Audios.bgm_home.name, g.logs.includes('声音加载完成'), input.multiTouch]).toEqual(['bgm_home', true, false]);
  });

  it('the cannon game: prepared once per run; a second entry waits only 1 s before the 0.5 s fade', async () => {
    const g = await menu();
    const passed = recordCheckpoints();
    const first = launch(g, 4, 'cannonMenu');
    const state = CannonManager.getInstance();
    const overlay = state.preTransition;
    // The list counts from zero, so index 3 belongs to btn4.
    expect([overlay?.name, CollectionManager.getInstance().isHasLoadGame[3]]).toEqual(['Transition', true]);
    openScene(g, 'CollectionMenu');
    const second = launch(g, 4, 'cannonMenu');
    // 60 frames of waiting and 30 of fade make 90. The first entry takes longer because it also
    // prepares the game. Both pass the checkpoint, and the overlay is still the same object, so it
    // was not loaded twice.
    expect([second, first > second, passed, state.preTransition]).toEqual([60 + 30, true, [1, 1], overlay]);
  });

  it('the cannon game: an overlay that cannot be loaded stops the launch, and nothing of it is remembered', async () => {
    const g = await menu();
    const passed = recordCheckpoints();
    g.failLoad('Ferrowick/prefabs/ui/Transition');
    g.tap(btn(g, 4));
    // Twice the 1.5 s that a prepared entry needs.
    g.advance(3);
    // The checkpoint lies behind the overlay's load, so it was not passed. With the flag unset,
    // the next entry prepares the game from the start.
    expect([passed, CollectionManager.getInstance().isHasLoadGame[3], CannonManager.getInstance().preTransition]).toEqual([[], undefined, null]);
    // No refusal is recorded and the menu is still the scene: the director was not asked for
    // cannonMenu.
    expect([g.sceneName(), !!g.find('Canvas/DialogLoading'), refusedAt(g, 'cannonMenu')]).toEqual(['CollectionMenu', true, null]);
  });

  // Compared as text, so the order of the fields matters as well as their values.
  const DEFAULT_SAVE = '{"goldNum":100,"gameLev":1,"maxLevelNum":21,"carArr":{},"CRBLFirstPlayGame":true}';

  it('the can-sorting puzzle: its save seeded on the first visit only, its sounds appended on every visit', async () => {
    const g = await menu();
    const keys = g.store.keys().length;
    g.tap(btn(g, 6));
    // One key more than before the tap: the launch stores the save and nothing else.
    expect([g.store.get(CRBL_KEY), g.store.keys().length]).toEqual([DEFAULT_SAVE, keys + 1]);
    g.frames(2);
    const sounds = globalThis.CRBLSoundMgr;
    expect(sounds.soundList.map((c) => c.name)).toEqual(expect.arrayContaining(['button', 'luck', '贴胶带', 'loseGame']));
    expect(sounds.soundList).toHaveLength(8);
    // Changes the level in memory and writes it out, so the second visit has something to lose if
    // it seeded the save again.
    globalThis.CRBLStorageInfo.gameLev = 4;
    globalThis.SaveStorageInfo();

    openScene(g, 'CollectionMenu');
    g.tap(btn(g, 6));
    g.frames(2);
    // The level survives, while the 8 sounds are appended once more to the same list, giving 16.
    expect([globalThis.CRBLStorageInfo.gameLev, sounds.soundList.length]).toEqual([4, 16]);
    expect(JSON.parse(g.store.get(CRBL_KEY)!)).toEqual({ ...JSON.parse(DEFAULT_SAVE), gameLev: 4 });
    let finished = false;
    const id = sounds.playEffect('button', () => { finished = true; });
    g.advance(0.2);
    // A known sound returns a numeric id and calls back when it ends, here within 0.2 s; an
    // unknown name returns undefined and does not throw.
    expect([typeof id, finished, sounds.playEffect('nothing')]).toEqual(['number', true, undefined]);
  });

  // Being valid JSON is not enough: the list parses, but it is no record and is seeded over like
  // the others.
  it.each([['not JSON', '{gameLev'], ['a list', '[3]'], ['empty', '']])('the can-sorting save stored as %s is seeded afresh', async (_case, stored) => {
    const g = await menu({ store: { [CRBL_KEY]: stored } });
    g.tap(btn(g, 6));
    expect([g.store.get(CRBL_KEY), globalThis.CRBLStorageInfo.gameLev]).toEqual([DEFAULT_SAVE, 1]);
  });

  it('a stored can-sorting save is taken as it is, missing fields and all', async () => {
    const g = await menu({ store: { [CRBL_KEY]: '{"gameLev":7}' } });
    g.tap(btn(g, 6));
    // Any record is accepted without filling in defaults, so goldNum stays absent, and the stored
    // text is not rewritten.
    expect([globalThis.CRBLStorageInfo, g.store.get(CRBL_KEY)]).toEqual([{ gameLev: 7 }, '{"gameLev":7}']);
  });
});

describe('back button', () => {
  it('clicks and returns to the home without a checkpoint', async () => {
    const g = await menu();
    // Empty at the end, unlike the home's start button, which passes checkpoint 1 on its way.
    const passed = recordCheckpoints();
    g.tap('Canvas/btnBack');
    g.frames(1);
    const clicks = g.audio.log.filter((e) => e.op === 'playEffect' && e.clip === 'click').length;
    expect([g.sceneName(), passed, clicks]).toEqual(['CollectionHome', [], 1]);
    g.expectNoErrors();
  });
});
