/*
 * Puts one enemy at a time into a real arena and checks how it walks, attacks the door, takes
 * hits, suffers poison and sits out a stun. A test opens the arena with open(), which also calls
 * noWaves, and places its enemy with spawn(), whose target and set-up callback run inside
 * standingEnemy. Bonuses and map changes have to be in place before the spawn, because the enemy
 * reads them at its load. Durations are measured in engine.frame at 60 frames a second. The shared
 * arena variable lets afterEach dispose the game whatever the test's outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Collider, Label, engine, find, type Node } from '../../src/engine';
import { AssassinCharacterExtraProperty } from '../../src/assassinGame/game/scripts/character/AssassinCharacterExtraProperty';
import type { AssassinEnemy } from '../../src/assassinGame/game/scripts/enemy/AssassinEnemy';
import { AssassinEmpowerment } from '../../src/assassinGame/game/scripts/items/AssassinEmpowerment';
import { ENEMY_TYPES } from '../../res/assassinRes/json/enemyTypes';
import { noWaves, openArena, standingEnemy, type Arena } from './arena';

let arena: Arena | null = null;
// Clearing the variable matters as much as disposing: if the next test fails before its arena
// opens, the old game is not disposed a second time.
afterEach(() => { arena?.game.dispose(); arena = null; });
const open = async (level = 0): Promise<Arena> => {
  arena = await openArena(level);
  noWaves(arena);
  return arena;
};

/** An enemy of type 1 spawned as the waves spawn it: slot 0 of row 1, aimed at (10, 1). */
function spawn(a: Arena, type = 1, slot = 0, target: [number, number] = [10, slot + 1], setUp?: (e: AssassinEnemy) => void): AssassinEnemy {
  // Slots count from 0 but board columns from 1 here, so slot 3 stands at cell (1, 4). Without a
  // target the enemy walks straight down its own column to row 10.
  return standingEnemy(a, type, [1, slot + 1], (e) => {
    e.setEndCoordinate(target);
    setUp?.(e);
  });
}

/**
 * Looks at direct children alone, so the same helper reads the numbers on an enemy and, after a
 * kill, those left on the map root.
 */
const numbers = (root: Node): Node[] => root.children.filter((c) => c.name === 'ReduceNum' && c.alive);

describe('walking', () => {
  it('finds its route at its load and walks it corner to corner at its speed, drawn by its height', async () => {
    const a = await open();
    const e = spawn(a, 1, 3, [10, 3]);
    // from (1, 4) to (10, 3): straight down column 4, then one step left along the target row
    expect(e.pathPosArray.slice(0, 3)).toEqual([{ x: 0, y: 216 }, { x: 0, y: 144 }, { x: 0, y: 72 }]);
    // Route points are lower-left cell corners without the spawn cell: (2, 4) is (0, 216) and the
    // target (10, 3) is (-72, -360).
    expect(e.pathPosArray.slice(-2)).toEqual([{ x: 0, y: -360 }, { x: -72, y: -360 }]);
    const t0 = engine.frame;
    // posIndex names the point being walked to, so it turns 1 when the first corner is reached,
    // about 2.1 s after the load.
    a.game.runUntil(() => e.posIndex === 1, 3);
    // 72 px at 34 px/s, starting in the frame after its load
    expect((engine.frame - t0) / 60).toBeCloseTo(72 / ENEMY_TYPES[1].speed, 1);
    // 432 is half the board's height, so the index grows as the enemy descends: y = 216 gives -648
    // and y = -360 gives -72. Enemies nearer the bottom are drawn over those behind them.
    expect(e.node.zIndex).toBe(-Math.floor(e.node.y + 432));
  });

  it('touching the door line it hops onto the door, out of reach, and hurts it, counting once', async () => {
    const a = await open();
    const e = spawn(a, 1, 2, [10, 3]);
    const ctl = a.controller();
    a.game.runUntil(() => e.isAttackDoor, 30);
    // Once it attacks the door the enemy changes parent and has no colliders left, so contacts can
    // no longer reach it.
    expect(e.node.parent!.name).toBe('enemyEndRoot');
    expect(e.node.getComponents(Collider)).toEqual([]);
    // it sat above (10, 3) when it touched the line
    expect(e.node.x).toBeCloseTo(-72, 0);
    // A hit of 0 during the hop must neither kill it nor cut the attack short: the door still
    // loses one attack value.
    e.subBlood(0);
    a.game.runUntil(() => !e.node.alive, 3);
    expect(a.manager.door!.curBlood).toBe(100 - ENEMY_TYPES[1].attack);
    // An enemy that spends itself on the door counts towards the level's progress just like a
    // killed one, and exactly once.
    expect(ctl.killEnemySum).toBe(1);
    expect(a.game.audio.log.filter((l) => l.clip === 'broken')).toHaveLength(1);
  });

  it('with no route it stands on its spawn cell, and can still be killed', async () => {
    const a = await open();
    // The target cell is altered before the spawn because the route is searched at the enemy's
    // load; a later change would come too late for this test.
    a.manager.mapList[10][3] = 5;
    const e = spawn(a, 1, 2, [10, 3]);
    expect(e.pathPosArray).toEqual([]);
    expect(a.game.logs).toContain('没有路线');
    a.game.advance(2);
    expect(e.getCoordinate()).toEqual([1, 3]);
    e.subBlood(99);
    expect(a.controller().killEnemySum).toBe(1);
  });

  it('stops at its next cell once the level stops', async () => {
    const a = await open();
    const e = spawn(a, 1, 2, [10, 3]);
    // After 1 s at 34 px/s the enemy is about halfway along its first 72 px leg. The stop lets it
    // finish that leg, so it ends on (2, 3) and stays there for the remaining seconds.
    a.game.advance(1);
    a.manager.isLevelStop = true;
    a.game.advance(5);
    expect(e.posIndex).toBe(1);
    expect(e.getCoordinate()).toEqual([2, 3]);
  });
});

