/*
 * Exercises the assassin game's saved data against a real store inside a booted hub. Most cases
 * take a snapshot of the store, run one action and compare only the entries whose text changed,
 * which shows both what is written and that nothing else is. The rest seed the store with odd or
 * broken text and check what the getters make of it, or check that the hub's wallet and sound
 * setting stay separate from this game's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';
import { CollectionManager } from '../../src/Collection/scripts/global/CollectionManager';
import { AssassinData } from '../../src/assassinGame/main/scripts/data/AssassinData';
import { AssassinManager } from '../../src/assassinGame/main/scripts/global/AssassinManager';
import type { Game } from '../../src/testing/harness';
import { bootHub } from '../Collection/fixtures/hubScene';

/**
 * Prefix of all the keys that these tests seed or read for the assassin game. The tables below
 * leave it out and the tests add it.
 */
const P = 'Vexlorin_2024_8_20';
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

/**
 * The store has to be filled at boot, before the data instance is first fetched, so that its
 * getters meet the prepared contents.
 */
async function store(contents: Record<string, string> = {}): Promise<{ game: Game; data: AssassinData }> {
  game = await bootHub({ store: contents });
  return { game, data: AssassinData.getInstance() };
}

/** The store's keys and values written since `before`. */
function writes(g: Game, before: Record<string, string | null>): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  // Only a changed text counts: writing the same value again leaves no trace here, and a removed
  // key is not reported because the loop walks the keys that are present now.
  for (const k of g.store.keys()) if (before[k] !== g.store.get(k)) out[k] = g.store.get(k);
  return out;
}
const snapshot = (g: Game): Record<string, string | null> => Object.fromEntries(g.store.keys().map((k) => [k, g.store.get(k)]));

