/*
 * Checks the rules behind the assassin game's items as plain functions, from the catalogue, shop
 * and slots to the effects in a fight, bomb cells, pick-ups and lightning. No scene is booted:
 * time is passed in as a number and chance as a function, so each outcome follows from the
 * arguments. Loadouts travel as lower-case slot entries, which `loadoutEffects` turns into flags,
 * items and icons. Several tests read their rates from the `AssassinEmpowerment` singleton, so a
 * test that changes it must put it back.
 */
import { describe, expect, it } from 'vitest';
import { AssassBuffType } from '../../src/assassinGame/game/scripts/enum/AssassinBuffType';
import { AssassinPickItemsType } from '../../src/assassinGame/game/scripts/enum/AssassinPickItemsType';
import { BtnType, btnTypeOf } from '../../src/assassinGame/game/scripts/enum/BtnType';
import {
  ITEMS_TYPE_ORDER, isItemsTypeId, itemOfSlotEntry, slotEntryOf, type ItemsTypeId,
} from '../../src/assassinGame/game/scripts/enum/ItemsType';
import { randomIndex } from '../../src/assassinGame/game/scripts/golbal/AssassinArithmetic';
import { poisonTick, stunSeconds } from '../../src/assassinGame/game/scripts/golbal/AssassinDamage';
import {
  ADD_ATTACK_PRICE, DEFAULT_OPEN_SLOTS, INIT_GAME_ORDER, addAttackButtonState, canPay, cardTapAllowed, equipItem,
  fightAllowed, introPriceText, isDragging, isSlotOpen,
} from '../../src/assassinGame/game/scripts/golbal/AssassinLoadout';
import { AssassinMapInfo, MAP_NAMES, type Cell } from '../../src/assassinGame/game/scripts/golbal/AssassinMapInfo';
import { ItemsInfo, SHOP_ORDER } from '../../src/assassinGame/game/scripts/golbal/ItemsInfo';
import {
  BOMB_COUNT, bombCellsOf, bombCoordinate, pickBombCells,
} from '../../src/assassinGame/game/scripts/items/AssassinBombCoordinate';
import { AssassinEmpowerment } from '../../src/assassinGame/game/scripts/items/AssassinEmpowerment';
import {
  ITEM_FLAG, banZhuanBloodSum, loadoutEffects, noEmpowerment, thunderDamage,
  type EmpowermentFlag,
} from '../../src/assassinGame/game/scripts/items/AssassinItemEffects';
import {
  PICK_ITEMS_COINS, PICK_ITEMS_EXCLUDED, PICK_ITEMS_LIFE_TIME, PICK_ITEMS_REPAIR, newPickItemsClock, nextPickItemsWait,
  pickItemsCells, pickItemsExperience, randomPickItemsCell, randomPickItemsKind, tickPickItemsClock,
} from '../../src/assassinGame/game/scripts/items/AssassinPickItemsRules';
import {
  THUNDER_INTERVAL, newThunderClock, thunderTargetIndex, tickThunderClock,
} from '../../src/assassinGame/game/scripts/items/AssassinThunderClock';

/** A random source that answers the given draws in turn, then fails the test. */
function draws(...values: number[]): () => number {
  let i = 0;
  return () => {
    // Throwing limits how many draws the code under test may take. Called with no values,
    // `draws()` makes even one draw fail, which proves that a step used no chance at all.
    if (i >= values.length) throw new Error('more draws than scripted');
    return values[i++];
  };
}

/**
 * Sets compare arrays by identity, so cells are turned into texts first: [9, 1] becomes '9,1'.
 */
const key = ([r, c]: Cell): string => `${r},${c}`;
const FRAME = 1 / 60;
/**
 * The bonus rate is present but switched off, so the pick-up odds must stay at 0.05.
 */
const unlucky = { isLucky: false, luckyPrecent: 0.1 };

