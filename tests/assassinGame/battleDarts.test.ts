/*
 * Checks what a dart does to the enemies it sweeps: the damage by power level and bonuses, the
 * rule that keeps one flight from hurting an enemy again and again, and the poison and stun items.
 * The leader is parked at the top of column 3 and jumps down it, so enemies standing in that
 * column are hit in a known order. Random draws are scripted before the jump, because the hit uses
 * them up in flight. Damage is read as the enemy's loss of blood.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { engine, type Collider, type Node } from '../../src/engine';
import { AssassinDart } from '../../src/assassinGame/game/scripts/character/AssassinDart';
import type { AssassinCharacter } from '../../src/assassinGame/game/scripts/character/AssassinCharacter';
import { AssassinCharacterExtraProperty } from '../../src/assassinGame/game/scripts/character/AssassinCharacterExtraProperty';
import type { AssassinEnemy } from '../../src/assassinGame/game/scripts/enemy/AssassinEnemy';
import { AssassinEmpowerment } from '../../src/assassinGame/game/scripts/items/AssassinEmpowerment';
import type { Cell } from '../../src/assassinGame/game/scripts/golbal/AssassinMapInfo';
import { openArena, standLeader, standingEnemy, type Arena } from './arena';

let arena: Arena | null = null;
afterEach(() => { arena?.game.dispose(); arena = null; });

/** The leader standing on (0, 3) facing right, so its jump sweeps column 3 downwards; no waves. */
async function ready(o: { store?: Record<string, string> } = {}): Promise<{ a: Arena; leader: AssassinCharacter }> {
  const a = (arena = await openArena(0, o));
  return { a, leader: standLeader(a) };
}

/** Jumps and waits for the landing. */
function jump(a: Arena, leader: AssassinCharacter, level = 1): void {
  leader.powerLevel = level;
  leader.startJump();
  // The wind-up comes before the flight, so the leader is not yet in the air here. Without this
  // wait the next one would be met at once and the jump would go unobserved.
  a.game.runUntil(() => leader.getIsJump(), 1);
  a.game.runUntil(() => !leader.getIsJump(), 1);
}

const hurt = (e: AssassinEnemy, from: number): number => from - e.blood;
const clips = (a: Arena, clip: string): number => a.game.audio.log.filter((l) => l.clip === clip).length;

describe('a dart hit in flight', () => {
  // power level, the draw, the damage (attack 10, no items, no bought attack, role RaoLiangGe)
  it.each([
    [1, 0, 9], [1, 0.6, 10],
    [2, 0, 15], [2, 0.6, 17],
    [3, 0, 21], [3, 0.6, 24],
  ])('at level %i with the draw %d deals %i, the leader\'s damage', async (level, r, damage) => {
    const { a, leader } = await ready();
    const e = standingEnemy(a, 6, [5, 3]);
    const hp = e.blood;
    a.game.random.script([r]);
    jump(a, leader, level);
    expect(hurt(e, hp)).toBe(damage);
  });

  it('adds the stored attack bonus and the role\'s bonus to the base', async () => {
    // The stored bonus arrives as text in the save data, so it has to be there before the arena
    // opens.
    const { a, leader } = await ready({ store: { Vexlorin_2024_8_20attackValue: '5' } });
    AssassinCharacterExtraProperty.getInstance().extraAttackValue = 10;
    const e = standingEnemy(a, 6, [5, 3]);
    const hp = e.blood;
    // B = 10 + 10 + 5 = 25, s = 2: the draw 0 gives 23
    a.game.random.script([0]);
    jump(a, leader);
    expect(hurt(e, hp)).toBe(23);
  });

  it('three darts sweeping one enemy hurt it once; the next flight hurts it again', async () => {
    const { a, leader } = await ready();
    leader.addDartsSum(2);
    const e = standingEnemy(a, 6, [5, 3]);
    const hp = e.blood;
    // There is a draw for each of the three darts; three separate hits would cost 30 rather than
    // 10.
    a.game.random.script([0.6, 0.6, 0.6]);
    jump(a, leader);
    expect(hurt(e, hp)).toBe(10);
    a.game.advance(0.3);
    a.game.random.script([0.6, 0.6, 0.6]);
    // Stops the leader from running on along the bottom, so that the second jump goes back through
    // the enemy's column.
    leader.stopRun();
    jump(a, leader);
    expect(hurt(e, hp)).toBe(20);
  });

  it('sweeps every enemy on its line, each once', async () => {
    const { a, leader } = await ready();
    const line = ([2, 4, 6, 8] as const).map((r) => standingEnemy(a, 6, [r, 3] as Cell));
    const hp = line[0].blood;
    a.game.random.script([0.6, 0.6, 0.6, 0.6]);
    jump(a, leader);
    expect(line.map((e) => hurt(e, hp))).toEqual([10, 10, 10, 10]);
    // Four hits make one sound, as the attack sound plays once per flight.
    expect(clips(a, 'attack')).toBe(1);
  });

  it('a group remembers only its last target; each assassin\'s group keeps its own', async () => {
    const { a, leader } = await ready();
    a.controller().addCharacterClone(false);
    const clone = a.manager.characterCloneArray[0].getComponent('AssassinCharacter') as AssassinCharacter;
    const e1 = standingEnemy(a, 6, [5, 2]);
    const e2 = standingEnemy(a, 6, [5, 5]);
    const darts = (c: AssassinCharacter): AssassinDart[] => {
      c.addDartsSum(1);
      c.nodeDarts!.active = true;
      return c.nodeDarts!.children.map((d) => d.getComponent(AssassinDart)!);
    };
    const [a1, a2] = darts(leader);
    const [c1] = darts(clone);
    // Calls the collision handler directly with a bare object that carries just the node, so the
    // order of touches is set by the test and not by the flight.
    const touch = (d: AssassinDart, e: AssassinEnemy): void => d.onCollisionEnter({ node: e.node } as unknown as Collider);
    const hp = e1.blood;
    a.game.random.script(new Array(8).fill(0.6));
    // The first touch hurts e1 and the second is ignored, since the leader's group has just hit
    // it. Touching e2 replaces the remembered target, so e1 is hurt again. The clone's dart
    // belongs to another group and hurts e1 a third time: 30 and 10 at 10 a hit.
    touch(a1, e1);
    touch(a2, e1);
    touch(a1, e2);
    touch(a2, e1);
    touch(c1, e1);
    expect([hurt(e1, hp), hurt(e2, hp)]).toEqual([30, 10]);
  });

  it('ignores other nodes it touches', async () => {
    const { a, leader } = await ready();
    leader.nodeDarts!.active = true;
    const dart = leader.nodeDarts!.children[0].getComponent(AssassinDart)!;
    dart.onCollisionEnter({ node: a.controller().getNodeMap()!.getChildByName('doorLine') as Node } as unknown as Collider);
    dart.onCollisionEnter({ node: leader.node } as unknown as Collider);
    expect(clips(a, 'attack')).toBe(0);
  });
});

