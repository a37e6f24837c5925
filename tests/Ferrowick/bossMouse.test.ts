// Level 30's mouse, won by a scripted player under three seeds; its bolts, freezes, runs and the
// two mice at the doors over scripted random draws.
import { afterEach, describe, expect, it } from 'vitest';
import { stopTweens, type Node, type Skeleton } from '../../src/engine';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import type { BossMouse } from '../../src/Ferrowick/scripts/boss/BossMouse';
import type { Staff } from '../../src/Ferrowick/scripts/boss/Staff';
import type { IceBolt } from '../../src/Ferrowick/scripts/boss/IceBolt';
import type { RotateCannon } from '../../src/Ferrowick/scripts/items/RotateCannon';
import type { CannonBloodBar } from '../../src/Ferrowick/scripts/ui/CannonBloodBar';
import { LEVEL, bootLevel, type LevelRun, winAndGoOn } from './fixtures/cannon';
import { mouseStep } from './fixtures/mouse';

let run: LevelRun | null = null;
afterEach(() => { run?.game.dispose(); run = null; });

const L30 = `${LEVEL}level30`;
/**
 * Name of the clip a mouse is playing, or undefined when none is set.
 */
const anim = (n: Node): string | undefined => (n.getComponent('Skeleton') as Skeleton).current?.animation.name;

describe('the mouse', () => {
  it.each([1, 2, 3])('seed %i: a scripted player wins level 30 and goes on to level 31', async (seed) => {
    run = await bootLevel(30, { seed, store: { Ferrowickprogress: '30' } });
    winAndGoOn(run, 30, mouseStep, 150, () => CannonManager.getInstance().bossMouse?.getBloodValue());
  }, 90_000);
});

/**
 * Handles on a fight in progress; cannon and bolts look the level up on each call, and bolts
 * leaves out those already destroyed.
 */
interface Fight {
  g: LevelRun['game']; level: Node; mouse: BossMouse; staff: Staff; node: Node; fake: Node;
  cannon: (i: number) => RotateCannon; bolts: () => Node[];
}

/** Level 30 once the mouse has landed, the ball away in flight so that nothing it meets fails it. */
async function fight(inFlight = true): Promise<Fight> {
  run = await bootLevel(30);
  const g = run.game;
  // One second is past the landing, which is over after 0.4 s.
  g.advance(1);
  const level = g.find(L30)!;
  const node = level.getChildByName('bossMouse')!;
  const mouse = node.getComponent('BossMouse') as BossMouse;
  const staffNode = level.getChildByName('staff')!;
  staffNode.active = true;
  // Passing false leaves the ball sitting, for the case where a bolt has to fail it.
  if (inFlight) CannonManager.getInstance().character!.setIsLaunch(true);
  return {
    g, level, mouse, node, fake: level.getChildByName('bossMouseFalse')!, staff: staffNode.getComponent('Staff') as Staff,
    cannon: (i) => level.getChildByName(`Cannon${i}`)!.getChildByName('cannon')!.getComponent('RotateCannon') as RotateCannon,
    bolts: () => level.children.filter((c) => (c.name === 'IceBolt') && c.alive),
  };
}

/** Runs `seconds`, noting at what time (from now, to a frame) each watched thing happened. */
function timeline(g: LevelRun['game'], seconds: number, watch: () => string[]): [string, number][] {
  const seen: [string, number][] = [];
  // Steps frame by frame at 60 a second, so an event is noted at the first frame where it can be
  // seen: frame 79 gives 79 / 60, noted as 1.32.
  for (let f = 1; f <= seconds * 60; f++) {
    g.frames(1);
    for (const w of watch()) seen.push([w, Math.round((f / 60) * 100) / 100]);
  }
  return seen;
}

