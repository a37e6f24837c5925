/*
 * Opens the template windows as prefabs in a booted game, taps their buttons and checks three
 * things: the stored record, the nodes shown, and the further prefabs or scenes asked for. Windows
 * take their input from global state such as the chosen mode and level, the server settings and
 * the record, so a test sets these before opening one. Requests for other windows are caught by a
 * spy on the prefab loader, which has to be in place before the tap or the opening that causes
 * them. Many of the tests end by checking that the run produced no errors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, ScrollView, audio, director } from '../../src/engine';
import { GameExplainScript } from '../../src/Draventhal/script/common/GameExplainScript';
import { closeScaleOf } from '../../src/Draventhal/script/common/SharePushScript';
import { AGAIN_MODES } from '../../src/Draventhal/script/common/winWindow';
import { TEMPLATE_MODES } from '../../src/Draventhal/script/common/toGameFun';
import { bootFixture, openWindow, type BootOptions, type Game } from './toolkitFixture';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });
const boot = async (o: BootOptions = {}): Promise<Game> => (game = await bootFixture(o));
/**
 * A function rather than a constant, because the record is looked up in the global scope at each
 * use, after the boot has run.
 */
const rec = () => globalThis.DRVTStorageInfo;
const text = (g: Game, path: string): string => g.find(path)!.getComponent(Label)!.text;
/**
 * Compares only the end of the requested path, so a test can name a window with or without its
 * folders.
 */
const requested = (spy: { mock: { calls: unknown[][] } }, name: string): boolean => spy.mock.calls.some((c) => String(c[0]).endsWith(name));

describe('template settings, exit, share and reward windows', () => {
  it('applies a stored music-off at opening, and a toggle stores 1 and sets the volume', async () => {
    const g = await boot();
    rec().gameSetData.yinYue = false;
    // Starts at full volume, so the 0 read after opening must come from the window applying the
    // stored setting.
    audio.musicVolume = 1;
    openWindow(g, 'prefabs/UI/setWindow');
    const toggle = 'Canvas/setWindow/panel/row_Toggle_yinYue/Toggle_yinYue';
    expect([audio.musicVolume, audio.effectsVolume, g.find(`${toggle}/off`)!.active]).toEqual([0, 1, true]);
    g.tap(toggle);
    // The setting goes from the boolean false to the number 1, so code reading it must accept both
    // forms and not compare with true.
    expect([rec().gameSetData.yinYue, audio.musicVolume, g.find(`${toggle}/off`)!.active]).toEqual([1, 1, false]);
    expect(JSON.parse(g.store.get(`DRVT${globalThis.App.storageName}`)!).gameSetData.yinYue).toBe(1);
    g.tap('Canvas/setWindow/panel/btn_x');
    expect(g.find('Canvas/setWindow')).toBeNull();
    g.expectNoErrors();
  });

  it('never pushes the share with sendShare 0, and draws from the utility object in force at the time', async () => {
    const g = await boot({ platform: 1 });
    // Spied on before the window opens, since the request for the share window may come during the
    // opening or in the second after it.
    const load = vi.spyOn(globalThis.QVTool, 'LoadPrefabData');
    openWindow(g, 'prefabs/UI/exitWindow');
    g.advance(1);
    expect(requested(load, 'sharePushWindow')).toBe(false);
    g.tap('Canvas/exitWindow/panel/btn_cancel');
    globalThis.ServerConfig.sendShare = 1;
    // A new object that inherits from the current one and always draws 0. It replaces the global
    // after the windows' code has loaded, so a reference to `MathMgr` kept from earlier would miss
    // it and the push would depend on a real draw.
    globalThis.MathMgr = Object.assign(Object.create(globalThis.MathMgr) as typeof globalThis.MathMgr, { getRandomNum: () => 0 });
    openWindow(g, 'prefabs/UI/exitWindow');
    g.advance(1);
    expect(requested(load, 'prefabs/UI/sharePushWindow')).toBe(true);
    // "Home" is no scene here: the player stays, the window closes.
    g.tap('Canvas/exitWindow/panel/btn_exit');
    g.frames(2);
    expect([g.sceneName(), g.find('Canvas/exitWindow')]).toEqual(['DRVTTestScene', null]);
    g.expectNoErrors();
  });

  // Only a finite number above 0 is used as it is. Zero, negative, NaN, infinite or missing values
  // fall back to 0.5, and so does the text '0.3', which is not converted.
  it.each([
    [0.3, 0.3], [0.5, 0.5], [0, 0.5], [-1, 0.5], [Number.NaN, 0.5], [Infinity, 0.5], ['0.3', 0.5], [undefined, 0.5],
  ])('a remote closeScale of %s closes %s of the button', (v, k) => {
    expect(closeScaleOf(v)).toBe(k);
  });

  // Amounts of 0 and 1 hide the label altogether; a larger one such as 5 is written with a leading
  // slash.
  it.each([[1, false, ''], [0, false, ''], [5, true, '/5']])('a reward display of %i shows the amount: %s', async (num, shown, label) => {
    const g = await boot();
    openWindow(g, 'prefabs/UI/getShowWindow', { num });
    const n = g.find('Canvas/getShowWindow/content/numLabel')!;
    expect(n.active).toBe(shown);
    if (shown) expect(n.getComponent(Label)!.text).toBe(label);
    g.tap('Canvas/getShowWindow/btn_close');
    expect(g.find('Canvas/getShowWindow')).toBeNull();
  });
});