describe('assassin save store', () => {
  it('reads a fresh install from its defaults without writing anything', async () => {
    const { game: g, data } = await store();
    // Taken after the boot, so anything the hub itself stores while starting does not count
    // against the getters.
    const before = snapshot(g);
    expect([data.getCoins(), data.getSound(), data.getMusic(), data.getVibrate()]).toEqual([100, 'on', 'on', 'on']);
    expect([data.getAttackValue(), data.getLevel(), data.getItemsTeachIndex()]).toEqual([0, 0, 0]);
    expect([data.getRole(), data.getTeachState(), data.getTeachItems(), data.getRankTime(), data.getInitTime()])
      .toEqual(['RaoLiangGe', 'no', 'no', '0', '0']);
    expect(data.getOwnedItems()).toEqual(['', '', '']);
    expect(data.getUnlockItemColum()).toEqual([0]);
    expect(data.getObtainedItems()).toEqual([]);
    expect(data.getOwnedRoles()).toEqual(['RaoLiangGe']);
    expect(data.getOnSaleRole()).toEqual(['WanShengZhiWang', 'XiaoChou', 'SiBaDa', 'AQi', 'GanDaoFu', 'XiongDiHuiTouZi']);
    expect(data.getSignInDays()).toEqual([]);
    // Reading a default must not save it. The getters above have all run by now, and the store
    // still holds what it held before them.
    expect(writes(g, before)).toEqual({});
  });

  // [what, action, the keys it writes (after the prefix) and their text]
  const rows: [string, Record<string, string>, (d: AssassinData) => void, Record<string, string>][] = [
    ['setLevel below the stored progress', { progress: '5' }, (d) => d.setLevel(3), {}],
    ['setLevel above it', { progress: '5' }, (d) => d.setLevel(6), { progress: '6' }],
    ['addAttackValue twice', {}, (d) => { d.addAttackValue(); d.addAttackValue(); }, { attackValue: '2' }],
    ['setOwnedItems into slot 1', {}, (d) => d.setOwnedItems('banzhuan', 1), { ownedItems: '{"items":["","banzhuan",""]}' }],
    ['setOwnedItems outside the three slots', {}, (d) => d.setOwnedItems('banzhuan', 3), {}],
    ['setUnlockItemColum of the open slot', {}, (d) => d.setUnlockItemColum(0), {}],
    ['setUnlockItemColum of slot 2', {}, (d) => d.setUnlockItemColum(2), { unLockItemColumn: '{"column":[0,2]}' }],
    ['setObtainedItems twice', {}, (d) => { d.setObtainedItems('BanZhuan'); d.setObtainedItems('BanZhuan'); }, { obtainedItems: '{"items":["BanZhuan"]}' }],
    ['minusSalerole of a role not on sale still stores the list', {}, (d) => d.minusSalerole('Nobody'), {
      onSaleroles: '{"saleroles":["WanShengZhiWang","XiaoChou","SiBaDa","AQi","GanDaoFu","XiongDiHuiTouZi"]}',
    }],
    ['setSound off, only its own key', {}, (d) => d.setSound('off'), { isSoundOn: 'off' }],
    ['teach flags and step', {}, (d) => { d.setTeachState('Yes'); d.setTeachItems('Yes'); d.setItemsTeachIndex(2); }, { teachState: 'Yes', teachItems: 'Yes', itemsTeach: '2' }],
    ['the coin balance', {}, (d) => d.minusCoin(-50), { coins: '150' }],
  ];
  // Each row runs on its own fresh store. An empty expectation means the action must leave the
  // stored text alone: setLevel(3) may not lower a progress of 5, and slot 3 lies outside the
  // valid 0 to 2. A negative amount in minusCoin adds, so 100 - (-50) stores 150.
  it.each(rows)('%s', async (_what, stored, act, expected) => {
    const { game: g, data } = await store(Object.fromEntries(Object.entries(stored).map(([k, v]) => [P + k, v])));
    const before = snapshot(g);
    act(data);
    const got = writes(g, before);
    const want = Object.fromEntries(Object.entries(expected).map(([k, v]) => [P + k, v]));
    // The comparison covers the whole set of changes, so an extra key written by the action fails
    // the row just as a wrong value does.
    expect(got).toEqual(want);
  });

  it('owns a role once and takes it off sale; the role chosen is read back', async () => {
    const { game: g, data } = await store();
    data.setOwnedRoles('XiaoChou');
    expect(g.store.get(`${P}ownedroles`)).toBe('{"ownedroles":["RaoLiangGe","XiaoChou"]}');
    // One call updates two lists: the role joins the owned ones and leaves the sale list, whose
    // remaining order is kept.
    expect(JSON.parse(g.store.get(`${P}onSaleroles`)!)).toEqual({ saleroles: ['WanShengZhiWang', 'SiBaDa', 'AQi', 'GanDaoFu', 'XiongDiHuiTouZi'] });
    const before = snapshot(g);
    data.setOwnedRoles('XiaoChou');
    // Owning the role a second time adds no duplicate and leaves the sale list as it was.
    expect(writes(g, before)).toEqual({});
    data.setRole('XiaoChou');
    expect(data.getRole()).toBe('XiaoChou');
  });

  it('keeps its wallet apart from the hub\'s and rolls its own counter', async () => {
    const { game: g, data } = await store();
    const own = { refreshCoin: vi.fn(), addCoinTween: vi.fn() };
    const hub = { refreshCoin: vi.fn(), addCoinTween: vi.fn() };
    AssassinManager.getInstance().coinLabel = own as never;
    CollectionManager.getInstance().coinLabel = hub as never;
    data.minusCoin(-30);
    data.minusCoin(500);
    // The first call adds 30 to 100. The second asks for 500 with only 130 there, and the balance
    // stays at 130 instead of going negative. The hub keeps its own 100.
    expect([data.getCoins(), CollectionData.getInstance().getCoins()]).toEqual([130, 100]);
    expect(g.store.get('Collection_Tessamondrycoins')).toBeNull();
    // The counter is refreshed after both calls, including the one that could not be paid.
    expect(own.refreshCoin.mock.calls).toEqual([[1.5], [1.5]]);
    expect(hub.refreshCoin).not.toHaveBeenCalled();
    CollectionData.getInstance().setSound('off');
    expect(data.getSound()).toBe('on');
  });

  // [key, stored text, getter, what it reads]
  const corrupt: [string, string, (d: AssassinData) => unknown, unknown][] = [
    ['attackValue', 'lots', (d) => d.getAttackValue(), 0],
    ['progress', '', (d) => d.getLevel(), 0],
    ['ownedItems', 'not json{', (d) => d.getOwnedItems(), ['', '', '']],
    ['ownedItems', '{"items":["banzhuan"]}', (d) => d.getOwnedItems(), ['', '', '']],
    ['unLockItemColumn', '{"column":["a"]}', (d) => d.getUnlockItemColum(), [0]],
    ['ownedroles', '{"roles":["AQi"]}', (d) => d.getOwnedRoles(), ['RaoLiangGe']],
    ['role', 'Nobody', (d) => d.getRole(), 'Nobody'],
    ['role', '', (d) => d.getRole(), 'RaoLiangGe'],
    ['itemsTeach', '2', (d) => d.getItemsTeachIndex(), 2],
  ];
  // Unreadable or wrongly shaped text falls back to the default as a whole: a list with one item
  // instead of three gives three empty slots, not a padded list. A role name is not checked here,
  // so 'Nobody' comes back as stored, while an empty one counts as missing.
  it.each(corrupt)('%s stored as %j reads %j', async (key, text, read, expected) => {
    const { data } = await store({ [P + key]: text });
    expect(read(data)).toEqual(expected);
  });
});
