/*
 * Checks the cannon game's saved data and the plain functions behind its rules. The save tests
 * boot the level select on a store filled with raw strings, then go through the CannonData
 * instance and compare what it returns with what the store holds. The booted game sits in a module
 * variable, so tests can look into its store and the hook after each test can dispose it. The rule
 * tests boot nothing and compare results for given numbers, names and directions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootGame, type Game } from '../../src/testing/harness';
import { CannonData } from '../../src/Ferrowick/scripts/data/CannonData';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { backgroundOf, ballContact, levelTitle, portalFaceDir, ropeLegs, trailAngle } from '../../src/Ferrowick/scripts/CannonRules';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/**
 * The boot comes before the instance is asked for, so the getters work on the given store. It also
 * leaves `game` set, which the tests need to read the raw strings.
 */
const data = async (store: Record<string, string> = {}): Promise<CannonData> => {
  game = await bootGame({ scene: 'cannonMenu', store });
  return CannonData.getInstance();
};

describe('cannon save data', () => {
  it('starts a first run at its defaults, with the hub\'s wallet and switches', async () => {
    const d = await data();
    expect([d.getLevel(), d.getTeachState(), d.getTheme(), d.getOwnedThemes(), d.getOnSaleThemes(), d.getCoins(), d.getSound(), d.getMusic()])
      .toEqual([1, 'no', 'skin0', ['skin0'], ['skin1', 'skin2', 'skin3', 'skin4', 'skin5'], 100, 'on', 'on']);
    expect([d.getSeenLevel(), d.getSignInDays(), d.getInitTime(), d.getRankTime(), d.getUnLockModes(), d.getNewPropLevel(), d.getSideState()])
      .toEqual([1, [], '0', '0', [], [], 'no']);
    // Reading a default must not save it: after all the getters above, the store has no key with
    // the game's prefix.
    expect(game!.store.keys().filter((k) => k.startsWith('Ferrowick'))).toEqual([]);
  });

  it('keeps progress rising, compared as numbers, under "Ferrowickprogress"', async () => {
    const d = await data({ Ferrowickprogress: '5' });
    d.setLevel(3);
    expect(game!.store.get('Ferrowickprogress')).toBe('5');
    d.setLevel(6);
    expect([game!.store.get('Ferrowickprogress'), d.getLevel()]).toEqual(['6', 6]);
    // Changes the store behind the data's back to set up the number check: as text '9' sorts after
    // '10', so a text comparison would refuse level 10 here.
    game!.store.set('Ferrowickprogress', '9');
    d.setLevel(10);
    expect(d.getLevel()).toBe(10);
  });

  it('moves a skin from the sale list to the owned list once; the sale list member is "saleThemes"', async () => {
    const d = await data();
    d.setOwnedThemes('skin2');
    // Buying the same skin again must neither list it twice nor disturb the sale list.
    d.setOwnedThemes('skin2');
    expect([d.getOwnedThemes(), d.getOnSaleThemes()]).toEqual([['skin0', 'skin2'], ['skin1', 'skin3', 'skin4', 'skin5']]);
    // The key says `onSaleThemes` but the member inside is `saleThemes`. Saved games depend on
    // this spelling, and a list under the other name is read as missing in the table below.
    expect(JSON.parse(game!.store.get('FerrowickonSaleThemes')!)).toEqual({ saleThemes: ['skin1', 'skin3', 'skin4', 'skin5'] });
    expect(JSON.parse(game!.store.get('FerrowickownedThemes')!)).toEqual({ ownedThemes: ['skin0', 'skin2'] });
  });

  // Each row is a label, the store, the getter to call and the value expected. Progress must be a
  // whole number from 1 up, so 0, 2.5 and text fall back to 1, while 12 and skin4 show that good
  // values pass through. A list must be wrapped in an object under its member: a bare array is
  // valid JSON but still gives the default.
  it.each<[string, Record<string, string>, (d: CannonData) => unknown, unknown]>([
    ['progress 0', { Ferrowickprogress: '0' }, (d) => d.getLevel(), 1],
    ['progress 2.5', { Ferrowickprogress: '2.5' }, (d) => d.getLevel(), 1],
    ['progress text', { Ferrowickprogress: 'ten' }, (d) => d.getLevel(), 1],
    ['progress 12', { Ferrowickprogress: '12' }, (d) => d.getLevel(), 12],
    ['theme skin9', { Ferrowicktheme: 'skin9' }, (d) => d.getTheme(), 'skin0'],
    ['theme hat', { Ferrowicktheme: 'hat' }, (d) => d.getTheme(), 'skin0'],
    ['theme skin4', { Ferrowicktheme: 'skin4' }, (d) => d.getTheme(), 'skin4'],
    ['owned list as a bare array', { FerrowickownedThemes: '["skin3"]' }, (d) => d.getOwnedThemes(), ['skin0']],
    ['owned list not JSON', { FerrowickownedThemes: '{oops' }, (d) => d.getOwnedThemes(), ['skin0']],
    ['sale list under the wrong member', { FerrowickonSaleThemes: '{"onSaleThemes":["skin1"]}' }, (d) => d.getOnSaleThemes(), ['skin1', 'skin2', 'skin3', 'skin4', 'skin5']],
  ])('reads a corrupt or odd %s as the default', async (_c, store, read, expected) => {
    expect(read(await data(store))).toEqual(expected);
  });

  it('credits and spends the hub\'s balance, rolling the game\'s counter', async () => {
    const d = await data({ Collection_Tessamondrycoins: '40' });
    const rolled: number[] = [];
    CannonManager.getInstance().coinLabel = { refreshCoin: (s: number) => rolled.push(s), addCoinTween: () => undefined } as never;
    // A negative amount is a credit: 40 + 50 = 90. The 1000 after it is more than the balance,
    // which stays at 90, yet the counter rolls both times.
    d.minusCoin(-50);
    d.minusCoin(1000);
    expect([CollectionData.getInstance().getCoins(), game!.store.get('Collection_Tessamondrycoins'), rolled]).toEqual([90, '90', [1.5, 1.5]]);
  });
});

