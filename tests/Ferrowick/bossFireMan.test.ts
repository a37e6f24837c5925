// Level 40's fire man: won by a scripted player under three seeds; his entrance, attack clock,
// alert and fire; the hits table; and the throws a hit cancels or not.
import { afterEach, describe, expect, it } from 'vitest';
import { CircleCollider, type Collider, type Node, type Skeleton } from '../../src/engine';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { CannonData } from '../../src/Ferrowick/scripts/data/CannonData';
import type { BossFireMan } from '../../src/Ferrowick/scripts/boss/BossFireMan';
import type { Cannon } from '../../src/Ferrowick/scripts/items/Cannon';
import type { FireBall } from '../../src/Ferrowick/scripts/items/FireBall';
import { ORBITS } from '../../res/Ferrowick/levels/level40';
import { bootLevel, type LevelRun } from './fixtures/cannon';
import { L40, fireManPlayer } from './fixtures/fireMan';

let run: LevelRun | null = null;
afterEach(() => { run?.game.dispose(); run = null; });

const DIALOG = 'Canvas/DialogWin';

describe('the fire man', () => {
  it.each([1, 2, 3])('seed %i: a scripted player wins level 40, never showing a bar; the dialog leads to the level select', async (seed) => {
    run = await bootLevel(40, { seed, store: { Ferrowickprogress: '40' } });
    const g = run.game;
    const m = CannonManager.getInstance();
    const step = fireManPlayer(g);
    const bar = g.find(`${L40}/BloodBar`)!;
    let shown = false;
    let alerts = 0;
    // At most 150 * 60 = 9000 frames, or 150 s of play; the loop ends sooner when the dialog
    // appears.
    for (let f = 0; f < 150 * 60 && !g.find(DIALOG); f++) {
      expect(m.character?.getIsDrop() ?? false, `frame ${f}`).toBe(false);
      const alert = g.find(`${L40}/alert`);
      // Read before the step, so that an alert is counted once, in the frame it turns on, and not
      // again for each frame it stays lit.
      const was = alert?.active;
      step();
      // Once true it stays true, so a bar visible after a single step is enough to fail the check
      // below.
      shown ||= bar.activeInTree;
      if (!was && alert?.active) alerts++;
    }
    expect(g.find(DIALOG)).not.toBeNull();
    // The alert count proves that he really attacked, so the win was not had against an idle boss;
    // 41 is the next level, now reached.
    expect([shown, alerts > 0, CannonData.getInstance().getLevel()]).toEqual([false, true, 41]);
    g.advance(0.6);
    expect(g.find(`${DIALOG}/dialog/buttons/btnNext`)!.active).toBe(false);
    g.tap(`${DIALOG}/dialog/btnMenu`);
    g.runUntil(() => g.sceneName() === 'cannonMenu', 3);
    g.expectNoErrors();
  }, 90_000);
});

/**
 * Handles on a running fight. The functions look at the level afresh on each call, so they can be
 * used again after frames have run.
 */
interface Fight {
  g: LevelRun['game'];
  m: CannonManager;
  boss: BossFireMan;
  level: Node;
  spine: Skeleton;
  cannon(name: string): Cannon;
  hit(): void;
  fires(): Node[];
  anim(): string | undefined;
}

/** Level 40 past the entrance, the fight on and the ball sitting in the low left cannon. */
async function fight(seed = 1): Promise<Fight> {
  run = await bootLevel(40, { seed });
  const g = run.game;
  // 2 s outlasts his entrance, which is back to idling with taps open by 1.8 s.
  g.advance(2);
  const m = CannonManager.getInstance();
  const level = g.find(L40)!;
  const node = level.getChildByName('bossFireMan')!;
  const boss = node.getComponent('BossFireMan') as unknown as BossFireMan;
  const spine = node.getComponent('Skeleton') as unknown as Skeleton;
  const cannon = (name: string): Cannon => level.getChildByName(name)!.getChildByName('cannon')!.getComponent('Cannon') as unknown as Cannon;
  // His attack clock runs only while this flag is set, so the fight is started here without
  // playing the opening shot.
  m.isInPlace = true;
  // The current cannon is the one his alert marks and his fire lands on.
  m.curCannon = cannon('RotateSpikeCannon');
  const ball = m.character!.node.getComponent(CircleCollider) as unknown as Collider;
  return {
    g, m, boss, level, spine, cannon,
    // Calls his collision handler directly with the ball's collider, so a hit lands at an exact
    // moment without steering the ball to him.
    hit: () => boss.collisionEnterEvent(ball),
    fires: () => level.children.filter((c) => c.name === 'Fire' && c.alive),
    anim: () => spine.current?.animation.name,
  };
}

