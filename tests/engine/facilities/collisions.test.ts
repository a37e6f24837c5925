/*
 * Checks which collider shapes touch in world space and which enter, stay and exit callbacks
 * follow, in what order and on which step. Most tests place nodes that each carry a collider and a
 * recording component, advance the engine, and compare the recorded lines with an exact list.
 * Contacts are worked out during a step, so moving, resizing or removing a collider shows its
 * events at the next one. Creation order matters throughout, because it settles which collider of
 * a pair has the lower id and hears its event first. The group table and the log are module-wide
 * state renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BoxCollider, CircleCollider, Collider, Component, Node, PolygonCollider, collisionConfig, collisions, defineScene,
  director, engine, engineLog, instantiate, registerComponent, type XY,
} from '../../../src/engine';

/**
 * Tests start a new log by assigning a new array rather than by emptying this one. The recorder
 * looks the variable up at each call, and an array kept from an earlier step stays as it was.
 */
let log: string[] = [];

/** Logs each contact callback as "<hook> self:tag<-other:tag". */
class Rec extends Component {
  /**
   * The first argument is the other collider and the second the node's own, which is how a node
   * with several colliders can tell which of them was hit.
   */
  onCollisionEnter(o: Collider, s: Collider): void { log.push(`enter ${this.node.name}:${s.tag}<-${o.node.name}:${o.tag}`); }
  onCollisionStay(o: Collider, s: Collider): void { log.push(`stay ${this.node.name}:${s.tag}<-${o.node.name}:${o.tag}`); }
  onCollisionExit(o: Collider, s: Collider): void { log.push(`exit ${this.node.name}:${s.tag}<-${o.node.name}:${o.tag}`); }
}
// Lets scene definitions name the recorder by string. It happens once at load, so the registration
// has to outlast the engine reset before each test.
registerComponent('CollisionRec', Rec);

/**
 * Collision handling is switched on here after the scene has started; a test that needs it off
 * does so afterwards.
 */
function scene(): Node {
  defineScene('Collide', [{ name: 'Canvas' }]);
  director.runScene('Collide');
  collisions.enabled = true;
  return director.scene!;
}

/**
 * The key that is present (box, circle or poly) tells the kinds apart, and `place` picks the
 * collider class by it. Box numbers are full width and height, not half extents.
 */
type ShapeSpec =
  | { box: [number, number]; offset?: XY }
  | { circle: number; offset?: XY }
  | { poly: XY[]; offset?: XY };

interface NodeSpec { x?: number; y?: number; angle?: number; scaleX?: number; scaleY?: number; parent?: { x?: number; y?: number; angle?: number; scaleX?: number; scaleY?: number } }

/** A node (optionally under a transformed parent) at the scene root, carrying one collider and a recorder. */
function place(root: Node, name: string, shape: ShapeSpec, at: NodeSpec = {}, tag = 0): Node {
  const n = new Node(name);
  n.setPosition(at.x ?? 0, at.y ?? 0);
  n.angle = at.angle ?? 0;
  // A missing scaleY follows scaleX, so { scaleX: 2 } scales both axes. A mirror on one axis must
  // therefore spell out scaleY: 1, or both axes would flip.
  n.setScale(at.scaleX ?? 1, at.scaleY ?? at.scaleX ?? 1);
  // The collider is created and set up while the node is still outside the scene. Calls to `place`
  // fix the id order, so the node placed first comes first in the expected logs.
  let c: Collider;
  if ('box' in shape) { const b = n.addComponent(BoxCollider)!; b.size = { width: shape.box[0], height: shape.box[1] }; c = b; }
  else if ('circle' in shape) { const b = n.addComponent(CircleCollider)!; b.radius = shape.circle; c = b; }
  else { const b = n.addComponent(PolygonCollider)!; b.points = shape.poly; c = b; }
  c.tag = tag;
  if (shape.offset) c.offset = shape.offset;
  n.addComponent(Rec);
  // With a parent the node's own position is read in the parent's space, and its collider takes on
  // the parent's rotation and scale too.
  if (at.parent) {
    const p = new Node(`${name}Parent`);
    p.setPosition(at.parent.x ?? 0, at.parent.y ?? 0);
    p.angle = at.parent.angle ?? 0;
    p.setScale(at.parent.scaleX ?? 1, at.parent.scaleY ?? at.parent.scaleX ?? 1);
    p.addChild(n);
    root.addChild(p);
  } else root.addChild(n);
  return n;
}

