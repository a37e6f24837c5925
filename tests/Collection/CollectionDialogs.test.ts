/*
 * Opens the settings and sign-in dialogs in the booted hub, taps their buttons and checks the
 * store, the audio log and the coin balance that result. A fixed clock lets the sign-in cases
 * express the first launch as a number of days ago. Claims are followed past the dialog's own
 * life, since the coins arrive from a separate tip after the dialog is gone. The last group boots
 * a small scene of its own to check how the level page view lays out its buttons.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AudioClip, Button, Color, Sprite, defineScene, instantiate, ref, type Node } from '../../src/engine';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';
import { CollectionAudio } from '../../src/Collection/scripts/global/CollectionAudio';
import { CollectionManager } from '../../src/Collection/scripts/global/CollectionManager';
import { CollectionResManager } from '../../src/Collection/scripts/global/CollectionResManager';
import { CollectionBtnLvl } from '../../src/Collection/scripts/ui/CollectionBtnLvl';
import '../../src/Collection/scripts/ui/CollectionMenuPageview';
import { bootGame, type BootOptions, type Game } from '../../src/testing/harness';
import { bootHub, dateText } from './fixtures/hubScene';

const P = 'Collection_Tessamondry';
const NOW = Date.UTC(2026, 0, 1, 4);
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/** Boots the hub fixture and opens a dialog the way the home does: loaded by path under Canvas. */
async function openDialog(name: string, o: BootOptions = {}): Promise<Game> {
  // The options come after the fixed time, so a test can override it.
  const g = (game = await bootHub({ now: NOW, ...o }));
  const res = CollectionResManager.getInstance();
  res.loadPrefab(res.CollectionUniversalUIPath + name, (p) => g.find('Canvas')!.addChild(instantiate(p)));
  // Gives the prefab time to load and the 0.4 s pop-in time to finish, so the buttons can be
  // tapped.
  g.advance(0.5);
  return g;
}

describe('settings dialog', () => {
  const D = 'Canvas/DialogSetting/dialog';
  // Joins the names of all active buttons in a row, so a row that shows both or neither of its
  // pair fails the comparison too.
  const shown = (g: Game): string[] => ['rowMusic', 'rowSound', 'rowVibrate'].map((row) =>
    g.find(`${D}/${row}`)!.children.filter((c) => c.name.startsWith('btn') && c.active).map((c) => c.name).join());
  const clicks = (g: Game): number => g.audio.log.filter((e) => e.op === 'playEffect' && e.clip === 'click').length;

  it('shows each pair by its switch and swaps it on a tap, storing first so sound off is silent', async () => {
    const g = await openDialog('DialogSetting', { store: { [`${P}isSoundOn`]: 'off', [`${P}isVibrateOn`]: 'off' } });
    expect(shown(g)).toEqual(['btnMusicOn', 'btnSoundOff', 'btnVibrateOff']);
    g.tap(`${D}/rowSound/btnSoundOff`);
    // The switch is stored before the click sound is requested, so turning sound on is already
    // audible and the count becomes 1.
    expect([g.store.get(`${P}isSoundOn`), g.store.get('grubboYxMp3'), g.store.get('musicYinXiao'), clicks(g)]).toEqual(['on', 'Yes', 'Yes', 1]);
    g.tap(`${D}/rowSound/btnSoundOn`);
    // The same order makes turning sound off silent: the count stays at 1.
    expect([g.store.get(`${P}isSoundOn`), g.store.get('grubboYxMp3'), clicks(g)]).toEqual(['off', 'No', 1]);
    g.tap(`${D}/rowVibrate/btnVibrateOff`);
    g.tap(`${D}/rowMusic/btnMusicOn`);
    expect(shown(g)).toEqual(['btnMusicOff', 'btnSoundOff', 'btnVibrateOn']);
    expect([g.store.get(`${P}isVibrateOn`), g.store.get(`${P}isMusicOn`)]).toEqual(['on', 'off']);
    g.expectNoErrors();
  });

  it('stops the music when turned off and starts the home music at 0.5 when turned on', async () => {
    const g = await openDialog('DialogSetting');
    const home = new AudioClip('Collection/sounds/home', 60);
    // This is the clip the music switch starts when it is turned on.
    CollectionManager.getInstance().gameBGM = home;
    CollectionAudio.getInstance().playMusic(home, 0.5);
    g.tap(`${D}/rowMusic/btnMusicOn`);
    expect(g.audio.log.at(-1)?.op).toBe('stop');
    // Marks the log here so that the playMusic call made in the setup is not counted.
    const before = g.audio.log.length;
    g.tap(`${D}/rowMusic/btnMusicOff`);
    expect(g.audio.log.slice(before).filter((e) => e.op === 'playMusic')).toEqual([{ op: 'playMusic', clip: 'home', loop: true, volume: 0.5 }]);
  });

  it('turning music on with no home music yet plays nothing, and closing pops out and leaves the store as set', async () => {
    const g = await openDialog('DialogSetting');
    g.tap(`${D}/rowMusic/btnMusicOn`);
    g.tap(`${D}/rowMusic/btnMusicOff`);
    expect(g.audio.log.filter((e) => e.op === 'playMusic')).toEqual([]);
    const root = g.find('Canvas/DialogSetting')!;
    g.tap(`${D}/btnExit`);
    // Exactly the length of the pop-out, after which the dialog destroys itself.
    g.advance(0.35);
    expect(root.alive).toBe(false);
    expect(g.store.get(`${P}isMusicOn`)).toBe('on');
    g.expectNoErrors();
  });
});

