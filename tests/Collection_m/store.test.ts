// The puzzle's wallet and sound effects: its own coins in the local store, its effects under the hub's sound switch.
import { afterEach, describe, expect, it } from 'vitest';
import type { Game } from '../../src/testing/harness';
import { CollectionData_m } from '../../src/Collection_m/scripts/data/CollectionData_m';
import { CollectionManager_m } from '../../src/Collection_m/scripts/global/CollectionManager_m';
import { HUB_SOUND, PREFIX, bootLevel, effects } from './fixtures/cats';

let game: Game | null = null;
// Boot assigns this variable, so a test that fails before its boot finishes leaves null here,
// which the optional call tolerates. Resetting it keeps a disposed game from being disposed again
// after the next test.
afterEach(() => { game?.dispose(); game = null; });

describe('the coin store', () => {
  it('reads 1000 on a fresh store, shown on the play scene, and writes no key until a change', async () => {
    game = await bootLevel(3);
    game.frames(2);
    expect(game.find('Canvas/JingBiDi/Label')?.getComponent('Label')).toMatchObject({ text: '1000' });
    expect(game.store.keys().filter((k) => k.startsWith(PREFIX))).toEqual([]);
  });

  // Each row gives a title, the stored text (null for no key), the amount passed to minusCoin, the
  // text stored afterwards and, where it differs, the text shown. A negative amount is a reward:
  // 1000 - (-50) = 1050. In the last row 50 is below the precision of a double at 10^21, so the
  // digits stay the same, while plain string conversion would give "1e+21".
  it.each<[string, string | null, number, string, string?]>([
    ['a reward of 50 on a fresh store', null, -50, '1050'],
    ['a charge of 300 on 250', '250', 300, '250'],
    ['a charge that the balance covers', '250', 100, '150'],
    ['a reward on corrupt coins, read as 1000', 'lots', -50, '1050'],
    ['a refused charge on a negative balance, shown as 0', '-50', 10, '-50', '0'],
    ['a reward on a balance past 10^21, written without an exponent', '1000000000000000000000', -50, '1000000000000000000000'],
  ])('%s', async (_case, stored, n, after, shown = after) => {
    game = await bootLevel(3, { store: stored === null ? {} : { [`${PREFIX}coins`]: stored } });
    CollectionData_m.getInstance().minusCoin(n);
    expect(game.store.get(`${PREFIX}coins`)).toBe(after);
    // The label is read one frame after the change, while the store is checked at once.
    game.frames(1);
    expect(game.find('Canvas/JingBiDi/Label')?.getComponent('Label')).toMatchObject({ text: shown });
  });
});

describe('sound effects follow the hub\'s switch, not the puzzle\'s own', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['hub off, own on: silence', { [HUB_SOUND]: 'off', [`${PREFIX}isSoundOn`]: 'on' }, []],
    ['hub on, own off: sounds', { [HUB_SOUND]: 'on', [`${PREFIX}isSoundOn`]: 'off' }, ['DianJiMao']],
    ['nothing stored: sounds', {}, ['DianJiMao']],
  ])('%s', async (_case, store, expected) => {
    game = await bootLevel(3, { store });
    CollectionManager_m.getInstance().BoFangYing('DianJiMao');
    // a node the scene does not have plays nothing and throws nothing
    CollectionManager_m.getInstance().BoFangYing('NoSuchSound');
    // The exact list also proves that the unknown name added no effect.
    expect(effects(game)).toEqual(expected);
    game.expectNoErrors();
  });
});