describe('item catalogue', () => {
  it('declares the twelve ids in their order, each its own name', () => {
    expect(ITEMS_TYPE_ORDER).toEqual([
      'DuDao', 'XianJing', 'TieChui', 'LingPai', 'LingFu', 'BanZhuan',
      'FeiBiao', 'YuWang', 'MiJi', 'JuBaoPen', 'XingYunFu', 'ShuangJian',
    ]);
  });

  // Each row holds the shop position counted from 1, then id, name, description and price. The
  // position is lowered by one to index `SHOP_ORDER`.
  const shop: [number, ItemsTypeId, string, string, number][] = [
    [1, 'BanZhuan', '板砖', '大幅增加基地血量。', 100],
    [2, 'XingYunFu', '幸运符', '提高道具出现的概率。', 200],
    [3, 'FeiBiao', '飞镖', '增加攻击范围。', 200],
    [4, 'XianJing', '炸弹', '开局增加3个炸弹。', 300],
    [5, 'LingFu', '灵符', '每隔0.5秒降下一道闪电。', 1000],
    [6, 'JuBaoPen', '聚宝盆', '杀敌获得的金币增加。', 500],
    [7, 'LingPai', '令牌', '增加一名刺客。', 1000],
    [8, 'YuWang', '渔网', '降低敌人移动速度。', 1000],
    [9, 'ShuangJian', '双剑', '提高20%攻击力。', 1200],
    [10, 'MiJi', '秘籍', '蓄力等级和蓄力速度提高1级。', 1500],
    [11, 'TieChui', '铁锤', '蓄力攻击时可砸晕敌人。', 2000],
    [12, 'DuDao', '毒刃', '攻击附带持续伤害，可叠加。', 2000],
  ];

  it.each(shop)('shop position %i is %s: %s, %s, %i coins', (pos, id, name, intro, price) => {
    expect(SHOP_ORDER[pos - 1]).toBe(id);
    expect(ItemsInfo[id]).toEqual({ name, intro, price });
  });

  it('has twelve entries and is not sorted by price', () => {
    expect(SHOP_ORDER).toHaveLength(12);
    // Equal sets together with a length of 12 rule out both a repeated and an omitted item.
    expect(new Set(SHOP_ORDER)).toEqual(new Set(ITEMS_TYPE_ORDER));
    expect(SHOP_ORDER.indexOf('LingFu')).toBeLessThan(SHOP_ORDER.indexOf('JuBaoPen'));
  });

  it('stores slot entries in lower case and reads only that form back', () => {
    expect(slotEntryOf('BanZhuan')).toBe('banzhuan');
    for (const id of ITEMS_TYPE_ORDER) expect(itemOfSlotEntry(slotEntryOf(id))).toBe(id);
    expect(itemOfSlotEntry('')).toBeUndefined();
    // The two lookups take opposite forms: slot entries are matched in lower case only, ids in
    // their mixed case only. Converting one to the other has to go through `slotEntryOf` and
    // `itemOfSlotEntry`.
    expect(itemOfSlotEntry('BanZhuan')).toBeUndefined();
    expect(isItemsTypeId('BanZhuan')).toBe(true);
    expect(isItemsTypeId('banzhuan')).toBe(false);
  });
});

