/*
 * Starts battles with chosen items worn and checks what each item changes in play. Every test goes
 * through `wearing`, which opens the loadout with a prepared save, starts the fight and leaves the
 * arena in a module variable that is disposed after the test. The checks then read three places:
 * nodes found by their path in the scene, the battle manager with its door, power bar and clones,
 * and the shared `AssassinEmpowerment` instance whose flags say which effects are on. Game time is
 * moved on by the test itself, through `frames`, `advance` and `runUntil`, so the waits are chosen
 * to fit the timing under test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, find, type Node } from '../../src/engine';
import type { AssassinCharacter } from '../../src/assassinGame/game/scripts/character/AssassinCharacter';
import { slotEntryOf, type ItemsTypeId } from '../../src/assassinGame/game/scripts/enum/ItemsType';
import { cellOfPosition, withNeighbours } from '../../src/assassinGame/game/scripts/golbal/AssassinBoard';
import type { Cell } from '../../src/assassinGame/game/scripts/golbal/AssassinMapInfo';
import { BOMB_DAMAGE } from '../../src/assassinGame/game/scripts/items/AssassinItemEffects';
import { AssassinEmpowerment } from '../../src/assassinGame/game/scripts/items/AssassinEmpowerment';
import { pickItemsOdds } from '../../src/assassinGame/game/scripts/items/AssassinPickItemsRules';
import { AssassinThunderCreator } from '../../src/assassinGame/game/scripts/items/AssassinThunderCreator';
import { noWaves, standingEnemy, type Arena } from './arena';
import { fight, loadoutStands, openLoadout, standLeader, type Save } from './loadoutStage';

/**
 * Stays null when the loadout fails to open, which is why the clean-up below uses an optional
 * call.
 */
let arena: Arena | null = null;
afterEach(() => { arena?.game.dispose(); arena = null; });

/** The battle started with the items worn in slot order, the first slots opened as needed. */
async function wearing(items: ItemsTypeId[], save: Save = {}, level = 0): Promise<Arena> {
  // An index without an item becomes '', so two items give two entries and one empty slot. `save`
  // is spread last and therefore overrides these fields when it names them too.
  const a = (arena = await openLoadout({
    bought: items, slots: [0, 1, 2].map((i) => (items[i] ? slotEntryOf(items[i]) : '')), open: [0, 1, 2], ...save,
  }, level));
  fight(a);
  return a;
}

/**
 * Cells are arrays, which `Set` and `toContain` compare by identity; as text, two cells with equal
 * numbers match, so [9, 4] becomes '9,4'.
 */
const key = ([r, c]: Cell): string => `${r},${c}`;
/**
 * The names come in the child order of the buff node, so lists with several icons must be expected
 * in that order.
 */
const buffsShown = (): string[] => find('Canvas/buff')!.children.filter((n) => n.active).map((n) => n.name);
/**
 * The leader is always at index 0 and the clones follow in array order, so index 1 is the first
 * clone.
 */
const assassins = (a: Arena): AssassinCharacter[] =>
  [a.leader(), ...a.manager.characterCloneArray.map((n) => n.getComponent('AssassinCharacter') as AssassinCharacter)];
const cellOf = (a: Arena, n: Node): Cell => cellOfPosition(a.manager, n.position);

/**
 * The power level is set before the jump starts. The first wait sees the jump begin and the second
 * sees it end; with the second alone, the condition could already hold before the leader has left
 * the ground.
 */
function jump(a: Arena, leader: AssassinCharacter, level: number): void {
  leader.powerLevel = level;
  leader.startJump();
  a.game.runUntil(() => leader.getIsJump(), 1);
  a.game.runUntil(() => !leader.getIsJump(), 1);
}

