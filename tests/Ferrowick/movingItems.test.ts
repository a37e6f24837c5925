// The hazards that move: fire balls, fire blocks, the anchor, the parrot, the piranha, the star
// fish and the octopus, in small levels.
import { afterEach, describe, expect, it } from 'vitest';
import { PolygonCollider, type Node } from '../../src/engine';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import type { FireBall } from '../../src/Ferrowick/scripts/items/FireBall';
import type { Game } from '../../src/testing/harness';
import { fireBall, fireBlock, octopus, parrot, piranha, rotateCannon, shipAnchor, starFish } from '../../res/Ferrowick/prefabs/items/_items';
import { LEVEL, bootItems, sinceLoad, type LevelRun } from './fixtures/cannon';

let run: LevelRun | null = null;
afterEach(() => { run?.game.dispose(); run = null; });

const levelNode = (g: Game): Node => g.find(LEVEL)!.children.find((c) => c.name.startsWith('testLevel'))!;
const item = (g: Game, name: string): Node => levelNode(g).getChildByName(name)!;
/**
 * Runs on to a moment counted from the level's load, not from the call: `at(run, 4)` stops at
 * frame 240 however many frames have passed before. A moment already gone by adds no frames.
 */
const at = (r: LevelRun, s: number): void => { while (sinceLoad(r) < Math.round(s * 60)) r.game.frames(1); };
/**
 * Adding 0 turns -0 into 0, which `toEqual` would otherwise treat as different.
 */
const r6 = (v: number): number => Math.round(v * 1e6) / 1e6 + 0;

describe('fire balls and blocks', () => {
  it('both mode flags: to and fro, no centre; an orbit at 90 starts left of its centre and rises; 60 degrees a second after the speed-up', async () => {
    run = await bootItems([
      fireBall({}, { isMoveMode: true, isRotateMode: true, startPosition: { x: -100, y: 300 }, endPosition: { x: 100, y: 300 } }),
      fireBall({}, { isRotateMode: true, centerPosition: { x: 0, y: -100 }, initAngle: 90 }),
    ]);
    const g = run.game;
    const lvl = levelNode(g);
    const centres = lvl.children.filter((c) => c.name === 'FireCenter');
    // Both balls ask for rotation, yet there is one centre: with both flags set, moving to and fro
    // wins.
    expect(centres.length).toBe(1);
    const orbiting = centres[0].children[0];
    expect([r6(orbiting.x), r6(orbiting.y)]).toEqual([-100, 0]);
    // From the left of the centre, clockwise: up and to the right.
    const world = (): { x: number; y: number } => lvl.toLocal(orbiting.toWorld({ x: 0, y: 0 }));
    // Positions are taken in the level's space, since the centre does the turning and the ball's
    // own coordinates under it would not show the motion.
    const start = world();
    g.frames(10);
    expect([world().y > start.y, world().x > start.x]).toEqual([true, true]);
    const bouncing = lvl.children.find((c) => c.name === 'FireBall')!;
    at(run, 4);
    expect(r6(bouncing.x)).toBe(100);
    const ball = orbiting.getComponent('FireBall') as unknown as FireBall;
    const before = centres[0].angle;
    ball.increaseRotationSpeed(60);
    // The new speed must not make the orbit jump; it shows only as time passes.
    expect(centres[0].angle).toBe(before);
    g.advance(6);
    // Six seconds at 60 degrees are one full turn clockwise. The angle keeps falling past the turn
    // and is not wrapped, so it ends 360 lower.
    expect(r6(centres[0].angle)).toBeCloseTo(r6(before - 360), 4);
  });

  it('a fire block of 1 keeps its own fire; one of 5 adds four, 20 px overlapping', async () => {
    run = await bootItems([fireBlock({ x: -200 }, { fireSum: 1 }), fireBlock({ x: 200 }, { fireSum: 5 })]);
    const [one, five] = levelNode(run.game).children.filter((c) => c.name === 'FireBlock');
    const fires = (b: Node): number[] => b.getChildByName('ballCenter')!.children.map((c) => c.y);
    // The block's own fire sits at 70. The four added ones start at 50, which gives the 20 px
    // overlap, and follow every 60: 50, 110, 170, 230.
    expect([fires(one), fires(five)]).toEqual([[70], [70, 50, 110, 170, 230]]);
  });
});

