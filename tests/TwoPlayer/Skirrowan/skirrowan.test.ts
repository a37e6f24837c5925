// Gravity-flip runner: the course rules, then races on the prefab: the course of 31 tiles and its
// finish, the camera and HUD, flips, the robot's sensors, and the pause at the course's end.
import { afterEach, describe, expect, it } from 'vitest';
import { Camera, collisions, input, type Node } from '../../../src/engine';
import { GameMode, PlayerType, ResultMode } from '../../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';
import { TwoPlayerManager } from '../../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { HUD_GROUP, SKRWGame } from '../../../src/TwoPlayer/Skirrowan/SKRWGame';
import { SKRWMapCreator } from '../../../src/TwoPlayer/Skirrowan/SKRWMapCreator';
import { CAMERA_STOP, FINISH_X, TileSum, coinHeight, flipOf, tilePlan } from '../../../src/TwoPlayer/Skirrowan/SKRWRules';
import type { Game } from '../../../src/testing/harness';
import { bootLevel } from '../fixtures/frameFixture';
import { gateOpen, levelPath, resultDialog } from '../playing';

const ROOT = levelPath('Skirrowan');
let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

describe('rules', () => {
  it('31 tiles; tile 29 has one obstacle place, the others two; coins near the centre and the right edge', () => {
    // Tiles are 720 px wide, so tile 29 starts at 29 × 720 = 20880 and its first obstacle place is
    // 120 further on.
    expect(TileSum).toBe(31);
    expect(tilePlan(29, 0, 0.99).spikes).toEqual([20880 + 120]);
    // Tile 3 starts at 2160. The first random number, 0, puts a coin 50 px left of that; the
    // second, 0.999, puts one 49 px right of the tile's edge at +360. The obstacle places are at
    // +120 and +480.
    expect(tilePlan(3, 0, 0.999)).toEqual({ x: 2160, coins: [2110, 2160 + 360 + 49], spikes: [2280, 2640] });
    expect([coinHeight(0), coinHeight(0.9999)]).toEqual([100, 349]);
    // The finish lies half a tile, 360 px, beyond the point where the camera stops.
    expect([FINISH_X, CAMERA_STOP]).toEqual([21240, 20880]);
  });

  it('a flip crosses 329 px, up when upright and down when upside down, in 0.263 s', () => {
    expect(flipOf(1)).toEqual({ dy: 329, time: 329 / 1250 });
    expect(flipOf(-1).dy).toBe(-329);
    expect(flipOf(1).time).toBeCloseTo(0.263, 3);
  });
});

/**
 * Boots the level and gathers the nodes the tests read. It returns before the gate opens, so a
 * test can still check what happens during the countdown.
 */
async function start(mode: GameMode): Promise<{ g: Game; level: SKRWGame; red: Node; blue: Node; map: SKRWMapCreator }> {
  // the hub's launch scene turns the collision manager on; this boot starts past it
  const g = (game = await bootLevel('Skirrowan', mode, {}, () => { collisions.enabled = true; }));
  const level = g.find(ROOT)!.getComponent(SKRWGame)!;
  return { g, level, red: g.find(`${ROOT}/playerRed`)!, blue: g.find(`${ROOT}/playerBlue`)!, map: level.mapCreator! };
}
const camera = (g: Game) => g.find('Canvas/Main Camera')!;
const obstacles = (map: SKRWMapCreator) => map.node.children.filter((c) => c.alive && c.activeInTree && /^(spike|saw|bumerang)/.test(c.name));

describe('a race', () => {
  it('two idle players: 31 tiles, camera stops at 20880, finish at 21240, a draw under the HUD 1 s later', async () => {
    const { g, level, red, blue, map } = await start(GameMode.PVP);
    expect([map.curTileSum, input.multiTouch, TwoPlayerManager.getInstance().skirrowanGame]).toEqual([2, true, level]);
    // -3 has every bit set except bit 1, so the main camera skips that one group.
    expect(camera(g).getComponent(Camera)!.mask).toBe(-3);
    // a tap before Go does nothing
    g.tap(`${ROOT}/hud/btnRed`);
    g.runUntil(() => gateOpen(), 3);
    expect(red.y).toBe(-470);
    let tiles = map.curTileSum;
    const made: number[] = [];
    g.runUntil(() => {
      // Red's position is noted in the frame the tile count rises, which ties each new tile to the
      // line that caused it.
      if (map.curTileSum !== tiles) { tiles = map.curTileSum; made.push(Math.round(red.x)); }
      return map.islevelEnd;
    }, 70);
    // one tile per add line crossed, for the red runner only (Blue runs level with it)
    expect(made.length).toBe(29);
    // the runner's box (50 wide) meets the line (20 wide) 35 px before its centre crosses it
    expect(made.map((x, i) => x - 720 * i - 360).every((d) => d >= -42 && d <= -28)).toBe(true);
    expect(red.x - FINISH_X).toBeGreaterThanOrEqual(-42);
    expect(red.x - FINISH_X).toBeLessThanOrEqual(-28);
    expect(camera(g).x).toBeGreaterThanOrEqual(CAMERA_STOP);
    const camAt = camera(g).x;
    // Tile 29's second obstacle place would be at 20880 + 480 = 21360. It must stay empty, so the
    // stretch behind the finish is clear.
    expect(obstacles(map).filter((o) => o.x > 20880 + 400 && o.x < 21600)).toEqual([]);
    expect(gateOpen()).toBe(false);
    g.advance(0.95);
    expect(resultDialog(g, `${ROOT}/hud`)).toBeNull();
    g.advance(0.2);
    const dialog = resultDialog(g, `${ROOT}/hud`)!;
    expect(dialog.mode).toBe(ResultMode.Draw);
    // The camera is compared with its position at the finish, so neither it nor the runners may
    // move on while the result is up.
    expect([level.playerRed!.isRun, level.playerBlue!.isRun, camera(g).x]).toEqual([false, false, camAt]);
    g.frames(2);
    expect(dialog.node.getChildByName('dialog')!.group).toBe(HUD_GROUP);
    expect(blue.x).toBeCloseTo(red.x, 6);
    g.advance(1.2);
    g.tap(`${ROOT}/hud/DialogResult/dialog/btns/btnBack`);
    g.frames(1);
    // Leaving must also undo what the level set up at its start: multi-touch goes off again and
    // the manager lets go of the game.
    expect([g.sceneName(), input.multiTouch, TwoPlayerManager.getInstance().skirrowanGame]).toEqual(['TwoPlayerMenu', false, null]);
    g.expectNoErrors();
  });

  it('a flip spins once across the lane and back; a tap mid-flip does nothing; a hit below 10 points leaves 0', async () => {
    const { g, level, red } = await start(GameMode.PVP);
    g.runUntil(() => gateOpen(), 3);
    g.tap(`${ROOT}/hud/btnRed`);
    g.frames(2);
    expect(level.playerRed!.isJumping).toBe(true);
    // A tap that counted here would start a second flip, and the runner would not be at rest on
    // the upper lane below.
    g.tap(`${ROOT}/hud/btnRed`);
    g.advance(0.3);
    // The flip ends at -470 + 329 = -141. Math.abs is there because -360 % 360 gives -0, which
    // toEqual does not accept as 0.
    expect([Math.round(red.y), red.scaleY, Math.abs(red.angle % 360)]).toEqual([-141, -1, 0]);
    g.tap(`${ROOT}/hud/btnRed`);
    g.advance(0.35);
    expect([Math.round(red.y), red.scaleY]).toEqual([-470, 1]);
    // Red has 5 points, so losing 10 has to stop at 0, and a further loss at 0 must change
    // nothing.
    level.point!.add(0, 5);
    level.playerRed!.damage();
    level.point!.minus(0, 10);
    expect(level.point!.getRedScore()).toBe(0);
  });
});

