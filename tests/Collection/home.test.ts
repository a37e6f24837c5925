/*
 * Boots the home scene on a fixed clock with a chosen store, then drives it by frames and taps and
 * reads the outcome from the store, the node tree and the audio log. The boot helper keeps the
 * running game in a shared variable, which the hook after each test disposes. Taps come only after
 * the entry animation has run, so that they meet the buttons at rest.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, engine, type Node } from '../../src/engine';
import { CollectionManager } from '../../src/Collection/scripts/global/CollectionManager';
import { CollectionResManager } from '../../src/Collection/scripts/global/CollectionResManager';
import type { Game } from '../../src/testing/harness';
import { bootAt, openScene, recordCheckpoints, refusedAt } from './fixtures/hubScenes';
import { dateText } from './fixtures/hubScene';

/**
 * Joined to the key name with no separator, as in `${P}initTime`.
 */
const P = 'Collection_Tessamondry';
/**
 * Months count from zero in Date.UTC, so this is 9 May 2026, 08:00 UTC.
 */
const NOW = Date.UTC(2026, 4, 9, 8);
const DAY = 86_400_000;
const H = 'Canvas/home';
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/**
 * Assigns the shared variable as it returns, so the hook can dispose the game even when the test
 * fails halfway.
 */
const home = async (store: Record<string, string> = {}): Promise<Game> => (game = await bootAt('CollectionHome', { now: NOW, store }));
const music = (g: Game) => g.audio.log.filter((e) => e.op === 'playMusic');
const clicks = (g: Game) => g.audio.log.filter((e) => e.op === 'playEffect' && e.clip === 'click').length;

describe('first-launch date', () => {
  it.each([
    ['nothing stored', undefined, dateText(NOW)],
    ['a date stored', '2025-3-4', '2025-3-4'],
    ['an unreadable value', 'soon', dateText(NOW)],
  ])('with %s the home stores %s', async (_case, stored, expected) => {
    // undefined leaves the key out of the store altogether, which is a different case from a key
    // holding unreadable text.
    const g = await home(stored === undefined ? {} : { [`${P}initTime`]: stored });
    expect(g.store.get(`${P}initTime`)).toBe(expected);
  });

  it('is written on the first load only: a later load on another day keeps it', async () => {
    const g = await home();
    // Moves the clock to 12 May, so a second load that wrote the date again would change the
    // stored text.
    engine.clock.base += 3 * DAY;
    openScene(g, 'CollectionHome');
    expect(g.store.get(`${P}initTime`)).toBe(dateText(NOW));
  });
});

describe('buttons in', () => {
  const flying = ['btnRow/moreModel', 'btnStart', 'btnRow/btnSetting'];
  // Pairs by index with the names in flying.
  const targets = [[-80, -300], [0, -610], [160, -300]];
  const fading = [`${H}/btnRow/btnSideBar`, 'Canvas/ad/btnDesktop', 'Canvas/ad/btnMore'];

  it('flies three buttons to their places with an overshoot and fades the others in, all in 0.35 s', async () => {
    const g = await home();
    const nodes = flying.map((p) => g.find(`${H}/${p}`)!);
    expect(fading.map((p) => g.find(p)!.opacity)).toEqual([0, 0, 0]);
    let highest = -Infinity;
    // At 60 frames a second 0.35 s is 21 frames. These 20 are stepped singly to catch the highest
    // y of btnStart, index 1.
    for (let f = 0; f < 20; f++) { g.frames(1); highest = Math.max(highest, nodes[1].y); }
    // the back-out ease passes the target before it settles
    expect(highest).toBeGreaterThan(-610);
    expect(fading.map((p) => g.find(p)!.opacity).every((o) => o > 200 && o < 255)).toBe(true);
    // Frame 21 ends the animation; the positions are compared exactly, so each button must land on
    // its target and not merely near it.
    g.frames(1);
    expect(nodes.map((n) => [n.x, n.y])).toEqual(targets);
    expect(fading.map((p) => g.find(p)!.opacity)).toEqual([255, 255, 255]);
    g.expectNoErrors();
  });

  it('leaves every button clear of the title banner and of the other buttons once in place', async () => {
    const g = await home();
    g.advance(1);
    const boxes = ['Canvas/title', ...flying.map((p) => `${H}/${p}`), ...fading].map((p) => [p, g.find(p)!.worldBounds()] as const);
    // Slicing from i + 1 compares each pair once and no box with itself: 7 boxes give 21 pairs. A
    // failure names the two that overlap.
    const overlaps = boxes.flatMap(([a, ra], i) => boxes.slice(i + 1).filter(([, rb]) => ra.intersects(rb)).map(([b]) => `${a} / ${b}`));
    expect(overlaps).toEqual([]);
  });
});

