/*
 * Runs the home scene's dialogs, the on-line prize and the loading scene in a simulated game, then
 * checks what the player would notice: node state, saved values, the audio log and the current
 * scene. The home dialogs are reached by tapping their buttons through `dialog`, while the coin
 * tip, prize and loading tests open small scenes defined here with just the nodes their component
 * needs. Time moves only when a test advances frames or seconds, so the order of taps and advances
 * decides what has happened by each check. The running game is kept in one shared variable, which
 * the teardown disposes after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AudioClip, Button, Color, Label, collisions, defineScene, director, frameInfo, input, node, physics, ref, type Node,
} from '../../src/engine';
import { bootSettings } from '../../src/bootSettings';
import { CollectionAudio } from '../../src/Collection/scripts/global/CollectionAudio';
import { AssassinData } from '../../src/assassinGame/main/scripts/data/AssassinData';
import { RoleInfo } from '../../src/assassinGame/main/scripts/data/RoleInfo';
import { AssassinAudio } from '../../src/assassinGame/main/scripts/global/AssassinAudio';
import { AssassinManager } from '../../src/assassinGame/main/scripts/global/AssassinManager';
import { AssassinResManager } from '../../src/assassinGame/main/scripts/global/AssassinResManager';
import { AssassinAddCoinTip } from '../../src/assassinGame/main/scripts/ui/AssassinAddCoinTip';
import { AssassinDialogGetRole } from '../../src/assassinGame/main/scripts/ui/AssassinDialogGetRole';
import { AssassinOnLinePrize } from '../../src/assassinGame/main/scripts/ui/AssassinOnLinePrize';
import { AssassinRoleArt } from '../../src/assassinGame/main/scripts/ui/AssassinRoleArt';
import '../../src/assassinGame/main/scripts/ui/AssassinDialogCoinTip';
import '../../src/assassinGame/main/scripts/ui/AssassinLoading';
import { bootGame, type BootOptions, type Game } from '../../src/testing/harness';
import { bootHub } from '../Collection/fixtures/hubScene';
import { openScene } from '../Collection/fixtures/hubScenes';
import { P, clicks, effects, isGone, localNoon, openHome } from './fixtures/assassinHome';

const ROOT = 'Canvas/UIPrefabRoot';
let game: Game | null = null;
// The optional call covers a test whose boot threw before a game was assigned. Restoring the mocks
// matters because the loading test spies on objects reached from outside the test, such as
// `director`, and those spies would otherwise carry over into the next test.
afterEach(() => { game?.dispose(); game = null; vi.restoreAllMocks(); });

/** The home, then the dialog its button opens, popped in. */
async function dialog(button: string, o: BootOptions = {}): Promise<Game> {
  // The game is stored in the shared variable before the first tap, so teardown can dispose it
  // even when the tap or a later check throws.
  const g = (game = await openHome(o));
  g.tap(`Canvas/home/${button}`);
  g.advance(0.5);
  return g;
}

/**
 * Reads the saved text, not the wallet in memory. Null therefore means that no coins have been
 * written yet, and the starting 100 only becomes visible once a payment is saved, for instance as
 * '150' after a claim of 50.
 */
const coins = (g: Game): string | null => g.store.get(`${P}coins`);

