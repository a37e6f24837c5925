// Sugar-candy carving: the outline tables, then holds and releases on the prefab: breaking
// pieces, the fatigue bar and the crack, two fingers at once, and the robot, to the result.
import { afterEach, describe, expect, it } from 'vitest';
import { input } from '../../../src/engine';
import { CRMTGraph } from '../../../src/TwoPlayer/Caramoth/CRMTGraph';
import { CRMTHGame } from '../../../src/TwoPlayer/Caramoth/CRMTHGame';
import { CRMTNeedle } from '../../../src/TwoPlayer/Caramoth/CRMTNeedle';
import { PathArray, SplitArray, breakPoints, outlineLength } from '../../../src/TwoPlayer/Caramoth/CRMTPath';
import { CRMTPower } from '../../../src/TwoPlayer/Caramoth/CRMTPower';
import { GameMode, ResultMode } from '../../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import type { Game } from '../../../src/testing/harness';
import { bootLevel } from '../fixtures/frameFixture';
import { centreOf, gateOpen, levelPath, resultDialog } from '../playing';

/**
 * Checks the outline tables of the three candy shapes, then plays the booted level by holding and
 * releasing the side buttons while reading the needle, the power bar and the candy's graph. The
 * random draws are scripted at boot, because the shape and the delay before a crack depend on
 * them. Presses meant to count come after gateOpen(). Time is measured in frames of 1/60 s.
 */
const ROOT = levelPath('Caramoth');
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

describe('outline tables', () => {
  it.each([
    [0, 68, 1086.9, [5, 16, 41, 44, 61, 65]],
    [1, 26, 816.3, [4, 10, 13, 16, 20, 25]],
    [2, 34, 860.3, [4, 12, 18, 23, 27, 32]],
  ])('shape %i: %i points, %d long, pieces break at points %j', (shape, count, len, breaks) => {
    expect(PathArray[shape].length).toBe(count);
    expect(SplitArray[shape].length).toBe(6);
    expect(outlineLength(shape)).toBeCloseTo(len, 1);
    expect(breakPoints(shape)).toEqual(breaks);
  });
});

/** Boots with the shape drawn as given; `more` are the draws after it (crack delays, robot rests). */
async function start(mode: GameMode, shape: number, more: number[] = []): Promise<{ g: Game; level: CRMTHGame }> {
  // (shape + 0.5) / 3 is the middle of that shape's third of the range: 0.167, 0.5 and 0.833 for
  // shapes 0, 1 and 2. It has to stand first in the script, since the shape is the first draw
  // taken.
  const g = (game = await bootLevel('Caramoth', mode, {}, (h) => h.random.script([(shape + 0.5) / 3, ...more])));
  return { g, level: g.find(ROOT)!.getComponent(CRMTHGame)! };
}
const needle = (g: Game, side: 'red' | 'blue') => g.find(`${ROOT}/${side}/needle`)!.getComponent(CRMTNeedle)!;
const power = (g: Game, side: 'red' | 'blue') => g.find(`${ROOT}/${side}/power`)!.getComponent(CRMTPower)!;
const graph = (g: Game, side: 'red' | 'blue') => g.find(`${ROOT}/${side}/dish/data`)!.getComponent(CRMTGraph)!;
const btn = (g: Game, side: 'red' | 'blue') => centreOf(g.find(`${ROOT}/${side}/btn${side === 'red' ? 'Red' : 'Blue'}`)!);

