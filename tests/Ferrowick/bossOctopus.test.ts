// Level 20's octopus, won by a scripted player under three seeds, and its waves and beats.
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { LEVEL, bootLevel, octopusStep, type LevelRun, winAndGoOn } from './fixtures/cannon';

let run: LevelRun | null = null;
// Runs after a failed test too, so a fight that threw midway still gives its game back; the null
// keeps a later test that fails before booting from disposing the same run twice.
afterEach(() => { run?.game.dispose(); run = null; });

const L20 = `${LEVEL}level20`;

describe('the octopus', () => {
  it.each([1, 2, 3])('seed %i: a scripted player wins level 20 and goes on to level 21', async (seed) => {
    run = await bootLevel(20, { seed, store: { Ferrowickprogress: '20' } });
    // The last argument is a function because the boss must be looked up while the level is
    // running; it yields undefined when the manager holds no octopus.
    winAndGoOn(run, 20, octopusStep, 180, () => CannonManager.getInstance().bossOctopus?.getBloodValue());
  }, 90_000);
});

/**
 * The members of the BossOctopus component that these tests touch. The cast in `fight` goes
 * through `unknown`, so the compiler does not compare this list with the real class, and a member
 * renamed there shows up at run time.
 */
interface Octopus {
  isBossDead: boolean; bloodValue: number; attackTime: number;
  addSkillBubble(): void; addSkillBeat(): void; selectAttackType(): void; bubbleAttackOver(): void; setBloodValue(n: number): void;
}

/**
 * Boots level 20, lets 1.5 s pass and hands back the boss with its level. `cannon` is typed
 * `never`, which is assignable to anything, so its result can go straight into `curCannon` without
 * a cast at the call.
 */
async function fight(): Promise<{ g: LevelRun['game']; boss: Octopus; level: Node; cannon: (i: number) => never }> {
  run = await bootLevel(20);
  const g = run.game;
  g.advance(1.5);
  const level = g.find(L20)!;
  const boss = level.getChildByName('bossOctopus')!.getComponent('BossOctopus') as unknown as Octopus;
  // The ball away in flight: what strikes its cannon here fails nothing.
  CannonManager.getInstance().character!.setIsLaunch(true);
  const cannon = (i: number): never => level.getChildByName(`Cannon${i}`)!.getChildByName('cannon')!.getComponent('RotateCannon') as never;
  return { g, boss, level, cannon };
}

const bubbles = (level: Node): Node[] => level.children.filter((c) => c.name === 'OctopusBubble');
/**
 * Unlike the bubble count, this one also asks for `alive`, so a cask node that is still listed but
 * already dead is not taken for a hanging one.
 */
const holders = (level: Node): Node[] => level.children.filter((c) => c.name === 'OctopusTNTCask' && c.alive);

