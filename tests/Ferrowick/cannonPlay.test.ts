// The ball, the cannons, the portal, the rope and the failure, on small levels made for each case
// and played in the real game scene.
import { afterEach, describe, expect, it } from 'vitest';
import { BoxCollider, Vec2, director, type Node } from '../../src/engine';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { CannonData } from '../../src/Ferrowick/scripts/data/CannonData';
import type { Character } from '../../src/Ferrowick/scripts/Character';
import type { RotateCannon } from '../../src/Ferrowick/scripts/items/RotateCannon';
import type { Cannon } from '../../src/Ferrowick/scripts/items/Cannon';
import type { Game } from '../../src/testing/harness';
import { portal, rope, rotateCannon, spikeCannon, starCannon } from '../../res/Ferrowick/prefabs/items/_items';
import { LEVEL, PLAY_POINT, bootItems, bootLevel, sinceLoad, type LevelRun } from './fixtures/cannon';

let run: LevelRun | null = null;
afterEach(() => { run?.game.dispose(); run = null; });

const m = (): CannonManager => CannonManager.getInstance();
const ball = (): Character => m().character!;
/**
 * Searched anew on each call, because a failure reloads the scene and a node kept from before
 * would belong to the old one.
 */
const levelNode = (g: Game): Node => g.find(LEVEL)!.children.find((c) => c.name.startsWith('testLevel'))!;
/**
 * Follows the path child by child from the level node, so paths leave out the level's own name.
 */
const item = (g: Game, path: string): Node => path.split('/').reduce((n, part) => n.getChildByName(part)!, levelNode(g));
/**
 * Finds the component by the name `Cannon`, whatever kind of cannon it is; the type argument is
 * the caller's word and is not checked.
 */
const barrel = <T extends Cannon>(g: Game, path: string): T => item(g, `${path}/cannon`).getComponent('Cannon') as unknown as T;
/**
 * Touching the bound fails the ball, so tests with long flights switch it off.
 */
const noBound = (g: Game): void => { g.find('Canvas/gameArea/bound')!.active = false; };
const level = (r: LevelRun): string => levelNode(r.game).name;
const close = (p: { x: number; y: number }, x: number, y: number, eps = 1e-6): boolean => Math.abs(p.x - x) <= eps && Math.abs(p.y - y) <= eps;

/** Runs frames until `seconds` have passed since the level's load. */
function advanceTo(r: LevelRun, seconds: number): void {
  // Counts whole frames from the load rather than from the last call, so rounding does not add up
  // over a series of targets: 2.25 s is frame 135. A target already passed runs nothing.
  while (sinceLoad(r) < Math.round(seconds * 60)) r.game.frames(1);
}

/** Runs frames until `pred` holds; the number of frames it took. */
function framesUntil(g: Game, pred: () => boolean, max = 600): number {
  // The test comes before the frame, so a condition that already holds gives 0. The default limit
  // is 600 frames, 10 s; past it the throw stops the test from going on in a state it never
  // reached.
  for (let f = 0; f < max; f++) { if (pred()) return f; g.frames(1); }
  throw new Error('never happened');
}

describe('the ball', () => {
  it('leaves 80 px in front of the cannon and flies 800 px a second, its trail along the flight', async () => {
    run = await bootItems([]);
    const g = run.game;
    noBound(g);
    // The ball starts 80 px along its direction from the given point, so (0, 0) becomes (0, 80),
    // and a second at 800 px/s takes it to 880.
    ball().launch({ x: 0, y: 1 }, { x: 0, y: 0 });
    expect([ball().node.x, ball().node.y, ball().node.active, ball().nodeLaunch!.angle]).toEqual([0, 80, true, 360]);
    g.advance(1);
    expect(close(ball().node.position, 0, 880)).toBe(true);
    const trail = [[1, 0], [0, -1], [-1, 0]].map(([x, y]) => { ball().setMoveDir({ x, y }); return Math.round(ball().nodeLaunch!.angle); });
    expect(trail).toEqual([270, 180, 90]);
  });
});