/** The next wait drawn from `r`, then run to its end. */
function waitOut(f: Fight, r: number): void {
  // The draw must be scripted before initCountTime takes it. The wait is 5 + 5r seconds, under 10,
  // so the 11 s limit below leaves room for the longest.
  f.g.random.script([r]);
  f.boss.initCountTime();
  f.g.runUntil(() => f.boss.isAttacking, 11);
}

/**
 * Gives the positions, counted from 0, of the fireballs at full opacity.
 */
const lit = (boss: BossFireMan): number[] => boss.fireBallArray.flatMap((n, i) => (n.opacity === 255 ? [i] : []));
/** Degrees a second of each fireball's orbit, measured over half a second. */
function speeds(f: Fight): number[] {
  // Keeps the orbit centres themselves, because their angle is read a second time after the half
  // second has run.
  const centres = f.boss.fireBallArray.map((n) => (n.getComponent('FireBall') as unknown as FireBall).nodeCenter!);
  const before = centres.map((c) => c.angle);
  f.g.advance(0.5);
  // Half a second's turn doubled gives degrees a second: a change of 30 degrees reads as 60. The
  // sign tells the direction, and rounding removes floating-point remainders.
  return centres.map((c, i) => Math.round((c.angle - before[i]) * 2));
}

describe('his entrance and level', () => {
  it('holds six orbiting fireballs, 2, 4 and 5 unlit, a sweeping and a swinging cannon, and the bar out of sight', async () => {
    run = await bootLevel(40);
    const g = run.game;
    const m = CannonManager.getInstance();
    const level = g.find(L40)!;
    const boss = level.getChildByName('bossFireMan')!.getComponent('BossFireMan') as unknown as BossFireMan;
    // Fireballs 0, 1 and 3 burn from the start, which leaves 2, 4 and 5 for his hits to light.
    // Taps stay closed until the entrance is over.
    expect([ORBITS.length >= 6, lit(boss), m.isCanOpreate]).toEqual([true, [0, 1, 3], false]);
    expect(boss.fireBallArray.every((n) => n.parent?.name === 'FireCenter')).toBe(true);
    const barrel = (n: string): Node => level.getChildByName(n)!.getChildByName('cannon')!;
    expect([!!barrel('RotateSpikeCannon').getComponent('RotateSpikeCannon'), (barrel('SweepCannon').getComponent('RotateCannon') as unknown as { isRotateRepeat: boolean }).isRotateRepeat]).toEqual([true, true]);
    expect([level.getComponent('BoosLevel') !== null, g.find(`${L40}/BloodBar`)!.active, boss.getBloodValue(), m.bloodBar?.totalBloodValue]).toEqual([true, false, 10, 10]);
  });

  it('laughs 0.5 s in, plays "dh_zaren3", then idles with taps open and a first wait of 5 to 10 s', async () => {
    run = await bootLevel(40);
    const g = run.game;
    const m = CannonManager.getInstance();
    const node = g.find(`${L40}/bossFireMan`)!;
    const boss = node.getComponent('BossFireMan') as unknown as BossFireMan;
    const spine = node.getComponent('Skeleton') as unknown as Skeleton;
    const laughs = (): number => g.audio.log.filter((e) => e.op === 'playEffect' && e.clip === 'yehaha').length;
    g.advance(0.4);
    expect([laughs(), spine.current?.animation.name]).toEqual([0, 'dh_dj']);
    // 0.6 s in: the laugh has sounded once and his entrance clip runs, with taps still closed.
    g.advance(0.2);
    expect([laughs(), spine.current?.animation.name, m.isCanOpreate]).toEqual([1, 'dh_zaren3', false]);
    g.advance(1.2);
    expect([spine.current?.animation.name, spine.current?.loop, m.isCanOpreate, boss.isAttacking]).toEqual(['dh_dj', true, true, false]);
    // The range is half open, as a draw stays below 1. The clock has not started to run down,
    // because the opening shot has not been made.
    expect(boss.attackTime).toBeGreaterThanOrEqual(5);
    expect(boss.attackTime).toBeLessThan(10);
  });
});

