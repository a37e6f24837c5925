// The ring-edge contact that nothing places: a "character" body touching it turns to its tag's direction.
import { afterEach, describe, expect, it } from 'vitest';
import { BoxShape, CircleShape, Node, RigidBody, RigidBodyType, physics } from '../../src/engine';
import '../../src/assassinGame/game/scripts/AssassinEdge';
import { noWaves, openArena, type Arena } from './arena';

let arena: Arena | null = null;
afterEach(() => { arena?.game.dispose(); arena = null; });

/**
 * Gives a node a body that reports contacts. Gravity is off so that a dynamic body stays where the
 * test puts it. The tag is used for the box alone, as that is the edge's side of the contact.
 */
function withBody(n: Node, type: typeof RigidBodyType[keyof typeof RigidBodyType], shape: typeof BoxShape | typeof CircleShape, tag = 0): void {
  const rb = n.addComponent(RigidBody)!;
  rb.type = type;
  rb.gravityScale = 0;
  rb.contactEvents = true;
  if (shape === BoxShape) {
    const s = n.addComponent(BoxShape)!;
    s.tag = tag;
    s.size = { width: 200, height: 200 };
  } else {
    n.addComponent(CircleShape)!.radius = 20;
  }
}

describe('AssassinEdge', () => {
  // Tags 0 to 3 stand for right, left, up and down, with y upwards.
  it.each([[0, [1, 0]], [1, [-1, 0]], [2, [0, 1]], [3, [0, -1]]])('an edge tagged %i turns the assassin to %j', async (tag, [x, y]) => {
    const a = (arena = await openArena(0));
    noWaves(a);
    physics.enabled = true;
    const leader = a.leader();
    // Stopped so that the leader does not run away from the spot where the edge is about to be
    // placed.
    leader.stopRun();
    withBody(leader.node, RigidBodyType.Dynamic, CircleShape);
    const edge = new Node('edge');
    edge.setPosition(leader.node.x, leader.node.y);
    withBody(edge, RigidBodyType.Static, BoxShape, tag);
    edge.addComponent('AssassinEdge');
    // Both nodes share a parent, so the copied position puts the 200 px box right over the
    // leader's circle and they overlap from the start.
    leader.node.parent!.addChild(edge);
    // Leaves the physics a few steps to find the overlap and report it.
    a.game.frames(3);
    expect([leader.direction.x, leader.direction.y]).toEqual([x, y]);
  });
});