describe('cannons', () => {
  it('a single-turn cannon of −90: mirrored arrow, a clockwise turn in 0.1125 s at the first entry; a tap 0.05 s in fires at its end; no second turn', async () => {
    // Angle 0 points up and positive angles turn left, so the second cannon at 90 faces back and
    // returns the ball for a second entry.
    run = await bootItems([rotateCannon({ y: 0 }, { rotateAngle: -90 }), rotateCannon({ x: 300, y: 0, angle: 90 }, { isRotate: false })]);
    const g = run.game;
    noBound(g);
    const rc = barrel<RotateCannon>(g, 'RotateCannon');
    g.frames(2);
    const arrow = item(g, 'RotateCannon/cannon/TipArrow');
    // A clockwise turn shows as the negative vertical scale.
    expect([arrow.scaleX, arrow.scaleY, arrow.x, arrow.y]).toEqual([1, -1, 20, 0]);
    g.tapAt(PLAY_POINT);
    framesUntil(g, () => m().curCannon === rc);
    g.frames(2);
    g.tapAt(PLAY_POINT); // lands 3 frames (0.05 s) after the entry
    // In mid-turn the tap does not fire, but it is kept in `isTouchToFire`; the shot follows by
    // itself once the barrel has reached its end.
    expect([rc.node.angle !== -90, rc.getIsCanFire(), ball().getIsLaunch(), m().isTouchToFire]).toEqual([true, false, false, true]);
    g.frames(3);
    expect([rc.node.angle, ball().getIsLaunch()]).toEqual([-90, true]);
    expect(close(ball().getMoveDir(), 1, 0, 1e-9)).toBe(true);
    // Back from the cannon on the right: the second entry turns nothing.
    framesUntil(g, () => m().curCannon !== rc);
    // The ball must have left `rc` before the next wait, which would otherwise end at once on the
    // first entry.
    g.tapAt(PLAY_POINT);
    framesUntil(g, () => m().curCannon === rc);
    g.advance(0.5);
    expect([rc.node.angle, rc.getIsCanFire(), arrow.opacity]).toEqual([-90, true, 0]);
  });

  it('swings between its angle and 45 more, and the sweeping cannon of 30 visits +30, +60, +30, 0, +30, a turn every 1.15 s', async () => {
    run = await bootItems([
      rotateCannon({ x: -200, y: 200, angle: 10 }, { rotateAngle: 45, isRotateRepeat: true }),
      spikeCannon({ x: 200, y: 200 }, { rotateAngle: 30 }),
    ]);
    const g = run.game;
    const swing = item(g, 'RotateCannon/cannon'), sweep = item(g, 'RotateSpikeCannon/cannon');
    const seen: [number, number][] = [];
    // Just before the first turn shows: both barrels are still at the angles they were loaded
    // with.
    advanceTo(run, 1.1);
    expect([swing.angle, sweep.angle]).toEqual([10, 0]);
    for (let i = 1; i <= 5; i++) {
      advanceTo(run, 1.1 + 1.15 * i);
      // Rounding removes float noise, and adding 0 turns −0 into 0, which `toEqual` would
      // otherwise count as different.
      seen.push([Math.round(swing.angle * 1e6) / 1e6 + 0, Math.round(sweep.angle * 1e6) / 1e6 + 0]);
    }
    // The swing repeats after two turns (10, 55, 10) and the sweep after four, so five samples
    // cover the sweep's whole round and the start of the next.
    expect(seen).toEqual([[55, 30], [10, 60], [55, 30], [10, 0], [55, 30]]);
  });

  it('a star cannon fires by itself 0.25 s after the entry, taps there fire nothing, and it is gone 0.45 s after its shot', async () => {
    run = await bootItems([starCannon({ y: 0, angle: -90 }), rotateCannon({ x: 300, y: 0, angle: 90 }, { isRotate: false })]);
    const g = run.game;
    const star = barrel<Cannon>(g, 'StarCannon');
    g.tapAt(PLAY_POINT);
    framesUntil(g, () => m().curCannon === star);
    // Unlike on a turning cannon, this tap is not even kept for later.
    g.tapAt(PLAY_POINT);
    expect([ball().getIsLaunch(), m().isTouchToFire]).toEqual([false, false]);
    const shot = framesUntil(g, () => ball().getIsLaunch());
    // 15 frames are 0.25 s. The 2 makes up for frames that passed before this wait began, the
    // tap's among them.
    expect(shot + 2).toBe(15);
    expect(close(ball().getMoveDir(), 1, 0, 1e-9)).toBe(true);
    // 0.45 s is 27 frames, so the checks at 26 and 28 close in on it from both sides.
    g.frames(26);
    expect(item(g, 'StarCannon').active).toBe(true);
    g.frames(2);
    expect(item(g, 'StarCannon').active).toBe(false);
  });

  it('the start cannon fires straight up whatever its angle, and its hint fades', async () => {
    run = await bootItems([]);
    const g = run.game;
    noBound(g);
    const start = g.find('Canvas/gameArea/levelRoot/startCannon/cannon')!;
    // Turned by hand to show that the shot ignores the barrel's angle: at 40 it would otherwise
    // lean to the left.
    start.angle = 40;
    g.tapAt(PLAY_POINT);
    expect(close(ball().getMoveDir(), 0, 1)).toBe(true);
    g.advance(0.4);
    expect(g.find('Canvas/gameArea/levelRoot/startCannon/tip')!.opacity).toBe(0);
  });
});

