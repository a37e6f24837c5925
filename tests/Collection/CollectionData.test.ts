/*
 * Boots the hub scene on a seeded key-value store and checks what CollectionData reads from it and
 * writes back. Tables of corrupt texts and of spends pin down defaults, refusals and the exact
 * text left in the store. Other tests follow a balance change on to the coin counter, either
 * through a stub that records roll requests or through the real label frame by frame. The last
 * group subclasses the data class to show which keys, defaults and instances a derived game keeps
 * apart and which it shares with the hub.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../src/engine';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';
import { CollectionManager, type CoinCounterHolder } from '../../src/Collection/scripts/global/CollectionManager';
import { Singleton } from '../../src/Collection/scripts/utils/Singleton';
import type { Game } from '../../src/testing/harness';
import { bootHub } from './fixtures/hubScene';

const P = 'Collection_Tessamondry';
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/**
 * The contents must be in the store before the boot, because the hub scene already reads them for
 * its counter. The module-level game is set so that afterEach can dispose it, while the tests use
 * the returned one under the same name.
 */
async function store(contents: Record<string, string> = {}): Promise<{ game: Game; data: CollectionData }> {
  game = await bootHub({ store: contents });
  return { game, data: CollectionData.getInstance() };
}

describe('hub save store', () => {
  it('reads every default from a fresh store without writing anything', async () => {
    const { game, data } = await store();
    // Compared with the keys at the end, so a getter that saved its default while reading would
    // fail here.
    const before = game.store.keys();
    expect([data.getCoins(), data.getSound(), data.getMusic(), data.getVibrate()]).toEqual([100, 'on', 'on', 'on']);
    expect(data.getSignInDays()).toEqual([]);
    expect(data.getInitTime()).toBe('0');
    expect(game.store.keys()).toEqual(before);
  });

  // [key name, stored text, what the getter reads]
  const corrupt: [string, string, (d: CollectionData) => unknown, unknown][] = [
    ['coins', '', (d) => d.getCoins(), 100],
    ['coins', 'lots', (d) => d.getCoins(), 100],
    ['coins', '12abc', (d) => d.getCoins(), 100],
    ['coins', 'Infinity', (d) => d.getCoins(), 100],
    ['coins', '{"coins":5}', (d) => d.getCoins(), 100],
    ['coins', `1${'0'.repeat(400)}`, (d) => d.getCoins(), 100],
    ['coins', '-50', (d) => d.getCoins(), 0],
    ['isSoundOn', '', (d) => d.getSound(), 'on'],
    ['isMusicOn', 'maybe', (d) => d.getMusic(), 'on'],
    ['isVibrateOn', 'ON', (d) => d.getVibrate(), 'on'],
    ['signDays', '', (d) => d.getSignInDays(), []],
    ['signDays', 'not json{', (d) => d.getSignInDays(), []],
    ['signDays', 'null', (d) => d.getSignInDays(), []],
    ['signDays', '[0,1]', (d) => d.getSignInDays(), []],
    ['signDays', '{"signDays":"0,1"}', (d) => d.getSignInDays(), []],
    ['signDays', '{"signDays":[0,"x",1.5]}', (d) => d.getSignInDays(), []],
    ['initTime', '', (d) => d.getInitTime(), '0'],
    ['initTime', 'yesterday', (d) => d.getInitTime(), '0'],
  ];
  // Text that is not a finite whole number counts as no balance: '12abc' is not cut down to 12,
  // and a 1 with 400 zeros overflows to Infinity, so both read 100. '-50' is a valid number and is
  // raised to 0 instead. Switches accept only the exact lower-case words, so 'ON' falls back to
  // 'on'. One bad entry drops a whole sign-in list.
  it.each(corrupt)('%s stored as %j reads as its default and touches no other key', async (key, text, read, expected) => {
    const others: Record<string, string> = { [`${P}coins`]: '321', [`${P}isMusicOn`]: 'off', grubboYxMp3: 'No' };
    // Without this the loop below would expect the neighbour value, such as '321', under the very
    // key that holds the corrupt text.
    delete others[`${P}${key}`];
    const { game, data } = await store({ ...others, [`${P}${key}`]: text });
    expect(read(data)).toEqual(expected);
    for (const [k, v] of Object.entries(others)) expect(game.store.get(k)).toBe(v);
    // Reading does not repair the store; the bad text stays until a setter overwrites it.
    expect(game.store.get(`${P}${key}`)).toBe(text);
  });

  it('reads stored values of the right kind', async () => {
    const { data } = await store({
      [`${P}coins`]: '250', [`${P}isSoundOn`]: 'off', [`${P}signDays`]: '{"signDays":[0,2]}', [`${P}initTime`]: '2024-12-6',
    });
    expect([data.getCoins(), data.getSound(), data.getSignInDays(), data.getInitTime()]).toEqual([250, 'off', [0, 2], '2024-12-6']);
  });

  // [stored balance or none, n, stored after]
  const spends: [string | null, number, string | null][] = [
    ['100', -50, '150'],
    ['100', 200, '100'],
    ['100', 100, '0'],
    [null, 30, '70'],
    [null, 101, null],
    ['junk', -5, '105'],
    ['-50', -50, '50'],
    ['-50', 10, '-50'],
    // past 10^21 a number's own text has an exponent, which would read back as no balance at all
    ['999999999999999999999', -1, '1000000000000000000000'],
    ['100000000000000000000000', -50, '100000000000000000000000'],
    ['123456789012345678901234567', 7, '123456789012345680000000000'],
  ];
  // A negative n is a credit. A spend larger than the balance is refused and leaves the text
  // alone, so with no key 101 against the default 100 still stores nothing, while 30 stores '70'.
  // Arithmetic starts from the value as read: '-50' counts as 0, so a credit of 50 gives '50', not
  // '0'. Huge results are written as their shortest digits padded with zeros.
  it.each(spends)('minusCoin on %j with %i stores %j and always asks the counter to roll', async (balance, n, after) => {
    const { game, data } = await store(balance === null ? {} : { [`${P}coins`]: balance });
    const rolls: number[] = [];
    // The stub takes the place of the scene's counter and records the duration passed with each
    // roll request.
    (CollectionManager.getInstance() as CoinCounterHolder).coinLabel = { refreshCoin: (t) => rolls.push(t), addCoinTween: () => {} };
    data.minusCoin(n);
    expect(game.store.get(`${P}coins`)).toBe(after);
    // Holds for refused spends too: 200 against 100 changes nothing in the store but still asks
    // once for a 1.5 s roll.
    expect(rolls).toEqual([1.5]);
  });

  it('reads a balance written past 10^21 back as about the same number, and the counter shows it without an exponent', async () => {
    const { game, data } = await store({ [`${P}coins`]: '100000000000000000000000' });
    data.minusCoin(-1e23);
    expect(data.getCoins()).toBe(2e23);
    // Two seconds outlast the 1.5 s roll, so the label has reached its final text.
    game.advance(2);
    expect(game.find('Canvas/coinBar/count')!.getComponent(Label)!.text).toBe(`2${'0'.repeat(23)}`);
  });

  it('shows a stored negative balance as 0', async () => {
    const { game } = await store({ [`${P}coins`]: '-50' });
    game.frames(2);
    expect(game.find('Canvas/coinBar/count')!.getComponent(Label)!.text).toBe('0');
  });

  it.each([['off', 'No'], ['on', 'Yes']] as const)('setSound %s also writes %s to both outside keys', async (v, mirror) => {
    const { game, data } = await store();
    data.setSound(v);
    // The outside keys use other words than the hub's own key: 'on' becomes 'Yes' and 'off'
    // becomes 'No'.
    expect([game.store.get(`${P}isSoundOn`), game.store.get('grubboYxMp3'), game.store.get('musicYinXiao')]).toEqual([v, mirror, mirror]);
    data.setMusic('off');
    data.setVibrate('off');
    expect([data.getMusic(), data.getVibrate()]).toEqual(['off', 'off']);
  });

  it('adds a sign-in day once, and replaces a corrupt list with a sound record', async () => {
    const { game, data } = await store({ [`${P}signDays`]: 'garbage' });
    data.setSignDays(3);
    // The repeated day must leave the list as it is, so the stored text holds a single 3.
    data.setSignDays(3);
    expect(game.store.get(`${P}signDays`)).toBe('{"signDays":[3]}');
    data.setSignDays(0);
    // Days keep the order in which they were added; they are not sorted.
    expect(data.getSignInDays()).toEqual([3, 0]);
    // the in-memory default is never the list a caller changes
    data.getSignInDays().push(9);
    // The field stays empty although the store now holds 3 and 0, so it is a default and not a
    // cache of the record.
    expect(data.signDays.signDays).toEqual([]);
    data.setInitTime('2025-1-2');
    expect(game.store.get(`${P}initTime`)).toBe('2025-1-2');
  });

  it('rolls the registered counter to the stored balance over 1.5 s, down and up', async () => {
    const { game, data } = await store({ [`${P}coins`]: '300' });
    game.frames(2);
    const label = game.find('Canvas/coinBar/count')!.getComponent(Label)!;
    expect(label.text).toBe('300');
    data.minusCoin(150);
    const shown: number[] = [];
    // 90 frames at 60 per second are the full 1.5 s. Falling from 300 to 150 is about 1.67 a
    // frame, hence steps of at most 2, and frame 45 (index 44) is halfway, near 225. Only the last
    // frame may show 150.
    for (let i = 0; i < 90; i++) { game.frames(1); shown.push(Number(label.text)); }
    expect(shown.at(-1)).toBe(150);
    expect(shown.slice(0, 89).every((v) => v > 150)).toBe(true);
    expect(shown.every((v, i) => i === 0 || (v <= shown[i - 1] && shown[i - 1] - v <= 2))).toBe(true);
    expect(shown[44]).toBeGreaterThanOrEqual(224);
    expect(shown[44]).toBeLessThanOrEqual(226);
    // refused spend: no roll; credit: rolls up
    data.minusCoin(1000);
    // The refused spend leaves 150 stored, which the label already shows, so nothing moves.
    game.advance(0.2);
    expect(label.text).toBe('150');
    data.minusCoin(-60);
    // Halfway from 150 to 210 is 180; the range allows for rounding down.
    game.advance(0.75);
    expect(Number(label.text)).toBeGreaterThanOrEqual(179);
    expect(Number(label.text)).toBeLessThanOrEqual(180);
    // 45 frames have passed, so these make 89 and the single frame after them is the 90th, where
    // the roll lands on 210.
    game.frames(44);
    expect(Number(label.text)).toBeLessThan(210);
    game.frames(1);
    expect(label.text).toBe('210');
    game.expectNoErrors();
  });
});