describe('shop and slots', () => {
  // Ownership is decided first, so a bought card shows Get even with 0 coins at price 2000.
  // Otherwise a balance equal to the price is enough for Coin, and one coin less, 999 against
  // 1000, gives AD.
  it.each([
    [true, 0, 2000, BtnType.Get],
    [false, 1000, 1000, BtnType.Coin],
    [false, 999, 1000, BtnType.AD],
    [false, 100, 100, BtnType.Coin],
    [false, 0, 100, BtnType.AD],
  ])('a card bought %s with %i coins at price %i shows %i', (bought, coins, price, type) => {
    expect(btnTypeOf(bought, coins, price)).toBe(type);
  });

  it('buys by coins only when the balance covers the price at the press', () => {
    // 1000 coins, a 1000-coin card selected, then one attack point bought: the coin press buys nothing.
    expect(canPay(1000, 1000)).toBe(true);
    expect(canPay(1000 - ADD_ATTACK_PRICE, 1000)).toBe(false);
  });

  // 50 coins is the lowest balance that enables the button, and the tutorial disables it even with
  // 5000. `covered` is expected to be the exact opposite of `interactable`.
  it.each([
    [50, false, true],
    [49, false, false],
    [5000, true, false],
  ])('the extra attack button with %i coins, tutorial %s: interactable %s', (coins, teaching, interactable) => {
    expect(addAttackButtonState(coins, teaching)).toEqual({ interactable, covered: !interactable });
  });

  it('opens slot 0 on a fresh save', () => {
    expect(DEFAULT_OPEN_SLOTS).toEqual([0]);
    expect([0, 1, 2].map((s) => isSlotOpen(DEFAULT_OPEN_SLOTS, s))).toEqual([true, false, false]);
    // Open slots are a list of indexes, not a count: [0, 2] opens slot 2 while slot 1 may stay
    // closed.
    expect(isSlotOpen([0, 2], 2)).toBe(true);
  });

  // Null means that the drop changes nothing, as when the item already sits in any slot or the
  // index lies outside 0 to 2. A stored list that is too short is filled with empty entries first,
  // so [''] with a drop on slot 2 becomes ['', '', 'miji'].
  it.each([
    ['an empty slot', ['', '', ''], 1, 'BanZhuan', ['', 'banzhuan', '']],
    ['an occupied slot, replaced', ['feibiao', '', ''], 0, 'BanZhuan', ['banzhuan', '', '']],
    ['the same slot again', ['banzhuan', '', ''], 0, 'BanZhuan', null],
    ['another slot holding it', ['banzhuan', '', ''], 2, 'BanZhuan', null],
    ['a slot out of range', ['', '', ''], 3, 'BanZhuan', null],
    ['a short stored list', [''], 2, 'MiJi', ['', '', 'miji']],
  ] as [string, string[], number, ItemsTypeId, string[] | null][])('a drop on %s', (_, slots, slot, id, after) => {
    expect(equipItem(slots, slot, id)).toEqual(after);
  });

  // The limit is a straight-line distance of 35, and reaching it counts as a drag. Moving 21 and
  // 28 gives exactly 35, since 441 + 784 = 1225, while 20 and 28 give about 34.4 and remain a tap.
  it.each([
    [{ x: 10, y: 10 }, { x: 44, y: 10 }, false],
    [{ x: 10, y: 10 }, { x: 45, y: 10 }, true],
    [{ x: 0, y: 0 }, { x: 21, y: 28 }, true],
    [{ x: 0, y: 0 }, { x: 20, y: 28 }, false],
  ])('a touch from %o to %o drags: %s', (from, to, drag) => {
    expect(isDragging(from, to)).toBe(drag);
  });

  it('lets only BanZhuan at step 0 and the fight at step 3 through the tutorial', () => {
    expect(cardTapAllowed(true, 0, 'BanZhuan')).toBe(true);
    expect(cardTapAllowed(true, 1, 'BanZhuan')).toBe(false);
    expect(cardTapAllowed(true, 0, 'FeiBiao')).toBe(false);
    // Outside the tutorial the step number is ignored, so a leftover step of 5 blocks nothing.
    expect(cardTapAllowed(false, 5, 'FeiBiao')).toBe(true);
    expect([0, 1, 2, 3].map((step) => fightAllowed(true, step))).toEqual([false, false, false, true]);
    expect(fightAllowed(false, 0)).toBe(true);
  });

  it('writes the price line and keeps the fight order', () => {
    expect(introPriceText(1200)).toBe('建议零售价：1200');
    // The order is part of the contract: moving a stage of the fight's start must fail here.
    expect(INIT_GAME_ORDER).toEqual(['roleBonus', 'itemEffects', 'waves', 'levelStart', 'bombs', 'runs']);
  });
});

