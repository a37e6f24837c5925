/*
 * Checks how an assassin runs round the ring, jumps across it, keeps its stats and passes them to
 * clones. The tests step a live arena frame by frame, 60 frames to the second, and read positions,
 * flight times and node states off it. Most start from a helper that parks the leader on a known
 * cell at round speeds, so distances divide into exact times. The open arena sits in a module
 * variable that the hook after each test disposes, so a test must store its arena there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { engine } from '../../src/engine';
import type { AssassinCharacter } from '../../src/assassinGame/game/scripts/character/AssassinCharacter';
import type { Cell } from '../../src/assassinGame/game/scripts/golbal/AssassinMapInfo';
import { HUD_POINT, noWaves, openArena, type Arena } from './arena';

let arena: Arena | null = null;
afterEach(() => { arena?.game.dispose(); arena = null; });

/**
 * The arena with no waves and the leader standing on a cell, facing along the ring from it, back
 * at the prefab's speeds (the fight start gave it the RaoLiangGe bonus).
 */
async function standAt(cell: Cell, level = 0): Promise<{ a: Arena; leader: AssassinCharacter }> {
  const a = (arena = await openArena(level));
  noWaves(a);
  const leader = a.leader();
  leader.speed = 200;
  leader.jumpSpeed = 1200;
  leader.spine!.timeScale = 1;
  leader.stopRun();
  leader.setPosByCoordinate(cell);
  leader.curPathIndex = leader.getCurPathIndex(cell);
  leader.calculateDirection(true);
  a.game.frames(1);
  // The frame just stepped may shift the leader, so it is put back on the cell before a test
  // measures from it.
  leader.setPosByCoordinate(cell);
  return { a, leader };
}

const frameOf = (a: Arena, pred: () => boolean, seconds: number): number => {
  a.game.runUntil(pred, seconds);
  return engine.frame;
};

describe('running', () => {
  it('runs clockwise at 200 px/s: right along the top, down the right side, facing as it goes', async () => {
    const { a, leader } = await standAt([0, 2]);
    leader.startRun();
    const cells: string[] = [];
    for (let f = 0; f < 60 * 5; f++) {
      a.game.frames(1);
      const c = leader.getCoordinate().join(',');
      // A cell is recorded when it differs from the last one, so the many frames spent inside one
      // cell leave a single entry.
      if (cells[cells.length - 1] !== c) cells.push(c);
    }
    expect(cells.slice(0, 9)).toEqual(['0,2', '0,3', '0,4', '0,5', '0,6', '0,7', '1,7', '2,7', '3,7']);
    expect(leader.direction).toMatchObject({ x: 0, y: -1 });
    expect(leader.nodeBody!.scaleX).toBe(-1);
    // each cell's step starts a frame after the last one ends: a little under 200 px/s over 5 s
    const run = 360 + (396 - leader.node.y);
    // The run is five columns of 72 px to the right side plus the drop from y = 396, the centre of
    // row 0. Five seconds at 200 px/s would make 1000 px.
    expect(run).toBeGreaterThan(950);
    expect(run).toBeLessThan(1002);
  });

  it('draws lower assassins in front', async () => {
    const { a, leader } = await standAt([5, 0]);
    // Row 5 has its centre at y = 36, which gives -468; row 11 at y = -396 gives -36 and so is
    // drawn over it.
    expect(leader.node.zIndex).toBe(-Math.floor(leader.node.y + 432));
    a.game.frames(1);
    expect(leader.node.zIndex).toBe(-(36 + 432));
  });
});