describe('template explanation window', () => {
  // Each row stops the lookup one step later: no data, no list, no entry at the index, and an
  // entry whose picture cannot be found. The window must close itself in each case rather than
  // stay open empty.
  it.each([
    ['no level data at all', undefined, 0],
    ['level data without a list', {}, 0],
    ['no entry at the chosen position', { levelDataList: [{ explain: 'a' }] }, 3],
    ['an entry whose picture is missing', { levelDataList: [{ explain: 'a' }] }, 0],
  ])('closes itself with %s', async (_n, data, index) => {
    const g = await boot();
    // Must be set before the node joins the scene, because the script looks for its level data
    // once it is running.
    (globalThis as { gameData?: unknown }).gameData = data;
    globalThis.QVTool.nowChoseSmallIndex = index;
    const n = new Node('explainWindow');
    n.addComponent(GameExplainScript);
    g.find('Canvas')!.addChild(n);
    g.frames(3);
    expect(n.alive).toBe(false);
    // Removed by hand because this test put it into the global scope; otherwise a later test could
    // find it there.
    delete (globalThis as { gameData?: unknown }).gameData;
    g.expectNoErrors();
  });
});

describe('template win and lose windows', () => {
  // The level recorded is the one after the level won: 2 gives 3. The text '3' gives the number 4,
  // so it is converted before adding and does not become '31'. Under `model_draventhal` no level
  // is recorded, yet the coins are still paid.
  it.each([
    ['model_', 2, 3],
    ['model_', '3', 4],
    ['model_draventhal', 2, undefined],
  ])('a win in %s at level %s records %s and pays 200; the video makes it 400', async (mode, level, recorded) => {
    const g = await boot();
    globalThis.nowChooseModel = mode;
    globalThis.nowChooseLevel = level as number;
    openWindow(g, 'prefabs/UI/winWindow');
    // The 200 coins are booked as the window opens, before any button is pressed.
    expect([rec().module_s[mode]?.nowLevel, rec().coinNum, text(g, 'Canvas/winWindow/panel/coinNumLabel')]).toEqual([recorded, 200, '/200']);
    expect([g.find('Canvas/winWindow/panel/btnNode/btn_next')!.active, g.find('Canvas/winWindow/panel/btnNode/btn_again')!.active]).toEqual([true, false]);
    g.tap('Canvas/winWindow/panel/btn_shuangBei');
    // The video adds a second 200, and its button disappears, so the reward cannot be doubled
    // again.
    expect([rec().coinNum, text(g, 'Canvas/winWindow/panel/coinNumLabel'), g.find('Canvas/winWindow/panel/btn_shuangBei')!.active]).toEqual([400, '/400', false]);
    g.expectNoErrors();
  });

  it('asks for the stamina window while no stamina is recorded, and reloads the scene once some is', async () => {
    const g = await boot();
    const load = vi.spyOn(globalThis.QVTool, 'LoadPrefabData');
    openWindow(g, 'prefabs/UI/loseWindow');
    g.tap('Canvas/loseWindow/panel/btn_again');
    expect(requested(load, 'DRVTPrefabs/UI/getPowerWindow')).toBe(true);
    // A recorded 0 is enough to play again. What holds the player back is a missing value, so a
    // plain truthiness test on the stamina would break this.
    rec().powerNum = 0;
    const reload = vi.spyOn(director, 'loadScene');
    g.tap('Canvas/loseWindow/panel/btn_again');
    expect(reload).toHaveBeenCalledWith('DRVTTestScene');
    g.frames(2);
    expect(g.find('Canvas/loseWindow')).toBeNull();
    g.expectNoErrors();
  });

  it('the stand-in names of the other template games match no mode or scene of this program', () => {
    const ours = ['model_', 'model_draventhal', 'model_draventhal_tiaoZhan', 'home_draventhal', 'Home', 'game1', 'game2', 'game3', 'game4', 'game5', 'game6'];
    // A route gives either a scene, or a mode with an optional level name. An absent level name
    // becomes an empty text, which the filter below drops.
    const routes = [...TEMPLATE_MODES.values()].flatMap((r) => ('scene' in r ? [r.scene] : [r.mode, 'levelName' in r ? r.levelName : '']));
    const stand = [...AGAIN_MODES, ...TEMPLATE_MODES.keys(), ...routes].filter(Boolean);
    // 7 modes, 13 keys, 13 scenes or modes (one for each route) and 3 level names. The total shows
    // that the filter removed nothing but absent level names.
    expect([AGAIN_MODES.length, TEMPLATE_MODES.size, stand.length]).toEqual([7, 13, 7 + 13 + 13 + 3]);
    // Each name must begin with the NUL character, which none of the names in `ours` does, so a
    // lookup with a real mode or scene can never hit one of these entries.
    expect(stand.filter((s) => ours.includes(s) || !s.startsWith('\u0000'))).toEqual([]);
  });
});