describe('the mouse\'s entrance and walk', () => {
  it('lands with taps closed, and once the fight starts draws its staff, walks into the left door and leaves the true mouse\'s bar faded in', async () => {
    run = await bootLevel(30);
    const g = run.game;
    const m = CannonManager.getInstance();
    const level = g.find(L30)!;
    const node = level.getChildByName('bossMouse')!;
    expect([m.isCanOpreate, node.y]).toEqual([false, 1000]);
    g.advance(0.4);
    expect([m.isCanOpreate, node.y]).toEqual([true, 142]);
    // The false mouse's bar waits, hidden with its mouse: the bottom cannon's shot fades in the true one's.
    expect(m.bloodBar?.node.parent).toBe(node);
    // These two lines do by hand what the bottom cannon's shot would: fade the bar in and set the
    // fight going.
    m.bloodBar!.bloodBarIn();
    m.isInPlace = true;
    const staff = level.getChildByName('staff')!;
    const left = level.getChildByName('LeftDoor')!;
    // Each flag goes from -1 to 1 inside the text that reports it, so an event that stays true for
    // many frames is listed once, and its text ends in that 1.
    let walked = -1, gone = -1, staffUp = -1, open = -1;
    // The watched times fall a frame or so after the sums: the staff is up at 0.8 + 0.35 = 1.15 s
    // and is seen at 1.17, and the fade ends at 0.8 + 0.5 + 1.5 + 0.35 = 3.15 s and is seen at
    // 3.17.
    const seen = timeline(g, 3.5, () => {
      const out: string[] = [];
      if (staffUp < 0 && staff.y === 150) out.push(`staff ${staffUp = 1}`);
      if (open < 0 && left.getChildByName('open')!.active) out.push(`door ${open = 1}`);
      if (walked < 0 && node.x === -178) out.push(`at door ${walked = 1}`);
      if (gone < 0 && !node.active) out.push(`gone ${gone = 1}`);
      return out;
    });
    // "dh_rfz" lasts 0.8 s: the staff rises for 0.35 s, the walk starts 0.5 s later and takes 1.5 s, the fade 0.35 s.
    expect(seen).toEqual([['staff 1', 1.17], ['door 1', 1.32], ['at door 1', 2.82], ['gone 1', 3.17]]);
    expect([left.getChildByName('close')!.active, m.bloodBar!.node.opacity]).toEqual([true, 255]);
    expect(level.getChildByName('bossMouseFalse')!.getChildByName('BloodBar')!.getComponent('CannonBloodBar')).not.toBe(m.bloodBar);
  });
});

describe('the staff\'s cycle', () => {
  // The rows fit 4 + floor(3 * d1) for the freezing bolt: 0.34 gives 4 + 1 = 5 and 0.99 gives 4 +
  // 2 = 6. Inside the callback, run is the expected time of the mouse's run in seconds and hides
  // the outer variable that holds the booted level.
  it.each([[0, 0, 4, 6.5], [0.34, 0.4, 5, 7.5], [0.99, 0.99, 6, 8.5]])('draws %f and %f: ten bolts 1.5 s apart, only the %ith freezing, the run at %f s, the mice at 17.5 s', async (d1, d2, froze, run) => {
    const { g, mouse, staff, cannon, bolts } = await fight();
    CannonManager.getInstance().curCannon = cannon(2);
    const calls: string[] = [];
    // Both moves are replaced by notes before the attack starts, so the staff's timing is measured
    // without the mouse really running or hurting the ball.
    mouse.mouseMove = () => { calls.push('move'); };
    mouse.selectBoss = () => { calls.push('select'); };
    // The draws have to be in place before attack, which the cycle starts from.
    g.random.script([d1, d2]);
    staff.attack();
    let n = 0;
    const seen = timeline(g, 18, () => {
      // Takes the noted calls out of the list, so each is reported in the one frame after it
      // happened.
      const out = calls.splice(0);
      for (const b of bolts()) {
        const bolt = b.getComponent('IceBolt') as IceBolt;
        // A bolt lives for many frames; the mark on its node keeps it from being counted again.
        if (b.data.seen) continue;
        b.data.seen = true;
        out.push(`bolt ${++n}${bolt.type === 1 ? ' froze' : ''}`);
      }
      return out;
    });
    // Bolt n is due at 1.5 * n seconds, so the tenth comes at 15 s and the mice 2.5 s after it.
    const expected: [string, number][] = Array.from({ length: 10 }, (_, i) => [`bolt ${i + 1}${i + 1 === froze ? ' froze' : ''}`, 1.5 * (i + 1)]);
    expected.push(['move', run], ['select', 17.5]);
    // Equal times are settled by name, because two events can share a moment: in the second row
    // the freezing bolt 5 and the run both fall at 7.5 s.
    const order = (a: [string, number], b: [string, number]): number => a[1] - b[1] || a[0].localeCompare(b[0]);
    expect(seen.sort(order)).toEqual(expected.sort(order));
    expect([staff.frozeIndex, staff.cutAttackTimes]).toEqual([froze, 10]);
  });
});