// An L: the 100 × 100 square with its top-right quarter cut away.
const L: XY[] = [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 50 }, { x: 50, y: 50 }, { x: 50, y: 100 }, { x: 0, y: 100 }];

// The log is replaced last, so anything recorded while the previous scene is torn down would not
// leak into the test.
beforeEach(() => { engine.reset(); collisionConfig.reset(); log = []; });
afterEach(() => { collisionConfig.reset(); });

describe('shape pairs in world space', () => {
  // Columns are label, shape and placement of A, the same for B, and whether they touch. Most
  // pairs sit just on one side of the limit. Circles of 30 meet at 59 and miss at 61. A 100 box
  // turned by 45° reaches 50 × √2 ≈ 70.7, past the small box's left edge at 55, where an upright
  // one ends at 50. The circle at (65, 65) is 21.2 from the box corner, more than its radius of
  // 20. Half a height of 20 scaled by 3 is 30, above the circle's lowest point at 27.
  const cases: [string, ShapeSpec, NodeSpec, ShapeSpec, NodeSpec, boolean][] = [
    ['boxes overlapping', { box: [100, 100] }, {}, { box: [100, 100] }, { x: 90 }, true],
    ['boxes apart', { box: [100, 100] }, {}, { box: [100, 100] }, { x: 101 }, false],
    ['box inside box (no edge crossing)', { box: [200, 200] }, {}, { box: [20, 20] }, { x: 10 }, true],
    ['box rotated 45° reaches a box its upright self misses', { box: [100, 100] }, { angle: 45 }, { box: [20, 20] }, { x: 65 }, true],
    ['box under a parent rotated 45° reaches it too', { box: [100, 100] }, { parent: { angle: 45 } }, { box: [20, 20] }, { x: 65 }, true],
    ['upright box misses it', { box: [100, 100] }, {}, { box: [20, 20] }, { x: 65 }, false],
    ['box offset away', { box: [100, 100], offset: { x: -200, y: 0 } }, {}, { box: [100, 100] }, { x: 90 }, false],
    ['circles overlapping', { circle: 30 }, {}, { circle: 30 }, { x: 59 }, true],
    ['circles apart', { circle: 30 }, {}, { circle: 30 }, { x: 61 }, false],
    ['circle under a parent scaled 2', { circle: 30 }, { parent: { scaleX: 2 } }, { circle: 30 }, { x: 85 }, true],
    ['circle radius takes max |scale| of a mirrored parent', { circle: 30 }, { parent: { scaleX: -2, scaleY: 1 } }, { circle: 30 }, { x: 85 }, true],
    ['circle near a box corner, inside its bounding box only', { box: [100, 100] }, {}, { circle: 20 }, { x: 65, y: 65 }, false],
    ['circle on a box edge', { box: [100, 100] }, {}, { circle: 20 }, { x: 65 }, true],
    ['circle inside a box', { box: [100, 100] }, {}, { circle: 5 }, {}, true],
    ['box under a parent scaled (1, 3) reaches high', { box: [20, 20] }, { parent: { scaleX: 1, scaleY: 3 } }, { circle: 5 }, { y: 32 }, true],
    ['box not scaled misses the same circle', { box: [20, 20] }, {}, { circle: 5 }, { y: 32 }, false],
    ['box in the notch of a concave polygon', { poly: L }, {}, { box: [30, 30] }, { x: 80, y: 80 }, false],
    ['box on the arm of a concave polygon', { poly: L }, {}, { box: [30, 30] }, { x: 80, y: 30 }, true],
    ['circle in the notch of a concave polygon', { poly: L }, {}, { circle: 15 }, { x: 80, y: 80 }, false],
    ['circle inside a concave polygon', { poly: L }, {}, { circle: 5 }, { x: 20, y: 20 }, true],
    ['concave polygon rotated 180° by its parent swings its arm away', { poly: L }, { parent: { angle: 180 } }, { box: [30, 30] }, { x: 80, y: 30 }, false],
    ['polygon mirrored by a negative scale', { poly: L }, { scaleX: -1, scaleY: 1 }, { box: [30, 30] }, { x: -80, y: 30 }, true],
    ['polygon offset onto the box', { poly: L, offset: { x: 200, y: 0 } }, {}, { box: [30, 30] }, { x: 280, y: 30 }, true],
  ];
  it.each(cases)('%s', (_label, sa, a, sb, b, expected) => {
    const root = scene();
    place(root, 'A', sa, a);
    place(root, 'B', sb, b);
    engine.step();
    // Checked first on its own, so a pair that must not touch has to leave the log empty; a
    // touching pair must give both halves, A's first.
    expect(log.length > 0).toBe(expected);
    if (expected) expect(log).toEqual(['enter A:0<-B:0', 'enter B:0<-A:0']);
  });

  it('exposes the world shape and its bounding box on `other`', () => {
    const root = scene();
    let seen: Collider | null = null;
    // The parent's scale of 2 puts the centre at (20, 40) and makes the box 200 × 100, so its
    // bounds start at 20 − 100 = −80 and 40 − 50 = −10.
    const a = place(root, 'A', { box: [100, 50] }, { x: 10, y: 20, parent: { scaleX: 2, scaleY: 2 } });
    // A function set on the instance hides the class method, so this one recorder hands over its
    // argument instead of logging. Later tests use the same trick to act from inside a callback.
    a.getComponent(Rec)!.onCollisionEnter = (o: Collider) => { seen = o; };
    place(root, 'B', { circle: 10 }, { x: 20, y: 40 });
    engine.step();
    const w = a.getComponent(BoxCollider)!.world;
    expect(w.aabb).toMatchObject({ x: -80, y: -10, width: 200, height: 100 });
    expect(w.points).toHaveLength(4);
    expect(seen!.world).toMatchObject({ kind: 'circle', radius: 10, position: { x: 20, y: 40 } });
  });
});

