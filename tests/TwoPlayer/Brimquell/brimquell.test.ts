// Brick breaker: paddle angles, drags, splitting and the axis rule; the fifteen maps' structure;
// then the real scene: the first ball, a catch at 81 balls, lost balls and props, and a loss that
// is not also a win.
import { afterEach, describe, expect, it } from 'vitest';
import { RigidBody, TileMap, buildTree, type Node } from '../../../src/engine';
import { BRQLBall } from '../../../src/TwoPlayer/Brimquell/BRQLBall';
import { BRQLBoard } from '../../../src/TwoPlayer/Brimquell/BRQLBoard';
import { BRQLGame } from '../../../src/TwoPlayer/Brimquell/BRQLGame';
import { BRQLLine } from '../../../src/TwoPlayer/Brimquell/BRQLLine';
import { BRQLSign } from '../../../src/TwoPlayer/Brimquell/BRQLSign';
import { MaxLevel, nextLevel } from '../../../src/TwoPlayer/Brimquell/BRQLManager';
import { ballsAfterCatch, dragPaddle, hitDirection, propCell, steadyVelocity } from '../../../src/TwoPlayer/Brimquell/BRQLRules';
import { GameMode, ResultMode } from '../../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import type { Game } from '../../../src/testing/harness';
import { COLS, LEVEL_COUNT, ROWS, TILESETS, tiledLevel } from '../../../res/TwoPlayerRes/Brimquell/_levels';
import { FIELD } from '../../../res/TwoPlayerRes/Brimquell/Brimquell';
import { bootLevel } from '../fixtures/frameFixture';
import { centreOf, gateOpen, levelPath } from '../playing';

/**
 * Covers the brick breaker at three depths: pure rule functions called with plain numbers, the
 * fifteen maps loaded into bare TileMap nodes without a scene, and the booted level driven by
 * touches, ball positions and frames. The scene tests go through start(), which stores the game in
 * the shared `game` variable so that afterEach can dispose it even when an assertion throws. They
 * run until gateOpen() before they look at ball motion or touch the paddle. Balls and props are
 * often placed by hand, so an event comes within a few frames instead of after long play.
 */
const ROOT = levelPath('Brimquell');
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

describe('rules', () => {
  it.each([
    [0, 0], [10, 0], [-42.5, 30], [42.5, -30], [-75, 60], [75, -60],
  ])('a hit at x %d goes %d° from straight up (counter-clockwise positive)', (x, deg) => {
    const d = hitDirection(x, { x: 0, y: 1 });
    // atan2 with x and y swapped measures from the y axis, and the minus sign makes a lean to the
    // left positive. A hit at -75 should give about (-0.866, 0.5), and atan2(0.866, 0.5) is 60°.
    expect(Math.atan2(-d.x, d.y) * 180 / Math.PI).toBeCloseTo(deg, 9);
  });

  it('a drag that would pass ±285 is dropped whole', () => {
    // The first argument is the paddle's position, the second the drag. 280 + 5 lands exactly on
    // the limit and is kept; 280 + 6 would be 286, so the old 280 comes back, not a value clamped
    // to 285.
    expect([dragPaddle(280, 5), dragPaddle(280, 6), dragPaddle(-280, -6), dragPaddle(0, -285)]).toEqual([285, 280, -280, -285]);
  });

  it('catches split 1 → 3 → 9 → 27 → 81 → 151, and no further', () => {
    const counts = [1];
    // Feeds the last count back in, six times. The fifth catch would make 243 out of 81 but is
    // held at 151, and the sixth shows that 151 stays put.
    for (let i = 0; i < 6; i++) counts.push(ballsAfterCatch(counts[counts.length - 1]));
    expect(counts).toEqual([1, 3, 9, 27, 81, 151, 151]);
  });

  it('paths near an axis turn toward the diagonal; slow balls come back to speed; others are left alone', () => {
    const down = steadyVelocity({ x: 0, y: -500 }, 500)!;
    expect(down.x).toBeGreaterThan(0);
    expect(Math.hypot(down.x, down.y)).toBeCloseTo(500, 6);
    // Null means that nothing needs correcting: (300, 400) is already 500 long and far from both
    // axes. The next case, (30, 40), is 50 long and keeps its direction while being scaled by 10.
    expect(steadyVelocity({ x: 300, y: 400 }, 500)).toBeNull();
    expect(steadyVelocity({ x: 30, y: 40 }, 500)).toMatchObject({ x: 300, y: 400 });
  });

  it('levels run 1 to 15 and wrap; a prop point lies in its cell\'s centre', () => {
    expect([MaxLevel, nextLevel(1), nextLevel(14), nextLevel(15)]).toEqual([15, 2, 15, 1]);
    // (25, 1030) up from the bottom of a 680 × 1040 map: column 1, row 0
    expect(propCell(25, 1030, 20, 20, 680, 1040)).toEqual({ x: -310, y: 510 });
  });
});

