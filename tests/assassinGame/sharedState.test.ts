/*
 * Covers what the assassin game shares across its scenes: the battle state singleton, sound,
 * resource loading, tween presets, the fade overlay and the role texts. Each test boots a hub of
 * its own, and disposing it ends the run, so singletons start anew in the next one. Several cases
 * compare an assassin singleton with its hub counterpart to show that they hold separate state.
 * The fade tests count frames of 1/60 s, because the order of fade, callback and scene change is
 * the point.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, JsonData, Node, Prefab, defineScene, director, node, resources } from '../../src/engine';
import { CollectionAudio } from '../../src/Collection/scripts/global/CollectionAudio';
import { CollectionManager } from '../../src/Collection/scripts/global/CollectionManager';
import { CollectionResManager } from '../../src/Collection/scripts/global/CollectionResManager';
import { AssassinData } from '../../src/assassinGame/main/scripts/data/AssassinData';
import { RoleInfo } from '../../src/assassinGame/main/scripts/data/RoleInfo';
import { AssassinResourceType } from '../../src/assassinGame/main/scripts/enum/AssassinResourceType';
import { AssassinAudio } from '../../src/assassinGame/main/scripts/global/AssassinAudio';
import { AssassinManager, MAX_LEVEL } from '../../src/assassinGame/main/scripts/global/AssassinManager';
import { AssassinResManager } from '../../src/assassinGame/main/scripts/global/AssassinResManager';
import { AssassinTweenManager } from '../../src/assassinGame/main/scripts/global/AssassinTweenManager';
import { AssassinTransition } from '../../src/assassinGame/main/scripts/ui/base/AssassinTransition';
import { TapError, type BootOptions, type Game } from '../../src/testing/harness';
import { bootHub } from '../Collection/fixtures/hubScene';

const P = 'Vexlorin_2024_8_20';
const OVERLAY = 'assassinRes/main/prefabs/ui/Transition';
const NEXT = 'AssassinTestNext';
// A bare destination with nothing but a Canvas, so a scene change can be observed without any game
// script running in the new scene.
defineScene(NEXT, [node('Canvas', { components: [{ type: 'Canvas' }] })]);

let game: Game | null = null;
// Some tests spy on the director, which outlives a single test. Without restoring it, the recorded
// calls would carry over into the next one.
afterEach(() => { game?.dispose(); game = null; vi.restoreAllMocks(); });
async function boot(o: BootOptions = {}): Promise<Game> { game = await bootHub(o); return game; }

const prefab = (path: string): Prefab => resources.getSync(path) as Prefab;
/**
 * Looks only under the current scene's Canvas and skips removed nodes, so the length tells how
 * many overlays are really up at this moment.
 */
const overlays = (): Node[] => director.scene!.getChildByName('Canvas')!.children.filter((c) => c.name === 'Transition' && c.alive);

/** A button under Canvas that counts its clicks. */
function button(g: Game): { clicks: () => number } {
  let clicks = 0;
  const b = new Node('probe');
  b.setSize(200, 100);
  b.addComponent('Button');
  b.on('click', () => clicks++);
  g.find('Canvas')!.addChild(b);
  return { clicks: () => clicks };
}

describe('shared battle state', () => {
  it('is one instance for the run with the initial values', async () => {
    await boot();
    const m = AssassinManager.getInstance();
    // Asking twice must give the same object, since scenes pass the level and the battle lists to
    // each other through it.
    expect(AssassinManager.getInstance()).toBe(m);
    expect(MAX_LEVEL).toBe(25);
    expect(m).toMatchObject({
      curLevel: 0, isPause: false, isCanOpreate: true, prizeTime: 0, getPrizeTimes: 0, preTransition: null, coinLabel: null,
      character: null, characterCloneArray: [], preEnemyArray: [], enemyArray: [], mapList: [], tileW: 0, tileRow: 0,
      mapSize: null, isLevelStop: false, isGameTeach: false, teachIndex: 0, roundEnemyBloodRatio: 1,
      skillLevel: { GongJiLi: 0, SanShe: 0, SuDu: 0, XuLi: 0, ZengYuan: 0, QiGong: 0 },
    });
    expect(m).not.toBe(CollectionManager.getInstance());
  });

  it.each([
    ['5', 5], ['26', 25], ['3.7', 3], ['-2', 0], ['', 0], ['abc', 0],
  ])('a run with the stored progress "%s" opens the arena at level %i', async (stored, level) => {
    // The stored text becomes a whole level between 0 and MAX_LEVEL: 26 is cut to 25, 3.7 drops to
    // 3, -2 rises to 0, and text that is no number reads as 0.
    const g = await boot({ store: { [`${P}progress`]: stored, [`${P}teachState`]: 'Yes' } });
    director.loadScene('AssassinGame');
    g.frames(2);
    expect(AssassinManager.getInstance().curLevel).toBe(level);
    expect(g.find('Canvas/labCurLvl')?.getComponent('Label')).toMatchObject({ text: String(level) });
  });

  it('keeps the level reached across scene changes within a run', async () => {
    const g = await boot();
    AssassinManager.getInstance().curLevel = 4;
    director.loadScene(NEXT);
    g.frames(2);
    expect(g.sceneName()).toBe(NEXT);
    expect(AssassinManager.getInstance().curLevel).toBe(4);
    // Disposing and booting again stands for a new run. Only then does the level fall back, here
    // to 0 because no progress is stored.
    g.dispose();
    await boot();
    expect(AssassinManager.getInstance().curLevel).toBe(0);
  });
});