describe('contact events', () => {
  it('enter once when a contact starts, stay each step, exit once at its end', () => {
    const root = scene();
    place(root, 'A', { box: [100, 100] });
    const b = place(root, 'B', { circle: 10 }, { x: 200 });
    // The box ends at 50 and the circle has radius 10, so they touch while x is below 60. The path
    // is apart, apart, enter at 50, stay at 0, exit at 100, apart, and a fresh enter at 0.
    const xs = [200, 100, 50, 0, 100, 300, 0];
    const steps: string[][] = [];
    // The new array is assigned before the step, so each entry in `steps` holds the events of that
    // step alone.
    for (const x of xs) { b.x = x; log = []; engine.step(); steps.push(log); }
    const enter = ['enter A:0<-B:0', 'enter B:0<-A:0'];
    expect(steps).toEqual([[], [], enter, ['stay A:0<-B:0', 'stay B:0<-A:0'], ['exit A:0<-B:0', 'exit B:0<-A:0'], [], enter]);
  });

  it('runs exits, then enters, then stays, each in (lower id, higher id) order, lower id half first', () => {
    const root = scene();
    const a = place(root, 'A', { box: [100, 100] });
    const b = place(root, 'B', { box: [100, 100] }, { x: 50 });
    const c = place(root, 'C', { box: [100, 100] }, { x: 400 });
    const d = place(root, 'D', { box: [100, 100] }, { x: 420 });
    engine.step();
    log = [];
    // A now spans −80 to 20 and C 10 to 110, a new contact, while D starts at 30 and misses A. B
    // is far away, which ends A–B, and C–D still overlap. One step thus yields an exit, an enter
    // and a stay.
    b.x = 1000; a.x = -30; c.x = 60; d.x = 80;
    engine.step();
    expect(log).toEqual([
      'exit A:0<-B:0', 'exit B:0<-A:0',
      'enter A:0<-C:0', 'enter C:0<-A:0',
      'stay C:0<-D:0', 'stay D:0<-C:0',
    ]);
  });

  it('several colliders on one node keep their own contacts, and never meet each other', () => {
    const root = scene();
    const portal = place(root, 'P', { box: [100, 100] }, {}, 0);
    // The second collider covers x from 90 to 110, clear of the first, which ends at 50. The ball
    // at 100 can therefore touch just the one tagged 4.
    const edge = portal.addComponent(BoxCollider)!;
    edge.tag = 4;
    edge.size = { width: 20, height: 20 };
    edge.offset = { x: 100, y: 0 };
    const ball = place(root, 'Ball', { circle: 10 }, { x: 100 });
    engine.step();
    expect(log).toEqual(['enter P:4<-Ball:0', 'enter Ball:0<-P:4']);
    log = [];
    // The ball leaves one collider and meets the other of the same node within a single step.
    // Contacts belong to collider pairs, not nodes, so this is an exit and an enter, not a stay.
    ball.x = 0;
    engine.step();
    expect(log).toEqual(['exit P:4<-Ball:0', 'exit Ball:0<-P:4', 'enter P:0<-Ball:0', 'enter Ball:0<-P:0']);
  });

  it('events run one at a time and see earlier changes', () => {
    const root = scene();
    let rebound = false;
    const calls: string[] = [];
    class Spring extends Component {
      onCollisionEnter(): void {
        if (rebound) { calls.push(`${this.node.name} skipped`); return; }
        // Set during the first event and read by the second in the same step; if callbacks were
        // run from a state captured beforehand, both springs would bounce.
        rebound = true;
        calls.push(`${this.node.name} bounced`);
      }
    }
    const s1 = place(root, 'S1', { box: [40, 40] }, { x: -20 });
    const s2 = place(root, 'S2', { box: [40, 40] }, { x: 20 });
    s1.addComponent(Spring); s2.addComponent(Spring);
    const ball = new Node('ball');
    ball.addComponent(CircleCollider)!.radius = 10;
    ball.setPosition(200, 0);
    root.addChild(ball);
    // Pairs within the default group are switched off, so the two boxes, which share an edge at x
    // = 0, cannot set each other off. Just default against ball is tested.
    collisionConfig.set({ groups: ['default', 'ball'], matrix: [[false, true], [true, false]] });
    ball.group = 'ball';
    engine.step();
    ball.x = 0;
    engine.step();
    expect(calls).toEqual(['S1 bounced', 'S2 skipped']);
  });

  it('is off while the manager is disabled, while the director is paused and for inactive nodes', () => {
    const root = scene();
    place(root, 'A', { box: [100, 100] });
    const b = place(root, 'B', { box: [100, 100] });
    // The boxes overlap from the start, so silence in each of the three phases comes from the
    // switch being tested and not from distance. The last step gives enter rather than stay, as no
    // contact was formed meanwhile.
    collisions.enabled = false;
    engine.frames(2);
    expect(log).toEqual([]);
    collisions.enabled = true;
    director.pause();
    engine.frames(2);
    expect(log).toEqual([]);
    director.resume();
    b.active = false;
    engine.frames(2);
    expect(log).toEqual([]);
    b.active = true;
    engine.step();
    expect(log).toEqual(['enter A:0<-B:0', 'enter B:0<-A:0']);
  });

  it('re-reads shapes every step, so run-time size changes count', () => {
    const root = scene();
    const a = place(root, 'A', { circle: 10 });
    place(root, 'B', { circle: 10 }, { x: 50 });
    engine.step();
    expect(log).toEqual([]);
    // Nothing has moved: the radii now add up to 55, more than the distance of 50, where before
    // they made 20.
    a.getComponent(CircleCollider)!.radius = 45;
    engine.step();
    expect(log).toEqual(['enter A:0<-B:0', 'enter B:0<-A:0']);
  });

  it('tests only the group pairs the matrix allows; it is read symmetrically', () => {
    // Only the ball row allows wall; the wall row says false for ball. The pair is still tested,
    // and the table read back below holds true in both places.
    collisionConfig.set({ groups: ['default', 'ball', 'wall'], matrix: [[true, false, false], [false, false, true], [false, false, false]] });
    const root = scene();
    const a = place(root, 'A', { box: [100, 100] });
    const b = place(root, 'B', { box: [100, 100] });
    a.group = 'ball'; b.group = 'ball';
    engine.step();
    expect(log).toEqual([]);
    b.group = 'wall';
    engine.step();
    expect(log).toEqual(['enter A:0<-B:0', 'enter B:0<-A:0']);
    expect(collisionConfig.matrix[2][1]).toBe(true);
    log = [];
    // The boxes still overlap, but default against ball is not allowed. Losing permission ends a
    // contact in the same way as moving apart, with an exit for both sides.
    b.group = 'default';
    engine.step();
    expect(log).toEqual(['exit A:0<-B:0', 'exit B:0<-A:0']);
  });
});