describe('the goal portal', () => {
  // The offset is 150 px to the side given by `portalFaceDir`: at 90 the portal faces down, so the
  // camera stops 150 px below it.
  it.each([[0, -150, 0], [90, 0, -150], [180, 150, 0], [270, -150, 0]])(
    'at angle %i the camera goes to the portal plus (%i, %i), zooms to 2 and back; the dialog opens at 1.6 s', async (angle, dx, dy) => {
      const at = new Vec2(100, 150);
      run = await bootItems([portal({ x: at.x, y: at.y, angle })]);
      const g = run.game;
      const open = new Vec2(-1, 0).rotate((angle * Math.PI) / 180);
      // Sends the ball straight into the mouth. At 90, `open` is (0, −1), so the launch point is
      // (100, −110), and the ball, 80 px ahead of it, starts at (100, −30), 180 px below the
      // portal.
      ball().launch(open.mul(-1), at.add(open.mul(260)));
      framesUntil(g, () => m().isLevelPass);
      const camera = m().gameCamera!;
      const from = ball().node.position;
      // The waits add up from the moment of the pass: 0.25, 1, 1.1, 1.25, 1.58 and 1.63 s, the
      // last two on either side of the dialog's 1.6 s.
      g.advance(0.25);
      expect(close(camera.node.position, at.x + dx, at.y + dy, 1e-6)).toBe(true);
      g.advance(0.75);
      expect(camera.zoom).toBeCloseTo(2, 9);
      g.advance(0.1);
      // The ball creeps at 20 px a second after the pass, and 1.1 s of that make 22 px.
      expect(ball().node.position.distance(from)).toBeCloseTo(22, 0);
      g.advance(0.15);
      expect([camera.zoom, camera.node.x, camera.node.y]).toEqual([1, 0, 0]);
      g.advance(0.33);
      expect(g.find('Canvas/DialogWin')).toBeNull();
      g.advance(0.05);
      expect(g.find('Canvas/DialogWin')).not.toBeNull();
      expect([ball().getIsDrop(), ball().speed, ball().node.scale]).toEqual([false, 0, 0.5]);
      g.expectNoErrors();
    });

  it('a mouth entered while an edge is touched does not win; after leaving the edge it does', async () => {
    run = await bootItems([portal({ x: 0, y: 200, angle: 90 })]);
    const g = run.game;
    const b = ball().node;
    // No cannon fires here; the ball is shown and moved by hand, so the places it touches are
    // exact.
    b.active = true;
    // The frame after each move lets the contacts at that place be handled before the next one.
    const put = (x: number, y: number): void => { b.setPosition(x, y); g.frames(1); };
    put(-80, 40);
    // 80 px off the axis the ball meets the portal's edge along with its mouth. The step back down
    // ends that contact, and the next entry is on the axis.
    put(-80, 140);
    expect(m().isLevelPass).toBe(false);
    put(-80, 40);
    put(0, 140);
    expect(m().isLevelPass).toBe(true);
  });
});

