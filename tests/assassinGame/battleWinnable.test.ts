/*
 * Ties the balance of the game together: prefabs must match ENEMY_TYPES, the values and level
 * tables must grow harder, and a scripted player must still win. The table checks add up hit
 * points through weight() and need no arena, while the last tests play whole levels. Levels 13 to
 * 23 are compared with their first plays by table and map instead of being played again. A change
 * to an enemy value or a level table can therefore fail here in any of the three groups.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxCollider, CircleCollider, Prefab, Skeleton, instantiate } from '../../src/engine';
import { AssassinEnemy } from '../../src/assassinGame/game/scripts/enemy/AssassinEnemy';
import { LevelInfo, levelInfoKey, type LevelKey } from '../../src/assassinGame/game/scripts/golbal/AssassinLevelInfo';
import { mapNameOfLevel } from '../../src/assassinGame/game/scripts/golbal/AssassinMapOrder';
import { ENEMY_TYPES } from '../../res/assassinRes/json/enemyTypes';
import { openArena, playLevel, takeLevelUps, type Arena } from './arena';

let arena: Arena | null = null;
afterEach(() => { arena?.game.dispose(); arena = null; });

/**
 * Ordered by enemy type, not by the number in the name: entry 0 belongs to type 1, entry 9 to type
 * 10.
 */
const WALK = ['7_zou', '5_zou', '2_zou', '8_zou', '10_zou', '9_zou', '4_zou', '6_zou', '3_zou', '1_zou'];

describe('enemy prefabs', () => {
  it.each(WALK.map((walk, i) => [i + 1, walk] as const))('"enemy%i" walks "%s" and carries its type\'s values', async (type, walk) => {
    const a = (arena = await openArena(0));
    const prefab = a.manager.preEnemyArray.find((p) => p.name === `enemy${type}`)!;
    expect(prefab).toBeInstanceOf(Prefab);
    const n = instantiate(prefab);
    expect(n.name).toBe(`enemy${type}`);
    const e = n.getComponent(AssassinEnemy)!;
    const t = ENEMY_TYPES[type];
    // The instance is never added to the scene, so these are the prefab's raw values, before
    // bonuses or the run's factor. speed and speedBase must start out equal.
    expect([e.blood, e.speed, e.speedBase, e.attack, e.heroLevelIncrement, e.coinPrice, e.coinAmount])
      .toEqual([t.blood, t.speed, t.speed, t.attack, t.exp, t.coins, t.coinAmount]);
    const circle = type === 1 || type === 2 || type === 10;
    // Types 1, 2 and 10 carry a circle and the others a box; the two checks together rule out
    // having both or neither.
    expect(!!n.getComponent(CircleCollider)).toBe(circle);
    expect(!!n.getComponent(BoxCollider)).toBe(!circle);
    expect(n.getChildByName('sp')!.getComponent(Skeleton)!.autoPlay).toBe(walk);
    expect(n.getChildByName('stun')!.active).toBe(false);
  });

  it('the launch scene\'s folder load finds the ten', async () => {
    const a = (arena = await openArena(0));
    // Both lists are sorted as text, which puts enemy10 right after enemy1, so the load order does
    // not matter.
    expect(a.manager.preEnemyArray.map((p) => p.name).sort()).toEqual(Array.from({ length: 10 }, (_, i) => `enemy${i + 1}`).sort());
  });
});