describe('appearing, removal and callbacks that change the world', () => {
  it('a collider appearing already overlapping gets enter at the next step, never inside onLoad', () => {
    const root = scene();
    place(root, 'A', { box: [100, 100] });
    class Loader extends Component {
      onLoad(): void { log.push('onLoad'); }
    }
    registerComponent('CollisionLoader', Loader);
    defineScene('Appear', [
      { name: 'A', components: [{ type: 'BoxCollider' }, { type: 'CollisionRec' }] },
      { name: 'B', components: [{ type: 'CollisionLoader' }, { type: 'CircleCollider', props: { radius: 10 } }, { type: 'CollisionRec' }] },
    ]);
    // The shapes overlap as soon as the scene runs, yet the log holds just the load hook until a
    // step is made. Collisions were enabled by `scene()` above and stay on across this second
    // scene.
    director.runScene('Appear');
    expect(log).toEqual(['onLoad']);
    engine.step();
    expect(log).toEqual(['onLoad', 'enter A:0<-B:0', 'enter B:0<-A:0']);
  });

  it.each([
    ['destroyed', (n: Node) => { n.destroy(); }],
    ['deactivated', (n: Node) => { n.active = false; }],
    ['collider disabled', (n: Node) => { n.getComponent(Collider)!.enabled = false; }],
    ['collider removed', (n: Node) => { n.removeComponent(n.getComponent(Collider)!); }],
  ])('a collider %s ends its contacts at once; the live partner hears exit at the next step, the removed side nothing', (_l, remove) => {
    const root = scene();
    const a = place(root, 'A', { box: [100, 100] });
    place(root, 'B', { box: [100, 100] });
    engine.step();
    log = [];
    remove(a);
    // In the removal case the node has no collider left to ask, so a missing one counts as zero
    // contacts.
    expect(a.getComponent(BoxCollider)?.contactCount ?? 0).toBe(0);
    expect(log).toEqual([]);
    // A was the side removed, so it hears nothing; B gets its exit now, and the further frames
    // show that it comes just once.
    engine.step();
    expect(log).toEqual(['exit B:0<-A:0']);
    engine.frames(2);
    expect(log).toEqual(['exit B:0<-A:0']);
  });

  it('both halves are delivered though the first destroys both nodes; later events of dead colliders are dropped and never exit', () => {
    const root = scene();
    const a = place(root, 'A', { box: [100, 100] });
    const b = place(root, 'B', { box: [100, 100] });
    place(root, 'C', { box: [100, 100] });
    // Runs in the first half of the first pair, with A–C and B–C still waiting. B gets the second
    // half although it is already destroyed, while the two waiting pairs are dropped. C never
    // heard an enter, so it must not hear an exit later either.
    a.getComponent(Rec)!.onCollisionEnter = (o: Collider) => { log.push(`enter A<-${o.node.name} (destroys A and B)`); a.destroy(); b.destroy(); };
    engine.step();
    expect(log).toEqual(['enter A<-B (destroys A and B)', 'enter B:0<-A:0']);
    log = [];
    engine.frames(3);
    expect(log).toEqual([]);
    expect(engineLog.errors).toEqual([]);
  });

  it('an exit that destroys nodes still lets the partner half through; the destroyed partner of a later pair hears no exit', () => {
    const root = scene();
    const a = place(root, 'A', { box: [100, 100] });
    const b = place(root, 'B', { box: [100, 100] });
    const c = place(root, 'C', { box: [100, 100] });
    engine.step();
    log = [];
    a.getComponent(Rec)!.onCollisionExit = (o: Collider) => { log.push(`exit A<-${o.node.name}`); c.destroy(); };
    // Takes A away from both others, so this step has exits for A–B and A–C and a stay for B–C,
    // handled in that order.
    a.x = 1000;
    engine.step();
    // A–B exits first and C dies inside it: the step's A–C exit and B–C stay are dropped,
    // and both partners hear C's exit by removal at the next step
    expect(log).toEqual(['exit A<-B', 'exit B:0<-A:0']);
    log = [];
    // C's removal is reported here. A hears it too, because its own exit from C was dropped in the
    // step before and would otherwise never arrive.
    engine.step();
    expect(log).toEqual(['exit A<-C', 'exit B:0<-C:0']);
    expect(b.alive).toBe(true);
  });

  it('a collider created inside a callback takes part from the next step', () => {
    const root = scene();
    const a = place(root, 'A', { box: [100, 100] });
    place(root, 'B', { box: [100, 100] });
    a.getComponent(Rec)!.onCollisionEnter = () => {
      log.push('spawn');
      place(root, 'N', { circle: 5 });
      // Puts the usual recording method back, so the enter from the new node is logged in the next
      // step instead of spawning yet another one.
      a.getComponent(Rec)!.onCollisionEnter = Rec.prototype.onCollisionEnter;
    };
    engine.step();
    expect(log).toEqual(['spawn', 'enter B:0<-A:0']);
    log = [];
    engine.step();
    // A and B still overlap and add stay lines to this step, which are filtered out. The new
    // circle lies inside both boxes, and its pairs come in id order: A–N, then B–N.
    expect(log.filter((l) => l.startsWith('enter'))).toEqual(['enter A:0<-N:0', 'enter N:0<-A:0', 'enter B:0<-N:0', 'enter N:0<-B:0']);
  });

  it('re-enabling while overlapping gives a fresh enter', () => {
    const root = scene();
    const a = place(root, 'A', { box: [100, 100] });
    place(root, 'B', { circle: 10 });
    engine.step();
    const col = a.getComponent(BoxCollider)!;
    col.enabled = false;
    // This step delivers the exit caused by disabling, and the log is cleared after it, so what
    // remains is the new enter alone.
    engine.step();
    col.enabled = true;
    log = [];
    engine.step();
    expect(log).toEqual(['enter A:0<-B:0', 'enter B:0<-A:0']);
  });

  it('moving a node between two active parents keeps its contacts', () => {
    const root = scene();
    place(root, 'A', { box: [100, 100] });
    const b = place(root, 'B', { circle: 10 });
    const holder = new Node('holder');
    root.addChild(holder);
    engine.step();
    log = [];
    // The holder rests at the origin without scale or rotation, so B keeps its world position.
    // Treating the move as a removal and a return would produce exit and enter instead of stay.
    holder.addChild(b);
    engine.step();
    expect(log).toEqual(['stay A:0<-B:0', 'stay B:0<-A:0']);
  });

  it('a scene switch leaves no contacts behind', () => {
    const root = scene();
    place(root, 'A', { box: [100, 100] });
    place(root, 'B', { box: [100, 100] });
    engine.step();
    defineScene('Empty', [{ name: 'Canvas' }]);
    director.loadScene('Empty');
    // One step for the switch to settle, after which the log is cleared; the three frames that
    // follow must bring no late events from the old scene.
    engine.step();
    log = [];
    engine.frames(3);
    expect(log).toEqual([]);
    expect(collisions.colliderCount).toBe(0);
  });
});