describe('music', () => {
  it('plays the home music at 0.5, keeps it on a reload and stores it as the hub music', async () => {
    const g = await home();
    expect(music(g)).toEqual([{ op: 'playMusic', clip: 'home', loop: true, volume: 0.5 }]);
    expect(CollectionManager.getInstance().gameBGM?.name).toBe('home');
    openScene(g, 'CollectionMenu');
    openScene(g, 'CollectionHome');
    // Still the one entry from the first load, so coming back from the menu did not start the
    // music again.
    expect(music(g)).toHaveLength(1);
  });

  it('stays silent with the music switch off, and still stores the hub music', async () => {
    const g = await home({ [`${P}isMusicOn`]: 'off' });
    expect(music(g)).toEqual([]);
    expect(CollectionManager.getInstance().gameBGM?.name).toBe('home');
  });
});

describe('ways on', () => {
  it.each([
    ['btnStart', `${H}/btnStart`, 'AssassinGame'],
    ['moreModel', `${H}/btnRow/moreModel`, 'CollectionMenu'],
  ])('%s clicks, passes the start checkpoint and loads its scene', async (_name, path, scene) => {
    const g = await home();
    g.advance(0.4);
    // Installed after the boot, so the list holds only what the tap passes.
    const steps = recordCheckpoints();
    g.tap(path);
    // Read before another frame runs: the click and the checkpoint both happen within the tap
    // itself.
    expect([steps, clicks(g)]).toEqual([[1], 1]);
    g.frames(1);
    // The arena arrives with a later issue: until then the director refuses it and the home stays.
    if (director.hasScene(scene)) expect(g.sceneName()).toBe(scene);
    else expect([refusedAt(g, scene), g.sceneName()]).toEqual([expect.any(Number), 'CollectionHome']);
  });

  it('opens the settings dialog under the dialog root; the coin plus button does nothing', async () => {
    const g = await home();
    g.advance(0.4);
    g.tap(`${H}/btnRow/btnSetting`);
    g.frames(1);
    const dialog: Node | null = g.find('Canvas/UIPrefabRoot/DialogSetting');
    expect([dialog?.activeInTree, clicks(g)]).toEqual([true, 1]);
    g.advance(0.5);
    g.tap('Canvas/UIPrefabRoot/DialogSetting/dialog/btnExit');
    g.advance(0.5);
    g.tap('Canvas/coinBar/btnAdd');
    g.frames(2);
    expect([g.find('Canvas/UIPrefabRoot')!.children.length, g.sceneName()]).toEqual([0, 'CollectionHome']);
    g.expectNoErrors();
  });

  it('quick taps on the settings button open one dialog until it closes, then one again', async () => {
    const g = await home();
    g.advance(0.4);
    // The alive test leaves out dialogs already destroyed but still listed as children.
    const open = (): number => g.find('Canvas/UIPrefabRoot')!.children.filter((c) => c.name === 'DialogSetting' && c.alive).length;
    // a first load that takes a moment: the taps before it arrives all reach the button
    const res = CollectionResManager.getInstance();
    const load = res.loadPrefab.bind(res);
    const held: (() => void)[] = [];
    // Holds each request back instead of loading, so no dialog can cover the button between the
    // taps.
    res.loadPrefab = (path, cb) => { held.push(() => load(path, cb)); };
    for (let i = 0; i < 3; i++) g.tap(`${H}/btnRow/btnSetting`);
    // The held calls use the saved original directly; putting it back here serves the last tap of
    // the test.
    res.loadPrefab = load;
    for (const h of held) h();
    g.frames(2);
    expect(open()).toBe(1);
    g.advance(0.5);
    g.tap('Canvas/UIPrefabRoot/DialogSetting/dialog/btnExit');
    g.advance(0.5);
    // Closing must also release whatever blocked the extra taps, or the tap below would open
    // nothing.
    expect(open()).toBe(0);
    g.tap(`${H}/btnRow/btnSetting`);
    g.frames(1);
    expect(open()).toBe(1);
  });
});
