/*
 * Checks the notices a player must be shown: the age badge, the rights notice, and the pop-in used
 * by the consent window. The badge tests set a rating in `ServerConfig`, load the real prefab into
 * a small scene, and follow the picture paths from the log, first at load and then after
 * `adUtils.initialize()`. Pictures arrive a frame or more after they are asked for, so frames are
 * run before a badge is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildTree, defineScene, director, easing, instantiate, node, Prefab, resources, Sprite, type Node } from '../../src/engine';
import type { BootOptions, Game } from '../../src/testing/harness';
import { bootPlatform } from './fixtures/platformScene';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const BADGE = 'Platform/Textures/common/flag/flag-';

/** A launch-like scene whose badge is the real prefab, loaded after the rating has been set. */
defineScene('BadgeHost', [node('Canvas', { components: [{ type: 'Canvas' }] })]);

async function badgeScene(rating: unknown, o: BootOptions = {}): Promise<{ game: Game; badge: Node; paths: () => string[] }> {
  game = await bootPlatform(o);
  const g = game;
  // A missing rating is made by deleting the key, so the row tests an absent setting and not a
  // stored `undefined`.
  if (rating === undefined) delete (ServerConfig as Record<string, unknown>).shilingbiao;
  else ServerConfig.shilingbiao = rating as number;
  director.loadScene('BadgeHost');
  g.frames(1);
  // Marks the end of the log so far, so that `paths` leaves out the badge of the scene that booted
  // first.
  const start = g.logs.length;
  let badge: Node | null = null;
  resources.load<Prefab>('Platform/Prefabs/comment/ChildrenItem', Prefab, (_e: Error | null, p: Prefab | null) => {
    badge = instantiate(p!);
    g.find('Canvas')!.addChild(badge);
  });
  // The prefab arrives now; the picture it asks for on a later frame.
  g.frames(1);
  return { game: g, badge: badge!, paths: () => g.logs.slice(start).filter((l) => l.startsWith('path=')).map((l) => l.slice(5)) };
}

const frameOf = (badge: Node): string | null => badge.getComponent(Sprite)!.frame?.path ?? null;

describe('age badge', () => {
  // 0 and a missing rating ask for nothing at load, while a value that is present but unusable
  // asks for 8 at once. The string '12' counts as unusable too: it gets 8, not 12. At initialize
  // all of these end on 8.
  it.each([
    // rating, loaded at the scene's load, loaded again by initialize
    [12, [12], 12],
    [8, [8], 8],
    [16, [16], 16],
    ['12', [8], 8],
    [0, [], 8],
    [undefined, [], 8],
    // Not a whole number with a badge of its own: the default badge, never a path of its own.
    [12.5, [8], 8],
    [-1, [8], 8],
    [99, [8], 8],
    [Number.NaN, [8], 8],
    [Number.POSITIVE_INFINITY, [8], 8],
    ['../../../scenes/EngineDemo', [8], 8],
    [{ toString: () => '12' }, [8], 8],
  ])('rating %j loads %j at load and flag-%i at initialize', async (rating, atLoad, atInit) => {
    const { game: g, badge, paths } = await badgeScene(rating);
    g.frames(2);
    expect(paths()).toEqual(atLoad.map((n) => BADGE + n));
    expect(frameOf(badge)).toBe(atLoad.length ? BADGE + atLoad[0] : null);
    adUtils.initialize();
    g.frames(2);
    expect(paths().at(-1)).toBe(BADGE + atInit);
    expect(frameOf(badge)).toBe(BADGE + atInit);
    // A rating put into a path unchecked would leave a 'not found' entry here, even if the default
    // picture came up afterwards.
    expect(g.engineLog.filter((e) => e.message.includes('not found'))).toEqual([]);
  });

  it('clears the prefab picture at load, so the badge is empty until its picture arrives', async () => {
    const { game: g, badge } = await badgeScene(12);
    const sprite = badge.getComponent(Sprite)!;
    expect(sprite.frame).toBeNull();
    g.frames(2);
    expect(sprite.frame!.path).toBe(`${BADGE}12`);
  });

  it('the later refresh wins', async () => {
    const { game: g, badge } = await badgeScene(12);
    // Picture 12 has been asked for but has not arrived when 16 is requested, so a late arrival of
    // 12 must not replace it.
    ServerConfig.shilingbiao = 16;
    adUtils.initialize();
    g.frames(3);
    expect(frameOf(badge)).toBe(`${BADGE}16`);
  });

  it('on 游家 the badge is off and nothing is ever loaded', async () => {
    const { game: g, badge, paths } = await badgeScene(12, { platform: 11 });
    adUtils.initialize();
    g.frames(3);
    expect([badge.active, paths()]).toEqual([false, []]);
  });

  it('the launch scene badge is refreshed by initialize after the remote file', async () => {
    game = await bootPlatform({ platform: 3, fetch: () => ({ status: 200, body: JSON.stringify({ celue: {}, shilingbiao: 16 }) }) });
    let ready = false;
    adUtils.requestLocation(() => { ready = true; });
    game.runUntil(() => ready, 15);
    adUtils.initialize();
    game.frames(2);
    // The scene asks for 12 before the remote file is read; only the refresh by initialize uses
    // the file's 16.
    expect(game.logs.filter((l) => l.startsWith('path='))).toEqual([`path=${BADGE}12`, `path=${BADGE}16`]);
  });
});