describe('sign-in', () => {
  const S = `${ROOT}/DialogSignIn`;
  // Node names count from 1 but indexes count from 0, as the saved `signDays` list does: index 6
  // is the node `day7` and is saved as 6. The sign-in dialog must be open, or the lookup finds
  // nothing.
  const day = (g: Game, i: number): Node => g.find(`${S}/dialog/days/day${i + 1}`)!;
  const open = (g: Game, i: number): boolean => day(g, i).getComponent(Button)!.interactable;
  // A child that does not exist counts the same as an inactive one.
  const child = (g: Game, i: number, name: string): boolean => !!day(g, i).getChildByName(name)?.active;
  const grey = (g: Game, i: number): boolean => day(g, i).color.equals(new Color(128, 128, 128, 255));
  /** Per day: o open, t today's tip, m marked, g grey, - closed. */
  const days = (g: Game): string => Array.from({ length: 7 }, (_, i) =>
    (open(g, i) ? 'o' : '') + (child(g, i, 'tip') ? 't' : '') + (child(g, i, 'mark') ? 'm' : '') + (grey(g, i) ? 'g' : '') || '-').join(' ');
  /** The animation the new-role dialog plays. */
  const newRole = (g: Game): string | undefined => g.find(`${ROOT}/DialogGetRole/dialog/role`)?.getComponent(AssassinRoleArt)?.current?.animation.name;
  // The first-launch day goes into the store before boot, and entries in `store` are spread after
  // it, so they can add to it or override it. Passing `os` also sets platform 12; without it
  // neither key is passed at all.
  const signIn = (init: string, now: number, store: Record<string, string> = {}, os?: 'android'): Promise<Game> =>
    dialog('btnSignIn', { now, store: { [`${P}initTime`]: init, ...store }, ...(os ? { platform: 12, os } : {}) });

  // Each row gives the first-launch day, the present moment and the expected index. 28 February to
  // 1 March is 2 days in 2024 because of the 29th, but 1 day in 2026. In the daylight-saving row,
  // a time zone that changes its clocks on 29 March has one hour less in the span, and the result
  // must still be 3.
  it.each([
    ['the same day', '2026-1-5', localNoon(2026, 1, 5), 0],
    ['across a year end', '2025-12-31', localNoon(2026, 1, 1), 1],
    ['across a month end', '2026-1-31', localNoon(2026, 2, 1), 1],
    ['across February of a leap year', '2024-2-28', localNoon(2024, 3, 1), 2],
    ['across February of a common year', '2026-2-28', localNoon(2026, 3, 1), 1],
    ['across a daylight-saving change', '2026-3-27', localNoon(2026, 3, 30), 3],
    ['the seventh day, over a year end', '2025-12-26', localNoon(2026, 1, 1), 6],
  ])('counts days from the first launch %s: %s to today is day index %i', async (_case, init, now, index) => {
    const g = await signIn(init, now);
    expect(g.logs).toContain(`intervalDays: ${index}`);
    // Index 2 gives 'g g ot - - - -': earlier unclaimed days are grey, today is open with its tip,
    // and later days are closed but not grey.
    const expected = Array.from({ length: 7 }, (_, i) => (i < index ? 'g' : i === index ? 'ot' : '-')).join(' ');
    expect(days(g)).toBe(expected);
    g.expectNoErrors();
  });

  // From 1 to 8 January the index is 7, one past the last button. No day counts as today, so none
  // is open or shows a tip, and all seven are grey as missed.
  it.each([
    ['seven days after', localNoon(2026, 1, 8)],
    ['a month after', localNoon(2026, 2, 1)],
  ])('%s the first launch every day button is closed', async (_case, now) => {
    const g = await signIn('2026-1-1', now);
    expect(days(g)).toBe('g g g g g g g');
  });

  it('on the first day: a floating tip, a claim of 50 through a burst that closes the dialog, and a marked day at the next opening', async () => {
    const g = await signIn('2026-1-5', localNoon(2026, 1, 5));
    const tip = day(g, 0).getChildByName('tip')!;
    const ys: number[] = [];
    // Sampling after every frame catches the turning points of the movement. Subtracting 104, the
    // tip's resting height, leaves the offset, which must reach 5 px both ways within 0.05.
    for (let f = 0; f < 60; f++) { g.frames(1); ys.push(tip.y - 104); }
    // four legs of 0.25 s around its place: 5 px down, back, 5 px up, back
    expect([Math.min(...ys), Math.max(...ys)]).toEqual([expect.closeTo(-5, 1), expect.closeTo(5, 1)]);
    // Opening the dialog may already have clicked, so the claim's own click is measured as a
    // difference.
    const before = clicks(g);
    g.tap(day(g, 0));
    g.frames(1);
    // One frame after the tap the dialog is gone and the claim is saved, while the coins are still
    // travelling with the burst. The balance is therefore checked only after another second.
    expect([clicks(g) - before, isGone(g.find(S)), g.store.get(`${P}signDays`)]).toEqual([1, true, '{"signDays":[0]}']);
    expect(g.find(`${ROOT}/AddCoinTip`)?.getComponent(AssassinAddCoinTip)?.addCoinNum).toBe(50);
    g.advance(1);
    expect(coins(g)).toBe('150');
    g.tap('Canvas/home/btnSignIn');
    g.advance(0.5);
    // The reopened dialog rebuilds its state from the saved list. Day one shows its mark without
    // 'o', so it cannot be claimed a second time.
    expect(days(g)).toBe('m - - - - - -');
    g.expectNoErrors();
  });

  it('the next day, day one missed: grey; day two owns "XiaoChou", closes the sign-in and shows the new role', async () => {
    const g = await signIn('2026-1-4', localNoon(2026, 1, 5));
    expect(days(g).split(' ').slice(0, 2)).toEqual(['g', 'ot']);
    g.tap(day(g, 1));
    // The second tap follows at once, while the first claim is still being handled. It must not
    // add the role twice or open a second role dialog, which the list of owned roles and the count
    // of one below confirm.
    g.tap(day(g, 1));
    g.advance(0.5);
    expect(isGone(g.find(S))).toBe(true);
    expect(g.store.get(`${P}ownedroles`)).toBe('{"ownedroles":["RaoLiangGe","XiaoChou"]}');
    const shown = g.find(ROOT)!.children.filter((c) => c.getComponent(AssassinDialogGetRole));
    expect(shown).toHaveLength(1);
    expect(newRole(g)).toBe('3_daiji');
    // A role day pays no coins, so the coins entry is never written and stays null.
    expect([coins(g), g.store.get(`${P}signDays`)]).toEqual([null, '{"signDays":[1]}']);
    g.expectNoErrors();
  });

  it('day seven gives "GanDaoFu"; claimed past days show their marks and are not grey', async () => {
    // 30 December to 5 January is index 6. The saved claims 0, 2 and 5 become 'm', the unclaimed
    // days 1, 3 and 4 become 'g', and today is 'ot'.
    const g = await signIn('2025-12-30', localNoon(2026, 1, 5), { [`${P}signDays`]: '{"signDays":[0,2,5]}' });
    expect(days(g)).toBe('m g m g g m ot');
    g.tap(day(g, 6));
    g.advance(0.5);
    expect(newRole(g)).toBe('6_daiji');
    expect(g.store.get(`${P}ownedroles`)).toBe('{"ownedroles":["RaoLiangGe","GanDaoFu"]}');
  });

  it('pays each day once and asks for no video: the day button claims without a doubled reward', async () => {
    const g = await signIn('2026-1-3', localNoon(2026, 1, 5), {}, 'android');
    g.tap(day(g, 2));
    g.advance(1);
    // Day three pays 120 on top of the starting 100. The empty list shows that no video request
    // went over the bridge, although the platform is one on which the add-coin dialog does use
    // videos.
    expect([coins(g), g.bridge.sent.filter((s) => s.event === 'showvideoAD')]).toEqual(['220', []]);
    g.tap('Canvas/home/btnSignIn');
    g.advance(0.5);
    expect(days(g)).toBe('g g m - - - -');
    g.tap(day(g, 2));
    g.advance(1);
    expect(coins(g)).toBe('220');
  });
});

