/*
 * Plays the food-grabbing game with scripted random draws, so that the length of a roll and the
 * food it stops on are known before a button is tapped. rollTo() builds the draws and stoppedOn()
 * boots, scripts them and plays on to the first stop; the script must be in place before the gate
 * opens, because the first roll begins then. The tests then tap at chosen moments and compare
 * scores as [red, blue], along with the stunned and grabbing states and the serving counter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../../src/engine';
import { GameMode, ResultMode } from '../../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerDialogResult } from '../../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogResult';
import { HBNARGame } from '../../../src/TwoPlayer/Hobbinar/HBNARGame';
import type { Game } from '../../../src/testing/harness';
import { READY_GO, bootAction, gateOpen, levelOf, levelPath } from '../actionGames';

const L = levelPath('Hobbinar');
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const lvl = (g: Game): HBNARGame => levelOf(g, 'Hobbinar', HBNARGame);
const scores = (g: Game): [number, number] => [lvl(g).point!.getRedScore(), lvl(g).point!.getBlueScore()];
/**
 * Counts shovels that are both alive and active, so one that has been hidden or destroyed after
 * its strike no longer shows.
 */
const shovels = (g: Game): number => g.find(L)!.children.filter((c) => c.name === 'shovel' && c.active && c.alive).length;

/** The draws of the next roll: 15 changes of edible0, stopping on `last` (an "edible"/"inedible" name). */
function rollTo(last: string, changes = 15): number[] {
  const inedible = last.startsWith('inedible');
  const i = Number(last.replace(/\D/g, ''));
  // The first draw sets the number of changes, 15 + floor(30r). For 30 changes it is 15 / 30 plus
  // a sliver, which keeps rounding error from flooring 15 down to 14.
  const out = [(changes - 15) / 30 + 1e-6];
  // A change takes two draws: 0.1 chooses the edible group and 0 its first food. The last change
  // is left for the line below.
  for (let k = 1; k < changes; k++) out.push(0.1, 0);
  // 0.9 chooses the inedible group, and adding 0.5 aims at the middle of the food's slot:
  // inedible4 gives 4.5 / 10 = 0.45, which floors back to 4.
  out.push(inedible ? 0.9 : 0.1, (i + 0.5) / (inedible ? 10 : 27));
  return out;
}

/** Boots and plays to the first serving's stop on `food`. */
async function stoppedOn(food: string, mode = GameMode.PVP): Promise<Game> {
  const g = (game = await bootAction('Hobbinar', mode));
  g.random.script(rollTo(food));
  g.runUntil(gateOpen, READY_GO + 1);
  // The default 15 changes take 1.5 s, so 1.6 s is enough to reach the stop.
  g.runUntil(() => !lvl(g).food!.getIsRolling(), 1.6);
  expect(lvl(g).food!.foodName).toBe(food);
  return g;
}