describe('ice bolts', () => {
  it.each([0, 1])('a bolt of type %i striking the cannon that holds the ball fails the level', async (type) => {
    const { g, staff, cannon } = await fight(false);
    const m = CannonManager.getInstance();
    // The bolt aims at the current cannon, where the ball sits because the fight was opened with
    // it out of flight.
    m.curCannon = cannon(2);
    // Bolts count from 1, so an index of 1 makes this first bolt the freezing one, while 0 matches
    // none and leaves it plain.
    staff.frozeIndex = type === 1 ? 1 : 0;
    staff.addIceBolt();
    g.runUntil(() => m.character!.getIsDrop(), 4);
    const ball = m.character!.node;
    expect([ball.x, ball.y]).toEqual([-178, 470]);
  });

  it('a freezing bolt freezes the first cannon it meets, stops its swing under the ice and swings it again 3.7 s after the touch', async () => {
    const { g, level, staff, cannon } = await fight();
    const m = CannonManager.getInstance();
    // The bolt is aimed at Cannon0, but the cannon moved into its path below is the one that must
    // freeze.
    m.curCannon = cannon(0);
    // The high left cannon stands in the way to the low left one.
    const inWay = level.getChildByName('Cannon2')!;
    inWay.setPosition(-89, 95);
    const c2 = cannon(2);
    const calls: string[] = [];
    for (const k of ['stopRotateRepeat', 'rotateRepeat'] as const) {
      // The original is bound before it is replaced and is still called after the note, so the
      // swing really stops and starts and the angle can be watched.
      const f = c2[k].bind(c2);
      c2[k] = () => { calls.push(k); f(); };
    }
    staff.frozeIndex = 1;
    staff.addIceBolt();
    g.runUntil(() => level.children.some((c) => c.name === 'CannonIce'), 4);
    const ice = level.getChildByName('CannonIce')!;
    expect([ice.x, ice.y, ice.opacity]).toEqual([-89, 95, 0]);
    // Holds the barrel's angle from the moment its swing stops; null means nothing is being
    // watched.
    let still: number | null = null;
    const seen = timeline(g, 5.2, () => {
      const out = calls.splice(0);
      if (out.includes('stopRotateRepeat')) still = c2.node.angle;
      // The first change of angle after the stop is the first real turn. Clearing the value
      // reports it once. It comes 1.15 s after the swing is asked to restart, so 3.7 + 1.15 = 4.85
      // s after the touch.
      if (still !== null && c2.node.angle !== still) { out.push('turn'); still = null; }
      return out;
    });
    // Touched at 0: ice in over 0.35 s, held 3 s, out over 0.35 s; the first swing 1.15 s after that.
    expect(seen.map(([k, t]) => [k, Math.round(t * 20) / 20])).toEqual([['stopRotateRepeat', 0.35], ['rotateRepeat', 3.7], ['turn', 4.85]]);
    expect([ice.alive, level.children.filter((c) => c.name === 'CannonIce').length]).toEqual([false, 0]);
    g.expectNoErrors();
  });
});