describe('settings', () => {
  const D = `${ROOT}/DialogSetting/dialog`;
  // Joins the names of the visible buttons in each row. If both states of a switch were shown at
  // once, the entry would read like 'btnMusicOn,btnMusicOff' and fail the comparison, and a row
  // showing neither would give an empty text.
  const shown = (g: Game): string[] => ['rowMusic', 'rowSound', 'rowVibrate'].map((row) =>
    g.find(`${D}/${row}`)!.children.filter((c) => c.name.startsWith('btn') && c.active).map((c) => c.name).join());
  const ARENA_CLIP = new AudioClip('assassinRes/sounds/jump', 0.3);

  it('shows and writes the game\'s own switches, never the hub\'s', async () => {
    // The hub's sound switch is seeded as off while the game has no sound entry of its own. The
    // dialog must still show sound as on, which proves that it does not read the hub's key.
    const g = await dialog('btnSetting', { store: { [`${P}isVibrateOn`]: 'off', 'Collection_TessamondryisSoundOn': 'off' } });
    expect(shown(g)).toEqual(['btnMusicOn', 'btnSoundOn', 'btnVibrateOff']);
    // The visible button names the present state, so tapping `btnSoundOn` turns the sound off.
    g.tap(`${D}/rowSound/btnSoundOn`);
    g.tap(`${D}/rowVibrate/btnVibrateOff`);
    expect(shown(g)).toEqual(['btnMusicOn', 'btnSoundOff', 'btnVibrateOn']);
    expect([g.store.get(`${P}isSoundOn`), g.store.get(`${P}isVibrateOn`)]).toEqual(['off', 'on']);
    // The seeded hub value is unchanged and the other three keys were never created, so the two
    // taps wrote nothing outside the game's own entries.
    expect(['Collection_TessamondryisSoundOn', 'grubboYxMp3', 'musicYinXiao', 'Collection_TessamondryisVibrateOn'].map((k) => g.store.get(k)))
      .toEqual(['off', null, null, null]);
    g.expectNoErrors();
  });

  it('the arena\'s sounds follow the game\'s sound switch, and the hub\'s sounds do not', async () => {
    const g = await dialog('btnSetting');
    const hubClip = new AudioClip('Collection/sounds/click', 0.1);
    g.tap(`${D}/rowSound/btnSoundOn`);
    // Taken after the switch is off, so that whatever the tap itself logged is not counted. From
    // here on neither the arena clip nor closing the dialog may add an effect.
    const before = g.audio.log.length;
    expect(AssassinAudio.getInstance().playSFX(ARENA_CLIP)).toBeNull();
    g.tap(`${D}/btnExit`);
    g.advance(0.5);
    expect(g.audio.log.slice(before).filter((e) => e.op === 'playEffect')).toEqual([]);
    expect(CollectionAudio.getInstance().playSFX(hubClip)).not.toBeNull();
    g.tap('Canvas/home/btnSetting');
    g.advance(0.5);
    g.tap(`${D}/rowSound/btnSoundOff`);
    expect(AssassinAudio.getInstance().playSFX(ARENA_CLIP)).not.toBeNull();
    expect(effects(g).slice(-2)).toEqual(['click', 'jump']);
  });

  it('pops in and out with its sound; music off stops the home music and music on restarts it at 0.5', async () => {
    const g = await dialog('btnSetting');
    expect(effects(g)).toContain('dialogIn');
    g.tap(`${D}/rowMusic/btnMusicOn`);
    expect([g.audio.log.at(-1)?.op, g.store.get(`${P}isMusicOn`)]).toEqual(['stop', 'off']);
    // Slicing from this point separates the restart from the music that began with the home, so
    // exactly one `playMusic` entry is accepted.
    const before = g.audio.log.length;
    g.tap(`${D}/rowMusic/btnMusicOff`);
    expect(g.audio.log.slice(before).filter((e) => e.op === 'playMusic')).toEqual([{ op: 'playMusic', clip: 'homeBgm', loop: true, volume: 0.5 }]);
    // Closing plays the same clip as opening, so the count before the exit tap is subtracted and
    // the difference must be 1.
    const dialogs = effects(g).filter((c) => c === 'dialogIn').length;
    g.tap(`${D}/btnExit`);
    g.advance(0.4);
    expect([effects(g).filter((c) => c === 'dialogIn').length - dialogs, isGone(g.find(`${ROOT}/DialogSetting`))]).toEqual([1, true]);
  });
});

