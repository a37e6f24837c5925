// Hazards, springs, the switch and its cask, and the level coins, met by the ball in small levels.
import { afterEach, describe, expect, it } from 'vitest';
import { BoxCollider, type Node } from '../../src/engine';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { CannonData } from '../../src/Ferrowick/scripts/data/CannonData';
import type { Character } from '../../src/Ferrowick/scripts/Character';
import type { Game } from '../../src/testing/harness';
import {
  blockSpring, gearCask, lvlCoin, rope, rotateCannon, springBoard, stoneWall, switchSpring, symbolCoin, wallSpring, warHammer,
} from '../../res/Ferrowick/prefabs/items/_items';
import { LEVEL, PLAY_POINT, bootItems, sinceLoad, type LevelRun } from './fixtures/cannon';

let run: LevelRun | null = null;
afterEach(() => { run?.game.dispose(); run = null; });

const m = (): CannonManager => CannonManager.getInstance();
const ball = (): Character => m().character!;
/**
 * Looked up afresh on each call, so the helpers still find the level after a reload has replaced
 * its nodes.
 */
const levelNode = (g: Game): Node => g.find(LEVEL)!.children.find((c) => c.name.startsWith('testLevel'))!;
/**
 * Only direct children of the level count, and by exact name. An item that was taken or broken
 * drops out of the next call's result.
 */
const items = (g: Game, name: string): Node[] => levelNode(g).children.filter((c) => c.name === name);
const coins = (): number => CannonData.getInstance().getCoins();

/** Sends the ball from `from` along `dir` and runs `seconds`. */
function shoot(g: Game, from: { x: number; y: number }, dir: { x: number; y: number }, seconds: number): void {
  // The direction is scaled to length 1, and the ball is launched from a point 80 px behind
  // `from`. For `from` (0, 0) and `dir` (0, 1) that point is (0, -80); for `dir` (1, 2) the unit
  // direction is about (0.447, 0.894) and the setback about (35.8, 71.6).
  const l = Math.hypot(dir.x, dir.y);
  ball().launch({ x: dir.x / l, y: dir.y / l }, { x: from.x - (80 * dir.x) / l, y: from.y - (80 * dir.y) / l });
  g.advance(seconds);
}

describe('hazards', () => {
  // The two rows stand on either side of the limit: a hazard hurts at full opacity, 255, and one
  // step below it the ball goes unharmed.
  it.each([[255, true], [254, false]])('a hazard at opacity %i fails the ball: %s', async (opacity, fails) => {
    run = await bootItems([stoneWall({ y: 200 }), warHammer({ x: 200, y: -100 })]);
    const g = run.game;
    items(g, 'StoneWall')[0].opacity = opacity;
    shoot(g, { x: 0, y: 0 }, { x: 0, y: 1 }, 0.3);
    expect(ball().getIsDrop()).toBe(fails);
  });

  it('a stone wall of 500 set upright stands 500 px tall with a collider as long', async () => {
    run = await bootItems([stoneWall({ x: -200 }, { length: 500, isVertical: true })]);
    const wall = items(run.game, 'StoneWall')[0];
    // The length stays on the wall's own x axis, for the node and the collider alike; the 90
    // degree angle is what makes it stand upright. That is why `width` is 500 and not the height.
    expect([wall.width, wall.angle, wall.getComponent(BoxCollider)!.size.width]).toEqual([500, 90, 500]);
  });

  it('the gear cask slides once, 100 px in 2 s, spinning its gear, at the first switch hit; a second hit slides nothing', async () => {
    run = await bootItems([switchSpring({ y: 200 }), gearCask({ x: -250, y: 300 })]);
    const g = run.game;
    const cask = items(g, 'GearCask')[0];
    shoot(g, { x: 0, y: -100 }, { x: 0, y: 1 }, 0.4);
    // The ball came up with y = 1, so -1 shows that the switch also acts as a spring and sends it
    // back.
    expect([ball().getMoveDir().y, (items(g, 'SwitchSpring')[0].getChildByName('switch')!.getComponent('Sprite') as unknown as { frame: { name: string } }).frame.name]).toEqual([-1, 'switchOn']);
    let frames = 0;
    // The cask goes from x = -250 to -150. The small tolerance ends the loop when summed frame
    // steps stop a hair short of -150.
    while (cask.x < -150 - 1e-9) { g.frames(1); frames++; }
    // A slide of 2 s is 120 frames, but it starts somewhere inside the 24 frames of the shot, so
    // the loop sees only the rest. The lower bound leaves room for 20 frames already spent, the
    // upper one for a single frame of rounding.
    expect(frames).toBeGreaterThanOrEqual(100);
    expect(frames).toBeLessThanOrEqual(121);
    // Running on past the end shows that the cask stops at -150 instead of sliding further; the
    // gear's angle is kept for comparison after the second hit.
    g.advance(0.2);
    const gear = cask.children[0].angle;
    expect([Math.round(cask.x * 1e6) / 1e6, gear > 0]).toEqual([-150, true]);
    // 2.5 s is longer than a whole slide, so a second one would show in the cask's x, and a spin
    // without a slide in the gear's angle.
    shoot(g, { x: 0, y: -100 }, { x: 0, y: 1 }, 2.5);
    expect([Math.round(cask.x * 1e6) / 1e6, cask.children[0].angle]).toEqual([-150, gear]);
  });
});

