/*
 * Runs the home scene with its dialogs against a stored save and checks what the player sees, what
 * is written back and which scene follows. Most tests enter through home() or roster(), which boot
 * with the given store; an android boot is used where video answers come back over the bridge.
 * Results are read from both sides, the node tree and the AssassinData or AssassinManager
 * singletons. Components that stand in no scene are built on small stages defined in the tests.
 * afterEach disposes the game and restores the spies, since a spy left on a singleton would reach
 * into later tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, defineScene, director, engine, instantiate, ref, resources, type GfxCmd, type Prefab } from '../../src/engine';
import { ITEMS_TYPE_ORDER } from '../../src/assassinGame/game/scripts/enum/ItemsType';
import { ItemsInfo } from '../../src/assassinGame/game/scripts/golbal/ItemsInfo';
import { AssassinData } from '../../src/assassinGame/main/scripts/data/AssassinData';
import { AssassinManager, MAX_LEVEL } from '../../src/assassinGame/main/scripts/global/AssassinManager';
import { AssassinDialogGetRole } from '../../src/assassinGame/main/scripts/ui/AssassinDialogGetRole';
import { AssassinHome } from '../../src/assassinGame/main/scripts/ui/AssassinHome';
import { AssassinRoleArt } from '../../src/assassinGame/main/scripts/ui/AssassinRoleArt';
import { AssassinTransition } from '../../src/assassinGame/main/scripts/ui/base/AssassinTransition';
import '../../src/assassinGame/main/scripts/ui/AssassinHomeTVBg';
import type { Game } from '../../src/testing/harness';
import { bootHub, dateText } from '../Collection/fixtures/hubScene';
import { openScene, recordCheckpoints } from '../Collection/fixtures/hubScenes';
import { DAY_MS, NOW, P, clicks, isGone, openHome, rosterState } from './fixtures/assassinHome';

const H = 'Canvas/home';
const ROSTER = 'Canvas/DialogSelectRole';
const D = `${ROSTER}/dialog`;
/**
 * In the order of the roles' numbers: entry i has the idle animation "(i + 1)_daiji", so AQi at
 * index 4 plays "5_daiji". The drawing test relies on this order.
 */
const ROLES = ['RaoLiangGe', 'WanShengZhiWang', 'XiaoChou', 'SiBaDa', 'AQi', 'GanDaoFu', 'XiongDiHuiTouZi'];
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; vi.restoreAllMocks(); });

/**
 * Platform and os are passed together or not at all, so a plain call keeps the defaults of
 * openHome.
 */
const home = async (store: Record<string, string> = {}, os?: 'android'): Promise<Game> =>
  (game = await openHome({ store, ...(os ? { platform: 12, os } : {}) }));

async function roster(store: Record<string, string> = {}, os?: 'android'): Promise<Game> {
  const g = await home(store, os);
  g.tap(`${H}/btnSelect`);
  // Half a second lets the roster finish opening before a test taps inside it.
  g.advance(0.5);
  return g;
}