describe('sign-in dialog', () => {
  const D = 'Canvas/DialogSignIn/dialog';
  // Indices start at 0 but node names at 1, so index 3 is the node day4.
  const day = (g: Game, i: number): Node => g.find(`${D}/days/day${i + 1}`)!;
  // the day cards are white and their captions coloured: a grey day has the card at 128 and every caption darkened
  const isGrey = (n: Node): boolean => n.scale === 0.95 && n.color.equals(new Color(128, 128, 128, 255))
    && n.children.every((c) => Math.max(c.color.r, c.color.g, c.color.b) <= 128);
  // Gives two flags per claim button, not interactable and drawn grey, so a closed pair is four
  // times true and an open pair four times false.
  const closed = (g: Game): boolean[] => ['btnGet', 'btnAD'].flatMap((b) => [
    !g.find(`${D}/${b}`)!.getComponent(Button)!.interactable, g.find(`${D}/${b}`)!.getComponent(Sprite)!.grey,
  ]);
  // No first launch is stored as '0', the text the data class also uses as its default.
  const store = (daysAgo: number | null, claimed: number[]): Record<string, string> => ({
    [`${P}initTime`]: daysAgo === null ? '0' : dateText(NOW, -daysAgo),
    [`${P}signDays`]: JSON.stringify({ signDays: claimed }),
  });

  // [case, days since first launch, claimed, grey day indices, pulsing day index, claim buttons closed]
  const rows: [string, number | null, number[], number[], number | null, boolean][] = [
    ['first day', 0, [], [], 0, false],
    ['day index 3 with 0 and 2 claimed', 3, [0, 2], [0, 1, 2], 3, false],
    ['today already claimed', 1, [1], [0, 1], null, true],
    ['eight days on', 8, [], [0, 1, 2, 3, 4, 5, 6], null, true],
    ['no first-launch date yet', null, [], [], null, true],
  ];
  // The days since first launch are the index of today's card. Past days go grey whether claimed
  // or missed: on index 3 with 0 and 2 claimed, index 1 is grey as well. Today pulses only while
  // unclaimed, and after eight days all seven cards are past, so nothing can be claimed.
  it.each(rows)('%s', async (_case, ago, claimed, grey, pulsing, isClosed) => {
    const g = await openDialog('DialogSignIn', { store: store(ago, claimed) });
    expect([0, 1, 2, 3, 4, 5, 6].filter((i) => isGrey(day(g, i)))).toEqual(grey);
    expect(closed(g)).toEqual([isClosed, isClosed, isClosed, isClosed]);
    // The cards only display; claiming goes through the two buttons below them.
    expect([0, 1, 2, 3, 4, 5, 6].every((i) => !day(g, i).getComponent(Button)!.interactable)).toBe(true);
    const scales: number[] = [];
    // Each frame adds seven scales in day order, so sample k belongs to day k % 7.
    for (let f = 0; f < 60; f++) { g.frames(1); scales.push(...[0, 1, 2, 3, 4, 5, 6].map((i) => day(g, i).scale)); }
    // A day counts as pulsing if any of its samples differs from its first one; a grey card
    // resting at 0.95 does not.
    const pulsed = [0, 1, 2, 3, 4, 5, 6].filter((i) => scales.some((v, k) => k % 7 === i && v !== scales[i]));
    expect(pulsed).toEqual(pulsing === null ? [] : [pulsing]);
    if (pulsing !== null) {
      const mine = scales.filter((_, k) => k % 7 === pulsing);
      expect(Math.max(...mine)).toBeCloseTo(1.025, 3);
      expect(Math.min(...mine)).toBeCloseTo(0.975, 3);
    }
    // Without a first-launch date the day count is NaN, which matches no card.
    expect(g.logs).toContain(`intervalDays: ${ago === null ? NaN : ago}`);
  });

  it.each([
    ['claim', 'btnGet', 0, 100],
    ['claim after a video', 'btnAD', 0, 200],
    ['claim on day index 3', 'btnGet', 3, 150],
  ] as const)('%s: the dialog goes at once and the burst pays %i coins at 0.7 s', async (_c, btn, ago, paid) => {
    // Index 0 pays 100, a video doubles that to 200, and index 3 pays 150.
    const g = await openDialog('DialogSignIn', { store: store(ago, []) });
    const root = g.find('Canvas/DialogSignIn')!;
    g.tap(`${D}/${btn}`);
    // Checked with no time advanced: a claim removes the dialog at once, without the pop-out.
    expect(root.alive).toBe(false);
    // The day is recorded on the tap, before any coins are paid.
    expect(CollectionData.getInstance().getSignInDays()).toEqual([ago]);
    expect(g.find('Canvas/AddCoinTip')).not.toBeNull();
    // 0.65 s and then 0.1 s more bracket the payment at 0.7 s.
    g.advance(0.65);
    expect(CollectionData.getInstance().getCoins()).toBe(100);
    g.advance(0.1);
    expect(CollectionData.getInstance().getCoins()).toBe(100 + paid);
    g.advance(1.5);
    expect(g.find('Canvas/AddCoinTip')).toBeNull();
    // Checked again after the tip is gone, so a second payment would show.
    expect(CollectionData.getInstance().getCoins()).toBe(100 + paid);
    g.expectNoErrors();
  });

  it.each([
    ['closed before the reward', 'btnExit', 100],
    ['claimed without the video before the reward', 'btnGet', 200],
  ] as const)('a video reward that arrives after the dialog is gone (%s) credits nothing more', async (_c, then, balance) => {
    // With this platform the video is requested over the bridge and the reward waits for an
    // answer, which leaves time to close or claim first.
    const g = await openDialog('DialogSignIn', { os: 'android', store: store(0, []) });
    g.tap(`${D}/btnAD`);
    expect(g.bridge.sent.map((s) => s.event)).toContain('showvideoAD');
    g.tap(`${D}/${then}`);
    g.advance(2);
    g.bridge.answer('playADSuccess');
    g.advance(2);
    // Exit leaves the starting 100 and the plain claim makes it 200; the late answer adds nothing
    // to either.
    expect(CollectionData.getInstance().getCoins()).toBe(balance);
    expect(g.find('Canvas/AddCoinTip')).toBeNull();
    g.expectNoErrors();
  });
});