describe('jumps', () => {
  it('from (0, 3) running right: 0.2 s of wind-up, 0.66 s over rows 1 to 10, landing on (11, 3), then left along the bottom', async () => {
    const { a, leader } = await standAt([0, 3]);
    const start = engine.frame;
    leader.startJump();
    expect(leader.getIsAttack()).toBe(true);
    // Eleven rows of 72 px are 792 px, which take 0.66 s at 1200 px/s.
    expect(leader.getJumpTime()).toBeCloseTo(0.66, 9);
    expect(leader.getJumpTargetCoordinateArray()).toEqual([[11, 3]]);
    const up = frameOf(a, () => leader.getIsJump(), 1);
    expect(up - start).toBe(12);
    expect(leader.node.zIndex).toBe(9999);
    expect(leader.nodeSp!.active).toBe(false);
    expect(leader.nodeDarts!.active).toBe(true);
    expect(leader.nodeDarts!.angle).toBe(90);
    const down = frameOf(a, () => !leader.getIsJump(), 1);
    expect((down - up) / 60).toBeCloseTo(0.66, 1);
    expect(leader.getCoordinate()).toEqual([11, 3]);
    expect(leader.nodeDarts!.active).toBe(false);
    expect(leader.nodeSp!.active).toBe(true);
    expect(leader.getIsAttack()).toBe(false);
    expect(leader.direction).toMatchObject({ x: -1, y: 0 });
    a.game.runUntil(() => leader.getIsRun(), 0.3);
    // Half a second at 200 px/s covers at most 100 px: past the centre of column 2, but short of
    // column 1, which begins 108 px away.
    a.game.advance(0.5);
    expect(leader.getCoordinate()).toEqual([11, 2]);
  });

  it.each([
    ['map4', 4, [0, 0], [9, 0], 0.54],
    ['map2', 2, [5, 1], [5, 7], 0.36],
  ] as [string, number, Cell, Cell, number][])('on %s (level %i) from %j the jump lands on %j after %d s', async (_map, level, from, to, seconds) => {
    const { leader } = await standAt(from, level);
    leader.startJump();
    // map4 is crossed over nine rows, 648 / 1200 = 0.54 s, and map2 over six columns, 432 / 1200 =
    // 0.36 s.
    expect(leader.getJumpTargetCoordinateArray()).toEqual([to]);
    expect(leader.getJumpTime()).toBeCloseTo(seconds, 9);
  });

  it('a press during the landing stops the assassin before it runs again; the next release jumps from that cell', async () => {
    const { a, leader } = await standAt([0, 3]);
    leader.startJump();
    a.game.runUntil(() => leader.getIsJump(), 1);
    a.game.runUntil(() => !leader.getIsJump(), 1);
    // The flight has ended but the run has not resumed, so this press has to hold the leader on
    // its landing cell.
    const touch = a.game.pressAt(HUD_POINT);
    a.game.advance(0.5);
    expect(leader.getIsRun()).toBe(false);
    expect(leader.getCoordinate()).toEqual([11, 3]);
    touch.release();
    expect(leader.getJumpTargetCoordinateArray()).toEqual([[0, 3]]);
  });

  it('a clone flies the leader\'s flight time whatever its own distance, so both land together', async () => {
    const { a, leader } = await standAt([0, 3]);
    a.game.random.script([0.5]);
    a.controller().addCharacterClone(false);
    const clone = a.manager.characterCloneArray[0].getComponent('AssassinCharacter') as AssassinCharacter;
    // The clone must be on the right side below the top row, so that its jump goes across to
    // column 0. Those seven columns are 504 px, 0.42 s by its own distance against the leader's
    // 0.66 s.
    a.game.runUntil(() => clone.getCoordinate()[0] > 0 && clone.getCoordinate()[1] === 7, 10);
    clone.stopRun();
    leader.startJump();
    expect(clone.getJumpTime()).toBe(leader.getJumpTime());
    const cloneTarget = leader.getJumpTargetCoordinateArray()[1];
    expect(cloneTarget[1]).toBe(0);
    a.game.runUntil(() => leader.getIsJump(), 1);
    expect(clone.getIsJump()).toBe(true);
    expect(clone.node.zIndex).not.toBe(9999);
    a.game.runUntil(() => !leader.getIsJump(), 1);
    expect(clone.getIsJump()).toBe(false);
    expect(clone.getCoordinate()).toEqual(cloneTarget);
  });

  it.each([[1, '#ffffff'], [2, '#ffa800']])('a jump at power level %i colours every dart tail %s, the clones\' too', async (level, colour) => {
    const { a, leader } = await standAt([0, 3]);
    a.controller().addCharacterClone(false);
    leader.addDartsSum(2);
    const clone = a.manager.characterCloneArray[0].getComponent('AssassinCharacter') as AssassinCharacter;
    clone.addDartsSum(2);
    leader.powerLevel = level;
    leader.startJump();
    a.game.runUntil(() => leader.getIsJump() && clone.getIsJump(), 1);
    const tails = [leader, clone].flatMap((c) => c.nodeDarts!.children.map((d) => d.getChildByName('tail')!.color.toHex()));
    // Two added darts make three per assassin, hence six tails. The level was set on the leader
    // alone, so the clone's colour has to come from it.
    expect(tails).toEqual(new Array(6).fill(colour));
    expect(leader.getDartsSum()).toBe(3);
  });
});

describe('stats', () => {
  it('speeds up by n: run + n, jump + 3n, animations at run / 200 (RaoLiangGe\'s 10 at the fight, then a SuDu of 30)', async () => {
    // Opened directly, because the helper would reset the speeds and wipe out the bonus under
    // test.
    const a = (arena = await openArena(0));
    const leader = a.leader();
    expect([leader.getSpeed(), leader.getJumpSpeed(), leader.spine!.timeScale]).toEqual([210, 1230, 1.05]);
    leader.addSpeed(30);
    expect([leader.getSpeed(), leader.getJumpSpeed(), leader.spine!.timeScale]).toEqual([240, 1320, 1.2]);
  });

  it('a clone copies the leader\'s editor values and time scale but starts as no leader', async () => {
    const { a, leader } = await standAt([0, 2]);
    leader.addSpeed(30);
    leader.setAttack(14);
    a.controller().addCharacterClone(false);
    const clone = a.manager.characterCloneArray[0].getComponent('AssassinCharacter') as AssassinCharacter;
    expect([clone.getSpeed(), clone.getJumpSpeed(), clone.attack, clone.spine!.timeScale]).toEqual([230, 1290, 14, 1.15]);
    expect([clone.getIsLeader(), clone.getPowerLevel(), clone.getIsJump()]).toEqual([false, 1, false]);
  });
});
