/*
 * Runs rigid bodies through the real engine loop and compares positions, velocities, contact calls
 * and body counts with values worked out by hand. Each test starts a scene, which also switches
 * physics on, then adds bodies with the helpers and steps frames of 1/60 s. The engine, the
 * physics world and the collision groups are shared by all tests, so they are reset before each
 * one. Contact tests write to a common log from component callbacks and read it after stepping.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BoxShape, CircleShape, Component, Node, PhysicsContact, PhysicsShape, PolygonShape, RigidBody, RigidBodyType,
  collisionConfig, defineScene, director, engine, engineLog, instantiate, physics, registerComponent, type RigidBodyTypeValue,
} from '../../../src/engine';

/**
 * engine.reset() leaves physics off, so each test that wants bodies to move has to switch it on
 * again here.
 */
function scene(name = 'Phys'): Node {
  defineScene(name, [{ name: 'Canvas' }]);
  director.runScene(name);
  physics.enabled = true;
  return director.scene!;
}

/**
 * An empty spec gives a dynamic circle of radius 10 at the origin. When both box and circle are
 * given, box wins.
 */
interface BodySpec {
  type?: RigidBodyTypeValue; x?: number; y?: number; circle?: number; box?: [number, number]; contactEvents?: boolean;
  restitution?: number; sensor?: boolean; gravityScale?: number; parent?: Node;
}

/**
 * The node joins the tree last, so the body type, contact flag and shape are already set when it
 * enters the scene.
 */
function body(root: Node, name: string, s: BodySpec): Node {
  const n = new Node(name);
  n.setPosition(s.x ?? 0, s.y ?? 0);
  const rb = n.addComponent(RigidBody)!;
  rb.type = s.type ?? RigidBodyType.Dynamic;
  rb.contactEvents = !!s.contactEvents;
  // Compared with undefined because 0 is a real setting: it switches gravity off for this body.
  if (s.gravityScale !== undefined) rb.gravityScale = s.gravityScale;
  let shape: PhysicsShape;
  if (s.box) { const b = n.addComponent(BoxShape)!; b.size = { width: s.box[0], height: s.box[1] }; shape = b; }
  else { const c = n.addComponent(CircleShape)!; c.radius = s.circle ?? 10; shape = c; }
  shape.restitution = s.restitution ?? 0;
  shape.sensor = !!s.sensor;
  if (s.sensor || s.restitution) shape.rebuild();
  (s.parent ?? root).addChild(n);
  return n;
}

/**
 * The top edge lies at y = -100 + 10 = -90, so a ball of radius 10 rests with its centre at -80.
 * Later tests rely on both numbers. Fields in extra override the defaults.
 */
const floor = (root: Node, extra: Partial<BodySpec> = {}): Node => body(root, 'floor', { type: RigidBodyType.Static, y: -100, box: [1000, 20], ...extra });

beforeEach(() => { engine.reset(); collisionConfig.reset(); });

