// Pour without spilling: the pour and robot rules, then presses and releases on the prefab, both
// modes, to the result.
import { afterEach, describe, expect, it } from 'vitest';
import { GameMode, ResultMode, TurnType } from '../../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { WNDLWGame } from '../../../src/TwoPlayer/Wendalow/WNDLWGame';
import { WNDLWGlass } from '../../../src/TwoPlayer/Wendalow/WNDLWGlass';
import { GLASS_CAPACITIES, pourStep, robotPourTime } from '../../../src/TwoPlayer/Wendalow/WNDLWRules';
import type { Game } from '../../../src/testing/harness';
import { bootLevel } from '../fixtures/frameFixture';
import { centreOf, gateOpen, levelPath, resultDialog } from '../playing';

const ROOT = levelPath('Wendalow');
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

describe('rules', () => {
  // Water rises 100 units a second, so room / 100 is the time that fills the glass exactly. With
  // plenty of room the hold is u times that plus 0.05 s: room 100 and u 0.5 give 0.55 s. With room
  // 5 or 0 it is 0.1 + 0.15u instead, so u 0.4 gives 0.16 s. Even the shortest such hold pours 10
  // units, which overflows a room of 5.
  it.each([
    [100, 0, 0.05], [100, 0.5, 0.55], [287, 0.999, 0.999 * 2.87 + 0.05], [5, 0, 0.1], [5, 1, 0.25], [0, 0.4, 0.16],
  ])('room %d, u %d: the robot holds %d s', (room, u, t) => {
    expect(robotPourTime(room, u)).toBeCloseTo(t, 9);
  });

  it('a frame of pouring stops at the brim and overflows there', () => {
    // One frame adds 100 / 60 = 1.67 units. From 100 that gives 101.67 and the glass is not full;
    // from 286 it would give 287.67, which is cut to the capacity of 287 and reported as full.
    expect(pourStep(100, 287, 1 / 60)).toEqual({ height: 100 + 100 / 60, full: false });
    expect(pourStep(286, 287, 1 / 60)).toEqual({ height: 287, full: true });
  });

  it('the glasses: GlassOne on the default 287, the two others their own', () => {
    expect(Object.values(GLASS_CAPACITIES)).toEqual([287, 340, 230]);
  });
});

async function start(mode: GameMode): Promise<{ g: Game; level: WNDLWGame }> {
  const g = (game = await bootLevel('Wendalow', mode));
  const level = g.find(ROOT)!.getComponent(WNDLWGame)!;
  // The gate stays closed while the glass slides in, so tests that press a button straight away
  // have to wait here first.
  g.runUntil(() => gateOpen(), 5);
  return { g, level };
}

/**
 * The glass is looked up on each call because the level replaces its node after an overflow. A
 * component kept from earlier would belong to the old glass.
 */
const glassOf = (level: WNDLWGame): WNDLWGlass => level.curGlass!.getComponent(WNDLWGlass)!;
const btn = (g: Game, side: 'Red' | 'Blue') => centreOf(g.find(`${ROOT}/btns/btn${side}`)!);