describe('the octopus\'s attacks', () => {
  it('a wave sends 10 bubbles 0.75 s apart; they wait while the bottom cannon is current, burst where their flight ends on no cannon, and the ninth burst ends it', async () => {
    const { g, boss, level, cannon } = await fight();
    const m = CannonManager.getInstance();
    m.curCannon = level.getChildByName('RotateCannon')!.getChildByName('cannon')!.getComponent('RotateCannon') as never;
    let over = 0;
    const end = boss.bubbleAttackOver.bind(boss);
    // The counter is set on the instance, where it hides the method of the class, and still calls
    // the bound original, so the fight goes on as usual while its ends are counted.
    boss.bubbleAttackOver = () => { over++; end(); };
    boss.addSkillBubble();
    const born: number[] = [];
    // Compares the bubble count before and after a frame and notes the time when it grew. Ten
    // births 0.75 s apart end at about 7.5 s, so the 9 s leave room in which an eleventh would be
    // seen. It works because waiting bubbles do not burst: a birth and a burst in the same frame
    // would cancel out.
    for (let t = 0; t < 9; t += 1 / 60) {
      const n = bubbles(level).length;
      g.frames(1);
      if (bubbles(level).length > n) born.push(Math.round(t * 100) / 100);
    }
    expect(born.length).toBe(10);
    // After `slice(1)` the index lags by one, so `born[i]` is the birth before `t`. One decimal
    // allows 0.05 s, which is three frames.
    born.slice(1).forEach((t, i) => expect(t - born[i]).toBeCloseTo(0.75, 1));
    expect(born[0]).toBeCloseTo(0.75, 1);
    expect(bubbles(level).every((b) => Math.abs(b.x - 160) < 1 && Math.abs(b.y + 430) < 1)).toBe(true);
    // Now aimed at the low right cannon, which then moves off their line.
    m.curCannon = cannon(3);
    // This frame lets the bubbles aim at where the cannon stands now; moving it first would have
    // them fly to its new place.
    g.frames(1);
    level.getChildByName('Cannon3')!.setPosition(600, 900);
    g.runUntil(() => bubbles(level).length === 0, 8);
    expect([m.bubbleSum, over]).toEqual([10, 1]);
    g.expectNoErrors();
  });

  // The code is the cannon's index plus one. Cannons 0 and 3 share a pair, as do 1 and 2, so the
  // cannon holding the ball is among those struck in all four cases.
  it.each([[0, [0, 3]], [1, [1, 2]], [2, [1, 2]], [3, [0, 3]]] as const)('a beat from cannon %i (codes 1 to 4) warns and strikes cannons %j', async (at, pair) => {
    const { g, boss, level, cannon } = await fight();
    CannonManager.getInstance().curCannon = cannon(at);
    boss.addSkillBeat();
    g.frames(1);
    const [a, b] = pair.map((i) => level.getChildByName(`Cannon${i}`)!);
    const [al0, al1] = ['alert0', 'alert1'].map((n) => level.getChildByName(n)!);
    expect([al0.active, al0.x, al0.y, al1.active, al1.x, al1.y]).toEqual([true, a.x, a.y, true, b.x, b.y]);
    // About 1.47 s after the call the left tentacle is still far outside; 0.6 s later both stand
    // 250 px to the outer side of their cannons and the warnings are off.
    g.advance(1.45);
    const [left, right] = ['tentacleLeft', 'tentacleRight'].map((n) => level.getChildByName(n)!);
    expect(Math.abs(left.x)).toBeGreaterThan(700);
    g.advance(0.6);
    expect([left.x, left.y, right.x, right.y]).toEqual([a.x - 250, a.y, b.x + 250, b.y]);
    expect([al0.active, al1.active]).toEqual([false, false]);
  });

  it('at a withdrawal codes 2 and 3 beat again and lower no cask; another code starts a wave, which lowers one new cask once the rope is cut', async () => {
    const { g, boss, level, cannon } = await fight();
    const m = CannonManager.getInstance();
    expect(holders(level).length).toBe(1);
    const holder = holders(level)[0];
    const cut = holder.getComponent('OctopusTNTCask') as unknown as { tntDrop(): void };
    cut.tntDrop();
    // The repeated cut must not count twice: the two waves further down still lower a single new
    // cask.
    cut.tntDrop();
    expect(m.isTNTCaskDrop).toBe(true);
    // Cannon 1 gives code 2, so the choice below is a beat and no bubble may appear.
    m.curCannon = cannon(1);
    boss.selectAttackType();
    g.frames(1);
    expect([level.getChildByName('alert0')!.active, holders(level).length <= 1, bubbles(level).length]).toEqual([true, true, 0]);
    g.advance(5.5);
    // The withdrawal chose again: another beat (code 2), still no new cask.
    expect(level.getChildByName('alert0')!.active).toBe(true);
    // The cut cask is left out by identity, so the check holds whether or not it is still alive.
    expect(holders(level).filter((h) => h !== holder).length).toBe(0);
    g.advance(5);
    // Cannon 3 gives code 4, which starts a wave; the direct call after it starts another. The
    // first uses up the cut flag, so the second finds nothing to replace.
    m.curCannon = cannon(3);
    boss.selectAttackType();
    boss.addSkillBubble();
    g.frames(2);
    // Two waves after one cut: one new cask.
    expect(holders(level).filter((h) => h !== holder).length).toBe(1);
    expect(m.isTNTCaskDrop).toBe(false);
  });

  it('a cut cask falls onto the octopus for 1 point; at 0 it dies, the rest of its wave is cancelled, it sinks and the win dialog opens', async () => {
    const { g, boss, level, cannon } = await fight();
    const m = CannonManager.getInstance();
    // Looks the cask up at the call, because the second drop must cut the one lowered by the wave,
    // not the one that has already fallen.
    const drop = (): void => (holders(level)[0].getComponent('OctopusTNTCask') as unknown as { tntDrop(): void }).tntDrop();
    drop();
    g.runUntil(() => boss.bloodValue < 5, 3);
    expect(boss.bloodValue).toBe(4);
    g.advance(1.2);
    expect(holders(level).length).toBe(0);
    m.curCannon = cannon(0);
    // With no cask left, a wave is needed to lower the next one; it also puts bubbles on their way
    // for the cancellation check.
    boss.addSkillBubble();
    g.advance(1);
    // One point left, so the next cask, worth 1, brings it to 0.
    boss.setBloodValue(1);
    drop();
    g.runUntil(() => boss.isBossDead, 3);
    const skeleton = level.getChildByName('bossOctopus')!.getComponent('Skeleton') as unknown as { current: { animation: { name: string } } | null };
    expect(skeleton.current?.animation.name).toBe('dh_sw');
    const n = level.children.filter((c) => c.name === 'OctopusBubble').length;
    // Long enough for two more births at 0.75 s apart if the wave were still running.
    g.advance(1.5);
    expect(bubbles(level).length).toBeLessThanOrEqual(n);
    g.runUntil(() => !!g.find('Canvas/DialogWin'), 4);
    expect(level.getChildByName('bossOctopus')!.y).toBeCloseTo(-600, 0);
    g.expectNoErrors();
  });
});