describe('each item at the fight', () => {
  // What each worn item does, as the battle shows it; the player's role is the default (no bonus
  // that touches these) and the base attack 10.
  const cases: [ItemsTypeId, Save, (a: Arena) => void][] = [
    ['BanZhuan', {}, (a) => {
      // The door has 100 without items, so the item adds 50, and to the current blood as well as
      // to the sum.
      expect([a.manager.door!.getBloodSum(), a.manager.door!.curBlood]).toEqual([150, 150]);
    }],
    ['XingYunFu', {}, () => {
      expect(pickItemsOdds(AssassinEmpowerment.getInstance())).toBeCloseTo(0.15);
      expect(buffsShown()).toEqual(['Lucky']);
    }],
    ['FeiBiao', {}, (a) => {
      expect(a.leader().getDartsSum()).toBe(2);
      expect(a.leader().nodeDarts!.children.filter((n) => n.name === 'dart')).toHaveLength(2);
    }],
    ['XianJing', {}, (a) => {
      a.game.frames(2);
      const bombs = find('Canvas/map')!.children.filter((n) => n.name === 'bomb');
      const cells = bombs.map((n) => key(cellOf(a, n)));
      // Three different keys show that no two bombs share a cell; the loop below would also pass
      // if they did.
      expect(new Set(cells).size).toBe(3);
      for (const c of cells) expect(['9,1', '9,2', '9,3', '9,4', '9,5', '9,6']).toContain(c);
      noWaves(a);
      const e = standingEnemy(a, 10, cellOf(a, bombs[0]));
      a.game.frames(3);
      expect(e.blood).toBe(0);
    }],
    ['LingFu', { attack: 4 }, (a) => {
      standLeader(a);
      const e = standingEnemy(a, 6, [5, 3]);
      const hp = e.blood;
      // Longer than the 0.5 s between strikes, yet short enough that the damage below is that of a
      // single bolt.
      a.game.advance(0.6);
      expect(find('Canvas/map/thunder')).not.toBeNull();
      // (attack 10 + stored 4) × 0.5
      expect(hp - e.blood).toBe(7);
    }],
    ['JuBaoPen', {}, (a) => {
      noWaves(a);
      expect(standingEnemy(a, 1, [5, 3]).coinPrice).toBe(5 + 1);
      expect(buffsShown()).toEqual(['Money']);
    }],
    ['LingPai', {}, (a) => {
      expect(a.manager.characterCloneArray).toHaveLength(1);
      const clone = assassins(a)[1];
      expect(clone.getIsRun()).toBe(true);
      // The clone must stand outside the cells that `withNeighbours` gives for [0, 2].
      expect(withNeighbours([0, 2]).map(key)).not.toContain(key(clone.getCoordinate()));
    }],
    ['YuWang', {}, (a) => {
      noWaves(a);
      // 34 × 0.8 is 27.2, compared loosely because of floating-point rounding.
      expect(standingEnemy(a, 1, [5, 3]).speed).toBeCloseTo(34 * 0.8);
      expect(buffsShown()).toEqual(['Slow']);
    }],
    ['ShuangJian', {}, (a) => {
      expect(a.leader().getAttack()).toBe(12);
      expect(buffsShown()).toEqual(['Attack']);
    }],
    ['MiJi', {}, (a) => {
      const bar = a.manager.powerBar!;
      // `powerSum` is 2 without the item, as the test with empty slots shows.
      expect([a.manager.skillLevel.XuLi, bar.powerSum, bar.powerSpeed]).toEqual([1, 3, 288]);
    }],
    ['TieChui', {}, (a) => {
      const leader = standLeader(a);
      const e = standingEnemy(a, 6, [5, 3]);
      jump(a, leader, 2);
      expect(e.isStun).toBe(true);
    }],
    ['DuDao', { attack: 20 }, (a) => {
      const leader = standLeader(a);
      const e = standingEnemy(a, 6, [5, 3]);
      const hp = e.blood;
      // Scripted right before the jump, so that the damage draw of this hit gets the 0 and the
      // result is exact.
      a.game.random.script([0]);
      jump(a, leader, 1);
      // base 30, the draw 0: 27, then four ticks of floor(2.7) a second apart
      expect(hp - e.blood).toBe(27);
      // The extra 0.1 s lets the fourth tick fall inside the wait; the total is then 27 + 8 = 35.
      a.game.advance(4.1);
      expect(hp - e.blood).toBe(27 + 4 * 2);
    }],
  ];

  it.each(cases)('%s', async (id, save, check) => {
    const a = await wearing([id], save);
    const e = AssassinEmpowerment.getInstance();
    // Exactly one flag may be on, so an item that also switched on another effect fails here, even
    // if its own check passes.
    const worn = (['isLongDamage', 'isTrap', 'isDizziness', 'isAddAssassin', 'isLightning', 'isAddDoorBlood', 'isAddDart',
      'isSlow', 'isAddPowerLevel', 'isAddFightCoin', 'isLucky', 'isAddAttack'] as const).filter((f) => e[f]);
    expect(worn).toHaveLength(1);
    check(a);
    a.game.expectNoErrors();
  });

  it('gives nothing for empty slots: no flag, no icon, the defaults everywhere', async () => {
    const a = await wearing([]);
    const e = AssassinEmpowerment.getInstance();
    // Goes by the prefix instead of a fixed list, so a flag added later is covered as long as its
    // name starts with "is".
    expect(Object.entries(e).filter(([k, v]) => k.startsWith('is') && v)).toEqual([]);
    expect(buffsShown()).toEqual([]);
    expect([a.manager.door!.getBloodSum(), a.leader().getDartsSum(), a.manager.powerBar!.powerSum]).toEqual([100, 1, 2]);
  });

  it('rewrites the flags at every fight: a later battle without the item has none of its effects', async () => {
    const a = await wearing(['YuWang', 'ShuangJian']);
    expect(buffsShown()).toEqual(['Slow', 'Attack']);
    // Written straight to the store, with the first item removed. The empowerment instance
    // outlives the scene, so `isSlow` would still be true in the second battle if the fight did
    // not write it again.
    a.game.store.set('Vexlorin_2024_8_20ownedItems', JSON.stringify({ items: ['', 'shuangjian', ''] }));
    // The arena again, as a retry loads it.
    director.loadScene('AssassinGame');
    a.game.runUntil(loadoutStands, 3);
    fight(a);
    expect([AssassinEmpowerment.getInstance().isSlow, AssassinEmpowerment.getInstance().isAddAttack]).toEqual([false, true]);
    expect(buffsShown()).toEqual(['Attack']);
  });
});