describe('add coin', () => {
  const D = `${ROOT}/DialogAddCoin`;

  it('a failed video pays nothing and leaves the dialog; a completed one pays 100 once through a burst flying to (-312, 595)', async () => {
    const g = await dialog('btnAddCoin', { platform: 12, os: 'android' });
    g.tap(`${D}/dialog/btnAd`);
    g.bridge.answer('playADFailed');
    g.advance(1);
    // After a failure nothing is saved and the dialog stays alive, which is what lets the next tap
    // ask for a second video.
    expect([coins(g), g.find(D)?.alive]).toEqual([null, true]);
    g.tap(`${D}/dialog/btnAd`);
    g.bridge.answer('playADSuccess');
    // Two frames are enough for the burst to appear, but not for it to pay. Its amount and target
    // are read now, and the balance of 100 + 100 is read once it has landed.
    g.frames(2);
    const burst = g.find(`${ROOT}/AddCoinTip`)!.getComponent(AssassinAddCoinTip)!;
    expect([burst.addCoinNum, burst.targetPosition.x, burst.targetPosition.y, burst.angle, isGone(g.find(D))]).toEqual([100, -312, 595, 90, true]);
    g.advance(2);
    expect(coins(g)).toBe('200');
    g.expectNoErrors();
  });

  it('the close button clicks and pops it out', async () => {
    const g = await dialog('btnAddCoin');
    const before = clicks(g);
    g.tap(`${D}/dialog/btnExit`);
    g.advance(0.4);
    expect([clicks(g) - before, isGone(g.find(D)), coins(g)]).toEqual([1, true, null]);
  });
});