describe('enemy values', () => {
  const types = Object.keys(ENEMY_TYPES).map(Number);

  it('tougher with the type number: hit points (the fast type 4 aside), door damage, experience and coins never fall', () => {
    const rising = (field: 'blood' | 'attack' | 'exp' | 'coins', skip: number[] = []): void => {
      const seq = types.filter((t) => !skip.includes(t)).map((t) => ENEMY_TYPES[t][field]);
      // slice(1) shifts the list by one, so seq[i] is the type just before v. Equal neighbours
      // pass.
      seq.slice(1).forEach((v, i) => expect(v, `${field} of the type after ${i + 1}`).toBeGreaterThanOrEqual(seq[i]));
    };
    rising('blood', [4]);
    rising('attack');
    rising('exp');
    rising('coins');
    expect(ENEMY_TYPES[4].speed).toBe(Math.max(...types.map((t) => ENEMY_TYPES[t].speed)));
  });

  it('a tap (9 or 10) kills type 1 and two kill type 2', () => {
    // A tap deals 9 or 10. At most 9 hit points die to the weaker tap; more than 10 survive the
    // stronger one, and at most 18 fall to two weak ones.
    expect(ENEMY_TYPES[1].blood).toBeLessThanOrEqual(9);
    expect(ENEMY_TYPES[2].blood).toBeGreaterThan(10);
    expect(ENEMY_TYPES[2].blood).toBeLessThanOrEqual(18);
  });

  /** Hit points a table's enemies bring in all, with the run's factor. */
  const weight = (level: number, ratio = 1): number => LevelInfo[levelInfoKey(level)]
    .flatMap((b) => b.enemyOrder)
    .filter((t) => t !== 0)
    .reduce((sum, t) => sum + Math.floor(ENEMY_TYPES[t].blood * ratio), 0);

  it('level 0 is the lightest by far and its enemies left alone still bring the door down', () => {
    const level0 = LevelInfo.lvl0.flatMap((b) => b.enemyOrder).filter((t) => t !== 0);
    // The door starts with 100, so the attacks of level 0 have to add up to more than that for an
    // idle player to lose.
    expect(level0.reduce((s, t) => s + ENEMY_TYPES[t].attack, 0)).toBeGreaterThan(100);
    for (let l = 1; l <= 12; l++) expect(weight(l)).toBeGreaterThan(10 * weight(0));
  });

  it('difficulty rises: the second half of the tables outweighs the first, and the replays from 24 on outweigh their first plays', () => {
    const mean = (ls: number[]): number => ls.reduce((s, l) => s + weight(l), 0) / ls.length;
    expect(mean([7, 8, 9, 10, 11, 12])).toBeGreaterThan(1.4 * mean([1, 2, 3, 4, 5, 6]));
    // The replay is weighed with the factor 1.5, rounded down enemy by enemy just as at their
    // load, against the first play at factor 1.
    expect(weight(24, 1.5)).toBeGreaterThan(weight(12));
    expect(weight(25, 1.5)).toBeGreaterThan(weight(1));
  });
});

describe('every level can be won', () => {
  it('levels 13 to 23 replay the tables and maps of 1 to 11 at the same hit points', () => {
    for (let l = 13; l <= 23; l++) {
      // Equal keys mean equal tables and, with no factor in play, equal hit points, so a win on
      // level l - 12 speaks for level l too.
      expect(levelInfoKey(l)).toBe(levelInfoKey(l - 12));
      expect(mapNameOfLevel(l)).toBe(mapNameOfLevel(l - 12));
    }
  });

  it('level 0 by the assassin alone, tapping, without a single level-up', async () => {
    const a = (arena = await openArena(0));
    const r = playLevel(a);
    expect(r).toMatchObject({ won: true, lost: false });
    // Winning is not enough for the opening level: at least 60 of the door's 100 must be left
    // without any upgrade.
    expect(r.door).toBeGreaterThanOrEqual(60);
    a.game.expectNoErrors();
  });

  // Level 24 sets the factor 1.5 itself; level 25 finds it set by level 24 in the same run.
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 24, 25].map((l) => [l, levelInfoKey(l)] as [number, LevelKey]))(
    'level %i (%s) by a scripted player who taps at enemies in its line and takes its level-ups',
    async (level) => {
      const a = (arena = await openArena(level, level === 25 ? { ratio: 1.5 } : {}));
      // Has to come before playLevel, so that the level-ups offered during the play are taken.
      takeLevelUps(a);
      const r = playLevel(a);
      expect(r, `door ${r.door} after ${r.seconds.toFixed(0)} s`).toMatchObject({ won: true, lost: false });
      // A win must come from dealing with the whole table, so the enemies counted equal the
      // level's total.
      expect(a.controller().killEnemySum).toBe(a.controller().levelEnemySum);
      a.game.expectNoErrors();
    },
    60_000,
  );
});
