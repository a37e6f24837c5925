/*
 * Puts the platform widgets into small scenes built in place and drives them by activation, taps,
 * presses and clock steps. The open helper boots a platform code, optionally initialises the
 * service and loads a scene; the checks then read node state, frames, log lines and the store.
 * Tests whose spy, shortcut or ServerConfig value must be ready before a widget starts do those
 * steps by hand, because open returns after the start step. Scenes are registered while the tests
 * are collected, so a test just names the one it needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetRef, defineScene, director, Frame, node, ref, Sprite, type Node } from '../../src/engine';
import { DialogSideBar } from '../../src/Platform/DialogSideBar';
import { PlatformAdapterFactory } from '../../src/Platform/PlatformAdapterFactory';
import type { BootOptions, Game } from '../../src/testing/harness';
import { bootPlatform } from './fixtures/platformScene';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; vi.restoreAllMocks(); });

const canvas = (children: ReturnType<typeof node>[]) => [node('Canvas', { components: [{ type: 'Canvas' }] }, children)];
/**
 * These nodes carry no component of their own; the widget under test supplies what a tap does. The
 * default size comes first so that a caller can override it.
 */
const button = (name: string, o: Record<string, unknown> = {}) => node(name, { w: 120, h: 80, ...o });

defineScene('HomeAdHost', canvas([
  button('desktop', { x: -200 }),
  button('more', { x: 200 }),
  node('ad', { components: [{ type: 'HomeAD', props: { DesktopButton: ref('Canvas/desktop'), MoreButton: ref('Canvas/more') } }] }),
]));

/** Boots the platform, optionally initialises the service, then switches to a widget scene. */
async function open(scene: string, o: BootOptions = {}, init = false): Promise<Game> {
  game = await bootPlatform(o);
  if (init) adUtils.initialize();
  director.loadScene(scene);
  game.frames(2);
  return game;
}

describe('home ad widget', () => {
  it.each([
    [3, true, true], [4, true, false], [1, false, true], [6, false, false], [0, true, true],
  ])('code %i shows the shortcut %s and more games %s', async (platform, desktop, more) => {
    const g = await open('HomeAdHost', { platform });
    expect([g.find('Canvas/desktop')!.active, g.find('Canvas/more')!.active]).toEqual([desktop, more]);
  });

  it('its buttons make the shortcut and open more games; the start step shows the home interstitial', async () => {
    const g = await open('HomeAdHost');
    expect(g.logs).toContain('显示首页插屏');
    g.tap('Canvas/desktop');
    g.tap('Canvas/more');
    expect(g.logs.filter((l) => l === '添加桌面' || l === '更多游戏')).toEqual(['添加桌面', '更多游戏']);
  });

  it('hides the shortcut button at load once the shortcut exists', async () => {
    game = await bootPlatform({ platform: 9 });
    adUtils.initialize();
    // The shortcut has to exist before the scene loads, since the widget decides on its button at
    // load.
    adUtils.executeAdditionDesktop();
    game.frames(2);
    director.loadScene('HomeAdHost');
    game.frames(3);
    expect([game.find('Canvas/desktop')!.active, game.find('Canvas/more')!.active]).toEqual([false, false]);
  });

  it('asks for the block ad with 10 and 0.45 on QQ only', async () => {
    for (const platform of [5, 0]) {
      game = await bootPlatform({ platform });
      const spy = vi.spyOn(adUtils, 'executeShowBlockAdShow');
      director.loadScene('HomeAdHost');
      game.frames(2);
      expect(spy.mock.calls).toEqual(platform === 5 ? [[10, 0.45]] : []);
      game.dispose();
    }
  });
});

describe('in-game dialog ad', () => {
  // Both dialogs start inactive, so loading the scene counts no opening. dialogA keeps the default
  // flags, which the test expects to be true and true.
  defineScene('InGameAdHost', canvas([
    node('dialogA', { active: false, components: [{ type: 'InGameDialogAD' }] }),
    node('dialogB', { active: false, components: [{ type: 'InGameDialogAD', props: { isQuitShowBanner: false, isShowCountBanner: false } }] }),
  ]));

  it('calls the in-game checkpoint with its two flags at every opening', async () => {
    const g = await open('InGameAdHost');
    const spy = vi.spyOn(adUtils, 'executeShowGameAdvertising');
    const a = g.find('Canvas/dialogA')!;
    // Opening and closing happen without a frame in between, so the call must be made on
    // activation itself. Three rounds plus dialogB give four calls and, since spyOn still runs the
    // original, four log lines.
    for (let i = 0; i < 3; i++) { a.active = true; a.active = false; }
    g.find('Canvas/dialogB')!.active = true;
    expect(spy.mock.calls).toEqual([[true, true], [true, true], [true, true], [false, false]]);
    expect(g.logs.filter((l) => l === '显示游戏内插屏')).toHaveLength(4);
  });
});

