// The frame from a cold start: hub, two-player menu, a game's page, the host scene, result, rematch
// and back; the details page's loads; the pause dialog.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audio, definePrefab, director, input, resources, type Node, type Sprite } from '../../src/engine';
import { GameMode, ResultMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { MENU_ORDER } from '../../src/TwoPlayer/main/scripts/scenes/TwoPlayerMenu';
import { gamePrefabPath } from '../../src/TwoPlayer/main/scripts/scenes/TwoPlayerDetails';
import { TwoPlayerTransition } from '../../src/TwoPlayer/main/scripts/ui/base/TwoPlayerTransition';
import { bootGame, TapError, type Game } from '../../src/testing/harness';
import { bootAt, recordCheckpoints } from '../Collection/fixtures/hubScenes';
import { FIXTURE_GAME, LEVEL, bootFixture, fixtureLevel } from './fixtures/frameFixture';

const CONSENT = 'agreement-tmvx-2024-12-16 16:39:00';
const CONTENT = 'Canvas/scrollView/content';
const BTNS = 'Canvas/panel/btns';
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/**
 * The menu's cards all share the name btnMode, so a card is found by its position in MENU_ORDER. A
 * name missing from that list gives index -1 and no node.
 */
const card = (g: Game, name: string): Node => g.find(CONTENT)!.children[MENU_ORDER.indexOf(name as never)];
const frameOf = (g: Game, path: string): string => g.find(path)!.getComponent<Sprite>('Sprite')!.frame!.name;
const shown = (g: Game): string[] => g.find(BTNS)!.children.filter((b) => b.active).map((b) => b.name);

/** From the menu: the game's card, then its page once the prefab has come. */
function openPage(g: Game, name: string): void {
  g.tap(card(g, name));
  // Opening a page takes about a second, so 1.2 s leaves a little slack. The three frames after it
  // let the prefab arrive and the mode buttons appear.
  g.runUntil(() => g.sceneName() === 'TwoPlayerDetails', 1.2);
  g.frames(3);
}

// The details page needs a prefab to load before it shows its buttons; a bare named node is enough
// for that. An existing definition is left alone.
if (!resources.has(gamePrefabPath('Brimquell'))) definePrefab(gamePrefabPath('Brimquell'), { name: 'Brimquell' });

describe('from the hub and back', () => {
  it('hub → menu → page → robot mode → result → retry → back → menu → hub', async () => {
    const g = (game = await bootGame({ store: { [CONSENT]: '1' } }));
    g.runUntil(() => g.sceneName() === 'CollectionHome', 30);
    g.advance(1);
    g.tap('Canvas/home/btnRow/moreModel');
    g.runUntil(() => g.sceneName() === 'CollectionMenu', 3);
    // Switched on beforehand so that the check for false below proves that entering the two-player
    // menu turned it off.
    input.multiTouch = true;
    g.advance(0.5);
    g.tap('Canvas/pageView/content/page_0/btn2');
    // Stops three frames short of one second, where the old scene must still be up; the change
    // then has 0.2 s to happen. The same pair of checks is made for the details page.
    g.advance(1 - 3 / 60);
    expect(g.sceneName()).toBe('CollectionMenu');
    g.runUntil(() => g.sceneName() === 'TwoPlayerMenu', 0.2);
    expect(input.multiTouch).toBe(false);
    expect(g.find(CONTENT)!.children.map((c) => c.name)).toEqual(Array(14).fill('btnMode'));

    // Recording starts here, so checkpoints passed on the way from the hub are not in the list.
    // The list is never reset, which is why the later checks show it growing.
    const steps = recordCheckpoints();
    g.tap(card(g, FIXTURE_GAME));
    expect(g.find('Canvas/Loading')).not.toBeNull();
    g.advance(1 - 3 / 60);
    expect(g.sceneName()).toBe('TwoPlayerMenu');
    g.runUntil(() => g.sceneName() === 'TwoPlayerDetails', 0.2);
    // Sulvaner is 12: its own title and description, bar 12 mod 4
    expect([frameOf(g, 'Canvas/panel/title'), frameOf(g, 'Canvas/panel/info'), frameOf(g, 'Canvas/panel/bar')]).toEqual(['title12', 'info12', 'bar0']);
    // The buttons stay hidden until the game's prefab has loaded, three frames later, so a mode
    // cannot be chosen before there is a level to start.
    expect(g.find(BTNS)!.active).toBe(false);
    g.frames(3);
    expect(shown(g)).toEqual(['btnPve', 'btnPvp']);
    g.tap(`${BTNS}/btnPve`);
    g.frames(1);
    expect([g.sceneName(), !!g.find(LEVEL), TwoPlayerManager.getInstance().gameMode]).toEqual(['TwoPlayerGame', true, GameMode.PVE]);

    fixtureLevel(g).resultIn(ResultMode.RedWin);
    g.advance(1.2);
    g.tap(`${LEVEL}/DialogResult/dialog/btns/btnRetry`);
    g.frames(1);
    expect([g.sceneName(), !!g.find(LEVEL), TwoPlayerManager.getInstance().gameMode, steps]).toEqual(['TwoPlayerGame', true, GameMode.PVE, [3]]);
    // This time no mode is given, only the scores 1 and 4. Leaving from the result takes the same
    // checkpoint as a retry, so a second 3 is added.
    fixtureLevel(g).resultIn(undefined, 1, 4);
    g.advance(1.2);
    g.tap(`${LEVEL}/DialogResult/dialog/btns/btnBack`);
    g.frames(1);
    expect([g.sceneName(), steps]).toEqual(['TwoPlayerMenu', [3, 3]]);
    g.tap('Canvas/btnBack');
    g.frames(1);
    // Going back to the hub's menu takes a different checkpoint, 5.
    expect([g.sceneName(), steps]).toEqual(['CollectionMenu', [3, 3, 5]]);
    g.expectNoErrors();
  });

  it('shows only the start button on the single-player game\'s page; its page\'s back takes no checkpoint', async () => {
    const g = (game = await bootAt('TwoPlayerMenu'));
    // Scrolls down first, because the card must be on screen to be tapped.
    g.find('Canvas/scrollView')!.getComponent<any>('ScrollView').scrollTo({ x: 0, y: 2000 });
    g.frames(1);
    openPage(g, 'Brimquell');
    expect(shown(g)).toEqual(['btnFight']);
    // The number in the frame name is the game's ModeName value, 5 for Brimquell.
    expect(frameOf(g, 'Canvas/panel/title')).toBe('title5');
    const steps = recordCheckpoints();
    g.tap('Canvas/btnBack');
    g.frames(1);
    expect([g.sceneName(), steps]).toEqual(['TwoPlayerMenu', []]);
  });

  it('lets two fingers at once open only the first game\'s page', async () => {
    const g = (game = await bootAt('TwoPlayerMenu'));
    input.multiTouch = false;
    const at = (n: Node) => { const r = n.worldBounds(); return { x: r.x + r.width / 2, y: r.y + r.height / 2 }; };
    // The second press begins while the first is still held, and it is released first. The earlier
    // press must win all the same, with a single Loading node to show for it.
    const a = g.pressAt(at(card(g, 'Kestravon')));
    const b = g.pressAt(at(card(g, 'Nibrastel')));
    b.release();
    a.release();
    expect(TwoPlayerManager.getInstance().modeName).toBe('Kestravon');
    expect(g.find('Canvas')!.children.filter((c) => c.name === 'Loading').length).toBe(1);
  });
});

describe('result buttons', () => {
  it('next after a success reloads the same game and mode through the result checkpoint', async () => {
    const g = (game = await bootFixture(GameMode.PVP));
    fixtureLevel(g).resultIn(ResultMode.Success);
    g.advance(1.2);
    const steps = recordCheckpoints();
    // The reloaded level has the same path and name, so only comparing the nodes themselves proves
    // that a new one was built.
    const before = g.find(LEVEL);
    g.tap(`${LEVEL}/DialogResult/dialog/btns/btnNext`);
    g.frames(1);
    expect([g.sceneName(), g.find(LEVEL) !== before, !!g.find(LEVEL), TwoPlayerManager.getInstance().gameMode, steps])
      .toEqual(['TwoPlayerGame', true, true, GameMode.PVP, [3]]);
  });
});

describe('details page loads', () => {
  it('ignores a load whose page is gone: the choice made next stands', async () => {
    const g = (game = await bootAt('TwoPlayerMenu'));
    const m = TwoPlayerManager.getInstance();
    m.modeName = FIXTURE_GAME;
    // Slows the load so that it is still under way when back is tapped one frame later. The 12
    // frames after that outlast it, so its late arrival is really tested.
    resources.latency = 10;
    director.loadScene('TwoPlayerDetails');
    g.frames(1);
    g.tap('Canvas/btnBack');
    g.frames(12);
    // preLevel must stay null: a late load that filled it would override whatever game is chosen
    // next.
    expect([g.sceneName(), m.preLevel]).toEqual(['TwoPlayerMenu', null]);
    g.expectNoErrors();
  });

  it('warns of a game that fails to load, keeps the mode buttons hidden and still goes back', async () => {
    const g = (game = await bootAt('TwoPlayerMenu'));
    // Set before the page opens, because the page begins loading as soon as it is shown.
    g.failLoad(gamePrefabPath(FIXTURE_GAME));
    openPage(g, FIXTURE_GAME);
    // The loading text stays in place of the buttons, so there is no way into a game that has no
    // level.
    expect([g.find(BTNS)!.active, g.find('Canvas/panel/loadingText')!.alive]).toEqual([false, true]);
    expect(g.logs.some((l) => l.includes(gamePrefabPath(FIXTURE_GAME)))).toBe(true);
    g.tap('Canvas/btnBack');
    g.frames(1);
    expect(g.sceneName()).toBe('TwoPlayerMenu');
    g.expectNoErrors();
  });
});

describe('pause dialog', () => {
  const pause = (g: Game): void => { g.tap(`${LEVEL}/btnBack`); g.frames(1); };
  // Counts only play entries for the ticking clip, so other sounds in the log do not disturb the
  // numbers.
  const beats = (g: Game): number => g.audio.log.filter((e) => e.op.startsWith('play') && e.clip === 'timeBeat').length;

  it('pauses the director and every sound after its pop-in; continue resumes the timer and its ticks', async () => {
    const g = (game = await bootFixture());
    const level = fixtureLevel(g);
    g.advance(2.6);
    // Sets the clock close to its end, where it ticks, instead of playing through the whole game;
    // the next 1.1 s hold one tick.
    level.timer!.curTime = 4.5;
    g.advance(1.1);
    expect(beats(g)).toBe(1);
    // A sound the level did not start, to show that the pause reaches every sound and not just the
    // game's own.
    const music = audio.playMusic({ name: 'hubMusic', duration: 60 } as never, true);
    pause(g);
    // The director may stop only after the 0.4 s pop-in, since pausing earlier would freeze the
    // dialog's own animation. Two frames short of that it must still run.
    g.advance(0.4 - 2 / 60);
    expect(director.paused).toBe(false);
    g.advance(2 / 60);
    expect([director.paused, audio.state(music)]).toEqual([true, 'paused']);
    const left = level.timer!.curTime;
    // Frames go on while the director is paused, yet neither the clock nor the ticks may move.
    g.advance(3);
    expect([level.timer!.curTime, beats(g)]).toEqual([left, 1]);
    // the dimmer takes touches: the game's back button cannot stack a second pause
    expect(() => g.tap(`${LEVEL}/btnBack`)).toThrow(TapError);
    // The button has to answer while the director is paused, or the game could not be resumed.
    g.tap('Canvas/DialogPause/dialog/btnContinue');
    expect([director.paused, audio.state(music)]).toEqual([false, 'playing']);
    g.advance(1);
    expect(level.timer!.curTime).toBeLessThan(left);
    expect(beats(g)).toBe(2);
    expect(g.find('Canvas/DialogPause')).toBeNull();
  });

  it('restart reloads the same game and mode with the gate closed, no checkpoint, and sound resumed', async () => {
    const g = (game = await bootFixture(GameMode.PVP));
    g.advance(2.6);
    // Confirms that the gate was open before the restart, so finding it closed afterwards is the
    // restart's doing.
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(true);
    const music = audio.playMusic({ name: 'hubMusic', duration: 60 } as never, true);
    pause(g);
    g.advance(0.5);
    const steps = recordCheckpoints();
    g.tap('Canvas/DialogPause/dialog/btnRestart');
    g.frames(1);
    const m = TwoPlayerManager.getInstance();
    expect([director.paused, !!g.find(LEVEL), m.gameMode, m.isCanOpreate, steps, audio.state(music)])
      .toEqual([false, true, GameMode.PVP, false, [], 'playing']);
  });

  it('back passes the in-game back checkpoint, stops the runner when it is on screen and resumes sound', async () => {
    const g = (game = await bootFixture());
    const stop = vi.fn();
    // A stub in the manager's slot for the runner, so that the call to levelStop can be counted.
    TwoPlayerManager.getInstance().skirrowanGame = { levelStop: stop };
    pause(g);
    g.advance(0.5);
    const music = audio.playMusic({ name: 'hubMusic', duration: 60 } as never, true);
    // This music began after the dialog had already paused the sounds, so it is paused by hand;
    // otherwise finding it playing later would prove nothing.
    audio.pauseAll();
    const steps = recordCheckpoints();
    g.tap('Canvas/DialogPause/dialog/btnBack');
    g.frames(1);
    expect([g.sceneName(), steps, stop.mock.calls.length, director.paused, audio.state(music)]).toEqual(['TwoPlayerMenu', [5], 1, false, 'playing']);
    // The manager is a singleton that outlives the test, so the stub is taken out again.
    TwoPlayerManager.getInstance().skirrowanGame = null;
  });

  it('never pauses once continue is pressed during its pop-in', async () => {
    const g = (game = await bootFixture());
    pause(g);
    // 0.1 s is well inside the 0.4 s pop-in, so the pause is still to come when continue is
    // pressed. The full second afterwards passes the moment it was due.
    g.advance(0.1);
    g.tap('Canvas/DialogPause/dialog/btnContinue');
    g.advance(1);
    expect([director.paused, g.find('Canvas/DialogPause')]).toEqual([false, null]);
  });
});

describe('random taps over the frame', () => {
  it.each([1, 2, 3])('raise no error (seed %i)', async (seed) => {
    const g = (game = await bootAt('TwoPlayerMenu'));
    // the hub has tests of its own: the way back to it is only counted here
    const t = TwoPlayerTransition.getInstance();
    // Keeps the real method, bound to its object, before the spy takes its place. The replacement
    // can then pass other scenes on without calling itself.
    const load = t.loadScene.bind(t);
    vi.spyOn(t, 'loadScene').mockImplementation((name, refused) => { if (name !== 'CollectionMenu') load(name, refused); });
    // The seed makes the forty random actions repeatable, so a failing run can be played again.
    g.monkey(40, { seed });
    expect(['TwoPlayerMenu', 'TwoPlayerDetails', 'TwoPlayerGame']).toContain(g.sceneName());
    g.expectNoErrors();
  });
});