describe('assassin audio', () => {
  const hit = new AudioClip('assassinRes/sounds/hit', 0.2);
  it.each([
    // [hub sound, assassin sound, effect plays]
    ['off', 'on', true],
    ['on', 'off', false],
  ])('hub sound %s, assassin sound %s: the effect plays %s', async (hub, own, plays) => {
    // The two settings are opposite in both rows, so reading the hub's key by mistake would give
    // the wrong answer each time.
    await boot({ store: { Collection_TessamondryisSoundOn: hub, [`${P}isSoundOn`]: own } });
    const sfx = AssassinAudio.getInstance();
    expect(sfx).not.toBe(CollectionAudio.getInstance());
    // playSFX returns null when nothing was played, which is how a muted effect is told from a
    // heard one.
    expect(sfx.playSFX(hit) !== null).toBe(plays);
    expect(sfx.playSFX(null)).toBeNull();
    expect(AssassinData.getInstance().getSound()).toBe(own);
  });
});

describe('assassin loader and preload table', () => {
  it('names the three preloads and counts its progress apart from the hub\'s', async () => {
    const g = await boot();
    expect(AssassinResourceType).toEqual({
      Enemy: { assetType: Prefab, path: 'assassinRes/prefabs/enemy', ratio: 0.1 },
      Role: { assetType: JsonData, path: 'assassinRes/json/role', ratio: 0.1 },
      Transition: { assetType: Prefab, path: OVERLAY, ratio: 0.1 },
    });
    const res = AssassinResManager.getInstance();
    expect([res.mainUIPath, res.gameUIPath]).toEqual(['assassinRes/main/prefabs/ui/', 'assassinRes/prefabs/ui/']);
    const got: unknown[] = [];
    res.loadResource(AssassinResourceType.Transition, (err, asset) => got.push(err, asset));
    // A copy of the Role entry with a path that does not exist, so the failing load carries the
    // same ratio as the good one.
    res.loadResource({ ...AssassinResourceType.Role, path: 'assassinRes/json/none' }, (err, asset) => got.push(!!err, asset));
    g.frames(2);
    expect(got).toEqual([null, prefab(OVERLAY), true, null]);
    // Two loads of ratio 0.1 were asked for, but only the successful one counts, so the sum is 0.1
    // and not 0.2.
    expect(res.loadAssetRatio).toBeCloseTo(0.1);
    expect(CollectionResManager.getInstance().loadAssetRatio).toBe(0);
  });

  it('the overlay prefab covers the screen and swallows touches', async () => {
    await boot();
    const root = prefab(OVERLAY).root;
    // The Sprite gives it an image, the InputBlocker stops touches from reaching what lies below,
    // and Align fits it to the screen.
    expect(['Sprite', 'InputBlocker', 'Align'].every((c) => root.getComponent(c))).toBe(true);
  });
});

describe('tween presets', () => {
  it('twinkle blinks in an endless 0.8 s cycle; FlutteringUpDown keeps its 0.75 s legs by default', async () => {
    const g = await boot();
    const blink = new Node('blink');
    const float = new Node('float');
    g.find('Canvas')!.addChild(blink);
    g.find('Canvas')!.addChild(float);
    const tw = AssassinTweenManager.getInstance();
    // One cycle is hold 0.25, fade out 0.15, hold 0.25, fade in 0.15, together 0.8 s. The node is
    // therefore still full at 0.25, gone from 0.4 to 0.65 and full again at 0.8.
    tw.twinkle(blink, 0.15, 0.25);
    tw.FlutteringUpDown(float, 20);
    const seen = new Map<number, [number, number]>();
    let now = 0;
    for (const t of [0.25, 0.4, 0.65, 0.75, 0.8, 1.2, 1.5, 1.6]) {
      // The list holds absolute times while advance takes a duration, so only the step since the
      // last reading is run: 0.25, then 0.15, then 0.25.
      g.advance(t - now);
      now = t;
      seen.set(t, [Math.round(blink.opacity), float.y]);
    }
    // The readings at 1.2 and 1.6 repeat those at 0.4 and 0.8, one cycle later, which shows that
    // the blinking goes on.
    expect([0.25, 0.4, 0.65, 0.8, 1.2, 1.6].map((t) => seen.get(t)![0])).toEqual([255, 0, 0, 255, 0, 255]);
    // One leg up ends at 0.75 s with the full 20, and the leg down returns to 0 at 1.5 s.
    expect(seen.get(0.75)![1]).toBeCloseTo(20);
    expect(seen.get(1.5)![1]).toBeCloseTo(0);
  });
});