describe('his attack', () => {
  it.each([[0, 5], [0.5, 7.5], [0.999, 9.995]])('a draw of %f waits %f s, and only once the fight is on', async (r, wait) => {
    const f = await fight();
    f.m.isInPlace = false;
    f.g.random.script([r]);
    f.boss.initCountTime();
    // 12 s is longer than the longest wait, so an attack would have come by now if the clock ran
    // before the fight is on.
    f.g.advance(12);
    expect(f.boss.isAttacking).toBe(false);
    f.m.isInPlace = true;
    let t = 0;
    // Counts the wait in frames of 1/60 s; the comparison allows 0.05 s either way, about three
    // frames.
    while (!f.boss.isAttacking) { f.g.frames(1); t += 1 / 60; }
    expect(t).toBeCloseTo(wait, 1);
  });

  it('alerts the ball\'s cannon 0.25 / 2 / 0.25 s, throws at 2 s, and the fire fails the ball sitting there; 0.5 s later the next wait starts', async () => {
    const f = await fight();
    const left = f.level.getChildByName('RotateSpikeCannon')!;
    const alert = f.level.getChildByName('alert')!;
    waitOut(f, 0.2);
    f.g.frames(1);
    expect([alert.active, alert.x, alert.y]).toEqual([true, left.x, left.y]);
    f.g.advance(0.25);
    expect(alert.opacity).toBe(255);
    // About 1.97 s into the attack: the alert is still full and he idles, just short of the throw
    // at 2 s.
    f.g.advance(1.7);
    expect([f.anim(), alert.opacity]).toEqual(['dh_dj', 255]);
    f.g.advance(0.1);
    expect(f.anim()).toBe('dh_zaren2');
    // About 2.52 s in: the alert has faded out, its three parts adding up to 2.5 s, but the fire
    // has yet to appear.
    f.g.advance(0.45);
    expect([alert.active, f.fires().length]).toEqual([false, 0]);
    f.g.runUntil(() => f.fires().length > 0, 0.3);
    const fire = f.fires()[0];
    expect([fire.parent, fire.x, fire.y]).toEqual([f.level, left.x, left.y]);
    // The new fire needs a frame to act on the ball that sits in the cannon; two are given.
    f.g.frames(2);
    expect(f.m.character!.getIsDrop()).toBe(true);
    expect(f.boss.isAttacking).toBe(true);
    f.g.advance(0.5);
    expect([f.boss.isAttacking, f.anim()]).toEqual([false, 'dh_dj']);
  });

  it('waits while the ball has just left the fading bottom cannon, then marks the next cannon', async () => {
    const f = await fight();
    const bottom = f.level.getChildByName('RotateCannon')!;
    f.m.curCannon = bottom.getChildByName('cannon')!.getComponent('Cannon') as unknown as Cannon;
    // The wait is over at once, so the bottom cannon alone is what holds the attack back.
    f.boss.attackTime = 0;
    f.g.advance(0.5);
    expect([f.boss.isAttacking, f.level.getChildByName('alert')!.active]).toEqual([false, false]);
    // Naming a cannon he can aim at releases the waiting attack, and the alert appears at that
    // cannon's place.
    f.m.curCannon = f.cannon('LowCannon');
    f.g.frames(2);
    const alert = f.level.getChildByName('alert')!;
    expect([alert.active, alert.x, alert.y]).toEqual([true, 240, -60]);
    f.g.expectNoErrors();
  });

  it('a fire hurts only as it comes: a ball entering a cannon where one burns flies on', async () => {
    const f = await fight();
    // A ball in flight is not failed by the fire that lands on the current cannon, so the fire can
    // burn on with the ball intact.
    f.m.character!.setIsLaunch(true);
    waitOut(f, 0);
    f.g.runUntil(() => f.fires().length > 0, 3);
    f.g.frames(3);
    // Now the ball counts as sitting in the cannon while the fire still burns there. The second
    // that follows must leave it unharmed, since the fire looks for the ball as it comes and not
    // later.
    f.m.character!.setIsLaunch(false);
    f.g.advance(1);
    expect(f.m.character!.getIsDrop()).toBe(false);
    // It burns out with its clip and goes.
    f.g.advance(0.6);
    expect(f.fires()).toEqual([]);
  });
});