describe('springs', () => {
  it('a slanted hit returns along its own line, not the mirrored one', async () => {
    run = await bootItems([wallSpring({ y: 200 })]);
    const g = run.game;
    shoot(g, { x: -90, y: 0 }, { x: 1, y: 2 }, 0.3);
    const d = ball().getMoveDir();
    // The ball arrives along (1, 2) / √5, about (0.447, 0.894), and both signs flip. A mirror
    // bounce off a level surface would keep x and give (0.447, -0.894).
    expect([d.x, d.y].map((v) => Math.round(v * 1000) / 1000)).toEqual([-0.447, -0.894]);
  });

  it('two springs touched in the same frame turn the ball once', async () => {
    // The springs sit side by side at x = -40 and x = 60, and the ball rises between them at x =
    // 10 so that it touches both. Two reversals would cancel out and leave y at 1.
    run = await bootItems([wallSpring({ x: -40, y: 200 }, 100), springBoard({ x: 60, y: 200 })]);
    const g = run.game;
    shoot(g, { x: 10, y: 0 }, { x: 0, y: 1 }, 0.3);
    expect(ball().getMoveDir().y).toBe(-1);
  });

  it('a block spring breaks on any collider, turning only the ball', async () => {
    run = await bootItems([blockSpring({ y: 200 }), blockSpring({ x: 250, y: 150 }), rope({ x: 250, y: 150 }, { ropeLength: 200 }), rotateCannon({ x: 250, y: 150 }, { isRotate: false })]);
    const g = run.game;
    // No ball has been launched yet. The block at x = 250 shares its place with a roped cannon and
    // breaks on that alone, leaving the one at x = 0.
    g.advance(0.5);
    expect(items(g, 'BlockSpring').map((b) => b.x)).toEqual([0]);
    shoot(g, { x: 0, y: 0 }, { x: 0, y: 1 }, 0.3);
    expect([items(g, 'BlockSpring').length, ball().getMoveDir().y, !!levelNode(g).getChildByName('fragments')]).toEqual([0, -1, true]);
  });
});