describe('template mode and level choosers', () => {
  // The first two rows expect the same open mode: a setting of the wrong type is to behave as if
  // none had been given. Only the third row puts a lock on it.
  it.each([
    ['the default list', undefined, false],
    ['a list that is no list', 'broken', false],
    ['a locked entry of its own', [{ name: 'model_', isLock: true, isShow: true }], true],
  ])('with %s the mode opens, by video where locked, and the press starts it without leaving the screen', async (_n, info, locked) => {
    const g = await boot();
    // Left untouched for the first row, so that the list already in the settings is the one
    // tested.
    if (info !== undefined) (globalThis.ServerConfig as { modelInfo?: unknown }).modelInfo = info;
    openWindow(g, 'prefabs/UI/xuanModel');
    expect(g.find('Canvas/xuanModel/panel/modelContent/model_/suo')!.active).toBe(locked);
    g.tap('Canvas/xuanModel/panel/modelContent/model_');
    g.frames(2);
    // One press does it all: the mode is marked as unlocked, level 1 is chosen and the mode
    // becomes current, while the scene stays the same.
    expect([rec().modelUnlock, globalThis.nowChooseLevel, globalThis.nowChooseModel, g.sceneName()]).toEqual([{ model_: true }, 1, 'model_', 'DRVTTestScene']);
    expect(g.find('Canvas/xuanModel/panel/modelContent/model_/suo')!.active).toBe(false);
    // The unlock must be saved as well, or a locked mode would ask for the video again after a
    // restart.
    expect(JSON.parse(g.store.get(`DRVT${globalThis.App.storageName}`)!).modelUnlock).toEqual({ model_: true });
    g.expectNoErrors();
  });

  // Items already destroyed but still listed among the children are left out.
  const items = (g: Game) => g.find('Canvas/xuanGuan/panel/scroll/view/content')!.children.filter((c) => c.alive);
  // Gives the names of the visible marks of each item, joined by commas, so an item showing two
  // marks at once would fail the comparison.
  const looks = (g: Game) => items(g).map((b) => ['wancheng', 'dangqian', 'suo'].filter((k) => b.getChildByName(k)!.active).join());

  it('marks done, current and locked levels, scrolls to the current row, and hands a chosen level to its opener', async () => {
    const g = await boot();
    globalThis.nowChooseModel = 'model_';
    rec().module_s.model_.nowLevel = 2;
    let chosen = 0;
    openWindow(g, 'prefabs/UI/xuanGuan', () => { chosen++; });
    // With 2 as the current level, 1 is done, 2 is current and 3 is locked.
    expect(looks(g)).toEqual(['wancheng', 'dangqian', 'suo']);
    const view = g.find('Canvas/xuanGuan/panel/scroll')!.getComponent(ScrollView)!;
    expect(view.offset.y).toBe(0);
    const load = vi.spyOn(globalThis.QVTool, 'LoadPrefabData');
    const [, current, locked] = items(g);
    // A locked level only writes a log line; the opener's callback is not called.
    g.tap(locked);
    expect([g.logs.includes('未解锁'), chosen]).toEqual([true, 0]);
    // No stamina is recorded yet, so the tap asks for the stamina window and chooses nothing.
    g.tap(current);
    expect([requested(load, 'prefabs/UI/getPowerWindow'), chosen]).toEqual([true, 0]);
    rec().powerNum = 0;
    g.tap(current);
    // With stamina recorded, the same tap goes through. The level arrives as the text '2', not as
    // a number, so whoever uses it must cope with both.
    expect([globalThis.nowChooseLevel, chosen]).toEqual(['2', 1]);
    expect(g.logs.some((l) => l.includes('未找到音效:'))).toBe(true);
    g.expectNoErrors();
  });

  it('scrolls two rows down for level 7 of a longer list; a mode without records shows no level', async () => {
    const g = await boot();
    globalThis.nowChooseModel = 'model_';
    // Replaces the list before opening, since the window builds its items from it; 21 levels give
    // enough rows to scroll.
    globalThis.levelListData.model_ = Array.from({ length: 21 }, (_v, i) => i + 1);
    rec().module_s.model_.nowLevel = 7;
    openWindow(g, 'prefabs/UI/xuanGuan');
    const view = g.find('Canvas/xuanGuan/panel/scroll')!.getComponent(ScrollView)!;
    // A row takes 180 plus a gap of 30, so two rows down is 420.
    expect([items(g).length, view.offset.y]).toEqual([21, 2 * (180 + 30)]);
    // Closes the first window, so that the items counted next belong to the second one.
    g.tap('Canvas/xuanGuan/panel/btn_return');
    g.frames(1);
    globalThis.nowChooseModel = 'noSuchMode';
    openWindow(g, 'prefabs/UI/xuanGuan');
    // A mode without records leaves the list empty and the chosen level at 1, and must not raise
    // an error.
    expect([items(g).length, globalThis.nowChooseLevel]).toEqual([0, 1]);
    g.expectNoErrors();
  });
});

describe('template prefabs', () => {
  it.each(['signWindow', 'setWindow', 'exitWindow', 'getShowWindow', 'winWindow', 'loseWindow', 'xuanModel', 'xuanGuan', 'AddCoinTip', 'Coin'])(
    '%s builds with every reference resolved',
    async (name) => {
      const g = await boot();
      globalThis.nowChooseModel = 'model_';
      openWindow(g, `prefabs/UI/${name}`);
      // The two coin prefabs are not looked up under the canvas by their own names; for them only
      // the reference and error checks below apply.
      if (!['AddCoinTip', 'Coin'].includes(name)) expect(g.find(`Canvas/${name}`)?.alive).toBe(true);
      // Two seconds of running give the scripts time to load and act, so errors that come after
      // the building are caught too.
      g.advance(2);
      // A broken reference is looked for as a message in the engine log, so a window that merely
      // appears would not prove its references sound.
      expect(g.engineLog.filter((e) => e.message.includes('unresolved'))).toEqual([]);
      g.expectNoErrors();
    },
  );
});