describe('coin tip', () => {
  it('pops in, stands 1 s, and pops out by itself', async () => {
    const g = (game = await bootHub());
    // The component is named by a string instead of a class, so this file loads it through the
    // bare import of its module at the top, and that import has to stay although nothing refers to
    // it.
    defineScene('CoinTipStage', [{ name: 'Canvas', components: [{ type: 'Canvas' }], children: [{
      name: 'tip',
      components: [{ type: 'AssassinDialogCoinTip', props: { dialog: ref('Canvas/tip/panel') } }],
      children: [{ name: 'panel', w: 300, h: 120 }],
    }] }]);
    openScene(g, 'CoinTipStage');
    const tip = g.find('Canvas/tip')!;
    // At 0.95 s the panel stands at full scale. By 1.4 s the pop-in, the 1 s stand and the pop-out
    // must all be over and the node destroyed.
    g.advance(0.95);
    expect([tip.alive, g.find('Canvas/tip/panel')!.scale]).toEqual([true, 1]);
    g.advance(0.45);
    expect(tip.alive).toBe(false);
  });
});

describe('on-line prize', () => {
  // Registered while the tests are being collected, so the scene exists before any of them runs.
  // The prize node is its own click target, and its `time` child carries the countdown text.
  defineScene('PrizeStage', () => [node('Canvas', { components: [{ type: 'Canvas' }] }, [
    node('coinBar', { x: -246, y: 585 }, [node('count', { components: [{ type: 'Label' }, { type: 'AssassinLabelCoin' }] })]),
    node('prize', {
      x: 250, y: 300, w: 110, h: 110,
      components: [
        { type: 'Button', props: { onClick: [{ target: ref('Canvas/prize'), component: 'AssassinOnLinePrize', handler: 'btnPrizeClick' }] } },
        {
          type: AssassinOnLinePrize,
          props: { btnPrize: ref('Canvas/prize', 'Button'), lab_time: ref('Canvas/prize/time', 'Label'), pre_addCoinTip: { $asset: 'assassinRes/main/prefabs/ui/AddCoinTip' } },
        },
      ],
    }, [node('time', { y: -70, components: [{ type: 'Label' }] })]),
  ])]);

  async function stage(): Promise<Game> {
    const g = (game = await bootHub({ now: localNoon(2026, 1, 5) }));
    openScene(g, 'PrizeStage');
    return g;
  }
  const prize = (g: Game) => g.find('Canvas/prize')!;
  // Null stands for a hidden time node, which is how the prize looks once its countdown has ended.
  const label = (g: Game): string | null => {
    const t = g.find('Canvas/prize/time')!;
    return t.active ? t.getComponent(Label)!.text : null;
  };
  const ready = (g: Game): boolean => prize(g).getComponent(Button)!.interactable;

  it('counts 3, 5 and 7 minutes and pays 300, 500 and 700, each once, then hides', async () => {
    const g = await stage();
    g.frames(1);
    expect([label(g), ready(g)]).toEqual(['03:00', false]);
    g.advance(1);
    expect(label(g)).toBe('02:59');
    g.advance(59);
    expect(label(g)).toBe('02:00');
    // With the 60 s already advanced this makes 178.5 s of the first 180. The loop relies on each
    // pass starting 1.5 s before a countdown ends.
    g.advance(118.5);
    const wallet = AssassinData.getInstance();
    let balance = wallet.getCoins();
    for (const [minutes, amount] of [[3, 300], [5, 500], [7, 700]]) {
      // 1.5 s before the countdown ends the button is closed and its handler pays nothing
      expect(ready(g)).toBe(false);
      // Calls the handler directly, past the closed button, so the refusal to pay must come from
      // the handler itself.
      prize(g).getComponent(AssassinOnLinePrize)!.btnPrizeClick();
      g.advance(3);
      expect([label(g), ready(g), wallet.getCoins()]).toEqual([null, true, balance]);
      g.tap(prize(g));
      // a second tap reaches a closed button (or none, after the last prize)
      if (prize(g).activeInTree) g.tap(prize(g));
      // Gives the burst time to land, since the coins arrive with it and not at the tap. The next
      // countdown is already running meanwhile, so it reads 04:59 after the 3-minute prize.
      g.advance(1.5);
      balance += amount;
      expect(wallet.getCoins()).toBe(balance);
      if (amount < 700) {
        expect([label(g), ready(g), prize(g).scale, prize(g).angle]).toEqual([`0${minutes + 1}:59`, false, 1, 0]);
        // The next countdown is two minutes longer. 1.5 s of it have passed and 1.5 s must remain,
        // so after the 3-minute prize this advances 300 - 3 = 297 s and restores the loop's
        // starting point.
        g.advance((minutes + 2) * 60 - 1.5 - 1.5);
      }
    }
    expect(balance).toBe(100 + 300 + 500 + 700);
    expect([prize(g).active, AssassinManager.getInstance().getPrizeTimes]).toEqual([false, 3]);
    g.expectNoErrors();
  });

  it('wobbles when ready: scale to 0.95 and back, angle to 5, 0, -5 and 0, every 2 s', async () => {
    const g = await stage();
    g.advance(181.5);
    const seen = new Set<number>();
    let minScale = 1;
    // 120 frames cover a whole 2 s cycle, so both extremes are seen wherever in the cycle the
    // sampling begins. Angles are rounded to whole degrees before they are compared.
    for (let f = 0; f < 120; f++) { g.frames(1); seen.add(Math.round(prize(g).angle)); minScale = Math.min(minScale, prize(g).scale); }
    expect([Math.max(...seen), Math.min(...seen), minScale]).toEqual([5, -5, expect.closeTo(0.95, 2)]);
  });

  it('keeps its countdown across scenes within a run and starts again from 3 minutes in a new run', async () => {
    let g = await stage();
    g.advance(100);
    // Reopening the scene creates a new prize component, so the remaining time has to live outside
    // the scene. About 80 s are left of the 180, not a fresh 03:00.
    openScene(g, 'PrizeStage');
    g.frames(1);
    expect(label(g)).toBe('01:19');
    g.advance(81);
    // Collecting the first prize before the new run makes the later count of 0 meaningful: both
    // the countdown and the number of prizes taken must start over.
    g.tap(prize(g));
    g.dispose();
    g = await stage();
    g.frames(1);
    expect([label(g), AssassinManager.getInstance().getPrizeTimes]).toEqual(['03:00', 0]);
  });
});