describe('the rope', () => {
  it('carries its item 200 px in 2 s, then 400 px each way in 4 s; a vertical rope is 13 px wide', async () => {
    // The cannon lies on the first rope, which picks it up by contact. The second rope takes no
    // part in the ride and is there for the size of its box.
    run = await bootItems([rope({ y: 150 }, { ropeLength: 400, speed: 100 }), rotateCannon({ y: 150 }, { isRotate: false }), rope({ x: -250, y: -100 }, { isVertical: true })]);
    const g = run.game;
    const carried = item(g, 'RotateCannon');
    // From the load: to the end cap in 2 s, then 4 s a leg (the contact that takes it comes first).
    const reached: [number, number][] = [];
    // The first stop is half a rope away and the others a whole one, so the target alternates
    // between the two ends.
    for (const x of [200, -200, 200]) {
      framesUntil(g, () => Math.abs(carried.x - x) < 1e-6);
      reached.push([x, sinceLoad(run!)]);
    }
    // 2 s are 120 frames, with up to 3 more for the contact that starts the ride. The legs after
    // that have no such delay and must take exactly 240 frames.
    expect(reached[0][1]).toBeGreaterThanOrEqual(120);
    expect(reached[0][1]).toBeLessThanOrEqual(123);
    expect([reached[1][1] - reached[0][1], reached[2][1] - reached[1][1]]).toEqual([240, 240]);
    const vertical = levelNode(g).children.filter((c) => c.name === 'Rope')[1];
    const box = vertical.getComponent(BoxCollider)!;
    expect([box.size.width, box.size.height]).toEqual([13, 300]);
  });
});

describe('failure', () => {
  it('shakes the play area twice in 0.24 s back to where it was, ignores taps, and reloads the same level 2 s later', async () => {
    run = await bootItems([]);
    const g = run.game;
    const area = g.find('Canvas/gameArea')!, border = g.find('Canvas/frontBorder')!;
    const prefab = m().prefabLevel;
    const name = level(run);
    // Nothing stands above the start cannon and the bound is left on, so this shot is sure to
    // fail.
    g.tapAt(PLAY_POINT);
    framesUntil(g, () => ball().getIsDrop());
    // The collider is gone, so the failed ball cannot touch anything again, and the bomb hangs on
    // the level rather than on the ball.
    expect([m().curCannon, ball().circleCollider, ball().node.scale, ball().nodeLaunch!.active, ball().nodeBomb!.parent!.name]).toEqual([null, null, 0.5, false, name]);
    const xs: number[] = [], ys: number[] = [];
    // 15 frames are 0.25 s, just past the shake's end, so the extremes are all seen and the last
    // position must be the resting one.
    for (let f = 0; f < 15; f++) { g.frames(1); xs.push(area.x); ys.push(area.y); }
    expect([Math.max(...xs), Math.min(...xs), Math.max(...ys), Math.min(...ys)].map(Math.round)).toEqual([10, -10, 10, 0]);
    expect([area.x, area.y, border.x, border.y]).toEqual([0, 0, 0, 0]);
    g.tapAt(PLAY_POINT);
    expect(ball().getIsLaunch()).toBe(false);
    const scene = director.scene;
    // With the 15 frames and the tap this comes to about 1.97 s after the failure, still short of
    // the 2 s; the next 0.1 s crosses them.
    g.advance(1.7);
    expect(director.scene).toBe(scene);
    g.advance(0.1);
    // The scene object is a new one, but name and prefab are the same: the level is built again,
    // not the next one opened.
    expect([director.scene !== scene, g.sceneName(), m().prefabLevel === prefab, level(run)]).toEqual([true, 'cannonGame', true, name]);
    expect([m().isLevelPass, m().isCanOpreate, m().curCannon?.node.parent?.name]).toEqual([false, true, 'startCannon']);
    g.expectNoErrors();
  });

  it('a win dialog opened over a pending restart is the pass: the restart is dropped', async () => {
    run = await bootItems([]);
    const g = run.game;
    g.tapAt(PLAY_POINT);
    framesUntil(g, () => ball().getIsDrop());
    const scene = director.scene;
    // Opened while the restart is still due; the 2.5 s that follow run past its time, so a restart
    // that had survived would show as a changed scene.
    m().game!.addDialogWin();
    g.advance(2.5);
    expect([director.scene, !!g.find('Canvas/DialogWin'), m().isLevelPass]).toEqual([scene, true, true]);
  });

  it('after the goal nothing fails the ball', async () => {
    run = await bootItems([]);
    const g = run.game;
    // The pass is set before the shot and the bound stays on, so the ball flies through what would
    // fail it; 1.5 s at 800 px/s carry it well above 650.
    m().isLevelPass = true;
    g.tapAt(PLAY_POINT);
    g.advance(1.5);
    expect([ball().getIsDrop(), ball().node.y > 650]).toEqual([false, true]);
  });
});