describe('set-up by role, items and the run', () => {
  // The flat slowdown comes off before the net's factor: (50 - 2) x 0.8 = 38.4, where the other
  // order would give 38. The walk animation's rate is the new speed over 50, here 38.4 / 50 =
  // 0.768, so the feet keep pace with the ground covered.
  it.each([
    ['no bonus', 0, false, 50, 1],
    ['SiBaDa', 2, false, 48, 0.96],
    ['SiBaDa and the net', 2, true, 38.4, 0.768],
  ])('with %s an enemy of speed 50 walks %d px/s at %d of its walk rate', async (_what, slow, net, speed, rate) => {
    const a = await open();
    AssassinCharacterExtraProperty.getInstance().extraSlowSpeed = slow;
    AssassinEmpowerment.getInstance().isSlow = net;
    const e = spawn(a, 3, 0, [10, 1], (x) => { x.speed = 50; x.speedBase = 50; });
    expect(e.speed).toBeCloseTo(speed, 9);
    expect(e.spine!.timeScale).toBeCloseTo(rate, 9);
  });

  // The bowl pays a fifth more: 10 becomes 12, 25 becomes 30 and 5 becomes 6.
  it.each([[10, 12], [25, 30], [5, 6]])('with the coin bowl a coin value of %i becomes %i', async (price, paid) => {
    const a = await open();
    AssassinEmpowerment.getInstance().isAddFightCoin = true;
    expect(spawn(a, 1, 0, [10, 1], (x) => { x.coinPrice = price; }).coinPrice).toBe(paid);
  });

  it('multiplies its hit points by the run\'s factor, rounding down', async () => {
    const a = await open();
    // The factor belongs to the run and is applied at the enemy's load, so it is set before either
    // spawn. Type 1 goes from 8 to 12.
    a.manager.roundEnemyBloodRatio = 1.5;
    expect(spawn(a, 3).blood).toBe(Math.floor(ENEMY_TYPES[3].blood * 1.5));
    expect(spawn(a, 1).blood).toBe(12);
  });

  it('joins the enemy list at its load and leaves it when destroyed', async () => {
    const a = await open();
    const e = spawn(a);
    expect(a.manager.enemyArray).toEqual([e.node]);
    e.node.destroy();
    // The list is checked a frame after destroy(), which leaves the removal time to take effect.
    a.game.frames(1);
    expect(a.manager.enemyArray).toEqual([]);
  });
});