describe('items together', () => {
  // Both orders are tried because effects may depend on the slot order. Each list has an extra
  // pair of brackets so that it arrives as one argument and is not spread.
  it.each([
    [['LingPai', 'FeiBiao']],
    [['FeiBiao', 'LingPai']],
  ] as ItemsTypeId[][][])('with %j the leader and its clone both throw two darts', async (items) => {
    const a = await wearing(items);
    // What flies is the row of darts: a clone made after FeiBiao copies the leader's two.
    expect(assassins(a).map((c) => c.nodeDarts!.children.filter((n) => n.name === 'dart').length)).toEqual([2, 2]);
  });
});

describe('bombs', () => {
  it('on a map without a list of its own stand on its row-9 field cells (map4: columns 4 to 6)', async () => {
    const a = await wearing(['XianJing'], {}, 4);
    a.game.frames(2);
    expect(a.controller().getNodeMap()!.name).toBe('map4');
    const bombs = find('Canvas/map')!.children.filter((n) => n.name === 'bomb');
    // Sorted, since the order in which the cells are picked does not matter here; three bombs on
    // three cells fill them all.
    expect(bombs.map((n) => key(cellOf(a, n))).sort()).toEqual(['9,4', '9,5', '9,6']);
    a.game.expectNoErrors();
  });

  it('fades in, and deals 9999 to each enemy that enters during its blast before it goes', async () => {
    const a = await wearing(['XianJing']);
    a.game.frames(2);
    noWaves(a);
    const bomb = find('Canvas/map')!.children.find((n) => n.name === 'bomb')!;
    expect(bomb.opacity).toBeLessThan(255);
    a.game.advance(0.4);
    expect(bomb.opacity).toBe(255);
    const cell = cellOf(a, bomb);
    const hits: number[] = [];
    // The wrapper notes the damage and passes it on to the bound original. The blood ends at 0 for
    // any large enough hit, so only the noted number proves the 9999.
    const first = standingEnemy(a, 10, cell, (e) => { const sub = e.subBlood.bind(e); e.subBlood = (n, p) => { hits.push(n); sub(n, p); }; });
    a.game.frames(2);
    // Enters two frames after the first enemy, when the bomb has already been set off, and must
    // still be hit.
    const second = standingEnemy(a, 10, cell, (e) => { const sub = e.subBlood.bind(e); e.subBlood = (n, p) => { hits.push(n); sub(n, p); }; });
    a.game.frames(2);
    expect(hits).toEqual([BOMB_DAMAGE, BOMB_DAMAGE]);
    expect([first.blood, second.blood]).toEqual([0, 0]);
    expect(a.game.audio.log.filter((e) => e.clip === 'bomb')).toHaveLength(2);
    a.game.advance(1);
    expect(bomb.alive).toBe(false);
  });
});

describe('lightning', () => {
  it('with no enemy in play makes nothing, and strikes again 0.5 s later', async () => {
    const a = await wearing(['LingFu']);
    standLeader(a);
    const clock = AssassinThunderCreator.getInstance();
    // With the clock just over 0.4, the next 0.2 s carries it past 0.5, so a strike falls due
    // while no enemy is there.
    a.game.runUntil(() => clock.totalTime > 0.4, 1);
    a.game.advance(0.2);
    expect(find('Canvas/map/thunder')).toBeNull();
    const e = standingEnemy(a, 6, [5, 4]);
    const hp = e.blood;
    a.game.advance(0.5);
    // No attack is stored here, so one bolt deals 10 × 0.5 = 5; two more in the following second
    // make 15.
    expect(hp - e.blood).toBe(5);
    a.game.advance(1);
    // Each bolt goes when its animation ends; the next strike came 0.5 s after.
    expect(hp - e.blood).toBe(15);
  });

  it('stops while the level is not running: after the door falls no bolt comes', async () => {
    const a = await wearing(['LingFu']);
    standLeader(a);
    const e = standingEnemy(a, 6, [5, 4]);
    // The flag is set by hand in place of a real fall of the door. The 1.2 s below would otherwise
    // have room for two strikes.
    a.manager.isLevelStop = true;
    const hp = e.blood;
    a.game.advance(1.2);
    expect([hp - e.blood, find('Canvas/map/thunder')]).toEqual([0, null]);
  });
});

describe('buff icons', () => {
  it('blink for ever: shown at 0, held, faded in and out in turn', async () => {
    await wearing(['JuBaoPen']);
    const icon = find('Canvas/buff/Money')!;
    // Shown at opacity 0 in the fight's frame; 0.8 s is one whole cycle.
    expect(icon.opacity).toBe(0);
    // Reads the module's arena, which `wearing` has filled, as the test did not keep the returned
    // one.
    arena!.game.advance(0.8);
    expect(icon.opacity).toBe(255);
    arena!.game.advance(0.4);
    expect(icon.opacity).toBe(0);
  });
});