describe('home load', () => {
  it('writes the first-launch date into the game\'s store once, and plays the game\'s home music under its own switch', async () => {
    // The switch turned off here is stored under another prefix than P, so the game's music has to
    // play regardless.
    const g = await home({ 'Collection_TessamondryisMusicOn': 'off' });
    expect([g.store.get(`${P}initTime`), g.store.get('Collection_TessamondryinitTime')]).toEqual([dateText(NOW), null]);
    expect(g.audio.log.filter((e) => e.op === 'playMusic')).toEqual([{ op: 'playMusic', clip: 'homeBgm', loop: true, volume: 0.5 }]);
    expect(AssassinManager.getInstance().gameBGM?.name).toBe('homeBgm');
    // Three days later the scene is opened again, and the stored date must still be the first one.
    engine.clock.base += 3 * DAY_MS;
    openScene(g, 'AssassinHome');
    expect(g.store.get(`${P}initTime`)).toBe(dateText(NOW));
    g.expectNoErrors();
  });

  it('is silent with the game\'s music switch off', async () => {
    const g = await home({ [`${P}isMusicOn`]: 'off' });
    expect(g.audio.log.filter((e) => e.op === 'playMusic')).toEqual([]);
  });

  it('flies its buttons to the six places, floats the decoration and fades the cover away in 0.65 s', async () => {
    // Boots the hub and loads the scene by hand instead of using home(), so that the entrance can
    // be followed from its first frame.
    game = await bootHub({ now: NOW });
    const g = game;
    director.loadScene('AssassinHome');
    g.frames(1);
    const cover = g.find('Canvas/screen')!;
    const box = g.find('Canvas/sideBarBox')!;
    const y0 = box.y;
    g.advance(0.6);
    // The cover is still visible at about 0.6 s and gone at 0.7 s, which brackets the 0.65 s fade.
    expect(cover.opacity).toBeGreaterThan(0);
    g.advance(0.1);
    expect(isGone(cover)).toBe(true);
    const placed = ['btnSelect', 'btnSignIn', 'btnSetting', 'btnAddCoin', 'btnStart'].map((b) => {
      const n = g.find(`${H}/${b}`)!;
      return [n.x, n.y];
    });
    expect(placed).toEqual([[-260, -170], [260, -170], [-260, -440], [260, -440], [0, -380]]);
    const ys: number[] = [];
    // Three seconds of samples catch both ends of the float, about 5 px above and below the
    // starting height.
    for (let f = 0; f < 180; f++) { g.frames(1); ys.push(box.y - y0); }
    expect(Math.max(...ys)).toBeCloseTo(5, 0);
    expect(Math.min(...ys)).toBeCloseTo(-5, 0);
  });

  it.each([
    ['nothing stored', undefined, 0],
    ['progress 7', '7', 7],
    ['the last level', String(MAX_LEVEL), MAX_LEVEL],
    ['one past the last (a win at the last level)', String(MAX_LEVEL + 1), MAX_LEVEL],
    ['far past the last', '400', MAX_LEVEL],
    ['a negative number', '-3', 0],
    ['a fraction', '4.5', 4],
    ['no number', 'x', 0],
  ])('with %s the arena opens at level %s → %i', async (_case, stored, level) => {
    // The stored text is brought into the range 0 to MAX_LEVEL: fractions are cut off, negatives
    // and non-numbers become 0. MAX_LEVEL + 1 is an ordinary case, stored after a win at the last
    // level, and has to open the last level again.
    await home(stored === undefined ? {} : { [`${P}progress`]: stored });
    expect(AssassinManager.getInstance().curLevel).toBe(level);
  });
});

describe('home buttons', () => {
  it('start: the start checkpoint, the click, then the fade into the arena', async () => {
    const g = await home();
    const steps = recordCheckpoints();
    g.tap(`${H}/btnStart`);
    expect([steps, clicks(g), g.sceneName()]).toEqual([[1], 1, 'AssassinHome']);
    // Right after the tap the transition exists but is still fully transparent and the home is
    // still the scene; the change comes within the next 0.35 s.
    expect(g.find('Canvas/Transition')?.opacity).toBe(0);
    g.expectNoErrors();
    g.advance(0.35);
    expect(g.sceneName()).toBe('AssassinGame');
  });

  it.each([
    ['btnSignIn', 'Canvas/UIPrefabRoot/DialogSignIn'],
    ['btnSetting', 'Canvas/UIPrefabRoot/DialogSetting'],
    ['btnAddCoin', 'Canvas/UIPrefabRoot/DialogAddCoin'],
  ])('%s clicks and opens its dialog from the game\'s folder under the dialog root', async (button, path) => {
    const g = await home();
    g.tap(`${H}/${button}`);
    // The dialog is looked up after two frames, not straight after the tap.
    g.frames(2);
    expect([g.find(path)?.activeInTree, clicks(g)]).toEqual([true, 1]);
    g.expectNoErrors();
  });

  it('the role button opens the roster under Canvas without a click', async () => {
    const g = await roster();
    expect([g.find(ROSTER)?.activeInTree, clicks(g)]).toEqual([true, 0]);
  });
});