describe('level page view', () => {
  const SCENE = 'CollectionPageTest';
  // The page view and the component that fills it sit on one node, with the content node left
  // empty for the pages to be built into.
  defineScene(SCENE, () => [{
    name: 'Canvas', components: [{ type: 'Canvas' }],
    children: [{
      name: 'pageView', w: 690, h: 900,
      components: [
        { type: 'PageView', props: { content: ref('pageView/content') } },
        {
          type: 'CollectionMenuPageview',
          props: {
            page: ref('pageView', 'PageView'),
            levels: { $asset: 'Collection/prefabs/ui/BtnLvl' },
            atalsBtns: { $asset: 'Collection/textures/levelBtns' },
          },
        },
      ],
      children: [{ name: 'content' }],
    }],
  }]);

  it('builds two pages of two rows of two cells holding codes 1 to 7, each button popping in to 1.35', async () => {
    const g = (game = await bootGame({ scene: SCENE }));
    const content = g.find('Canvas/pageView/content')!;
    const layout = content.children.map((p) => `${p.name}(${p.children.map((r) => `${r.name}[${r.children.map((c) => c.name).join(' ')}]`).join(' ')})`);
    // Four cells fit on a page, so codes 5 to 7 go to the second one, whose last row has a single
    // cell.
    expect(layout).toEqual(['page_0(row_0[col_0 col_1] row_1[col_0 col_1])', 'page_1(row_0[col_0 col_1] row_1[col_0])']);
    const buttons = content.getComponentsInChildren(CollectionBtnLvl);
    expect(buttons.map((b) => b.targetLevelCode)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Frame names start at 0, so code n uses the frame numbered n - 1.
    expect(buttons.map((b) => b.sprite?.frame?.name)).toEqual(['img0', 'img1', 'img2', 'img3', 'img4', 'img5', 'img6']);
    const page = content.children[0];
    // Cells divide the view evenly: 900 / 2 rows is 450 high and 690 / 2 columns is 345 wide.
    expect([page.width, page.height, page.children[0].width, page.children[0].height, page.children[0].children[0].width]).toEqual([690, 900, 690, 450, 345]);
    expect(buttons[0].node.scale).toBe(0);
    g.advance(0.5);
    expect(buttons.every((b) => b.node.scale === 1.35)).toBe(true);
    g.tap(buttons[0].node);
    g.expectNoErrors();
  });
});