describe('presses and releases', () => {
  it('a press and release pours a little and passes the turn; the other side\'s press does nothing', async () => {
    const { g, level } = await start(GameMode.PVP);
    expect(level.getTurnType()).toBe(TurnType.Red);
    // It is Red's turn, so Blue's press and release must neither pour nor pass the turn.
    const blue = g.pressAt(btn(g, 'Blue'));
    blue.release();
    expect([level.getTurnType(), glassOf(level).curHeight]).toEqual([TurnType.Red, 0]);
    const red = g.pressAt(btn(g, 'Red'));
    g.advance(0.5);
    red.release();
    // Half a second at 100 units a second is about 50. The margin of 10 either way allows for the
    // frames spent on pressing and releasing.
    expect(glassOf(level).curHeight).toBeGreaterThan(40);
    expect(glassOf(level).curHeight).toBeLessThan(60);
    expect(level.getTurnType()).toBe(TurnType.Blue);
    expect(level.nodeBtnRed!.getComponent('Sprite')).toMatchObject({ grey: true });
    expect(level.nodeBtnBlue!.getComponent('Sprite')).toMatchObject({ grey: false });
    expect([level.nodeBottle!.active]).toEqual([false]);
  });

  it('a finger lifted off the button keeps pouring; after the overflow the release is ignored and the other side starts the next glass', async () => {
    const { g, level } = await start(GameMode.PVP);
    const first = level.curGlass!;
    const red = g.pressAt(btn(g, 'Red'));
    // The finger leaves the button before it is lifted, so the button gets no ordinary release and
    // the turn stays with Red while the water keeps rising.
    red.moveTo({ x: 360, y: 640 });
    red.release();
    expect(level.getTurnType()).toBe(TurnType.Red);
    // Five seconds are enough for every glass, since the largest, 340 units, fills in 3.4 s.
    g.runUntil(() => glassOf(level).isFull, 5);
    // In one go the overflow closes the gate, gives the point to the side that was not pouring and
    // shows the glass's overflow picture.
    expect([gateOpen(), level.point!.getBlueScore(), first.getChildByName('full')!.active]).toEqual([false, 1, true]);
    // By now the next glass has taken over, the old node is destroyed and Blue has the turn,
    // though the gate may still be closed while the new glass slides in.
    g.advance(1.5);
    expect(level.curGlass).not.toBe(first);
    expect(first.alive).toBe(false);
    expect(level.getTurnType()).toBe(TurnType.Blue);
    g.runUntil(() => gateOpen(), 1);
  });

  it('a press during the slide-in pours nothing, but its release passes the turn', async () => {
    // This test boots by hand because start() would wait until the gate is open. Here the press
    // has to land while the glass exists but the gate is still closed.
    const g = (game = await bootLevel('Wendalow', GameMode.PVP));
    const level = g.find(ROOT)!.getComponent(WNDLWGame)!;
    g.runUntil(() => !!level.curGlass, 5);
    const red = g.pressAt(btn(g, 'Red'));
    // The finger stays down while the gate opens. The height of 0 after the release shows that
    // opening the gate does not start a pour for a press made earlier.
    g.runUntil(() => gateOpen(), 1);
    red.release();
    expect([glassOf(level).curHeight, level.getTurnType()]).toEqual([0, TurnType.Blue]);
  });
});

/** Plays until the result: the side to move holds until the glass overflows. */
function overflowEach(g: Game, level: WNDLWGame): void {
  while (!resultDialog(g, ROOT)) {
    // Either event ends the wait: after the last point the result appears and the gate does not
    // open for another glass, so waiting for the gate alone would time out.
    g.runUntil(() => gateOpen() || !!resultDialog(g, ROOT), 5);
    if (resultDialog(g, ROOT)) break;
    const side = level.getTurnType() === TurnType.Red ? 'Red' : 'Blue';
    const t = g.pressAt(btn(g, side));
    g.runUntil(() => glassOf(level).isFull, 5);
    t.release();
    // Leaves time for the glass to be replaced, which the overflow test above sees done after 1.5
    // s. Going on earlier could read the side and the glass of the turn just finished.
    g.advance(1.6);
  }
}

describe('to the result', () => {
  it('two players, each overflowing in turn: three glasses give 2 : 1', async () => {
    const { g, level } = await start(GameMode.PVP);
    overflowEach(g, level);
    // Red overflows the first (Blue 1), Blue the second (Red 1), Red the third (Blue 2)
    expect([level.point!.getRedScore(), level.point!.getBlueScore(), resultDialog(g, ROOT)!.mode]).toEqual([1, 2, ResultMode.BlueWin]);
    g.expectNoErrors();
  });

  it('against the robot: Red overflows the first glass, the robot press at the second is taken in the frame the gate opens; three points in all', async () => {
    const { g, level } = await start(GameMode.PVE);
    // Blue's button is hidden against the robot, so the test presses for Red alone.
    expect(level.nodeBtnBlue!.active).toBe(false);
    const red = g.pressAt(btn(g, 'Red'));
    g.runUntil(() => glassOf(level).isFull, 5);
    red.release();
    g.runUntil(() => level.getTurnType() === TurnType.Blue && gateOpen(), 3);
    // the robot presses in the frame in which the slide-in ends and opens the gate
    expect(glassOf(level).isAddWater).toBe(true);
    for (let i = 0; i < 60 * 60 && !resultDialog(g, ROOT); i++) {
      // Red acts only on its own turn with the gate open, and the robot plays the passes in
      // between. Since Red holds until the overflow, each of these turns gives Blue a point.
      if (gateOpen() && level.getTurnType() === TurnType.Red) {
        const t = g.pressAt(btn(g, 'Red'));
        g.runUntil(() => glassOf(level).isFull, 5);
        t.release();
      }
      g.frames(1);
    }
    const r = level.point!.getRedScore(), b = level.point!.getBlueScore();
    // The match ends at three points in all. The total is odd, so there is no draw to handle, and
    // Blue has at least the point from the first glass.
    expect(r + b).toBe(3);
    expect(b).toBeGreaterThanOrEqual(1);
    expect(resultDialog(g, ROOT)!.mode).toBe(r > b ? ResultMode.RedWin : ResultMode.BlueWin);
  });
});