describe('role roster', () => {
  // Selects a role by tapping its portrait and returns which of the action nodes is showing.
  // Selecting does not change the stored role, so the tests can walk through all seven.
  const show = (g: Game, role: string): string => { g.tap(`${D}/roles/${role}`); return rosterState(g); };

  it('on a fresh save shows the role in use, the two sign-in roles and four roles for a video', async () => {
    const g = await roster();
    expect(ROLES.map((r) => [r, show(g, r)])).toEqual([
      ['RaoLiangGe', 'hasFight'], ['WanShengZhiWang', 'btnGet'], ['XiaoChou', 'signTip'], ['SiBaDa', 'btnGet'],
      ['AQi', 'btnGet'], ['GanDaoFu', 'signTip'], ['XiongDiHuiTouZi', 'btnGet'],
    ]);
    g.expectNoErrors();
  });

  it('opens on the stored role with its texts and idle animation, and shows each role tapped', async () => {
    const g = await roster({ [`${P}role`]: 'AQi', [`${P}ownedroles`]: '{"ownedroles":["RaoLiangGe","AQi"]}' });
    const text = (n: string): string => g.find(`${D}/${n}`)!.getComponent(Label)!.text;
    const anim = (): string | undefined => g.find(`${D}/role`)!.getComponent(AssassinRoleArt)!.current?.animation.name;
    // The role in use decides what the roster opens on; the last entry confirms that it is marked
    // as in use and not offered again.
    expect([text('labName'), text('labSkill'), anim(), rosterState(g)]).toEqual(['托尼', '攻击力提升', '5_daiji', 'hasFight']);
    g.tap(`${D}/roles/XiongDiHuiTouZi`);
    expect([text('labName'), text('labIntro'), anim()]).toEqual(['兄弟会头子', '我们的事业永远是正义\n的！', '7_daiji']);
    g.tap(`${D}/roles/RaoLiangGe`);
    expect(rosterState(g)).toBe('btnFight');
  });

  it('a sign-in role already owned shows the fight button, not the tip', async () => {
    const g = await roster({ [`${P}ownedroles`]: '{"ownedroles":["RaoLiangGe","GanDaoFu"]}' });
    // Ownership outranks the way a role is obtained: of the two sign-in roles, the owned one can
    // be used while the other still shows its tip.
    expect([show(g, 'GanDaoFu'), show(g, 'XiaoChou')]).toEqual(['btnFight', 'signTip']);
  });

  it('a completed video owns the role at once and takes it off sale; a failed one grants nothing', async () => {
    const g = await roster({}, 'android');
    show(g, 'SiBaDa');
    g.tap(`${D}/btnGet`);
    // The video ends only when the test answers for the platform. After a failure the role stays
    // on sale, and the button has to work again for the second attempt.
    g.bridge.answer('playADFailed');
    g.frames(2);
    expect([rosterState(g), AssassinData.getInstance().getOwnedRoles()]).toEqual(['btnGet', ['RaoLiangGe']]);
    g.tap(`${D}/btnGet`);
    g.bridge.answer('playADSuccess');
    g.frames(2);
    expect(rosterState(g)).toBe('btnFight');
    const data = AssassinData.getInstance();
    // Three separate facts: the role is now owned, it has left the sale list, and the role in use
    // is still the old one. Gaining a role does not put it on.
    expect([data.getOwnedRoles(), data.getOnSaleRole().includes('SiBaDa'), data.getRole()]).toEqual([['RaoLiangGe', 'SiBaDa'], false, 'RaoLiangGe']);
  });

  it('using an owned role stores it, shows it in use and starts the arena after the start checkpoint', async () => {
    const g = await roster({ [`${P}ownedroles`]: '{"ownedroles":["RaoLiangGe","XiaoChou"]}' });
    show(g, 'XiaoChou');
    // Recording begins before the tap so that the start checkpoint is caught.
    const steps = recordCheckpoints();
    g.tap(`${D}/btnFight`);
    expect([g.store.get(`${P}role`), AssassinData.getInstance().getRole(), rosterState(g), steps]).toEqual(['XiaoChou', 'XiaoChou', 'hasFight', [1]]);
    g.advance(0.35);
    expect(g.sceneName()).toBe('AssassinGame');
  });

  it('raises the home\'s coin bar over it while open, and the home\'s counter rolls again once it has gone', async () => {
    const g = await roster();
    const bar = g.find('Canvas/btnCoin')!;
    const homeCount = g.find('Canvas/btnCoin/count')!;
    // The bar belongs to the home but must stay visible over the roster, so its zIndex is raised
    // while the roster is open and put back to 0 afterwards.
    expect(bar.zIndex).toBe(999);
    g.tap(`${D}/btnBack`);
    g.advance(0.5);
    expect([isGone(g.find(ROSTER)), bar.zIndex]).toEqual([true, 0]);
    // Subtracting a negative amount adds 50 coins. The counter is given 1.6 s to roll, and it
    // reads 150 from a balance of 100.
    AssassinData.getInstance().minusCoin(-50);
    g.advance(1.6);
    expect(homeCount.getComponent(Label)!.text).toBe('150');
    g.expectNoErrors();
  });
});

describe('new-role dialog', () => {
  it('shows "3_daiji" until told, plays the role it is given, turns its light every 3.5 s and closes on its button', async () => {
    const g = (game = await bootHub({ now: NOW }));
    const prefab = resources.getSync('assassinRes/prefabs/ui/DialogGetRole') as Prefab;
    const root = instantiate(prefab);
    // The components are used only after the root has joined the Canvas, where the default
    // animation is already playing.
    g.find('Canvas')!.addChild(root);
    const art = g.find('Canvas/DialogGetRole/dialog/role')!.getComponent(AssassinRoleArt)!;
    expect(art.current?.animation.name).toBe('3_daiji');
    // Roles are numbered from 1 here, so 6 selects "6_daiji".
    root.getComponent(AssassinDialogGetRole)!.setRole(6);
    expect([art.current?.animation.name, art.current?.loop]).toEqual(['6_daiji', true]);
    const light = g.find('Canvas/DialogGetRole/dialog/light')!;
    g.advance(1.75);
    // 1.75 s is half of the 3.5 s turn; the negative angle means clockwise.
    expect(light.angle).toBeCloseTo(-180, 0);
    g.tap('Canvas/DialogGetRole/dialog/btnOk');
    g.advance(0.4);
    expect(isGone(root)).toBe(true);
    g.expectNoErrors();
  });
});