describe('video badge', () => {
  const plain = new Frame('test/plainButton', { w: 10, h: 10 });
  const video = new Frame('test/videoButton', { w: 10, h: 10 });
  defineScene('BadgeButtonHost', canvas([
    node('btnVideo', { components: [{ type: 'Sprite', props: { frame: plain } }, { type: 'ButtonControl', props: { sfVideoFrame: video } }] }),
  ]));

  it.each([[1, video], [5, video], [0, plain], [3, plain], [6, plain]])('code %i shows the right picture', async (platform, expected) => {
    const g = await open('BadgeButtonHost', { platform });
    expect(g.find('Canvas/btnVideo')!.getComponent(Sprite)!.frame).toBe(expected);
  });
});

describe('side bar', () => {
  const KEY = 'TormivanesideState';
  defineScene('SideBarHost', canvas([
    node('btnSideBar', {
      x: -200, y: -400, w: 140, h: 140,
      components: [{ type: 'BtnSideBar', props: { preDialogSideBar: assetRef('Platform/Prefabs/comment/sideBar/DialogSideBar', 'Prefab') } }],
    }),
  ]));

  const dialogOf = (g: Game): Node | null => g.find('Canvas/DialogSideBar');

  it.each([0, 1, 3])('with the record "yes" code %i shows no entry', async (platform) => {
    const g = await open('SideBarHost', { platform, store: { [KEY]: 'yes' } });
    // With "yes" stored the entry is gone from the scene, whereas codes 3 and 4 below keep a
    // hidden node. Code 0 would show the entry without the record.
    expect(g.find('Canvas/btnSideBar')).toBeNull();
  });

  it.each([[0, true], [3, false], [4, false]])('code %i shows the entry: %s', async (platform, shown) => {
    const g = await open('SideBarHost', { platform });
    expect(g.find('Canvas/btnSideBar')!.active).toBe(shown);
  });

  it('on 无 the prize button hides the entry, writes "yes" and closes at once', async () => {
    const g = await open('SideBarHost');
    g.tap('Canvas/btnSideBar');
    const dialog = dialogOf(g)!;
    expect(dialog.getComponent(DialogSideBar)!.nodeBtnSide).toBe(g.find('Canvas/btnSideBar'));
    g.advance(0.4);
    g.tap('Canvas/DialogSideBar/dialog/btnGetPrize');
    // No time passes after the tap: the prize path skips the closing animation that btnClose
    // plays. The node was fetched beforehand so that alive can still be read once it is destroyed.
    expect([dialog.alive, g.find('Canvas/btnSideBar')!.active, g.store.get(KEY)]).toEqual([false, false, 'yes']);
    director.loadScene('SideBarHost');
    g.frames(2);
    expect(g.find('Canvas/btnSideBar')).toBeNull();
  });

  it('pops in and closes with the exact scales, easings and dimmer opacities', async () => {
    const g = await open('SideBarHost');
    g.tap('Canvas/btnSideBar');
    const panel = g.find('Canvas/DialogSideBar/dialog')!;
    const dim = g.find('Canvas/DialogSideBar/bg')!;
    // The dimmer is at 200 after 0.35 s and the panel at full size by 0.4 s. Closing takes longer
    // than 0.3 s, and the dialog is gone a frame past 0.35 s. Leaving this way keeps the entry and
    // stores nothing.
    g.advance(0.35);
    expect(dim.opacity).toBe(200);
    g.advance(0.05);
    expect(panel.scale).toBe(1);
    g.tap('Canvas/DialogSideBar/dialog/btnClose');
    g.advance(0.3);
    expect(dialogOf(g)).not.toBeNull();
    g.advance(0.05);
    g.frames(1);
    expect(dialogOf(g)).toBeNull();
    expect([g.find('Canvas/btnSideBar')!.active, g.store.get(KEY)]).toEqual([true, null]);
  });

  it('edition 1 shows the second background', async () => {
    const g = await open('SideBarHost', { edition: 1 });
    g.tap('Canvas/btnSideBar');
    const side = dialogOf(g)!.getComponent(DialogSideBar)!;
    expect(side.spDialogBG!.frame).toBe(side.sfDialogBG[1]);
  });

  it('where the adapter has no side-bar visit the prize never comes', async () => {
    const g = await open('SideBarHost', { platform: 9 }, true);
    g.find('Canvas/btnSideBar')!.active = true;
    g.tap('Canvas/btnSideBar');
    g.advance(0.4);
    g.tap('Canvas/DialogSideBar/dialog/btnGetPrize');
    g.advance(1);
    expect([dialogOf(g)?.alive, g.store.get(KEY)]).toEqual([true, null]);
  });

  it('a visit that ends after the dialog was closed still hides the entry, and nothing runs twice', async () => {
    let finish: (() => void) | null = null;
    const saved = { ...PlatformAdapterFactory.classes };
    PlatformAdapterFactory.classes[1] = class { checkSidebar(yes: () => void) { yes(); } showSideBar(done: () => void) { finish = done; } };
    try {
      const g = await open('SideBarHost', { platform: 1 }, true);
      g.tap('Canvas/btnSideBar');
      g.advance(0.4);
      g.tap('Canvas/DialogSideBar/dialog/btnGetPrize');
      g.tap('Canvas/DialogSideBar/dialog/btnClose');
      g.advance(0.5);
      expect(dialogOf(g)).toBeNull();
      // The visit ends twice, both times with the dialog already destroyed; the entry still has to
      // be hidden and "yes" written, without an error.
      finish!();
      finish!();
      expect([g.find('Canvas/btnSideBar')!.active, g.store.get(KEY)]).toEqual([false, 'yes']);
      g.expectNoErrors();
    } finally {
      Object.assign(PlatformAdapterFactory.classes, saved);
      // Object.assign cannot remove a key, so an entry that did not exist before has to be
      // deleted.
      if (!saved[1]) delete PlatformAdapterFactory.classes[1];
    }
  });
});