describe('freezing a cannon that does not swing', () => {
  it.each(['startCannon', 'still bottom cannon'])('the %s gets its ice for 3 s between the fades, and nothing stops or restarts a swing', async (which) => {
    const { g, level, staff } = await fight();
    const m = CannonManager.getInstance();
    const bottom = level.getChildByName('RotateCannon')!;
    // The start cannon lies outside the level node, so the ice is looked for under the parent of
    // whichever cannon is hit.
    const whole = which === 'startCannon' ? g.find(`${LEVEL}startCannon`)! : bottom;
    // Off its rope: under the staff, or out of the way of a bolt going for the start cannon.
    stopTweens(bottom);
    bottom.setPosition(which === 'startCannon' ? 300 : 0, -250);
    // As a plain still cannon, no longer the fight's starter that attacks wait out.
    bottom.getChildByName('cannon')!.getComponent('BossBottomCannon')!.destroy();
    const target = whole.getChildByName('cannon')!;
    m.curCannon = target.getComponent('Cannon') as never;
    const calls: string[] = [];
    const rotating = target.getComponent('RotateCannon') as RotateCannon | null;
    // Unlike the swinging case, the originals are not called: a single note would already break
    // the expectation. The start cannon has no RotateCannon component, so there is nothing to
    // replace there.
    if (rotating) for (const k of ['stopRotateRepeat', 'rotateRepeat'] as const) rotating[k] = () => { calls.push(k); };
    staff.frozeIndex = 1;
    staff.addIceBolt();
    g.runUntil(() => !!whole.parent!.getChildByName('CannonIce'), 6);
    const ice = whole.parent!.getChildByName('CannonIce')!;
    expect([ice.x, ice.y]).toEqual([whole.x, whole.y]);
    g.advance(0.4);
    expect(ice.opacity).toBe(255);
    // 0.4 + 3.35 = 3.75 s after the ice appeared, just past the 0.35 + 3 + 0.35 = 3.7 s it lasts.
    g.advance(3.35);
    expect([ice.alive, calls, target.angle]).toEqual([false, [], 0]);
    g.expectNoErrors();
  });
});

describe('the run across and the two mice at the doors', () => {
  // The mouse crosses to the far door and comes back. The true mouse belongs where the
  // "dh_laoshupao2" leg ends: from 178, that leg run first ends at -178, and run second it ends
  // back at 178.
  it.each([
    [0, 0, 178, 'dh_laoshupao', 178], [0, 1, 178, 'dh_laoshupao2', -178],
    [1, 0, -178, 'dh_laoshupao', -178], [1, 1, -178, 'dh_laoshupao2', 178],
  ] as const)('start side %i, first run %i: from x %i with "%s", the true mouse at %i where "dh_laoshupao2" ended', async (side, first, startX, firstAnim, trueX) => {
    const { g, level, mouse, node, fake } = await fight();
    const bar = mouse.bloodBar!;
    // An unusual width, so that the check further down can tell that the false mouse's bar took
    // over this very value.
    bar.setBloodBarWidth(88);
    // The first draw picks the starting side and the second the clip of the first leg, each taken
    // from a different half of the range.
    g.random.script([side === 0 ? 0.2 : 0.7, first === 0 ? 0.1 : 0.9]);
    mouse.mouseMove();
    const doors = ['LeftDoor', 'RightDoor'].map((d) => level.getChildByName(d)!.getChildByName('open')!);
    expect([node.active, bar.node.active, node.x, Math.sign(node.scaleX), doors.every((d) => d.active)]).toEqual([true, false, startX, side === 0 ? 1 : -1, true]);
    // The clip and the running height are read after one frame, when the first leg is under way.
    g.frames(1);
    expect([anim(node), node.y]).toEqual([firstAnim, 120]);
    const ends: [string, number][] = [];
    let last = anim(node);
    // The condition doubles as a recorder: each time the clip changes it notes the leg that just
    // ended and where, and it stops the run once the mouse is hidden.
    g.runUntil(() => {
      if (anim(node) !== last) { ends.push([last!, Math.round(node.x)]); last = anim(node); }
      return !node.active;
    }, 7);
    // No clip change follows the second leg, so its end is added by hand.
    ends.push([last!, Math.round(node.x)]);
    expect(ends.find(([a]) => a === 'dh_laoshupao2')![1]).toBe(trueX);
    expect([ends.length, ends[1][1], doors.some((d) => d.active)]).toEqual([2, startX, false]);
    // The false mouse gets the opposite door, so the two positions mirror each other.
    expect([mouse.trueBossX, mouse.falseBossX]).toEqual([trueX, -trueX]);

    mouse.selectBoss();
    // Longer than the 0.35 s fade, so both mice are fully visible when compared.
    g.advance(0.4);
    const falseBar = fake.getChildByName('BloodBar')!.getComponent('CannonBloodBar') as CannonBloodBar;
    // Both stand at the same height with opposite scale signs, which turns them to face each
    // other.
    expect([node.x, node.y, node.scaleX, node.opacity, fake.x, fake.y, fake.scaleX, fake.opacity]).toEqual([trueX, 142, Math.sign(trueX), 255, -trueX, 142, -Math.sign(trueX), 255]);
    expect([mouse.isSelectBoss, bar.node.active, falseBar.getBloodBarWidth(), anim(node), doors.every((d) => d.active)]).toEqual([true, true, 88, 'dh_dj2', true]);
  });

  it('the ball hurts the true mouse only while the two stand at the doors; both go back and the next cycle begins', async () => {
    const { g, mouse, node, fake, staff } = await fight();
    const ball = CannonManager.getInstance().character!.node;
    // Puts the ball on a mouse for one frame and then far below for another, so that each call
    // counts as a new touch instead of one long contact.
    const touch = (at: Node): void => { ball.active = true; ball.setPosition(at.x, at.y); g.frames(1); ball.setPosition(0, -400); g.frames(1); };
    // Before the two stand at the doors a touch costs nothing, so he still has all 4 points.
    touch(node);
    expect(mouse.getBloodValue()).toBe(4);
    // The door positions are set by hand, which spares the run that would normally decide them
    // before selectBoss.
    mouse.trueBossX = -178;
    mouse.falseBossX = 178;
    mouse.selectBoss();
    g.advance(0.4);
    touch(node);
    // The first touch ends the chance to hurt him, so this second one is not counted: 4 goes to 3,
    // not 2.
    touch(node);
    expect([mouse.getBloodValue(), anim(node), mouse.isSelectBoss]).toEqual([3, 'dh_ad', false]);
    g.advance(0.45);
    expect([node.active, fake.active]).toEqual([true, true]);
    g.advance(0.4);
    // The bolt count is back at 0 for the new cycle, and 1.5 s later its first bolt has been
    // thrown.
    expect([node.active, fake.active, staff.cutAttackTimes]).toEqual([false, false, 0]);
    g.advance(1.5);
    expect(staff.cutAttackTimes).toBe(1);
  });

  it('the false mouse fails the ball on its tag-0 body and only dodges ("dh_bk") on its tail', async () => {
    const { g, mouse, fake } = await fight();
    const m = CannonManager.getInstance();
    const ball = m.character!;
    mouse.trueBossX = 178;
    mouse.falseBossX = -178;
    mouse.selectBoss();
    g.advance(0.4);
    // The tail, behind the body of a mouse facing in from the left door.
    ball.node.active = true;
    // A point 80 to the side of the body's centre and 35 below it, at (-98, 107). The tail is
    // touched before the body, because the body fails the ball and the dodge could not be checked
    // after that.
    ball.node.setPosition(-178 + 80 * 1, 142 - 35);
    g.frames(1);
    expect([anim(fake), ball.getIsDrop()]).toEqual(['dh_bk', false]);
    ball.node.setPosition(-178, 142);
    g.frames(1);
    expect(ball.getIsDrop()).toBe(true);
  });
});