describe('a game\'s copy of the store', () => {
  // Takes its own key prefix, a default balance of 1000 and no mirror keys, so its sound switch
  // leaves the hub's outside keys alone.
  class PrefixedData extends CollectionData {
    protected keyPrefix = 'Game_2024';
    protected soundMirrorKeys: readonly string[] = [];
    coinsNum = 1000;
    getRank(): string { return this.readText('rank_time', '0'); }
  }
  // Handing over the hub instance as wallet owner sends both the coins and the music switch to the
  // hub's record.
  class SharingData extends CollectionData {
    protected keyPrefix = 'Other';
    protected walletOwner(): CollectionData { return CollectionData.getInstance(); }
  }

  it('keeps its own keys and defaults, and one that shares the hub wallet sees the hub balance', async () => {
    const { game, data } = await store({ [`${P}coins`]: '40' });
    const own = PrefixedData.getInstance();
    const shared = SharingData.getInstance();
    // One instance exists per class, so a subclass does not get the hub's object, yet repeated
    // calls return the same one.
    expect(own).not.toBe(data);
    expect(PrefixedData.getInstance()).toBe(own);
    expect([own.getCoins(), own.getRank()]).toEqual([1000, '0']);
    own.minusCoin(-5);
    own.setSound('off');
    expect([game.store.get('Game_2024coins'), game.store.get('Game_2024isSoundOn'), game.store.get('grubboYxMp3')]).toEqual(['1005', 'off', null]);
    shared.minusCoin(-10);
    shared.setMusic('off');
    // 40 plus 10 is 50 in the hub's record, and nothing appears under the prefix 'Other'.
    expect([data.getCoins(), data.getMusic(), game.store.get('Othercoins')]).toEqual([50, 'off', null]);
  });

  it('gets fresh singletons on every boot', async () => {
    const first = (await store()).data;
    // The second boot overwrites the game variable, so afterEach could no longer dispose the first
    // one.
    game!.dispose();
    const second = (await store()).data;
    expect(second).not.toBe(first);
    // The lookup goes by the class the static method is called on, so borrowing it from the base
    // class finds the same object.
    expect(Singleton.getInstance.call(CollectionData)).toBe(second);
  });
});
