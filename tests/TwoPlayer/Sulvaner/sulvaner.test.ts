/*
 * Plays the slicing level and follows each lane's cycle: a fruit arrives, the knife sweeps across
 * it, and presses cut while the sweep lasts. The lanes run on their own but take fruit names from
 * one shared list. A press starts a short drop of the knife, and the point comes when that drop
 * ends, so the tests step time after a tap before reading the score. Wrapped handlers and frame
 * counters supply the timing checks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../../src/engine';
import { GameMode, ResultMode } from '../../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerDialogResult } from '../../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogResult';
import { SULVFruitManager } from '../../../src/TwoPlayer/Sulvaner/SULVFruitManager';
import { SULVGame } from '../../../src/TwoPlayer/Sulvaner/SULVGame';
import { SULVKnife } from '../../../src/TwoPlayer/Sulvaner/SULVKnife';
import { FRUIT_SIZES } from '../../../src/TwoPlayer/Sulvaner/SULVKnifeRules';
import type { Game } from '../../../src/testing/harness';
import { bootAction, gateOpen, levelOf, levelPath } from '../actionGames';

const L = levelPath('Sulvaner');
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const lane = (g: Game, side: 'red' | 'blue'): SULVFruitManager => g.find(`${L}/${side}Area`)!.getComponent(SULVFruitManager)!;
const knife = (g: Game, side: 'red' | 'blue'): SULVKnife => g.find(`${L}/${side}Area/knife`)!.getComponent(SULVKnife)!;
const scores = (g: Game): [number, number] => {
  const p = levelOf(g, 'Sulvaner', SULVGame).point!;
  return [p.getRedScore(), p.getBlueScore()];
};

async function started(mode: GameMode): Promise<Game> {
  const g = (game = await bootAction('Sulvaner', mode));
  g.runUntil(gateOpen, 3);
  return g;
}

describe('knife across the fruit', () => {
  it('an idle lane gets the shared fruits, one every w/100 + 0.5 s; the other lane reads the same names', async () => {
    const g = await started(GameMode.PVP);
    const red = lane(g, 'red');
    const seen: { order: number; name: string; frame: number }[] = [];
    let frame = 0;
    for (; frame < 20 * 60; frame++) {
      const f = red.curFruitScript;
      // A fruit is recorded once, in the first frame its round number is seen. For the first fruit
      // the list is empty, and the undefined order also differs.
      if (f && seen[seen.length - 1]?.order !== red.roundOrder) seen.push({ order: red.roundOrder, name: f.frame!.name, frame });
      g.frames(1);
    }
    expect(seen.length).toBeGreaterThan(6);
    for (let i = 1; i < seen.length; i++) {
      // The wait before fruit i depends on the width of the one before it, since that is the fruit
      // the knife had to cross.
      const w = FRUIT_SIZES[seen[i - 1].name].w;
      expect(Math.abs((seen[i].frame - seen[i - 1].frame) / 60 - (w / 100 + 0.5))).toBeLessThanOrEqual(2 / 60);
    }
    const names = levelOf(g, 'Sulvaner', SULVGame).fruitNameArray;
    // The shared list may already run past what Red has shown, so only its beginning is compared.
    expect(seen.map((s) => s.name)).toEqual(names.slice(0, seen.length));
    expect(lane(g, 'blue').roundOrder).toBe(red.roundOrder);
  });

  it('a cut scores after its 0.1 s drop, presses inside it are ignored, and slices open 2 px gaps', async () => {
    const g = await started(GameMode.PVP);
    g.runUntil(() => lane(g, 'red').isCanCut, 1);
    // Half a second of sweep carries the knife well into the fruit, so the first slice has some
    // width.
    g.advance(0.5);
    g.tap(`${L}/btnRed`);
    g.tap(`${L}/btnRed`); // inside the first cut's drop
    expect(scores(g)).toEqual([0, 0]);
    g.advance(0.1);
    // A single point also shows that the second tap was dropped and not queued for later.
    expect(scores(g)).toEqual([1, 0]);
    g.advance(0.3);
    g.tap(`${L}/btnRed`);
    g.advance(0.12);
    expect(scores(g)).toEqual([2, 0]);
    const fruit = lane(g, 'red').curFruitScript!;
    const [p0, p1] = fruit.partArray;
    // Each cut leaves the slices to its left 2 px further out: the first has been moved twice and
    // stands at -4, the second once at -2.
    expect([p0.x, p1.x]).toEqual([-4, -2]);
    const s = (n: typeof p0): { from: number; to: number } => n.getComponent(Sprite)!.fillSpan();
    const rest = fruit.sprite!.fillSpan();
    expect(s(p0).from).toBe(0);
    // The two slices and the remaining fruit must cover the picture from 0 to 1 without a hole or
    // an overlap, so each part ends where the next begins.
    expect(s(p0).to).toBeCloseTo(s(p1).from, 9);
    expect(s(p1).to).toBeCloseTo(rest.from, 9);
    expect(rest.to).toBe(1);
    expect(p0.getComponent(Sprite)!.mode).toBe('filled');
  });

  it('a cut still dropping at time over scores nothing; the result shows both scores', async () => {
    const g = await started(GameMode.PVP);
    // Blue cuts once early; Red's only cut starts a frame before the time runs out.
    g.runUntil(() => lane(g, 'blue').isCanCut, 1);
    g.tap(`${L}/btnBlue`);
    const timer = levelOf(g, 'Sulvaner', SULVGame).timer!;
    const k = knife(g, 'red');
    g.advance(20);
    // More than 50 px of sweep must be left, so that the end of the time, not the end of the
    // sweep, is what interrupts the cut.
    g.runUntil(() => lane(g, 'red').isCanCut && k.targetX - k.node.x > 50, 3);
    // Three frames left: the press lands in the second, time runs out in the third.
    timer.curTime = 3 / 60;
    g.tap(`${L}/btnRed`);
    expect(k.isCutting).toBe(true);
    // The drop lasts 0.1 s, or six frames, but the time runs out within three, so it would land
    // after the gate has shut.
    g.advance(0.3);
    expect(gateOpen()).toBe(false);
    expect(scores(g)).toEqual([0, 1]);
    g.advance(0.75);
    const dialog = g.find(`${L}/DialogResult`)!.getComponent(TwoPlayerDialogResult)!;
    expect(dialog.mode).toBe(ResultMode.BlueWin);
    g.expectNoErrors();
  });

  it('the robot presses every 0.1 to 0.2 s, only while its knife sweeps', async () => {
    const g = await started(GameMode.PVE);
    expect(g.find(`${L}/btnBlue`)!.active).toBe(false);
    const blue = lane(g, 'blue');
    const presses: { frame: number; sweeping: boolean }[] = [];
    const click = blue.btnClick.bind(blue);
    let frame = 0;
    // isCanCut is read before the click is passed on, so the record shows the state in which the
    // robot chose to press.
    blue.btnClick = () => { presses.push({ frame, sweeping: blue.isCanCut }); click(); };
    for (; frame < 8 * 60; frame++) g.frames(1);
    expect(presses.length).toBeGreaterThan(20);
    expect(presses.every((p) => p.sweeping)).toBe(true);
    // slice(1) shifts the list by one, which makes presses[i] the press before p. Gaps of 30
    // frames or more are pauses between fruits and are left out.
    const gaps = presses.slice(1).map((p, i) => p.frame - presses[i].frame).filter((d) => d < 30);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(6);
    // 0.2 s is 12 frames; the other two allow for presses that land on whole frames.
    expect(Math.max(...gaps)).toBeLessThanOrEqual(14);
    expect(scores(g)[1]).toBeGreaterThan(10);
  });
});