describe('level coins', () => {
  it('the ball takes a coin: 10 coins at once and one coin flying to the counter', async () => {
    run = await bootItems([lvlCoin({ y: 150 })]);
    const g = run.game;
    shoot(g, { x: 0, y: 0 }, { x: 0, y: 1 }, 0.25);
    // The total of 110 is the 100 held at the start plus 10. It is credited while the `Coin` node
    // is still in flight, so the flight is for show and the count does not wait for it.
    expect([coins(), items(g, 'LvlCoin').length, g.find('Canvas')!.children.filter((c) => c.name === 'Coin').length]).toEqual([110, 0, 1]);
    g.advance(1);
    expect(g.find('Canvas')!.children.some((c) => c.name === 'Coin')).toBe(false);
  });

  it('a coin that the current cannon meets is taken; another cannon takes nothing; with no current cannon it stays', async () => {
    run = await bootItems([
      rope({ x: 0, y: 100 }, { ropeLength: 300, speed: 300 }), rotateCannon({ x: 0, y: 100 }, { isRotate: false }), lvlCoin({ x: 150, y: 100 }),
      rope({ x: 0, y: -150 }, { ropeLength: 300, speed: 300 }), rotateCannon({ x: 0, y: -150 }, { isRotate: false }), lvlCoin({ x: -150, y: -150 }),
    ]);
    const g = run.game;
    const [upper] = items(g, 'RotateCannon');
    // The ball goes into the upper cannon: it is current when it reaches its coin.
    g.tapAt(PLAY_POINT);
    // The cannon component sits on a child of the item's root node, hence the comparison through
    // `parent`.
    g.runUntil(() => m().curCannon?.node.parent === upper, 2);
    g.advance(2);
    const left = items(g, 'LvlCoin').map((c) => c.x);
    // Both coins lie 150 px from the middle of their ropes, within reach of the cannon riding
    // there. Only the lower one, at x = -150, is left, and a single coin's 10 has been added.
    expect([left, coins()]).toEqual([[-150], 110]);
  });

  it('a moving coin with both ends at the origin stays there; level 7\'s kind runs its track', async () => {
    run = await bootItems([lvlCoin({ x: 80, y: 80 }, { isMove: true }), lvlCoin({}, { isMove: true, startPosition: { x: -200, y: 0 }, endPosition: { x: 200, y: 0 }, speed: 100 })]);
    const g = run.game;
    const [still, moving] = items(g, 'LvlCoin');
    // Quarters of 2 s from the load: the middle at 2 s, the far end at 4 s, the middle again at 6 s.
    const at = (s: number): number => { while (sinceLoad(run!) < s * 60) g.frames(1); return Math.round(moving.x * 1e6) / 1e6 + 0; };
    // The track is 400 px at 100 px/s, so one way takes 4 s: x is 0 after 2 s, 200 after 4 s and 0
    // again on the way back. The times must rise, since `at` can only run the game forward. Its `+
    // 0` turns a rounded -0 into 0, which `toEqual` tells apart.
    expect([at(2), at(4), at(6)]).toEqual([0, 200, 0]);
    // This coin was placed at (80, 80), but a moving coin takes its position from its track, and
    // both ends default to the origin.
    expect([still.x, still.y]).toEqual([0, 0]);
  });

  it('a coin symbol becomes a coin 0.25 s after the ball passes, in its place', async () => {
    run = await bootItems([symbolCoin({ x: 0, y: 150 })]);
    const g = run.game;
    shoot(g, { x: 0, y: 0 }, { x: 0, y: 1 }, 0.2);
    expect(items(g, 'SymbolCoin').length).toBe(1);
    // The ball passed during the 0.2 s shot, so another 0.25 s covers the whole delay wherever in
    // the shot the pass fell.
    g.advance(0.25);
    const coin = items(g, 'LvlCoin');
    expect([items(g, 'SymbolCoin').length, coin.length, coin[0]?.x, coin[0]?.y]).toEqual([0, 1, 0, 150]);
  });
});

describe('a coin before a failure', () => {
  it('stays credited when the ball then fails and the level reloads', async () => {
    run = await bootItems([lvlCoin({ y: 150 })]);
    const g = run.game;
    g.tapAt(PLAY_POINT);
    g.runUntil(() => ball().getIsDrop(), 2);
    expect(coins()).toBe(110);
    g.advance(2.2);
    // The reload puts the coin back in the level but leaves the total alone: 110 is neither reset
    // to 100 nor credited twice.
    expect([g.sceneName(), coins(), items(g, 'LvlCoin').length]).toEqual(['cannonGame', 110, 1]);
  });
});