describe('units, stepping and sync', () => {
  it('falls under the default gravity (0, −320) px/s², in px', () => {
    const root = scene();
    const ball = body(root, 'ball', { y: 0 });
    expect(physics.gravity).toMatchObject({ x: 0, y: -320 });
    // The sum is -320 × 1830 / 3600 ≈ -162.67 px. The continuous formula ½·g·t² would give -160,
    // so the test pins down the integration method too.
    engine.frames(60);
    // semi-implicit Euler at 1/60 s: Σ i·g·h² over 60 steps
    expect(ball.y).toBeCloseTo((-320 * 60 * 61) / 2 / 3600, 3);
    expect(ball.getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(-320, 6);
  });

  it('turns in degrees per second, counter-clockwise', () => {
    const root = scene();
    const n = body(root, 'spinner', { gravityScale: 0, box: [40, 40] });
    n.getComponent(RigidBody)!.angularVelocity = 90;
    engine.frames(60);
    expect(n.angle).toBeCloseTo(90, 3);
  });

  it('damping: 46.7 px/s set every frame with damping 10 moves at about 40 px/s', () => {
    const root = scene();
    const unit = body(root, 'unit', { gravityScale: 0 });
    const rb = unit.getComponent(RigidBody)!;
    rb.linearDamping = 10;
    // Setting the velocity anew each frame replaces the damped value; set only once, it would
    // decay from step to step.
    class Walk extends Component { update(): void { rb.linearVelocity = { x: 2800 / 60, y: 0 }; } }
    unit.addComponent(Walk);
    engine.frames(60);
    // every step: 46.67 / (1 + 10/60) = 40 px/s
    expect(unit.x).toBeCloseTo(40, 6);
  });

  it('a node moved by code takes its body along; bodies write back through rotated, offset parents', () => {
    const root = scene();
    const holder = new Node('holder');
    holder.setPosition(100, 50);
    holder.angle = 90;
    root.addChild(holder);
    const ball = body(root, 'ball', { gravityScale: 0, parent: holder });
    const rb = ball.getComponent(RigidBody)!;
    // Velocity is in world axes. After one second the ball has moved from (100, 50) to (160, 50),
    // and the holder's 90° turn makes that offset (0, -60) in local terms.
    rb.linearVelocity = { x: 60, y: 0 };
    engine.frames(60);
    // world +x is the holder's −y
    expect(ball.x).toBeCloseTo(0, 6);
    expect(ball.y).toBeCloseTo(-60, 6);
    ball.setPosition(0, 0);
    engine.step();
    // The body counts in units of 32 px. Local (0, 0) is world x = 100, and one step at 60 px/s
    // adds 1 px, giving 101.
    expect(rb.body!.getPosition().x * 32).toBeCloseTo(101, 6);
  });

  it('stands still while the director is paused and while physics is off', () => {
    const root = scene();
    const ball = body(root, 'ball', {});
    director.pause();
    engine.frames(10);
    expect(ball.y).toBe(0);
    director.resume();
    physics.enabled = false;
    engine.frames(10);
    expect(ball.y).toBe(0);
    physics.enabled = true;
    engine.frames(1);
    expect(ball.y).toBeLessThan(0);
  });

  it('gravity set by one scene is still in force in the next, and an engine reset restores the default', () => {
    class SetsGravity extends Component { onLoad(): void { physics.gravity = { x: 0, y: -640 }; } }
    registerComponent('SetsGravity', SetsGravity);
    defineScene('Launcher', [{ name: 'Canvas', components: [{ type: 'SetsGravity' }] }]);
    director.runScene('Launcher');
    physics.enabled = true;
    defineScene('Game', [{ name: 'coin', components: [{ type: 'RigidBody' }, { type: 'CircleShape', props: { radius: 5 } }] }]);
    director.loadScene('Game');
    // loadScene only queues the switch; this step carries it out.
    engine.step();
    expect(director.scene!.name).toBe('Game');
    const rb = director.scene!.getChildByName('coin')!.getComponent(RigidBody)!;
    // Half a second at -640 gives -320 px/s. Under the default gravity it would be -160, so the
    // value proves that the launcher's setting carried over.
    engine.frames(30);
    expect(rb.linearVelocity.y).toBeCloseTo(-320, 6);
    engine.reset();
    expect(physics.gravity).toMatchObject({ x: 0, y: -320 });
    expect(physics.enabled).toBe(false);
  });

  it('gives each body its own planck body and leaves none behind after a scene switch', () => {
    const root = scene();
    body(root, 'a', {});
    body(root, 'b', { x: 100 });
    floor(root);
    expect(physics.world.getBodyCount()).toBe(3);
    defineScene('Empty', [{ name: 'Canvas' }]);
    director.loadScene('Empty');
    engine.step();
    expect(physics.world.getBodyCount()).toBe(0);
  });
});

describe('copies', () => {
  it('a copied ball gets its own body with the source\'s current settings and velocity', () => {
    const root = scene();
    const ball = body(root, 'ball', { gravityScale: 0, restitution: 0.5 });
    const rb = ball.getComponent(RigidBody)!;
    rb.linearVelocity = { x: 30, y: 0 };
    rb.linearDamping = 2;
    // The step damps the velocity to 30 / (1 + 2/60) ≈ 29.03, so the copy must take the current
    // value and not the 30 set above. No step may run between copying and comparing.
    engine.step();
    const copy = instantiate(ball);
    root.addChild(copy);
    const crb = copy.getComponent(RigidBody)!;
    expect(crb.body).not.toBe(rb.body);
    expect(physics.world.getBodyCount()).toBe(2);
    expect([crb.gravityScale, crb.linearDamping, copy.getComponent(CircleShape)!.restitution]).toEqual([0, 2, 0.5]);
    expect(crb.linearVelocity.x).toBeCloseTo(rb.linearVelocity.x, 9);
    copy.destroy();
    engine.step();
    expect(physics.world.getBodyCount()).toBe(1);
  });
});

describe('contacts', () => {
  let log: string[];
  beforeEach(() => { log = []; });

  // The name before the arrow is the node that was told, the name after it the one it touched.
  class Hits extends Component {
    onBeginContact(c: PhysicsContact, self: PhysicsShape, other: PhysicsShape): void {
      log.push(`begin ${this.node.name}<-${other.node.name} ${c.getWorldManifold().points.length > 0 ? 'with points' : 'no points'}`);
      void self;
    }
    onEndContact(_c: PhysicsContact, _s: PhysicsShape, other: PhysicsShape): void { log.push(`end ${this.node.name}<-${other.node.name}`); }
  }

  it('delivers begin contact after the step, to both sides with contactEvents, with a world manifold in px', () => {
    const root = scene();
    const ball = body(root, 'ball', { y: -75, contactEvents: true });
    const fl = floor(root, { contactEvents: true });
    ball.addComponent(Hits);
    fl.addComponent(Hits);
    let manifold: { points: { x: number; y: number }[]; normal: { x: number; y: number } } | null = null;
    // A function set on the instance hides the class method, so the ball logs its own short line
    // while the floor still uses Hits.
    ball.getComponent(Hits)!.onBeginContact = (c: PhysicsContact) => { manifold = c.getWorldManifold(); log.push('begin ball'); };
    engine.frames(20);
    // Sorted, because the order in which the two sides are told is not part of the test. One line
    // per side also shows that begin is not repeated while the ball stays on the floor.
    expect(log.sort()).toEqual(['begin ball', 'begin floor<-ball with points']);
    expect(manifold!.points[0].y).toBeCloseTo(-90, 0);
    // Only the size is checked, since the sign depends on which shape comes first in the contact.
    expect(Math.abs(manifold!.normal.y)).toBeCloseTo(1, 6);
  });

  it('a velocity set in begin-contact survives the step', () => {
    const root = scene();
    const ball = body(root, 'ball', { y: -60, contactEvents: true });
    floor(root);
    const rb = ball.getComponent(RigidBody)!;
    let hitFrame = -1;
    class Paddle extends Component {
      onBeginContact(): void { hitFrame = engine.frame; rb.linearVelocity = { x: 120, y: 500 }; }
    }
    ball.addComponent(Paddle);
    // Stops on the very step that reports the contact, so the velocity read next has not been
    // through another step.
    for (let i = 0; i < 120 && hitFrame < 0; i++) engine.step();
    expect(hitFrame).toBeGreaterThan(0);
    expect(rb.linearVelocity).toMatchObject({ x: 120, y: 500 });
    const y0 = ball.y;
    engine.step();
    // Gravity acts before the move: (500 - 320/60) / 60 ≈ 8.24 px.
    expect(ball.y - y0).toBeCloseTo((500 - 320 / 60) / 60, 1);
  });

  it('bodies removed inside pre-solve and begin-contact do not crash; removals in the step wait for its end', () => {
    const root = scene();
    const counts: number[] = [];
    // Equal heights make all three balls reach the floor in the same step. That matters because
    // the first one disables the floor's body, and a ball arriving later would find nothing to
    // hit.
    const balls = [0, 1, 2].map((i) => body(root, `ball${i}`, { x: i * 100, y: -75, contactEvents: true }));
    floor(root, { contactEvents: true });
    class PreKill extends Component {
      onPreSolve(_c: PhysicsContact, _s: PhysicsShape, other: PhysicsShape): void {
        this.node.destroy();
        other.node.getComponent(RigidBody)!.enabled = false;
        // Counted while the step is still running: three balls and the floor make 4, although two
        // of them have just been removed.
        counts.push(physics.world.getBodyCount());
      }
    }
    class BeginKill extends Component { onBeginContact(): void { this.node.destroy(); } }
    balls[0].addComponent(PreKill);
    balls[1].addComponent(BeginKill);
    balls[2].addComponent(BeginKill);
    engine.frames(30);
    expect(engineLog.errors).toEqual([]);
    // inside the step the bodies were still there
    expect(counts[0]).toBe(4);
    expect(physics.world.getBodyCount()).toBe(0);
  });

  it('a body removed by a scheduled call goes at once; its partner hears the end', () => {
    const root = scene();
    // The ball's bottom is at -99, already inside the floor, so contact begins without any fall.
    const ball = body(root, 'ball', { y: -89, contactEvents: true, gravityScale: 0 });
    const fl = floor(root, { contactEvents: true });
    ball.addComponent(Hits); fl.addComponent(Hits);
    engine.frames(3);
    expect([...log].sort()).toEqual(['begin ball<-floor with points', 'begin floor<-ball with points']);
    ball.removeComponent(ball.getComponent(RigidBody)!);
    // Outside a step nothing has to wait, so the count drops from 2 to 1 before the next frame.
    expect(physics.world.getBodyCount()).toBe(1);
    engine.step();
    // The first two entries are the begins. Only the floor hears the end, because the ball no
    // longer has a body.
    expect(log.slice(2)).toEqual(['end floor<-ball']);
  });

  it('a sensor reports contacts without pushing; rebuild() turns a solid shape into one', () => {
    const root = scene();
    const ball = body(root, 'ball', { y: -60, contactEvents: true });
    const fl = floor(root, { contactEvents: true, sensor: true });
    ball.addComponent(Hits);
    engine.frames(60);
    expect(log[0]).toMatch(/^begin ball<-floor/);
    // Free fall for 60 frames takes the ball from -60 to about -222.67, well past the floor's
    // lower edge at -110.
    expect(ball.y).toBeLessThan(-150);
    // solid again: a second ball rests on it
    const shape = fl.getComponent(BoxShape)!;
    shape.sensor = false;
    shape.rebuild();
    const other = body(root, 'other', { y: -60 });
    engine.frames(90);
    expect(other.y).toBeCloseTo(-80, 0);
  });

  it('the group matrix decides which bodies meet', () => {
    // Rows and columns follow the order of groups, so matrix[0][1] = false keeps default and ghost
    // apart, while default still meets default.
    collisionConfig.set({ groups: ['default', 'ghost'], matrix: [[true, false], [false, false]] });
    const root = scene();
    const ghost = body(root, 'ghost', { y: -60 });
    ghost.group = 'ghost';
    const solid = body(root, 'solid', { x: 200, y: -60 });
    floor(root);
    engine.frames(90);
    expect(solid.y).toBeCloseTo(-80, 0);
    expect(ghost.y).toBeLessThan(-150);
  });
});

describe('determinism', () => {
  function run(): number[] {
    // Both runs happen inside one test, so beforeEach cannot separate them; each must start from a
    // fresh world itself.
    engine.reset();
    const root = scene();
    floor(root);
    body(root, 'wall', { type: RigidBodyType.Static, x: 200, y: 0, box: [20, 400] });
    const ns: Node[] = [];
    // Odd indexes are bouncing circles and even ones boxes. Together with the wall and the rising
    // speeds this gives many different collisions.
    for (let i = 0; i < 12; i++) ns.push(body(root, `b${i}`, i % 2 ? { x: i * 13 - 60, y: i * 25, circle: 8, restitution: 0.5 } : { x: i * 11 - 50, y: i * 30, box: [14, 10] }));
    ns.forEach((n, i) => { n.getComponent(RigidBody)!.linearVelocity = { x: 50 + i * 7, y: 0 }; });
    const p = new Node('poly');
    p.addComponent(RigidBody);
    p.addComponent(PolygonShape)!.points = [{ x: -10, y: -10 }, { x: 10, y: -10 }, { x: 0, y: 15 }];
    p.setPosition(0, 200);
    root.addChild(p);
    ns.push(p);
    engine.frames(240);
    return ns.flatMap((n) => [n.x, n.y, n.angle]);
  }

  it('the same inputs give the same positions twice', () => {
    const a = run();
    const b = run();
    // Compared without tolerance: the smallest rounding difference between the runs fails.
    expect(b).toEqual(a);
    // toEqual treats NaN as equal to NaN, so two equally broken runs would pass without this
    // check.
    expect(a.every(Number.isFinite)).toBe(true);
  });
});