describe('fade transition', () => {
  it('loadScene covers the screen in 0.3 s while swallowing taps, then changes scene; the overlay goes with the old one', async () => {
    const g = await boot();
    AssassinManager.getInstance().preTransition = prefab(OVERLAY);
    const probe = button(g);
    // The spy only records; the real loadScene still runs, so the change of scene can be checked
    // at the end.
    const load = vi.spyOn(director, 'loadScene');
    AssassinTransition.getInstance().loadScene(NEXT);
    const [overlay] = overlays();
    expect(overlay.opacity).toBe(0);
    // Half of the 18 frames: the cover is partly visible, and the button beneath must already be
    // out of reach.
    g.frames(9);
    expect(overlay.opacity).toBeGreaterThan(0);
    expect(() => g.tap('Canvas/probe')).toThrow(TapError);
    expect(probe.clicks()).toBe(0);
    expect(load).not.toHaveBeenCalled();
    // The refused tap ran no frame: 18 frames of 1/60 s make the 0.3 s fade.
    g.frames(8);
    // That makes 17 frames, one short of the full fade, so the scene must not have changed yet.
    expect(load).not.toHaveBeenCalled();
    g.frames(1);
    expect(load).toHaveBeenCalledWith(NEXT);
    expect(overlay.opacity).toBe(255);
    g.frames(2);
    // The overlay was a child of the old scene's Canvas and dies with it, so loadScene needs no
    // clean-up of its own after a successful change.
    expect([g.sceneName(), overlay.alive]).toEqual([NEXT, false]);
  });

  it('a scene the director refuses leaves the screen usable: the overlay is removed', async () => {
    const g = await boot();
    AssassinManager.getInstance().preTransition = prefab(OVERLAY);
    const probe = button(g);
    AssassinTransition.getInstance().loadScene('NoSuchScene');
    // Long enough for the 0.3 s fade to finish and the refused load to be handled.
    g.advance(0.4);
    expect(overlays()).toEqual([]);
    // An overlay left behind would swallow this tap, and the player would be stuck on a covered
    // screen.
    g.tap('Canvas/probe');
    expect([g.sceneName(), probe.clicks()]).toEqual(['CollectionTestScene', 1]);
  });

  it('sceneIn uncovers in 0.3 s, then calls back and removes its overlay; two calls make two overlays', async () => {
    const g = await boot();
    AssassinManager.getInstance().preTransition = prefab(OVERLAY);
    const calls: number[] = [];
    const t = AssassinTransition.getInstance();
    // The callback notes how many overlays stand at its moment. The expected 2 shows that it runs
    // before its own overlay is removed, with the second call's still there.
    t.sceneIn(() => calls.push(overlays().length));
    t.sceneIn();
    expect(overlays().map((o) => o.opacity)).toEqual([255, 255]);
    // 17 frames are about 0.283 s, just short of the fade; two more reach 0.317 s, past its end.
    g.frames(17);
    expect(calls).toEqual([]);
    g.frames(2);
    expect([calls, overlays().length]).toEqual([[2], 0]);
    // Unlike sceneIn, this puts up an overlay that stays opaque, still there a second later.
    t.bgRemain();
    g.advance(1);
    expect(overlays().map((o) => o.opacity)).toEqual([255]);
  });

  it('before the overlay has arrived, it changes scene and calls back at once, without a fade', async () => {
    const g = await boot();
    const load = vi.spyOn(director, 'loadScene');
    let called = 0;
    // Here preTransition is still null as after a boot, so there is nothing to fade with. Both
    // calls must finish before any frame runs.
    AssassinTransition.getInstance().sceneIn(() => called++);
    AssassinTransition.getInstance().loadScene(NEXT);
    expect([called, load.mock.calls]).toEqual([1, [[NEXT]]]);
    g.frames(2);
    expect(g.sceneName()).toBe(NEXT);
    g.expectNoErrors();
  });
});

describe('role texts', () => {
  it('answers "" before the table and for what it lacks, then the texts of the seven roles', async () => {
    await boot();
    const info = RoleInfo.getInstance();
    expect([info.getName('AQi'), info.getSkill('AQi'), info.getIntro('AQi')]).toEqual(['', '', '']);
    const table = (resources.getSync('assassinRes/json/role') as JsonData).json as Record<string, { intro: string }>;
    info.setInfo(table);
    expect(Object.keys(table)).toEqual(['RaoLiangGe', 'WanShengZhiWang', 'XiaoChou', 'SiBaDa', 'AQi', 'GanDaoFu', 'XiongDiHuiTouZi']);
    expect(Object.values(table).every((r) => r.intro.split('\n').length === 2)).toBe(true);
    expect([info.getName('AQi'), info.getSkill('AQi'), info.getIntro('AQi')]).toEqual(['托尼', '攻击力提升', '我是这个岛上最强的理\n发师！']);
    // 'toString' exists on every plain object, so a bare lookup would find the inherited function
    // instead of a missing role.
    expect([info.getName('Nobody'), info.getName('toString')]).toEqual(['', '']);
    // Something that is no table is ignored, and the texts set before stay in use.
    info.setInfo('not a table');
    expect(info.getName('XiaoChou')).toBe('小丑');
  });
});