describe('assassin loading scene', () => {
  const CONSENT_KEY = 'agreement-tmvx-2024-12-16 16:39:00';
  // The mask starts at width 0 and its width is the visible progress, so the tests read the bar
  // from the mask.
  defineScene('AssassinLoadingStage', () => [
    node('boot', { components: [{ type: 'jsLoading', props: { GameName: bootSettings.GameName, PlatformCode: bootSettings.PlatformCode, isDebug: true } }] }),
    node('Canvas', { components: [{ type: 'Canvas' }] }, [
      node('progress', {}, [node('mask', { w: 0, h: 30, components: [{ type: 'Mask' }] })]),
      node('labPercent', { components: [{ type: 'Label' }] }),
      node('loading', { components: [{ type: 'AssassinLoading', props: { nodeMask: ref('Canvas/progress/mask'), labPercent: ref('Canvas/labPercent', 'Label') } }] }),
    ]),
  ]);

  it('runs one chain under a 603 px bar with its percentage, grants 0.2 after 3 s and enters the assassin home', async () => {
    const g = (game = await bootGame({ scene: 'AssassinLoadingStage', store: { [CONSENT_KEY]: '1' } }));
    const res = AssassinResManager.getInstance();
    const steps: string[] = [];
    for (const k of ['loadResource', 'loadResourceDir', 'preLoadScene'] as const) {
      // The real method is taken and bound before the spy replaces it. Looked up later, the name
      // would lead back to the spy and call itself without end.
      const real = (res[k] as (...a: unknown[]) => void).bind(res);
      vi.spyOn(res, k).mockImplementation(((...a: unknown[]) => {
        // Scene preloads pass a name and a share of the progress, while the other two methods pass
        // an object with a path. One list can therefore record the order across all three.
        steps.push(typeof a[0] === 'string' ? `scene ${a[0]} ${a[1]}` : (a[0] as { path: string }).path);
        real(...a);
      }) as never);
    }
    const video = vi.spyOn(adUtils, 'executeShowStartVideo');
    let videoFrame = -1;
    video.mockImplementation(() => { videoFrame = frameInfo.frame; });
    const load = director.loadScene.bind(director);
    let homeFrame = -1;
    vi.spyOn(director, 'loadScene').mockImplementation((name, cb) => { if (name === 'AssassinHome') homeFrame = frameInfo.frame; return load(name, cb); });
    const mask = g.find('Canvas/progress/mask')!;
    const percent = g.find('Canvas/labPercent')!.getComponent(Label)!;
    g.runUntil(() => steps.length === 5, 5);
    g.advance(0.5);
    expect(steps).toEqual([
      'assassinRes/main/prefabs/ui/Transition', 'scene AssassinHome 0.3', 'assassinRes/json/role', 'assassinRes/prefabs/enemy', 'scene AssassinGame 0.2',
    ]);
    expect([mask.width, percent.text]).toEqual([expect.closeTo(603 * 0.8, 6), '80%']);
    expect([input.multiTouch, collisions.enabled, physics.enabled]).toEqual([false, true, false]);
    // The bar rests at 603 x 0.8 = 482.4, so a width above 483 can only come from the final 0.2.
    // The bar then reads 100% while the loading scene is still the current one.
    g.runUntil(() => mask.width > 483, 4);
    expect([mask.width, percent.text, g.sceneName()]).toEqual([expect.closeTo(603, 6), '100%', 'AssassinLoadingStage']);
    g.runUntil(() => g.sceneName() === 'AssassinHome', 1.1);
    // The start video is asked for in the step that enters the home.
    expect([homeFrame > 0, videoFrame]).toEqual([true, homeFrame]);
    const m = AssassinManager.getInstance();
    expect([m.preTransition?.name, m.preEnemyArray.length, RoleInfo.getInstance().getName('AQi')]).toEqual(['Transition', 10, '托尼']);
    g.expectNoErrors();
  });

  it('a role table that fails to load leaves the texts empty and still reaches the home', async () => {
    const g = (game = await bootGame({ scene: 'AssassinLoadingStage', store: { [CONSENT_KEY]: '1' } }));
    // The failure is armed after boot but before the role table's turn, which works because the
    // table is only the third step of the chain.
    g.failLoad('assassinRes/json/role');
    g.runUntil(() => g.sceneName() === 'AssassinHome', 8);
    // The ten enemy prefabs load after the role table, so their presence shows that the chain went
    // on past the failed step.
    expect([RoleInfo.getInstance().getName('AQi'), AssassinManager.getInstance().preEnemyArray.length]).toEqual(['', 10]);
  });
});