describe('the fifteen maps', () => {
  // Built once while the tests are being collected and shared by all the tests of this block, so
  // they must only read it. Level n sits at index n - 1.
  const maps = Array.from({ length: LEVEL_COUNT }, (_, i) => {
    const host = buildTree({ name: 'map', components: [{ type: TileMap }] });
    const tm = host.getComponent(TileMap)!;
    tm.data = tiledLevel(i + 1) as never;
    return { n: i + 1, tm, json: tiledLevel(i + 1) as { tilesets: { name: string; firstgid: number }[] } };
  });
  const count = (tm: TileMap, layer: string, pred: (gid: number) => boolean): number => {
    let k = 0;
    for (let r = 0; r < ROWS; r++) for (let c = 0; c < COLS; c++) if (pred(tm.layer(layer)!.gidAt(c, r))) k++;
    return k;
  };

  it('fifteen of them, 20 px tiles, tilesets wall, orange, red, green at gids 1 to 4', () => {
    expect(LEVEL_COUNT).toBe(15);
    for (const { tm, json } of maps) {
      expect([tm.tileSize.width, tm.tileSize.height, tm.mapSize.width, tm.mapSize.height]).toEqual([20, 20, COLS, ROWS]);
      // The order of TILESETS fixes the gids, the first name getting 1. The wall and brick checks
      // below depend on these numbers, with 0 standing for an empty cell.
      expect(json.tilesets.map((t) => [t.name, t.firstgid])).toEqual(TILESETS.map((t, i) => [t, i + 1]));
    }
  });

  it.each(Array.from({ length: 15 }, (_, i) => i + 1))('level %i: walls are gid 1, bricks 2–4, never in one cell; a brick at least; props inside, on free cells', (n) => {
    const { tm } = maps[n - 1];
    expect(count(tm, 'wall', (g) => g !== 0 && g !== 1)).toBe(0);
    expect(count(tm, 'blocks', (g) => g !== 0 && (g < 2 || g > 4))).toBe(0);
    expect(count(tm, 'blocks', (g) => g !== 0)).toBeGreaterThan(0);
    // `&&` gives 0 when the wall cell is empty and the brick's gid otherwise, so the result
    // differs from 0 only where both layers fill the same cell.
    for (let r = 0; r < ROWS; r++) for (let c = 0; c < COLS; c++) expect(tm.layer('wall')!.gidAt(c, r) && tm.layer('blocks')!.gidAt(c, r)).toBe(0);
    const props = tm.objects('items');
    expect(props.length).toBeGreaterThan(0);
    for (const p of props) {
      expect(p.name).toBe('prop');
      expect([p.x > 0 && p.x < COLS * 20, p.y > 0 && p.y < ROWS * 20]).toEqual([true, true]);
      // Object points count y up from the bottom while gidAt counts rows down from the top, hence
      // the flip. The strict bounds checked just above keep the floored column and row inside the
      // map.
      expect(tm.layer('blocks')!.gidAt(Math.floor(p.x / 20), Math.floor((ROWS * 20 - p.y) / 20))).toBe(0);
    }
  });

  it('they grow harder: more bricks and walls in the later levels', () => {
    const bricks = maps.map(({ tm }) => count(tm, 'blocks', (g) => g !== 0));
    const walls = maps.map(({ tm }) => count(tm, 'wall', (g) => g !== 0));
    expect(bricks[14]).toBeGreaterThan(bricks[0] * 5);
    // Compares the sums of levels 11 to 15 and 1 to 5, so a single level may dip without failing
    // the test.
    expect(bricks.slice(10).reduce((a, b) => a + b)).toBeGreaterThan(bricks.slice(0, 5).reduce((a, b) => a + b) * 3);
    expect(walls.slice(0, 5).every((w) => w === 0)).toBe(true);
    expect(walls.slice(10).every((w) => w > 0)).toBe(true);
  });
});