describe('his hits', () => {
  it('lights fireballs 4, 2, 5 after the 2nd, 4th and 6th hits, speeds all to 60 degrees a second after the 8th; "dh_ad2" at 1 point, "dh_sw" at 0 and the dialog 1 s after it', async () => {
    const f = await fight();
    f.m.character!.setIsLaunch(true);
    // A wait far longer than this case keeps his own attacks from mixing their clips with those of
    // the hits.
    f.boss.attackTime = 1000;
    const start = speeds(f);
    // A centre's angle runs against the sign in the level's data, so an orbit with initDir 1 shows
    // a negative speed here.
    expect(start).toEqual(ORBITS.map((o) => -o.speed * o.initDir));
    const seen: [number, number[], string | undefined][] = [];
    // Nine of his ten points go here; the hit that kills him is checked apart, below.
    for (let h = 1; h <= 9; h++) {
      f.hit();
      seen.push([f.boss.getBloodValue(), lit(f.boss), f.anim()]);
      // The clip at 1 point lasts longer than the ordinary hurt clip, so the ninth hit gets 0.9 s
      // where the others get 0.45 s before he must idle again.
      f.g.advance(h === 9 ? 0.9 : 0.45);
      expect(f.anim()).toBe('dh_dj');
      if (h === 7) expect(speeds(f)).toEqual(start);
      // Only the size of the speed becomes the same for all; each orbit keeps its own direction.
      if (h === 8) expect(speeds(f)).toEqual(ORBITS.map((o) => -60 * o.initDir));
    }
    // Each row holds the points left, the lit fireballs and the clip right after the hit. Fireball
    // 4 joins at 8 points, 2 at 6 and 5 at 4, which are the 2nd, 4th and 6th hits.
    expect(seen).toEqual([
      [9, [0, 1, 3], 'dh_ad'], [8, [0, 1, 3, 4], 'dh_ad'], [7, [0, 1, 3, 4], 'dh_ad'], [6, [0, 1, 2, 3, 4], 'dh_ad'],
      [5, [0, 1, 2, 3, 4], 'dh_ad'], [4, [0, 1, 2, 3, 4, 5], 'dh_ad'], [3, [0, 1, 2, 3, 4, 5], 'dh_ad'], [2, [0, 1, 2, 3, 4, 5], 'dh_ad'],
      [1, [0, 1, 2, 3, 4, 5], 'dh_ad2'],
    ]);
    const effects = (): string[] => f.g.audio.log.filter((e) => e.op === 'playEffect' && (e.clip === 'collision' || e.clip === 'victory')).map((e) => e.clip!);
    expect(effects()).toEqual(Array(9).fill('collision'));
    // The tenth hit. It plays the victory sound in place of the collision sound, which is why the
    // total stays at nine plus one.
    f.hit();
    expect([f.boss.isBossDead, f.m.isCanOpreate, f.anim(), effects().at(-1)]).toEqual([true, false, 'dh_sw', 'victory']);
    // Touches after his death change nothing.
    f.hit();
    expect([f.boss.getBloodValue(), effects().length]).toEqual([0, 10]);
    // After 1.4 s the dialog must still be closed, and it has to open within the 0.3 s that
    // follow.
    f.g.advance(1.4);
    expect(f.g.find(DIALOG)).toBeNull();
    f.g.runUntil(() => !!f.g.find(DIALOG), 0.3);
    expect(f.g.find(`${L40}/BloodBar`)!.active).toBe(false);
  });

  // The clock: restarted by a hit while he attacks (with 1 point left: when "dh_ad2" ends), and
  // again when the attack ends; a hit in the throw cancels the fire, a hit in the alert does not.
  it.each([
    ['in the alert: the fire still comes', 1, 5, true],
    ['in the throw ("dh_zaren2"): no fire', 2.2, 5, false],
    ['in the alert, leaving 1 point: the fire still comes', 1, 2, true],
    ['in the throw, leaving 1 point: no fire', 2.2, 2, false],
  ] as const)('a hit %s', async (_when, at, blood, fire) => {
    const f = await fight();
    f.m.character!.setIsLaunch(true);
    // Set so that the coming hit leaves 4 points or 1; the 1-point cases take the longer clip and
    // so the later restart.
    f.boss.bloodValue = blood;
    waitOut(f, 0);
    f.g.advance(at);
    // A draw of 0.8 makes the next wait 5 + 4 = 9 s, which shows whether the hit restarted the
    // clock.
    f.g.random.script([0.8]);
    f.hit();
    if (blood > 2) expect([f.boss.isAttacking, f.boss.attackTime]).toEqual([false, 9]);
    else {
      expect(f.boss.isAttacking).toBe(true);
      // With 1 point left the restart waits for the clip to end, 0.85 s at most; the new wait may
      // have lost a few frames by then, so it is compared with 8.5 and not with 9.
      f.g.advance(0.85);
      expect(f.boss.isAttacking).toBe(false);
      expect(f.boss.attackTime).toBeGreaterThan(8.5);
    }
    // Even the earliest hit, 1 s into the attack, is now 2.8 s into it, by which time an
    // uncancelled fire has landed.
    f.g.advance(1.8);
    expect(f.fires().length > 0).toBe(fire);
    f.g.advance(0.5);
    expect([f.boss.isAttacking, f.anim()]).toEqual([false, 'dh_dj']);
    f.g.expectNoErrors();
  });

  it.each([
    ['in the alert', 1],
    ['in the throw', 2.2],
    ['just after the fire came (his idle must not cut his death short)', 2.75],
  ])('beaten %s: no fire comes afterwards, "dh_sw" plays out and the dialog opens', async (_when, at) => {
    const f = await fight();
    f.m.character!.setIsLaunch(true);
    // With one point left, the next hit is the one that kills him.
    f.boss.bloodValue = 1;
    waitOut(f, 0);
    f.g.advance(at);
    // In the latest case a fire may already burn when he dies, so the later counts are compared
    // with this one rather than with zero; it may burn out meanwhile, but no new one may join.
    const before = f.fires().length;
    f.hit();
    f.g.advance(1.2);
    expect([f.fires().length <= before, f.anim()]).toEqual([true, 'dh_sw']);
    f.g.runUntil(() => !!f.g.find(DIALOG), 0.5);
    expect(f.fires().length <= before).toBe(true);
  });

  it('beaten just before the ball fails: the dialog opens whatever the ball is doing, and the restart is dropped', async () => {
    const f = await fight();
    f.m.character!.setIsLaunch(true);
    f.boss.bloodValue = 1;
    f.hit();
    f.g.frames(1);
    // The ball fails after his death but before the dialog, so the win and the level's restart are
    // both pending.
    f.m.character!.collisionObstacle();
    expect(f.m.character!.getIsDrop()).toBe(true);
    f.g.runUntil(() => !!f.g.find(DIALOG), 1.5);
    // Leaves time for a restart to happen. The check then compares the level node itself: a
    // restarted level would be a different node under the same path.
    f.g.advance(3);
    expect([f.g.find(L40) === f.level, f.m.isLevelPass, !!f.g.find(DIALOG)]).toEqual([true, true, true]);
    f.g.expectNoErrors();
  });
});