describe('anchor and parrot', () => {
  it('a reversed anchor starts at +A/2 and swings clockwise first; the parrot faces the way it flies', async () => {
    run = await bootItems([shipAnchor({ y: 400 }, { rotateAngle: 120, speed: 50, isReverse: true }), parrot({}, { startPosition: { x: -200, y: 0 }, endPosition: { x: 200, y: 0 }, speed: 100 })]);
    const g = run.game;
    const anchor = item(g, 'ShipAnchor'), bird = item(g, 'Parrot');
    at(run, 0.55);
    // A `rotateAngle` of 120 starts the anchor at +60; after 0.55 s it has come down from there
    // but has not yet reached the middle. A `scaleX` of -1 is the parrot flying right.
    expect([anchor.scale, anchor.angle < 60, anchor.angle > 0, bird.scaleX]).toEqual([1.5, true, true, -1]);
    // 400 px at speed 100 take 4 s, so this is just after the turn back.
    at(run, 4.2);
    expect(bird.scaleX).toBe(1);
  });
});

describe('the piranha', () => {
  it('patrols while the ball is in the start cannon, then waits 70 px in front of the cannon reached, moving only for more than 10 px', async () => {
    run = await bootItems([piranha({ y: 300 }), rotateCannon({ x: 100, y: 0 }, { isRotate: false })]);
    const g = run.game;
    const fish = item(g, 'Piranha');
    at(run, 2);
    expect([r6(fish.y), fish.x > -400, fish.x < 0, fish.scaleX]).toEqual([300, true, true, 1]);
    const m = CannonManager.getInstance();
    const barrel = item(g, 'RotateCannon').getChildByName('cannon')!;
    const cannon = barrel.getComponent('RotateCannon') as unknown as { init(): void };
    // Setting the current cannon by hand takes the place of a real landing.
    m.curCannon = cannon as never;
    g.frames(1);
    const p = fish.getComponent('Piranha') as unknown as { lastTargetPosition: { x: number; y: number } };
    // The barrel at angle 0 points up, so 70 px in front of (100, 0) is (100, 70).
    expect([r6(p.lastTargetPosition.x), r6(p.lastTargetPosition.y)]).toEqual([100, 70]);
    g.advance(5);
    // The fish may stop up to 60 px short of its target, so the distance is bounded and not
    // expected to be 0.
    expect(fish.position.distance({ x: 100, y: 70 })).toBeLessThanOrEqual(60 + 1e-6);
    // A turn of 8 degrees moves the point under 10 px: no new swim; one of 90 does.
    barrel.angle = 8;
    // On a circle of 70 px, 8 degrees move the point by 2 · 70 · sin 4°, about 9.8 px, just under
    // the limit. The angle is set before `init` is called, here and below.
    cannon.init();
    g.frames(1);
    expect([r6(p.lastTargetPosition.x), r6(p.lastTargetPosition.y)]).toEqual([100, 70]);
    barrel.angle = 90;
    cannon.init();
    g.frames(1);
    // At 90 degrees the barrel points left: 100 - 70 = 30, at the cannon's own height. That is
    // about 99 px from the old target.
    expect([r6(p.lastTargetPosition.x), r6(p.lastTargetPosition.y)]).toEqual([30, 0]);
  });
});

describe('star fish and octopus', () => {
  it('a star fish of one point flies for an instant after each rest and rests again facing its direction', async () => {
    run = await bootItems([starFish({}, { path: [{ x: 50, y: 100 }], directions: ['up'], CDTime: 1 })]);
    const g = run.game;
    const fish = item(g, 'StarFish');
    const shape = (): number => fish.getComponent(PolygonCollider)!.points.length;
    // The number of collider points tells the fish's two shapes apart. With a single point in the
    // path, position and angle stay the same throughout, so the shape is what shows that the first
    // second of rest is over.
    expect([fish.x, fish.y, fish.angle, shape()]).toEqual([50, 100, 90, 4]);
    at(run, 1.1);
    expect([fish.x, fish.y, fish.angle, shape()]).toEqual([50, 100, 90, 11]);
  });

  it('an octopus is harmless at rest and fails the ball during its attack', async () => {
    run = await bootItems([octopus({ y: 200 }, { cdTime: 1, attackTime: 2 })]);
    const g = run.game;
    const m = CannonManager.getInstance();
    const o = item(g, 'Octopus');
    expect([o.scale, o.getComponent(PolygonCollider)!.enabled]).toEqual([0.9, false]);
    // These 20 frames end well within the first second, before the attack begins.
    m.character!.launch({ x: 0, y: 1 }, { x: 0, y: 0 });
    g.frames(20);
    expect(m.character!.getIsDrop()).toBe(false);
    // Takes the first ball out of play until the attack has started.
    m.character!.node.active = false;
    // One second of rest and two of attack put 1.7 s inside the attack, with room for the 20
    // frames that follow. The launch is the same as before, so the octopus's state makes the
    // difference.
    at(run, 1.7);
    expect(o.getComponent(PolygonCollider)!.enabled).toBe(true);
    m.character!.launch({ x: 0, y: 1 }, { x: 0, y: 0 });
    g.frames(20);
    expect(m.character!.getIsDrop()).toBe(true);
  });
});
