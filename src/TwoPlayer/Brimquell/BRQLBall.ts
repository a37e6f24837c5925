/*
 * Moves a ball by giving its rigid body a velocity, then corrects that velocity on each update
 * while it is moving. `direction` is the last heading given, not the live one: physics bounces
 * change only the body until `resetVelocityDirection` copies the heading back. Splitting adds the
 * copies to the map creator's `ballArray`, which also sets the limit.
 */
import { Component, RigidBody, Vec2, instantiate, prop, registerComponent, type Node, type PhysicsShape, type PropDecl } from '../../engine';
import { BALL_SPEED, MAX_SPLIT_BALLS, splitDirections, steadyVelocity } from './BRQLRules';
import { BRQLSign } from './BRQLSign';
import { BRQLSquare } from './BRQLSquare';
import type { BRQLMapCreator } from './BRQLMapCreator';

/** A ball: bounces by physics, breaks bricks and signs it touches, keeps near 500 px/s off the axes. */
export class BRQLBall extends Component {
  static properties: Record<string, PropDecl> = { b2body: prop.component('刚体') };
  b2body: RigidBody | null = null;
  speed = BALL_SPEED;
  direction = new Vec2(0, -1);
  velocity = new Vec2(0, 0);
  isMove = false;
  mapCreator: BRQLMapCreator | null = null;

  setMapCreator(m: BRQLMapCreator): void { this.mapCreator = m; }
  setSpeed(v: number): void { this.speed = v; }
  /**
   * Copies the vector, so later changes to the caller's object do not turn the ball.
   */
  setDirection(d: Vec2): void { this.direction = new Vec2(d.x, d.y); }
  getDirection(): Vec2 { return this.direction; }

  private body(): RigidBody | null { return this.b2body ?? this.getComponent(RigidBody); }

  move(): void {
    this.isMove = true;
    this.velocity = this.direction.mul(this.speed);
    const b = this.body();
    if (b) b.linearVelocity = this.velocity;
  }

  stop(): void {
    this.isMove = false;
    this.velocity = new Vec2(0, 0);
    const b = this.body();
    if (b) b.linearVelocity = this.velocity;
  }

  update(): void {
    const b = this.body();
    if (!this.isMove || !b) return;
    // An empty result means no correction is needed, and the body keeps its velocity.
    const v = steadyVelocity(b.linearVelocity, this.speed);
    if (v) b.linearVelocity = v;
  }

  onBeginContact(_c: unknown, _self: PhysicsShape, other: PhysicsShape): void {
    if (other.node.name === 'square') other.node.getComponent(BRQLSquare)?.collision();
    else if (other.node.name === 'propSign') other.node.getComponent(BRQLSign)?.collision();
  }

  /** Two copies turned 30° either way from the last given direction, unless 150 are in play. */
  fission(): void {
    const m = this.mapCreator;
    // Checked once per split, so with 149 balls both copies are still made, giving 151.
    if (!m || m.ballArray.length >= MAX_SPLIT_BALLS || !this.node.parent) return;
    for (const d of splitDirections(this.direction)) {
      const copy: Node = instantiate(this.node);
      copy.setPosition(this.node.x, this.node.y);
      m.ballArray.push(copy);
      const ball = copy.getComponent(BRQLBall);
      // Creator and direction are set before `move`, which computes the velocity from the
      // direction.
      ball?.setMapCreator(m);
      ball?.setDirection(d);
      this.node.parent.addChild(copy);
      ball?.move();
    }
  }

  resetVelocityDirection(): void {
    const v = this.body()?.linearVelocity;
    // A resting ball keeps its old direction, since a zero vector has none to normalise.
    if (v && (v.x || v.y)) this.direction = new Vec2(v.x, v.y).normalize();
  }
}
registerComponent('BRQLBall', BRQLBall);