describe('share widget', () => {
  defineScene('ShareHost', canvas([
    button('btnShare', { y: -500 }),
    node('share', { components: [{ type: 'ShareManager', props: {
      preDialogShare: assetRef('Platform/Prefabs/comment/share/DialogShare', 'Prefab'), nodeBtnShare: ref('Canvas/btnShare'),
    } }] }),
  ]));

  const EXIT = 'Canvas/DialogShare/dialog/btnExit';

  async function shareDialog(): Promise<{ g: Game; centre: { x: number; y: number }; w: number }> {
    const g = await open('ShareHost');
    g.tap('Canvas/btnShare');
    // Half a second lets the dialog settle before its button is measured. The bounds start at a
    // corner, so adding half the size gives the centre.
    g.advance(0.5);
    const r = g.find(EXIT)!.worldBounds();
    return { g, centre: { x: r.x + r.width / 2, y: r.y + r.height / 2 }, w: r.width };
  }

  it('with closeScale 0.5 a press in the middle half closes the dialog and keeps the share button', async () => {
    const { g, centre, w } = await shareDialog();
    // closeScale 0.5 makes the closing zone reach 0.25 of the width to either side of the centre:
    // 0.2 falls inside, while the 0.4 used in the next two tests lands on the rim, between 0.25
    // and 0.5.
    g.tapAt({ x: centre.x + 0.2 * w, y: centre.y });
    g.advance(0.4);
    expect([g.find('Canvas/DialogShare'), g.find('Canvas/btnShare')!.active]).toEqual([null, true]);
  });

  it('a release on the rim shares, hides the share button and closes the dialog', async () => {
    const { g, centre, w } = await shareDialog();
    g.tapAt({ x: centre.x + 0.4 * w, y: centre.y });
    g.advance(0.4);
    expect([g.find('Canvas/DialogShare'), g.find('Canvas/btnShare')!.active]).toEqual([null, false]);
  });

  it('a press begun on the rim and released in the middle does nothing', async () => {
    const { g, centre, w } = await shareDialog();
    const held = g.pressAt({ x: centre.x + 0.4 * w, y: centre.y });
    // The press starts on the rim and ends in the closing zone, so neither action may fire; a
    // check of the release point alone would close the dialog.
    held.moveTo(centre, 0.1);
    held.release();
    g.advance(0.4);
    expect(g.find('Canvas/DialogShare')).not.toBeNull();
  });

  it.each([[1, 100, true], [1, 0, false], [5, 100, true], [0, 100, false]])(
    'code %i with sendShare %i offers the dialog at start: %s', async (platform, sendShare, offered) => {
      game = await bootPlatform({ platform });
      // Set after boot and before the scene loads, so that the widget finds it at start. Code 0
      // makes no offer even at 100.
      ServerConfig.sendShare = sendShare;
      director.loadScene('ShareHost');
      game.frames(3);
      expect(!!game.find('Canvas/DialogShare')).toBe(offered);
    });
});

describe('looping background', () => {
  defineScene('LoopHost', canvas([
    node('bg', { w: 720, h: 200, components: [{ type: 'Sprite', props: { frame: new Frame('test/bg', { w: 720, h: 200 }) } }, { type: 'LoopBackGround' }] }),
  ]));

  it('moves 1 px per frame, 60 px per second, behind a second tile that wraps from -height', async () => {
    const g = await open('LoopHost');
    const bg = g.find('Canvas/bg')!;
    const two = g.find('Canvas/bg_loop')!;
    expect([two.zIndex, two.getComponent(Sprite)!.frame]).toEqual([-1, bg.getComponent(Sprite)!.frame]);
    // Two frames have already run, so distances are compared instead of absolute positions; 60
    // frames of 1 px give 60 for both tiles, and the gap between them stays.
    const [y1, t1] = [bg.y, two.y];
    g.advance(1);
    expect([bg.y - y1, two.y - t1]).toEqual([60, 60]);
    // The tile climbs, so y turns negative only by wrapping, which sets it to minus the height:
    // -200 for a 200 px tile.
    g.runUntil(() => bg.y < 0, 5);
    expect(bg.y).toBe(-200);
  });
});