describe('the game scene', () => {
  it.each([[9, 'mapBg0', true], [10, 'bossBg0', false], [20, 'bossBg1', false], [21, 'mapBg2', true], [40, 'bossBg3', false]])(
    'level %i shows %s, the stone backdrop %s', async (lvl, bg, stone) => {
      run = await bootLevel(1);
      const g = run.game;
      // The scene takes its level from the manager when it loads, so the number has to be set
      // before the load.
      m().currentLvl = lvl;
      director.loadScene('cannonGame');
      g.frames(1);
      const shown = [g.find('Canvas/gameArea/mapBg')!.getComponent('Sprite') as unknown as { frame: { name: string } }];
      expect([shown[0].frame.name, g.find('Canvas/gameArea/bgStone')!.active, g.find('Canvas/hud/lvl')!.getComponent('Label')]).toEqual([bg, stone, expect.objectContaining({ text: `第${lvl}关` })]);
      // From level 40 on there is nothing to skip to: the button is hidden and the skin shop
      // button moves from −150 to the middle.
      expect([g.find('Canvas/hud/btnSkip')!.active, g.find('Canvas/hud/btnSkinShop')!.x]).toEqual(lvl >= 40 ? [false, 0] : [true, -150]);
    });

  it('skip: a reward raises the progress only from the newest level; one arriving after the scene has gone changes no scene', async () => {
    run = await bootLevel(1, { os: 'android', store: { Ferrowickprogress: '4' } });
    const g = run.game;
    g.advance(0.6);
    g.tap('Canvas/hud/btnSkip');
    expect(g.bridge.sent.map((e) => e.event)).toContain('showvideoAD');
    g.bridge.answer('playADSuccess');
    g.frames(2);
    // Level 1 was skipped with progress already at 4, so the player moves to level 2 and the
    // progress stays.
    expect([CannonData.getInstance().getLevel(), m().currentLvl]).toEqual([4, 2]);
    g.runUntil(() => g.find(LEVEL)?.children.some((c) => c.name === 'level2') === true, 3);

    // Makes the current level the newest one, so this time the reward must raise the progress.
    m().currentLvl = 4;
    g.advance(0.6);
    g.tap('Canvas/hud/btnSkip');
    // Leaves while the video is still unanswered. The late reward is still credited, 4 to 5, but
    // the current level stays 4 and the menu stays open.
    director.loadScene('cannonMenu');
    g.frames(2);
    g.bridge.answer('playADSuccess');
    g.advance(1);
    expect([CannonData.getInstance().getLevel(), m().currentLvl, g.sceneName()]).toEqual([5, 4, 'cannonMenu']);
    g.expectNoErrors();
  });
});