async function start(): Promise<{ g: Game; level: BRQLGame; balls: () => Node[] }> {
  const g = (game = await bootLevel('Brimquell', GameMode.PVP));
  const level = g.find(ROOT)!.getComponent(BRQLGame)!;
  // `balls` is a function so that a test reads the level's current array at each call; splits and
  // losses change it during play.
  return { g, level, balls: () => level.getMapCreator()!.ballArray };
}
const velocity = (n: Node) => n.getComponent(RigidBody)!.linearVelocity;

describe('on the real scene', () => {
  it('builds the map into walls, bricks and signs and removes it; the first ball goes down and veers right at once', async () => {
    const { g, level, balls } = await start();
    // Passes both when the map node can no longer be found and when it is found but dead.
    expect(g.find(`${ROOT}/mapCreator/map`)?.alive ?? false).toBe(false);
    expect(level.getMapCreator()!.getSquareSum()).toBe(46);
    expect(g.find(ROOT)!.getChildByName('mapCreator')!.children.filter((c) => c.name === 'propSign').length).toBe(2);
    g.runUntil(() => gateOpen(), 4);
    expect(velocity(balls()[0])).toMatchObject({ x: 0, y: -500 });
    g.frames(3);
    const v = velocity(balls()[0]);
    expect(v.x).toBeGreaterThan(0);
    // With the speed still 500, a downward part above 480 leaves at most 140 sideways (500² - 480²
    // = 140²), so the ball has been nudged off the axis, not thrown far to the side.
    expect(v.y).toBeLessThan(-480);
    expect(Math.hypot(v.x, v.y)).toBeCloseTo(500, 0);
  });

  it('a drag on the paddle moves it; one that would pass 285 is dropped whole', async () => {
    const { g } = await start();
    g.runUntil(() => gateOpen(), 4);
    const board = g.find(`${ROOT}/bottomBoard`)!;
    const t = g.pressAt(centreOf(board));
    const at = centreOf(board);
    t.moveTo({ x: at.x + 200, y: at.y });
    expect(board.x).toBeCloseTo(200, 6);
    // Both moves are measured from the point first pressed. This one asks for 100 more than the
    // 200 already reached, which would pass 285, so the paddle stays at 200 and does not slide to
    // the limit.
    t.moveTo({ x: at.x + 300, y: at.y });
    expect(board.x).toBeCloseTo(200, 6);
    t.release();
  });

  it('a catch with 81 balls splits the first 35 and stops at 151; each copy turns 30° off its ball\'s direction', async () => {
    const { g, level, balls } = await start();
    g.runUntil(() => gateOpen(), 4);
    const board = g.find(`${ROOT}/bottomBoard`)!.getComponent(BRQLBoard)!;
    // split four times, spreading the balls over the empty middle of the field in between
    for (let i = 0; i < 4; i++) {
      board.allBallFission();
      // Lays the balls out 30 to a row, 20 px apart from x = -300, with rows 30 px apart from y =
      // -100 upward. The largest group, 81, takes two full rows and 21 balls of a third.
      balls().forEach((b, k) => b.setPosition(-300 + (k % 30) * 20, -100 + Math.floor(k / 30) * 30));
      g.frames(1);
    }
    expect(balls().length).toBe(81);
    // Direction and ids are taken before the fifth split, because the copies are compared with the
    // ball as it was at that moment.
    const first = balls()[0].getComponent(BRQLBall)!.getDirection();
    const ids = balls().map((b) => b.id);
    board.allBallFission();
    // 81 + 2 × 35 = 151: the limit is reached once the 35th ball has its two copies.
    expect(balls().length).toBe(151);
    // the 35th ball's two copies are the last two
    expect(balls().slice(0, 81).map((b) => b.id)).toEqual(ids);
    const [a, b] = balls().slice(81, 83).map((n) => n.getComponent(BRQLBall)!.getDirection());
    // Copies are appended in pairs, so entries 81 and 82 belong to ball 0. The arc cosine of the
    // dot product is the angle between unit vectors; it has no sign, so this checks the size of
    // the turn and not its side.
    expect(Math.acos(a.x * first.x + a.y * first.y) * 180 / Math.PI).toBeCloseTo(30, 6);
    expect(Math.acos(b.x * first.x + b.y * first.y) * 180 / Math.PI).toBeCloseTo(30, 6);
    g.frames(2);
    expect(level.isSuccess).toBe(false);
    g.expectNoErrors();
  });

  it('a ball over the line leaves play alone; a missed prop just goes; the last ball lost loses once, and the level is then not won', async () => {
    const { g, level, balls } = await start();
    g.runUntil(() => gateOpen(), 4);
    g.find(`${ROOT}/bottomBoard`)!.getComponent(BRQLBoard)!.allBallFission();
    const [b0, b1, b2] = balls();
    b1.setPosition(-200, FIELD.lineY);
    g.frames(2);
    // Compares the nodes themselves and their order: only the middle ball has left the array.
    expect(balls()).toEqual([b0, b2]);
    const sign = g.find(ROOT)!.getChildByName('mapCreator')!.getChildByName('propSign')!;
    // Calling collision() directly releases the prop without having to steer a ball into the sign.
    sign.getComponent(BRQLSign)!.collision();
    const prop = g.find(`${ROOT}/mapCreator/prop`)!;
    prop.setPosition(300, FIELD.lineY + 30);
    g.advance(0.5);
    // A caught prop would have split the two remaining balls, so a count of 2 also shows that the
    // miss had no effect on them.
    expect([prop.alive, balls().length]).toEqual([false, 2]);
    // Both balls cross the line together, which would expose a loss reported once per ball.
    for (const b of [b0, b2]) b.setPosition(200, FIELD.lineY);
    g.frames(2);
    const line = g.find(`${ROOT}/line`)!.getComponent(BRQLLine)!;
    expect([balls().length, line.isGameOver]).toEqual([0, true]);
    // Emptying the field after the loss creates the condition for a win, which must no longer
    // count. The spread copies the list first, so that destroying bricks cannot disturb the loop.
    for (const brick of [...g.find(`${ROOT}/squareRoot`)!.children]) brick.destroy();
    g.advance(2);
    // Collects all result dialogs instead of finding the first, so a second one, whether another
    // loss or a win, would make the list of modes too long.
    const dialogs = g.find(ROOT)!.children.filter((c) => c.name === 'DialogResult');
    expect(dialogs.map((d) => d.getComponent('TwoPlayerDialogResult') as unknown as { mode: ResultMode }).map((d) => d.mode)).toEqual([ResultMode.Failure]);
    expect(level.isSuccess).toBe(false);
  });
});