describe('against the robot', () => {
  it('the robot flips on its sensors; Blue\'s button is hidden; idle Red is hit and the race ends in a result', async () => {
    const { g, level, blue } = await start(GameMode.PVE);
    expect(level.nodeBtnBlue!.active).toBe(false);
    g.runUntil(() => gateOpen(), 3);
    // scaleY changes sign with each flip, so counting its changes counts the robot's flips without
    // touching its code.
    let flips = 0, wasUp = blue.scaleY;
    let redHits = 0;
    const minus = level.point!.minus.bind(level.point!);
    level.point!.minus = (p, n) => { if (p === PlayerType.Red) redHits++; minus(p, n); };
    g.runUntil(() => {
      if (blue.scaleY !== wasUp) { flips++; wasUp = blue.scaleY; }
      return map0(level).islevelEnd;
    }, 70);
    expect(flips).toBeGreaterThan(5);
    expect(redHits).toBeGreaterThan(0);
    g.advance(1.1);
    expect(resultDialog(g, `${ROOT}/hud`)).not.toBeNull();
  });
});

/**
 * Declared below its first use, which works because the test body runs only after the whole module
 * has been evaluated.
 */
const map0 = (level: SKRWGame) => level.mapCreator!;

describe('the robot\'s flip', () => {
  it('goes through Blue\'s button handler, so a sensor met while the gate is shut does nothing; the sensor is used up either way', async () => {
    const { g, level } = await start(GameMode.PVE);
    let used = 0;
    const sensor = () => ({ node: { name: 'spike' }, tag: 1, destroy: () => { used++; } }) as never;
    level.playerBlue!.onCollisionEnter(sensor());
    // The gate is still shut, so no flip starts, yet the sensor is gone and cannot trigger one
    // later.
    expect([level.playerBlue!.isJumping, used]).toEqual([false, 1]);
    g.runUntil(() => gateOpen(), 3);
    level.playerBlue!.onCollisionEnter(sensor());
    expect([level.playerBlue!.isJumping, used]).toEqual([true, 2]);
    // a red runner's sensor does nothing but is used up
    level.playerRed!.onCollisionEnter(sensor());
    expect([level.playerRed!.isJumping, used]).toEqual([false, 3]);
  });
});

describe('pause at the course\'s end', () => {
  it('the pause dialog shows and takes taps though the camera has scrolled to 20880; back stops both runners and leaves', async () => {
    const { g, level, red } = await start(GameMode.PVP);
    g.runUntil(() => gateOpen(), 3);
    // At 20900 the camera has already stopped, while Red still has about 300 px to go before
    // touching the finish line, so the race is running when the pause opens.
    g.runUntil(() => red.x > 20900, 70);
    expect(camera(g).x).toBeGreaterThanOrEqual(CAMERA_STOP);
    g.tap(`${ROOT}/btnBack`);
    g.advance(0.5);
    const pause = g.find(`${ROOT}/hud/DialogPause`)!;
    expect(pause.group).toBe(HUD_GROUP);
    const x = red.x;
    g.advance(0.5);
    // Half a second passes with the dialog open, and Red must not have moved at all.
    expect(red.x).toBe(x);
    g.tap(`${ROOT}/hud/DialogPause/dialog/btnBack`);
    // Checked before the next frame: runners and gate stop with the tap itself, while the scene
    // changes a frame later.
    expect([level.playerRed!.isRun, level.playerBlue!.isRun, gateOpen()]).toEqual([false, false, false]);
    g.frames(1);
    expect(g.sceneName()).toBe('TwoPlayerMenu');
  });
});