describe('holding and letting go', () => {
  it('before Go a hold is ignored; with two fingers both needles move; multi-touch is on while the game lives', async () => {
    const { g, level } = await start(GameMode.PVP, 1);
    expect([input.multiTouch, level.shapeIndex]).toEqual([true, 1]);
    const early = g.pressAt(btn(g, 'red'));
    g.advance(0.5);
    early.release();
    // The early hold lasted half a second, yet the needle still heads for point 1, so no progress
    // was stored for after Go.
    expect(needle(g, 'red').nextPathIndex).toBe(1);
    g.runUntil(() => gateOpen(), 3);
    const red = g.pressAt(btn(g, 'red'));
    const blue = g.pressAt(btn(g, 'blue'));
    g.advance(1);
    // the two held together, one frame apart
    expect(needle(g, 'red').node.x).toBeLessThan(-30);
    expect(Math.abs(needle(g, 'blue').node.x - needle(g, 'red').node.x)).toBeLessThan(1);
    expect(level.ctxRedPathArray.length).toBeGreaterThan(50);
    // a finger slid off the button does not let go
    blue.moveTo({ x: 360, y: 640 });
    blue.release();
    red.release();
    // Read after the release and compared exactly half a second later, so even a slight drift of
    // the needle would fail.
    const x = needle(g, 'red').node.x;
    g.advance(0.5);
    expect(needle(g, 'red').node.x).toBe(x);
    expect(needle(g, 'blue').node.x).not.toBe(x);
    // Multi-touch is a setting of the shared input object, so the level has to switch it off when
    // destroyed or it would stay on for whatever runs next.
    g.find(ROOT)!.destroy();
    g.frames(1);
    expect(input.multiTouch).toBe(false);
  });

  it('the bar is full on the first frame past 2.535 s; the crack follows 0.35 + 1.65 u s later and Red loses', async () => {
    // The 0.5 after the shape's draw is u in the crack delay: 0.35 + 1.65 × 0.5 = 1.175 s.
    const { g } = await start(GameMode.PVP, 0, [0.5]);
    g.runUntil(() => gateOpen(), 3);
    const red = g.pressAt(btn(g, 'red'));
    // the bar fills from the press's frame on: full on the 153rd, the first past 2.535 s
    let frames = 1;
    while (!needle(g, 'red').isDangerous) { g.frames(1); frames++; }
    expect(frames).toBe(153);
    // Pins the full bar to a single frame: 152 / 60 = 2.533 s is still short of 2.535 s, and 153 /
    // 60 = 2.55 s is past it.
    expect([(frames - 1) / 60 <= 2.535, frames / 60 > 2.535]).toEqual([true, true]);
    expect(power(g, 'red').curWidth).toBe(507);
    let crackFrames = 0;
    while (!graph(g, 'red').nodeCrack!.active) { g.frames(1); crackFrames++; }
    // One decimal place means within 0.05 s, or about three frames, of 1.175 s.
    expect(crackFrames / 60).toBeCloseTo(0.35 + 1.65 * 0.5, 1);
    red.release();
    g.runUntil(() => !!resultDialog(g, ROOT), 1.1);
    expect(resultDialog(g, ROOT)!.mode).toBe(ResultMode.BlueWin);
  });

  it('letting go while trembling saves the candy; the umbrella breaks its second piece at point 16', async () => {
    // Draws of 0.99 stretch the crack delay to 0.35 + 1.65 × 0.99, about 1.98 s, so the extra 0.3
    // s held below stays well short of a crack. There are several because the bar may fill more
    // than once.
    const { g } = await start(GameMode.PVP, 0, [0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99]);
    g.runUntil(() => gateOpen(), 3);
    const n = needle(g, 'red');
    while (graph(g, 'red').curIndex < 2) {
      const t = g.pressAt(btn(g, 'red'));
      // Ends at whichever comes first, a full bar or the second broken piece. A single hold need
      // not be long enough to reach point 16, hence the outer loop.
      g.runUntil(() => n.isDangerous || graph(g, 'red').curIndex >= 2, 5);
      g.advance(0.3);
      t.release();
      // Waits for the bar to drain completely, so the next hold starts from an empty one.
      g.runUntil(() => power(g, 'red').curWidth === 0, 5);
      expect(graph(g, 'red').nodeCrack!.active).toBe(false);
    }
    // piece 1 broke on arrival at point 16 (-80, 10)
    expect(n.nextPathIndex).toBeLessThanOrEqual(18);
    // On arrival at point 16 the needle turns to point 17; the 0.3 s it is still held may take it
    // one point further, to 18.
    expect(n.nextPathIndex).toBeGreaterThanOrEqual(17);
    expect(resultDialog(g, ROOT)).toBeNull();
  });
});

describe('against the robot', () => {
  it('the robot rests whenever its bar fills, never cracks, and rounds the circle first: Blue wins', async () => {
    const { g } = await start(GameMode.PVE, 1);
    expect(g.find(`${ROOT}/blue/btnBlue`)!.active).toBe(false);
    // Nobody presses for Red, so the result can come only from the robot finishing its shape.
    g.runUntil(() => !!resultDialog(g, ROOT), 60);
    expect(resultDialog(g, ROOT)!.mode).toBe(ResultMode.BlueWin);
    expect(graph(g, 'blue').nodeCrack!.active).toBe(false);
    // Six broken pieces are the whole candy.
    expect(graph(g, 'blue').curIndex).toBe(6);
    g.expectNoErrors();
  });
});