describe('rights notice', () => {
  it.each([0, 2, 19])('is hidden at load on code %i', async (platform) => {
    game = await bootPlatform({ platform });
    let notice: Node | null = null;
    resources.load<Prefab>('Platform/Prefabs/comment/FlagItem', Prefab, (_e: Error | null, p: Prefab | null) => {
      notice = instantiate(p!);
      game!.find('Canvas')!.addChild(notice);
    });
    game.frames(2);
    expect(notice!.active).toBe(false);
  });
});

describe('dialog pop-in', () => {
  async function popper(): Promise<Node> {
    game = await bootPlatform();
    // Built inactive, so the pop-in does not start when the node is added but when the test shows
    // it.
    const n = buildTree(node('window', { active: false, components: [{ type: 'DialogIn' }] }));
    game.find('Canvas')!.addChild(n);
    return n;
  }

  it('pops from 0 to 1 in 0.4 s with back-out', async () => {
    const n = await popper();
    n.active = true;
    expect(n.scale).toBe(0);
    // 0.4 s is 24 frames at 60 a second, so 6 frames stand at backOut(0.25), 12 at backOut(0.5)
    // and 18 at backOut(0.75).
    for (const f of [6, 12, 18]) {
      game!.frames(6);
      expect(n.scale).toBeCloseTo(easing.backOut(f / 24), 9);
    }
    game!.frames(6);
    expect(n.scale).toBe(1);
  });

  it('starts again from 0 every time the node is shown, even mid-way', async () => {
    const n = await popper();
    n.active = true;
    game!.frames(6);
    n.active = false;
    n.active = true;
    expect(n.scale).toBe(0);
    game!.frames(12);
    // 12 frames after the second showing the scale stands at the half-way point, 12 / 24. Had the
    // first run gone on, its 6 frames would count too and give 18 / 24.
    expect(n.scale).toBeCloseTo(easing.backOut(0.5), 9);
    game!.frames(12);
    expect(n.scale).toBe(1);
  });

  it('the consent notice pops in when the window opens', async () => {
    game = await bootPlatform();
    adUtils.executeShowAgreement();
    game.frames(2);
    const notice = game.find('Canvas/AgreementWindow/main_content')!;
    // Still small two frames after the request, so the notice starts to grow when the window opens
    // and does not appear at full size.
    expect(notice.scale).toBeLessThan(0.2);
    game.advance(0.4);
    expect(notice.scale).toBe(1);
  });
});
