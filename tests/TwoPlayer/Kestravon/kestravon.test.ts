/*
 * Plays the beam tug in a booted level, by button taps and stepped time, and reads the outcome
 * from the beam lengths, the gate, the audio log and the result dialog. Presses count while the
 * gate is open, so a test first runs time up to that moment. The booted level is kept in a shared
 * variable, so afterEach can dispose of it even when an assertion throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameMode, ResultMode } from '../../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerDialogResult } from '../../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogResult';
import { KSTRVGame } from '../../../src/TwoPlayer/Kestravon/KSTRVGame';
import { KSTRVPlayer } from '../../../src/TwoPlayer/Kestravon/KSTRVPlayer';
import { KSTRVRobot } from '../../../src/TwoPlayer/Kestravon/KSTRVRobot';
import type { Game } from '../../../src/testing/harness';
import { READY_GO, bootAction, gateOpen, levelOf, levelPath } from '../actionGames';

const L = levelPath('Kestravon');
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const lengths = (g: Game): [number, number] => [
  g.find(`${L}/playerRed`)!.getComponent(KSTRVPlayer)!.getPlayerLightLength(),
  g.find(`${L}/playerBlue`)!.getComponent(KSTRVPlayer)!.getPlayerLightLength(),
];

describe('beam tug', () => {
  it('presses during the Ready-Go and the launch do nothing; Red knocks Blue out 39 presses ahead, from 8 px', async () => {
    const g = (game = await bootAction('Kestravon', GameMode.PVP));
    g.tap(`${L}/btnRed`);
    g.advance(READY_GO + 0.1);
    g.tap(`${L}/btnBlue`);
    expect(gateOpen()).toBe(false);
    g.runUntil(gateOpen, 0.5);
    expect(lengths(g)).toEqual([388, 388]);
    expect(g.audio.log.some((e) => e.op === 'playEffect' && e.loop && e.clip?.endsWith('qigong'))).toBe(true);
    // Blue one ahead, then Red 39 ahead: Blue's beam stands at 8 px and the next press ends it.
    g.tap(`${L}/btnBlue`);
    // Each press moves 10 px from one beam to the other. Blue's press makes it 378 to 398, then 39
    // Red presses give 378 + 390 = 768 and 398 - 390 = 8.
    for (let i = 0; i < 39; i++) g.tap(`${L}/btnRed`);
    expect(lengths(g)).toEqual([768, 8]);
    expect(gateOpen()).toBe(true);
    // Taking 10 from 8 stops at 0 instead of going to -2, and the same tap shuts the gate.
    g.tap(`${L}/btnRed`);
    expect(lengths(g)[1]).toBe(0);
    expect(gateOpen()).toBe(false);
    g.tap(`${L}/btnRed`);
    expect(g.find(`${L}/playerBlue`)!.y).toBeGreaterThan(420);
    // The two advances bracket the dialog: absent 1.4 s after the knock-out, present at 1.6 s.
    g.advance(1.4);
    expect(g.find(`${L}/DialogResult`)).toBeNull();
    g.advance(0.2);
    const dialog = g.find(`${L}/DialogResult`)!.getComponent(TwoPlayerDialogResult)!;
    expect(dialog.mode).toBe(ResultMode.RedWin);
    expect(g.find(`${L}/DialogResult/dialog`)!.y).not.toBe(150);
    g.expectNoErrors();
  });

  it('the robot presses on the first frame at or after each interval in [0.15, 0.317) s', async () => {
    const g = (game = await bootAction('Kestravon', GameMode.PVE));
    expect(g.find(`${L}/btnBlue`)!.active).toBe(false);
    const robot = g.find(`${L}/robot`)!.getComponent(KSTRVRobot)!;
    g.runUntil(gateOpen, READY_GO + 1);
    const level = levelOf(g, 'Kestravon', KSTRVGame);
    const times: number[] = [];
    const intervals: number[] = [];
    // bind keeps the level as this, because the saved method is called on its own from the wrapper
    // below.
    const press = level.btnBlueClick.bind(level);
    let frame = 0;
    // The interval is read before the press goes through, so a new interval drawn by the press
    // cannot replace the one that has just run out.
    level.btnBlueClick = () => { times.push(frame); intervals.push(robot.clickInterval); press(); };
    // A wait is at most 19 frames (0.317 s), so 180 frames have room for nine presses.
    for (; frame < 180; frame++) g.frames(1);
    expect(times.length).toBeGreaterThan(8);
    for (let i = 1; i < times.length; i++) {
      // Entry i is the wait that ended with press i, so it belongs to the gap between presses i -
      // 1 and i.
      const want = intervals[i];
      expect(want).toBeGreaterThanOrEqual(0.15);
      expect(want).toBeLessThan(0.15 + 1 / 6);
      // Pressed on the first frame whose count of 1/60 s reaches the interval.
      expect(times[i] - times[i - 1]).toBe(Math.ceil(want * 60 - 1e-6));
    }
    // The sum holds only without a knock-out: waits of at least 9 frames allow 20 presses here,
    // well short of 39.
    expect(lengths(g)[0] + lengths(g)[1]).toBe(776);
  });

  it('leaving through the pause dialog stops the hum', async () => {
    const g = (game = await bootAction('Kestravon', GameMode.PVP));
    g.runUntil(gateOpen, READY_GO + 1);
    g.tap(`${L}/btnBack`);
    g.advance(0.6);
    g.tap('Canvas/DialogPause/dialog/btnBack');
    g.frames(2);
    const hum = g.audio.log.filter((e) => e.clip?.endsWith('qigong'));
    expect(hum.map((e) => e.op)).toContain('stop');
  });
});