describe('role looks', () => {
  it('draws each of the seven roles with its own headgear over the arena figure', async () => {
    game = await bootHub();
    defineScene('RoleLookStage', [{ name: 'Canvas', components: [{ type: 'Canvas' }], children: [{
      name: 'role', w: 240, h: 300, components: [{ type: AssassinRoleArt, props: { data: { $asset: 'assassinRes/spine/character' }, look: 'assassin' } }],
    }] }]);
    openScene(game, 'RoleLookStage');
    const art = game.find('Canvas/role')!.getComponent(AssassinRoleArt)!;
    // Each look is turned into text right after its animation starts, so the seven can be compared
    // once the component has moved on.
    const looks = ROLES.map((_, i) => { art.play(`${i + 1}_daiji`, true); return JSON.stringify(art.renderCmds()); });
    // Outline, not colour alone: the paths differ once the colours are taken out.
    const outlines = looks.map((l) => JSON.stringify((JSON.parse(l) as GfxCmd[]).filter((c) => c.op !== 'fill' && c.op !== 'stroke')));
    // A Set drops equal entries, so a size of 7 means that no two roles share an outline.
    expect(new Set(outlines).size).toBe(7);
    art.play('ss_2');
    // "ss_2" must draw with fewer commands than even the simplest of the seven looks.
    expect(art.renderCmds()!.length).toBeLessThan(Math.min(...looks.map((l) => (JSON.parse(l) as unknown[]).length)));
  });
});

describe('components no scene places', () => {
  it('delWords logs each character of the items\' introductions once, at its last occurrence', async () => {
    const g = (game = await bootHub());
    // Works on a bare instance with no node or scene, because the method's result goes to the log.
    new AssassinHome().delWords();
    const text = [...ITEMS_TYPE_ORDER.map((id) => ItemsInfo[id].intro).join('')];
    // A Set keeps the first occurrence, so reversing before and after keeps the last one instead:
    // "abca" becomes "acba", then "acb", then "bca".
    expect(g.logs.at(-1)).toBe([...new Set(text.reverse())].reverse().join(''));
  });

  it('the scrolling background moves its two panels one width left every 2 s without a seam', async () => {
    const g = (game = await bootHub());
    defineScene('TVStage', [{ name: 'Canvas', components: [{ type: 'Canvas' }], children: [{
      name: 'tv', components: [{ type: 'AssassinHomeTVBg', props: { bgArray: [ref('Canvas/tv/a'), ref('Canvas/tv/b')] } }],
      children: [{ name: 'a', w: 583, h: 300 }, { name: 'b', x: 583, w: 583, h: 300 }],
    }] }]);
    openScene(g, 'TVStage');
    const [a, b] = ['a', 'b'].map((n) => g.find(`Canvas/tv/${n}`)!);
    // Rounded to half pixels, because the expected positions are half a panel, 583 / 2 = 291.5.
    const at = (): number[] => [a.x, b.x].map((x) => Math.round(x * 2) / 2);
    g.advance(1);
    expect(at()).toEqual([-291.5, 291.5]);
    g.advance(2);
    // After 2 s panel a has moved one full width to the left and is put back on the right of b.
    // One second later it stands at 291.5, and b has taken its former place.
    expect(at()).toEqual([291.5, -291.5]);
    g.advance(2);
    expect(at()).toEqual([-291.5, 291.5]);
  });
});

describe('random taps', () => {
  it.each([1, 2])('over the home and its dialogs raise no error (seed %i)', async (seed) => {
    const g = await home({}, 'android');
    // The arena has tests of its own: its entries are only counted here, so the taps stay home.
    const entries = vi.spyOn(AssassinTransition.getInstance(), 'loadScene').mockImplementation(() => {});
    for (let s = 0; s < 4; s++) {
      // Each round gets a seed of its own, 10 to 13 for seed 1 and 20 to 23 for seed 2, so a
      // failing run can be repeated exactly.
      g.monkey(15, { seed: seed * 10 + s });
      // Answers alternate, failed in rounds 0 and 2 and successful in 1 and 3, so both outcomes
      // meet whatever state the taps have left.
      g.bridge.answer(s % 2 ? 'playADSuccess' : 'playADFailed');
    }
    expect(g.sceneName()).toBe('AssassinHome');
    // Holds as well when no tap happened to hit an entry; it rules out calls that lead to another
    // scene.
    expect(entries.mock.calls.every(([scene]) => scene === 'AssassinGame')).toBe(true);
    g.expectNoErrors();
  });
});