describe('item effects at the fight', () => {
  // The last column lists the icons. Items with an empty list still set their flag but show
  // nothing, so icons cannot be used to find out which items are active.
  const single: [ItemsTypeId, EmpowermentFlag, number[]][] = [
    ['DuDao', 'isLongDamage', []],
    ['XianJing', 'isTrap', []],
    ['TieChui', 'isDizziness', []],
    ['LingPai', 'isAddAssassin', []],
    ['LingFu', 'isLightning', []],
    ['BanZhuan', 'isAddDoorBlood', []],
    ['FeiBiao', 'isAddDart', []],
    ['YuWang', 'isSlow', [AssassBuffType.Slow]],
    ['MiJi', 'isAddPowerLevel', []],
    ['JuBaoPen', 'isAddFightCoin', [AssassBuffType.Money]],
    ['XingYunFu', 'isLucky', [AssassBuffType.Lucky]],
    ['ShuangJian', 'isAddAttack', [AssassBuffType.Attack]],
  ];

  it.each(single)('%s alone sets only %s and shows its icons %j', (id, flag, buffs) => {
    const fx = loadoutEffects(['', slotEntryOf(id), '']);
    // Comparing the whole flag object also proves that no other flag was switched on along with
    // the expected one.
    expect(fx.flags).toEqual({ ...noEmpowerment(), [flag]: true });
    expect(fx.items).toEqual([id]);
    expect(fx.buffs).toEqual(buffs);
  });

  it('gives empty slots and unknown entries nothing, and each item once', () => {
    expect(loadoutEffects(['', '', ''])).toEqual({ flags: noEmpowerment(), items: [], buffs: [] });
    // 'BanZhuan' is rejected here for its capitals, just like the unknown 'hammer', because only
    // the stored lower-case form counts.
    expect(loadoutEffects(['BanZhuan', 'hammer', '']).items).toEqual([]);
    expect(loadoutEffects(['lingpai', 'lingpai', 'lingpai']).items).toEqual(['LingPai']);
  });

  it('keeps slot order, so the fight applies the items in it', () => {
    const fx = loadoutEffects(['shuangjian', 'feibiao', 'yuwang']);
    expect(fx.items).toEqual(['ShuangJian', 'FeiBiao', 'YuWang']);
    // FeiBiao has no icon, so `buffs` can be shorter than `items` and the two lists must not be
    // paired by index.
    expect(fx.buffs).toEqual([AssassBuffType.Attack, AssassBuffType.Slow]);
    expect(Object.values(fx.flags).filter(Boolean)).toHaveLength(3);
  });

  it('names flags of the battle singleton, every one false at creation', () => {
    const e = AssassinEmpowerment.getInstance();
    // The instance is shared by the whole file, so this holds only while no earlier test leaves a
    // flag switched on.
    for (const flag of Object.values(ITEM_FLAG)) expect(e[flag]).toBe(false);
  });

  it.each([[100, 50], [200, 100], [150, 75]])('BanZhuan on a door of %i adds %i', (sum, added) => {
    expect(banZhuanBloodSum(sum, AssassinEmpowerment.getInstance().addDoorBloodPrecent)).toBe(added);
  });

  // A tick is a tenth of the hit rounded down: 17 gives 1.7 and so 1, and a hit of 9 poisons for
  // nothing.
  it.each([[9, 0], [10, 1], [17, 1], [24, 2], [100, 10]])('DuDao poisons a hit of %i with %i per tick', (hit, tick) => {
    expect(poisonTick(hit, AssassinEmpowerment.getInstance().longDamagePrecent)).toBe(tick);
  });

  it.each([[2, 0.7], [3, 0.9]])('TieChui at power level %i stuns %d s', (level, seconds) => {
    expect(stunSeconds(level, AssassinEmpowerment.getInstance().dizzinessTime)).toBeCloseTo(seconds, 9);
  });

  // A bolt deals half of attack plus stored bonus, rounded down after adding: (12 + 3) / 2 = 7.5
  // gives 7, and (10 + 1) / 2 = 5.5 gives 5.
  it.each([[10, 0, 5], [12, 3, 7], [10, 1, 5], [14, 0, 7]])('a bolt with attack %i and stored bonus %i deals %i', (attack, stored, dmg) => {
    expect(thunderDamage(attack, stored)).toBe(dmg);
  });
});