describe('grab the food', () => {
  it('the roulette changes every 0.1 s, N = 15 + floor(30r) times, and stops on the last draw', async () => {
    const g = (game = await bootAction('Hobbinar', GameMode.PVP));
    g.random.script(rollTo('inedible4', 30));
    g.runUntil(gateOpen, READY_GO + 1);
    const food = lvl(g).food!;
    let frames = 0;
    const at: Record<number, string> = {};
    while (food.getIsRolling()) {
      g.frames(1);
      frames++;
      at[frames] = food.foodName;
    }
    // The first change 0.1 s after the start, then one every 0.1 s.
    expect([at[5], at[6], at[174], at[175]]).toEqual(['', 'edible0', 'edible0', 'edible0']);
    // 30 changes, 6 frames apart, end on frame 180. Frames 174 and 175 above still show edible0
    // from the 29th change.
    expect(frames).toBe(180);
    expect(food.foodName).toBe('inedible4');
    expect(food.getFoodPoint()).toBe(-9);
    // The rolling sound is one looped effect and needs an explicit stop, or it would go on after
    // the food has settled.
    expect(g.audio.log.filter((e) => e.clip === 'roll').map((e) => [e.op, e.loop])).toEqual([['playEffect', true], ['stop', undefined]]);
  });

  it('a press while it turns brings the shovel: the presser is stunned, grabs nothing, and can grab again 2.65 s later', async () => {
    const g = (game = await bootAction('Hobbinar', GameMode.PVP));
    g.random.script(rollTo('edible6'));
    g.runUntil(gateOpen, READY_GO + 1);
    g.advance(0.3);
    g.tap(`${L}/btnRed`);
    expect(shovels(g)).toBe(1);
    const red = lvl(g).getPlayRed()!;
    g.advance(0.2);
    expect([red.getIsDizzy(), red.getIsPicking()]).toEqual([true, false]);
    g.runUntil(() => !lvl(g).food!.getIsRolling(), 2);
    g.tap(`${L}/btnRed`); // still stunned: nothing at all
    expect([shovels(g), red.getIsPicking()]).toEqual([0, false]);
    // The press came 0.3 s into a roll of 1.5 s, so about 3.5 s have now passed since the strike,
    // more than the 2.65 s for which the presser is out.
    g.advance(2.3);
    g.tap(`${L}/btnRed`);
    expect(red.getIsPicking()).toBe(true);
    g.advance(1.2);
    expect(scores(g)).toEqual([5, 0]);
  });

  it('of two presses after the stop the earlier grabs; the later presser is struck', async () => {
    const g = await stoppedOn('edible12');
    g.tap(`${L}/btnBlue`);
    // Blue's grab is already under way, so this tap calls the shovel down on Red, the one who
    // pressed late.
    g.tap(`${L}/btnRed`);
    expect(shovels(g)).toBe(1);
    g.advance(1.2);
    expect(scores(g)).toEqual([0, 5]);
    expect(lvl(g).getPlayRed()!.getIsDizzy()).toBe(true);
    expect(lvl(g).curPlayTimes).toBe(2);
  });

  it('an inedible food nobody grabs is replaced 2.5 s after it stopped; grabbing one costs, never below 0', async () => {
    const g = await stoppedOn('inedible2');
    // Stops two frames short of the replacement; the three frames below then step just past it.
    // The new draws are scripted in between, before the next roll uses them.
    g.advance(2.5 - 2 / 60);
    expect(lvl(g).curPlayTimes).toBe(1);
    g.random.script(rollTo('inedible1'));
    g.advance(3 / 60);
    expect([lvl(g).curPlayTimes, lvl(g).food!.getIsRolling()]).toEqual([2, true]);
    g.runUntil(() => !lvl(g).food!.getIsRolling(), 2);
    g.tap(`${L}/btnBlue`);
    g.advance(1.05);
    // inedible1 costs 5, but Blue has nothing to lose and stays at 0. The pop-up still shows the
    // full -5.
    expect(scores(g)).toEqual([0, 0]);
    expect(g.find(`${L}/blueAddPoint`)!.getComponent(Label)!.text).toBe('-5');
  });

  it('a grab struck after it hid the food shows the food again; struck after it scored, the next serving starts', async () => {
    const g = await stoppedOn('edible8');
    const [red, blue] = [lvl(g).getPlayRed()!, lvl(g).getPlayerBlue()!];
    g.tap(`${L}/btnRed`);
    // Long enough for the grab to have hidden the food, but too early for its points, so the
    // strike can still undo it.
    g.advance(0.72);
    expect(g.find(`${L}/dish/food`)!.active).toBe(false);
    g.tap(`${L}/btnBlue`); // struck: Red is on a grab; Blue counts as grabbing for 0.15 s
    g.tap(`${L}/btnRed`); // so Red's second press brings the shovel on Red too
    g.advance(0.2);
    expect([red.getIsDizzy(), red.getIsPicking(), blue.getIsDizzy()]).toEqual([true, false, true]);
    expect(g.find(`${L}/dish/food`)!.active).toBe(true);
    expect(scores(g)).toEqual([0, 0]);
    expect(lvl(g).curPlayTimes).toBe(1);

    // Both stunned; when Red is free again it grabs, and is struck just after its points count.
    g.advance(2.5);
    g.tap(`${L}/btnRed`);
    g.advance(0.86);
    g.tap(`${L}/btnBlue`);
    g.tap(`${L}/btnRed`);
    g.advance(0.2);
    // edible8 is worth 4, and those points survive the strike because they were counted before it.
    expect(scores(g)).toEqual([4, 0]);
    expect([lvl(g).curPlayTimes, lvl(g).food!.getIsRolling(), g.find(`${L}/dish/food`)!.active]).toEqual([2, true, true]);
    // Runs on without a press to show that the interrupted grab does not score a second time.
    g.advance(3);
    expect(scores(g)).toEqual([4, 0]);
  });

  it('robot mode: with Red already on its grab, the robot\'s press 0.33 to 0.58 s after the stop brings the shovel on it', async () => {
    const g = await stoppedOn('edible14', GameMode.PVE);
    g.tap(`${L}/btnRed`);
    // Just past 0.58 s, the latest moment at which the robot presses.
    g.advance(0.6);
    expect(lvl(g).getPlayerBlue()!.getIsDizzy()).toBe(true);
    g.advance(0.6);
    expect(scores(g)).toEqual([5, 0]);
  });

  it('robot mode: fifteen servings, the robot never grabs during the roll or inedible food, the result 0.5 s after', async () => {
    const g = (game = await bootAction('Hobbinar', GameMode.PVE));
    expect(g.find(`${L}/btnBlue`)!.active).toBe(false);
    const level = lvl(g);
    const wrong: string[] = [];
    const press = level.btnBlueClick.bind(level);
    // Replaces the method on this one level object, so robot presses made through it are checked
    // first and then passed to the bound original. Noting the food's name makes a failure
    // readable.
    level.btnBlueClick = () => {
      if (level.food!.getIsRolling() || !level.food!.getIsEdibleFood()) wrong.push(level.food!.foodName);
      press();
    };
    let endAt = -1;
    let frame = 0;
    for (; frame < 150 * 60 && !g.find(`${L}/DialogResult`); frame++) {
      g.frames(1);
      // Notes the first frame on which the counter passes 15, meaning that the fifteenth serving
      // is over; -1 stands for not yet.
      if (endAt < 0 && level.curPlayTimes > 15) endAt = frame;
    }
    expect(wrong).toEqual([]);
    expect(level.curPlayTimes).toBe(16);
    expect(frame - endAt).toBeGreaterThanOrEqual(30);
    // 0.5 s is 30 frames, and two more are allowed for the order of updates within a frame.
    expect(frame - endAt).toBeLessThanOrEqual(32);
    const dialog = g.find(`${L}/DialogResult`)!.getComponent(TwoPlayerDialogResult)!;
    expect(dialog.mode).toBe(ResultMode.BlueWin);
    // Red never presses, so any points at all are enough for Blue to win.
    expect(scores(g)[1]).toBeGreaterThan(0);
    g.expectNoErrors();
  });

  it('after a restart from the pause dialog, presses during the Ready-Go do nothing', async () => {
    const g = await stoppedOn('edible3');
    g.tap(`${L}/btnBack`);
    g.advance(0.6);
    g.tap('Canvas/DialogPause/dialog/btnRestart');
    g.frames(2);
    // A count of 0 shows that the restart began a new game and did not resume the serving that was
    // on the table.
    expect(lvl(g).curPlayTimes).toBe(0);
    g.tap(`${L}/btnRed`);
    g.advance(1);
    g.tap(`${L}/btnRed`);
    expect([lvl(g).getPlayRed()!.getIsPicking(), scores(g), lvl(g).curPlayTimes]).toEqual([false, [0, 0], 0]);
    g.runUntil(gateOpen, 2);
    // The first serving starts with the gate, not with either of the earlier taps.
    expect(lvl(g).curPlayTimes).toBe(1);
  });
});