describe('items on darts', () => {
  it('the poison dagger poisons for floor(0.1 × D) four times, a second apart', async () => {
    const { a, leader } = await ready();
    AssassinEmpowerment.getInstance().isLongDamage = true;
    const e = standingEnemy(a, 6, [5, 3]);
    const hp = e.blood;
    a.game.random.script([0.6]);
    jump(a, leader, 2);
    expect(hurt(e, hp)).toBe(17);
    // Four ticks a second apart fit into 4.2 s. Each takes floor(0.1 × 17) = 1, so the total is 17
    // + 4 = 21.
    a.game.advance(4.2);
    expect(hurt(e, hp)).toBe(17 + 4);
  });

  it('the hammer stuns a level-2 hit for 0.7 s with the stun sound only, once a flight; a tap never stuns', async () => {
    const { a, leader } = await ready();
    AssassinEmpowerment.getInstance().isDizziness = true;
    const top = standingEnemy(a, 6, [3, 3]);
    const low = standingEnemy(a, 6, [7, 3]);
    leader.powerLevel = 2;
    // Started by hand instead of through the jump helper, which would return after the landing,
    // too late to catch the moments of the stuns.
    leader.startJump();
    a.game.runUntil(() => top.isStun, 1);
    const t0 = engine.frame;
    a.game.runUntil(() => low.isStun, 1);
    // Both enemies were stunned in this flight, yet the sound played once and in place of the
    // attack sound.
    expect([clips(a, 'stun'), clips(a, 'attack')]).toEqual([1, 0]);
    a.game.runUntil(() => !top.isStun, 1);
    expect((engine.frame - t0) / 60).toBeCloseTo(0.7, 1);
    a.game.runUntil(() => !leader.getIsJump(), 1);
    // The landing clears both sound flags, which is why the next flight can sound again.
    expect([a.manager.isPlayStun, a.manager.isPlayAttack]).toEqual([false, false]);
    // straight back up the same column, as a tap
    jump(a, leader, 1);
    expect([top.isStun, low.isStun]).toEqual([false, false]);
    expect(clips(a, 'attack')).toBe(1);
  });

  it('while the level stands still a dart still poisons and sounds, but the enemy takes nothing', async () => {
    const { a, leader } = await ready();
    AssassinEmpowerment.getInstance().isLongDamage = true;
    const e = standingEnemy(a, 6, [5, 3]);
    const hp = e.blood;
    a.manager.isLevelStop = true;
    leader.startJump();
    a.game.runUntil(() => leader.getIsJump(), 1);
    // Waits for the landing or the attack sound, whichever comes first.
    a.game.runUntil(() => !leader.getIsJump() || a.manager.isPlayAttack, 1);
    // Outlasts the four poison ticks, so the zero loss below covers them as well as the hit.
    a.game.advance(4.5);
    expect(hurt(e, hp)).toBe(0);
    expect(clips(a, 'attack')).toBe(1);
  });
});