describe('XianJing cells', () => {
  it('keeps the first map\'s list and no list for the others', () => {
    expect(bombCoordinate.map1.map(key)).toEqual(['9,1', '9,2', '9,3', '9,4', '9,5', '9,6']);
    // An empty list does not mean a map without bombs: `bombCellsOf` still returns cells of row 9
    // for these maps, as the next test shows.
    for (const m of MAP_NAMES.slice(1)) expect(bombCoordinate[m]).toEqual([]);
  });

  it.each([
    ['map1', [1, 2, 3, 4, 5, 6]],
    ['map2', [1, 2, 3, 4, 5, 6]],
    ['map3', [1, 2, 3, 4, 5, 6]],
    ['map4', [4, 5, 6]],
    ['map5', [1, 2, 5, 6]],
    ['map6', [1, 2, 3, 4, 5, 6]],
  ] as const)('%s draws from row 9, columns %j, all off its ring', (map, columns) => {
    const from = bombCellsOf(map);
    expect(from.map(key)).toEqual(columns.map((c) => `9,${c}`));
    const ring = new Set(AssassinMapInfo[map].map(key));
    for (const cell of from) expect(ring.has(key(cell))).toBe(false);
  });

  it.each(MAP_NAMES)('lays three bombs on three different cells of %s, whatever the draws', (map) => {
    // A draw of 1 lies just outside what Math.random returns. It is included because an index
    // computed from it without a limit would run past the list and yield an undefined cell.
    for (const r of [0, 0.5, 0.999999, 1]) {
      const cells = pickBombCells(bombCellsOf(map), () => r);
      expect(cells).toHaveLength(BOMB_COUNT);
      expect(new Set(cells.map(key)).size).toBe(3);
      for (const cell of cells) expect(cell).toBeDefined();
    }
  });

  it('takes each drawn cell out of the copy', () => {
    // Each pick shortens the list, so the same draw of 0 gives 9,1 and then 9,2. Four cells are
    // left for the third draw, and 0.99 x 4 = 3.96 selects the last of them, 9,6.
    expect(pickBombCells(bombCellsOf('map1'), draws(0, 0, 0.99)).map(key)).toEqual(['9,1', '9,2', '9,6']);
    expect(bombCellsOf('map1')).toHaveLength(6);
  });

  it('lays what there is on a short list and nothing for an unknown map', () => {
    // With fewer cells than bombs the result is simply shorter, so callers cannot count on three.
    expect(pickBombCells([[9, 1]], () => 0.5).map(key)).toEqual(['9,1']);
    expect(bombCellsOf('map7')).toEqual([]);
    expect(pickBombCells(bombCellsOf('map7'), () => 0.5)).toEqual([]);
  });
});