describe('copies', () => {
  it('instantiate copies the current shape, tag and offset into independent colliders', () => {
    const root = scene();
    const src = place(root, 'Wall', { box: [40, 40] }, { x: 500 }, 3);
    const col = src.getComponent(BoxCollider)!;
    // Changed after creation, so the copy has to take the values as they are now and not the 40
    // the collider was set up with.
    col.size.width = 300;
    col.offset = { x: -480, y: 0 };
    const copy = instantiate(src);
    copy.name = 'Copy';
    const cc = copy.getComponent(BoxCollider)!;
    expect([cc.size.width, cc.size.height, cc.tag, cc.offset.x]).toEqual([300, 40, 3, -480]);
    // Writing into the copy's size must leave the source at 300, which would fail if both shared
    // one size object.
    cc.size.width = 10;
    expect(col.size.width).toBe(300);
    // The copy's box is centred at 500 − 480 = 20 and, at width 10, spans 15 to 25; the ball
    // covers 23 to 33. The copy comes first in the log because it was made before the ball,
    // although it enters the scene after it.
    place(root, 'Ball', { circle: 5 }, { x: 500 - 480 + 8 });
    root.addChild(copy);
    // Moves the source wall out of reach, as its 300-wide box would touch the ball as well.
    src.y = 5000;
    engine.step();
    expect(log).toEqual(['enter Copy:3<-Ball:0', 'enter Ball:0<-Copy:3']);
  });
});

describe('debug drawing', () => {
  it('colliders draw their outlines only while debugDraw is on', () => {
    const root = scene();
    const a = place(root, 'A', { poly: L, offset: { x: 5, y: 0 } });
    const col = a.getComponent(PolygonCollider)!;
    expect(col.renderCmds()).toBeNull();
    collisions.debugDraw = true;
    const cmds = col.renderCmds()!;
    // Points are drawn with the offset already added: the first corner (0, 0) moves to (5, 0).
    expect(cmds[0]).toEqual({ op: 'moveTo', x: 5, y: 0 });
    expect(cmds.at(-1)).toMatchObject({ op: 'stroke' });
  });
});
