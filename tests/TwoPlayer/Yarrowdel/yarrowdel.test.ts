/*
 * Plays bamboo chopping on the booted level: single taps, two fingers at once, a whole match
 * against the robot, and a restart from the pause dialog. Most tests go through started(), which
 * can script the random draws and then waits for the gate, because chops made during Ready-Go are
 * ignored. After that they act through the buttons and read score, position and stun state from
 * the level's players.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { input, type Node } from '../../../src/engine';
import { GameMode, ResultMode } from '../../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerDialogResult } from '../../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogResult';
import { AttackDirection } from '../../../src/TwoPlayer/Yarrowdel/YRWDLAttackDirection';
import { YRWDLGame } from '../../../src/TwoPlayer/Yarrowdel/YRWDLGame';
import { YRWDLPlayer } from '../../../src/TwoPlayer/Yarrowdel/YRWDLPlayer';
import type { Game } from '../../../src/testing/harness';
import { READY_GO, bootAction, gateOpen, levelOf, levelPath } from '../actionGames';

const L = levelPath('Yarrowdel');
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const lvl = (g: Game): YRWDLGame => levelOf(g, 'Yarrowdel', YRWDLGame);
const scores = (g: Game): [number, number] => [lvl(g).point!.getRedScore(), lvl(g).point!.getBlueScore()];
const red = (g: Game): YRWDLPlayer => lvl(g).playerRed!;
const centre = (n: Node): { x: number; y: number } => {
  const b = n.worldBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};
/** Leaves from the bottom of the opening sequence: bare, bare, left, bare, right, then bare. */
const OPENING = [0.4, 0.7, 0.1, 0.1, 0.1, 0.1];

async function started(mode: GameMode, script: number[] = []): Promise<Game> {
  const g = (game = await bootAction('Yarrowdel', mode));
  // The script has to be in place before the frames of Ready-Go run, because the tests expect the
  // opening leaves to follow it once the gate is open.
  g.random.script(script);
  g.runUntil(gateOpen, READY_GO + 1);
  return g;
}