describe('pick-ups', () => {
  it('excludes its cells per map', () => {
    expect(Object.fromEntries(MAP_NAMES.map((m) => [m, PICK_ITEMS_EXCLUDED[m].map(key)]))).toEqual({
      map1: [], map2: ['4,0'], map3: ['4,7'], map4: ['10,0', '10,1', '10,2', '11,0', '11,1', '11,2'], map5: [], map6: ['5,0', '5,7'],
    });
  });

  it.each(MAP_NAMES)('places pick-ups of %s on every other cell, row by row', (map) => {
    const cells = pickItemsCells(map, 12, 8);
    // Twelve rows of eight columns make 96 cells. Map4 excludes six of them and keeps 90.
    expect(cells).toHaveLength(96 - PICK_ITEMS_EXCLUDED[map].length);
    const excluded = new Set(PICK_ITEMS_EXCLUDED[map].map(key));
    for (const c of cells) expect(excluded.has(key(c))).toBe(false);
    expect(cells[0]).toEqual([0, 0]);
  });

  it('never stands on map4\'s rows 10 and 11 of columns 0 to 2', () => {
    // 90 is the number of cells left on map4, so these evenly spaced draws run through the list
    // from its start to its end.
    for (let i = 0; i < 90; i++) {
      const [r, c] = randomPickItemsCell('map4', 12, 8, () => i / 90)!;
      expect(r >= 10 && c <= 2).toBe(false);
    }
  });

  // Three kinds share the range equally: 0.33 x 3 = 0.99 is still the first and 0.34 x 3 = 1.02
  // the second. A draw of 1 would give index 3 and is held at the last kind.
  it.each([
    [0, AssassinPickItemsType.Hammer], [0.33, AssassinPickItemsType.Hammer],
    [0.34, AssassinPickItemsType.EXP], [0.67, AssassinPickItemsType.Coin], [1, AssassinPickItemsType.Coin],
  ])('a kind draw of %d makes %s', (r, kind) => {
    expect(randomPickItemsKind(() => r)).toBe(kind);
  });

  it('gives 100 coins, a 50 repair, floor(0.3 x threshold) experience and lives 20 s', () => {
    expect([PICK_ITEMS_COINS, PICK_ITEMS_REPAIR, PICK_ITEMS_LIFE_TIME]).toEqual([100, 50, 20]);
    expect([15, 19, 24, 31].map(pickItemsExperience)).toEqual([4, 5, 7, 9]);
  });

  // Six whole waits from 10 to 15 are equally likely: 0.17 x 6 = 1.02 adds 1 second, 0.99 x 6 =
  // 5.94 adds 5, and a draw of 1 is held at 15.
  it.each([[0, 10], [0.17, 11], [0.5, 13], [0.99, 15], [1, 15]])('an interval draw of %d waits %i s', (r, wait) => {
    expect(nextPickItemsWait(() => r)).toBe(wait);
  });

  it.each([
    [false, 0.05, true], [false, 0.051, false], [true, 0.15, true], [true, 0.151, false],
  ])('a draw with XingYunFu %s of %d makes a pick-up: %s', (lucky, r, made) => {
    const e = AssassinEmpowerment.getInstance();
    e.isLucky = lucky;
    // The first draw sets the next wait and the second decides whether a pick-up appears. The
    // limits are inclusive: 0.05 normally, and 0.05 + 0.1 = 0.15 with the lucky flag.
    expect(tickPickItemsClock(newPickItemsClock(), 10, e, draws(0, r))).toBe(made);
    // The flag sits on the shared instance, so leaving it on would raise the odds for later users
    // of it.
    e.isLucky = false;
  });

  it('draws first after 10 s of frames, then 10 to 15 whole seconds apart, dropping the remainder', () => {
    const clock = newPickItemsClock();
    let frames = 0;
    while (!tickPickItemsClock(clock, FRAME, unlucky, draws(0.99, 0))) frames++;
    // The loop counts the ticks that returned false, so the successful one is added: 600 frames of
    // 1/60 s make 10 s.
    expect(frames + 1).toBe(600);
    expect(clock).toEqual({ totalTime: 0, targetTime: 15, odds: 0.05 });
    // 14.9 s is short of the 15 s target, and the empty `draws()` shows that waiting uses up no
    // random value.
    expect(tickPickItemsClock(clock, 14.9, unlucky, draws())).toBe(false);
    // The total reaches 15.4 s and fires. The draw of 0.2 sets the next wait to 10 + 1 = 11 s, and
    // 0.1 succeeds only because the lucky odds are 0.15. The spare 0.4 s is dropped, not carried
    // over.
    expect(tickPickItemsClock(clock, 0.5, { isLucky: true, luckyPrecent: 0.1 }, draws(0.2, 0.1))).toBe(true);
    expect(clock.totalTime).toBe(0);
    expect(clock.targetTime).toBe(11);
  });
});

describe('lightning', () => {
  it('strikes on the 30th frame of 1/60 s, then every 0.5 s, with the remainder dropped', () => {
    const clock = newThunderClock();
    const strikes: number[] = [];
    for (let f = 1; f <= 90; f++) if (tickThunderClock(clock, FRAME)) strikes.push(f);
    expect(strikes).toEqual([30, 60, 90]);
    expect(THUNDER_INTERVAL).toBe(0.5);
    // One long step of 0.7 s gives a single strike, and the 0.2 s beyond the interval is lost, so
    // slow frames make lightning rarer.
    expect(tickThunderClock(clock, 0.7)).toBe(true);
    expect(clock.totalTime).toBe(0);
  });

  it('picks no enemy when none is in play, and each one otherwise', () => {
    // With no enemies the answer is -1, which a caller has to check before using it as an index.
    expect(thunderTargetIndex(0, () => 0.5)).toBe(-1);
    expect([0, 0.34, 0.67, 1].map((r) => thunderTargetIndex(3, () => r))).toEqual([0, 1, 2, 2]);
    // The index is limited at the lower end too: a draw below 0 still selects the first entry.
    expect(randomIndex(3, () => -0.1)).toBe(0);
  });
});