describe('the fourth hit', () => {
  it.each([[false, true], [true, false]])('ball falling %s: the mouse falls off the screen, and the win dialog opens %s', async (falling, dialog) => {
    const { g, mouse, node, fake } = await fight();
    const ball = CannonManager.getInstance().character!;
    // One point left makes the next touch the deadly one, without playing the three hits before
    // it.
    mouse.setBloodValue(1);
    mouse.trueBossX = 178;
    mouse.falseBossX = -178;
    mouse.selectBoss();
    g.advance(0.4);
    ball.node.active = true;
    ball.node.setPosition(178, 142);
    g.frames(1);
    // In the very frame of the hit the true mouse loses its collider and the false one is hidden,
    // so the ball can touch neither during the fall.
    expect([mouse.isBossDead, node.zIndex, fake.active, node.getComponent('CircleCollider')]).toEqual([true, 10, false, null]);
    // A failure meanwhile, without its restart: only the ball's fall is read.
    if (falling) ball.getIsDrop = () => true;
    // Still closed 1.6 s after the hit; the outcome is due within the next 0.2 s.
    g.advance(1.6);
    expect(g.find('Canvas/DialogWin')).toBeNull();
    g.advance(0.2);
    // He ends 750 below his place at the door, at y = -608. The ball, set in flight when the fight
    // was opened, is no longer in flight whether or not the dialog opened.
    expect([node.y, !!g.find('Canvas/DialogWin'), ball.getIsLaunch()]).toEqual([142 - 750, dialog, false]);
  });
});