describe('hits', () => {
  it('flashes red for 0.15 s and shows "-n" in red that swells, drifts and fades in 1.35 s', async () => {
    const a = await open();
    const e = spawn(a, 3);
    e.subBlood(9);
    expect(e.blood).toBe(ENEMY_TYPES[3].blood - 9);
    expect(e.nodeSpine!.color.toHex()).toBe('#ff0000');
    a.game.frames(1);
    const [num] = numbers(e.node);
    expect(num.getComponent(Label)!.text).toBe('-9');
    expect([num.color.r, num.color.g, num.color.b]).toEqual([255, 85, 5]);
    expect(num.getComponent(Label)!.fontSize).toBe(26);
    // The number starts at the body's x and at the body's height, in the enemy's own coordinates;
    // the drift further down is measured from this point.
    expect([num.x, num.y]).toEqual([e.nodeSpine!.x, e.nodeSpine!.height]);
    a.game.advance(0.15);
    expect(e.nodeSpine!.color.toHex()).toBe('#ffffff');
    a.game.advance(0.3);
    // About 0.47 s in, the number is still in its swollen phase; by 1.3 s it has shrunk below its
    // starting size.
    expect(num.scale).toBeGreaterThan(1);
    // 1.3 s in: drifted its (20, 60), shrunk to 0.8, white, nearly faded.
    a.game.advance(0.85);
    expect([num.x - e.nodeSpine!.x, num.y - e.nodeSpine!.height].map(Math.round)).toEqual([20, 60]);
    expect(num.scale).toBeCloseTo(0.8, 5);
    expect(num.color.toHex()).toBe('#ffffff');
    expect(num.opacity).toBeLessThan(20);
    a.game.advance(0.1);
    expect(num.alive).toBe(false);
  });

  it('a powered hit shows its number in purple at size 30', async () => {
    const a = await open();
    const e = spawn(a, 3);
    e.subBlood(15, true);
    a.game.frames(1);
    const [num] = numbers(e.node);
    expect(num.getComponent(Label)!.fontSize).toBe(30);
    expect(num.color.toHex()).toBe('#d029ff');
  });

  it('a killing hit: experience, progress once, the body gone and its number left on the board', async () => {
    const a = await open();
    const gained: number[] = [];
    // A stub stands in for the level bar and records each amount of experience it is given, so a
    // second payment would show up as a second entry.
    a.manager.lvlBar = { addLevelLen: (n: number) => gained.push(n) } as unknown as typeof a.manager.lvlBar;
    AssassinCharacterExtraProperty.getInstance().extraExperience = 1;
    const e = spawn(a, 2);
    // The position is read before the hits, since the expected place of the number on the board is
    // worked out from it after the enemy has gone.
    const { x, y } = e.node;
    // Type 2 has between 11 and 18 hit points, so the first hit leaves it alive, the second kills
    // it with blood held at 0, and the third must change nothing: no more experience, progress or
    // numbers.
    e.subBlood(10);
    e.subBlood(10);
    e.subBlood(10);
    expect(e.blood).toBe(0);
    expect(e.node.active).toBe(false);
    expect(gained).toEqual([ENEMY_TYPES[2].exp + 1]);
    expect(a.controller().killEnemySum).toBe(1);
    a.game.frames(2);
    expect(e.node.alive).toBe(false);
    const map = a.controller().mapRoot!;
    const left = numbers(map);
    // One number survives on the map root, that of the killing hit; the number of the first hit
    // goes with the enemy.
    expect(left.map((n) => n.getComponent(Label)!.text)).toEqual(['-10']);
    // (body x, body height) of the body's own frame: the body stands at (36, 4) in the enemy
    expect([left[0].x, left[0].y]).toEqual([x + 36 + 36, y + 4 + e.nodeSpine!.height]);
  });

  it('ignores hits once the level has stopped', async () => {
    const a = await open();
    const e = spawn(a);
    a.manager.isLevelStop = true;
    e.subBlood(99);
    expect(e.blood).toBe(ENEMY_TYPES[1].blood);
  });

  it('a killing hit during the hop leaves the door unhurt and counts once', async () => {
    const a = await open();
    const e = spawn(a, 1, 2, [10, 3]);
    a.game.runUntil(() => e.isAttackDoor, 30);
    // 0.2 s into the hop the attack has begun but the door has not been hurt yet. The 3 s wait
    // afterwards outlasts the hop, so a blow that was still pending would show.
    a.game.advance(0.2);
    e.subBlood(99);
    a.game.advance(3);
    expect(a.manager.door!.curBlood).toBe(100);
    expect(a.controller().killEnemySum).toBe(1);
  });
});