describe('bamboo chopping', () => {
  it('clean chops score; a leaf above on the chopper\'s side scores, then stuns 2 s and moves the player across; a bottom leaf stuns without a point', async () => {
    const g = await started(GameMode.PVP, OPENING);
    // Only a section above a bare one uses up a draw: 0.4 gives floor(1.2) = 1 at index 2, index 3
    // is bare without a draw, and 0.7 gives floor(2.1) = 2 at index 4.
    expect(lvl(g).getBambooArray().slice(0, 6)).toEqual([0, 0, 1, 0, 2, 0]);
    const leaves = (side: string): number => g.find(`${L}/${side}Side/bamboo`)!.children.filter((s) => s.active && s.getChildByName('leaf')?.alive).length;
    // Both halves show the same leaf sequence, so they start with equally many visible leaves.
    expect(leaves('red')).toBe(leaves('blue'));
    g.tap(`${L}/redSide/btnRedRight`);
    expect([scores(g)[0], red(g).node.x, red(g).node.scaleX]).toEqual([1, 78, -0.85]);
    g.advance(0.05);
    g.tap(`${L}/redSide/btnRedLeft`); // the section above the new bottom carries a left leaf
    expect([scores(g)[0], red(g).getIsDizzy()]).toEqual([2, true]);
    // The tap comes while the 2 s stun is still running, so it must not score.
    g.advance(1.9);
    g.tap(`${L}/redSide/btnRedRight`);
    expect(scores(g)[0]).toBe(2);
    g.advance(0.1);
    // The stun is over and Red now stands on the right, away from the left leaf that has become
    // the bottom section's.
    expect([red(g).node.x, red(g).node.scaleX, red(g).isCanAttack, red(g).getIsDizzy()]).toEqual([78, -0.85, true, true]);
    g.tap(`${L}/redSide/btnRedLeft`); // the bottom section's own leaf
    expect([scores(g)[0], red(g).node.x, red(g).isCanAttack]).toEqual([2, -78, false]);
    g.advance(2.05);
    g.tap(`${L}/redSide/btnRedRight`);
    g.advance(0.06);
    g.tap(`${L}/redSide/btnRedRight`);
    // The stun without a point did not remove the section, so the chop from the right takes index
    // 2 cleanly. The next one takes index 3 under the right leaf of index 4, which scores as well,
    // making four points and four sections.
    expect(scores(g)[0]).toBe(4);
    expect(red(g).getattackIndex()).toBe(4);
  });

  it('two touches held at once on the two halves both chop; multi-touch is off after leaving', async () => {
    const g = await started(GameMode.PVP, OPENING);
    expect(input.multiTouch).toBe(true);
    // Both fingers are down before either is lifted, so with single touch the second press would
    // be lost and Blue would stay at 0.
    const a = g.pressAt(centre(g.find(`${L}/redSide/btnRedRight`)!));
    const b = g.pressAt(centre(g.find(`${L}/blueSide/btnBlueRight`)!));
    a.release();
    b.release();
    expect(scores(g)).toEqual([1, 1]);
    g.tap(`${L}/btnBack`);
    g.advance(0.6);
    g.tap('Canvas/DialogPause/dialog/btnBack');
    g.frames(2);
    expect(g.sceneName()).toBe('TwoPlayerMenu');
    expect(input.multiTouch).toBe(false);
  });

  it('the robot chops every 0.15 to 0.4 s and is never stunned by a bottom leaf; the result follows 1 s after time over', async () => {
    const g = await started(GameMode.PVE);
    expect([g.find(`${L}/blueSide/btnBlueLeft`)!.active, g.find(`${L}/blueSide/btnBlueRight`)!.active]).toEqual([false, false]);
    const blue = lvl(g).playerBlue!;
    const outcomes: number[] = [];
    const tries: number[] = [];
    let frame = 0;
    const attack = blue.attack.bind(blue);
    blue.attack = (d: AttackDirection) => {
      tries.push(frame);
      // The outcome is read before the real attack runs, because a scoring chop moves on to the
      // next section. The robot keeps trying while it is stunned, so tries made when it cannot
      // attack are left out here but still count for the gaps.
      if (blue.isCanAttack) outcomes.push(blue.isCollisionLeaf(d));
      attack(d);
    };
    for (; frame < 61 * 60 && !g.find(`${L}/DialogResult`); frame++) g.frames(1);
    expect(outcomes.length).toBeGreaterThan(100);
    expect(outcomes).not.toContain(0);
    expect(outcomes).toContain(1);
    const gaps = tries.slice(1).map((t, i) => t - tries[i]);
    // Gaps are counted in frames of 1/60 s: 0.15 s is 9 frames and 0.4 s is 24.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(9);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(24);
    expect(gateOpen()).toBe(false);
    g.advance(1.05);
    const dialog = g.find(`${L}/DialogResult`)!.getComponent(TwoPlayerDialogResult)!;
    expect(dialog.mode).toBe(ResultMode.BlueWin);
    const [r, b] = scores(g);
    // Outcomes 1 and 2 each score a point, so Blue's score must equal their number, while Red, who
    // does nothing, stays at 0.
    expect([r, b]).toEqual([0, outcomes.filter((o) => o > 0).length]);
    g.expectNoErrors();
  });

  it('after a restart from the pause dialog, presses during the Ready-Go do nothing', async () => {
    const g = await started(GameMode.PVP);
    g.tap(`${L}/btnBack`);
    g.advance(0.6);
    g.tap('Canvas/DialogPause/dialog/btnRestart');
    g.frames(2);
    // This tap and the one a second later both fall within the 2.5 s of Ready-Go. The same Blue
    // button scores once the gate is open, so it is the gate that held them back.
    g.tap(`${L}/redSide/btnRedLeft`);
    g.advance(1);
    g.tap(`${L}/blueSide/btnBlueRight`);
    expect(scores(g)).toEqual([0, 0]);
    g.runUntil(gateOpen, 2);
    g.tap(`${L}/blueSide/btnBlueRight`);
    expect(scores(g)).toEqual([0, 1]);
  });
});