describe('cannon rules', () => {
  // The index moves on after a boss level, not at it: level 10 still has index 0 and level 11 has
  // 1, which fits (level − 1) / 10 rounded down.
  it.each([[1, false, 0], [9, false, 0], [10, true, 0], [11, false, 1], [20, true, 1], [21, false, 2], [39, false, 3], [40, true, 3]])(
    'level %i: boss picture %s, index %i', (level, boss, index) => {
      expect(backgroundOf(level)).toEqual({ boss, index });
    });

  it('titles, trails, portal openings and ball contacts', () => {
    expect(levelTitle(12)).toBe('第12关');
    // Straight up is 360, not 0, and the angle falls by 90 for each quarter turn clockwise.
    expect([[0, 1], [1, 0], [0, -1], [-1, 0]].map(([x, y]) => Math.round(trailAngle({ x, y })))).toEqual([360, 270, 180, 90]);
    // Of the angles tried, 90 opens down and 180 right; 0, 270 and 45 all give left.
    expect([0, 90, 180, 270, 45].map((a) => portalFaceDir(a))).toEqual([{ x: -1, y: 0 }, { x: 0, y: -1 }, { x: 1, y: 0 }, { x: -1, y: 0 }, { x: -1, y: 0 }]);
    // The barrel named `cannon` catches the ball while its holder `RotateCannon` means nothing.
    // For `bossMouseFalse` the number decides: 0 fails the ball, 1 is a dodge.
    expect([['cannon', 0], ['RotateCannon', 0], ['bound', 3], ['tentacle2', 0], ['TNTCask', 0], ['CannonIce', 0], ['bossMouseFalse', 0], ['bossMouseFalse', 1], ['Portal', 0]]
      .map(([n, t]) => ballContact(n as string, t as number))).toEqual(['cannon', null, 'fail', 'fail', 'fail', 'fail', 'fail', 'dodge', null]);
    // The first leg is half the rope, 400 / 2 = 200 px at 100 px a second, so 2 s; the swing
    // covers the full 400 px the other way in 4 s. `toEqual` tells −0 from 0, hence the signed
    // zeros.
    expect(ropeLegs(400, 100, { x: 1, y: 0 }, false)).toEqual({ first: { x: 200, y: 0 }, swing: { x: -400, y: -0 }, half: 2, full: 4 });
    // The last argument reverses the start: a downward direction gives a first leg of 150 px up.
    expect(ropeLegs(300, 150, { x: 0, y: -1 }, true).first).toEqual({ x: -0, y: 150 });
  });
});