describe('poison and stun', () => {
  it('poison hits once a second, four times from 1 s on; series run side by side', async () => {
    const a = await open();
    const e = spawn(a, 6);
    const hp = e.blood;
    e.continuousDamage(1);
    a.game.advance(0.5);
    e.continuousDamage(2);
    const seen: number[] = [];
    for (let t = 0; t < 6 * 60; t++) { a.game.frames(1); seen.push(e.blood); }
    // Half a second, or 30 frames, has passed before sampling starts, so sample i belongs to frame
    // i + 31: a drop at i = 29 is reported at 60 / 60 = 1 s. Sample 0 has no predecessor and is
    // skipped.
    const changes = seen.map((b, i) => (i && b !== seen[i - 1] ? [(i + 31) / 60, seen[i - 1] - b] : null)).filter(Boolean);
    expect(changes).toEqual([[1, 1], [1.5, 2], [2, 1], [2.5, 2], [3, 1], [3.5, 2], [4, 1], [4.5, 2]]);
    // Four ticks of 1 and four of 2 make 12; the second series neither replaces nor restarts the
    // first.
    expect(e.blood).toBe(hp - 12);
  });

  it('a poison tick of 0 still flashes and shows "-0"', async () => {
    const a = await open();
    const e = spawn(a, 3);
    e.continuousDamage(0);
    // Just past the first tick at 1 s, while its number is still on show and the second tick is
    // far off.
    a.game.advance(1.02);
    expect(numbers(e.node).map((n) => n.getComponent(Label)!.text)).toEqual(['-0']);
  });

  it.each([
    ['0.7 s, then 0.9 s 0.3 s later', 0.7, 0.3, 0.9, 1.2],
    ['0.9 s, then 0.7 s 0.2 s later', 0.9, 0.2, 0.7, 0.9],
  ])('a stun of %s ends when the second one does, the mark faded in once', async (_what, first, gap, second, end) => {
    const a = await open();
    const e = spawn(a, 3);
    a.game.advance(0.5);
    const t0 = engine.frame;
    e.stun(first);
    const mark = find('stun', e.node)!;
    expect(mark.active).toBe(true);
    expect(e.spine!.paused).toBe(true);
    a.game.advance(gap);
    e.stun(second);
    const y = e.node.y;
    a.game.runUntil(() => !e.isStun, 2);
    expect((engine.frame - t0) / 60).toBeCloseTo(end, 1);
    expect(e.node.y).toBe(y);
    // the mark fades out over 0.25 s; only then it goes and the body walks its animation again
    expect([mark.active, e.spine!.paused]).toEqual([true, true]);
    // 0.23 s is just short of the 0.25 s fade, and the next 0.05 s carries it past the end.
    a.game.advance(0.23);
    expect([mark.active, e.spine!.paused]).toEqual([true, true]);
    a.game.advance(0.05);
    expect([mark.active, e.spine!.paused]).toEqual([false, false]);
    expect(e.node.y).toBeLessThan(y);
  });

  it('a resume during a stun (the tutorial\'s) and then the stun\'s own end walk the route once, point by point', async () => {
    const a = await open();
    const e = spawn(a, 1, 3, [10, 3]);
    a.game.advance(0.5);
    e.stun(0.6);
    a.game.advance(0.2);
    // Two resumes come while the stun still has 0.4 s to run, so up to three calls could each set
    // the enemy walking.
    e.resume();
    e.resume();
    const seen = [e.posIndex];
    a.game.runUntil(() => {
      // Logs each new value of posIndex. Two walks running together would skip or repeat a point,
      // and the list would no longer read 0, 1, 2 and so on. It starts at 0 because the first
      // corner has not been reached yet.
      if (e.posIndex !== seen[seen.length - 1]) seen.push(e.posIndex);
      return !e.node.alive || e.isAttackDoor || e.posIndex >= e.pathPosArray.length;
    }, 60);
    const route = e.pathPosArray.length;
    a.game.advance(2);
    expect(seen).toEqual(Array.from({ length: seen.length }, (_, i) => i));
    expect(e.posIndex).toBeLessThanOrEqual(route);
  });
});
