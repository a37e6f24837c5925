// 300 moving colliders of mixed shapes (boxes, circles, concave polygons) in contact all the time.
import {
  BoxCollider, CircleCollider, Component, Node, PolygonCollider, collisions, director, mulberry32, registerComponent,
} from '../../src/engine';
import type { Game } from '../../src/testing/harness';

const COUNT = 300;
const W = 720, H = 1280;

/** Bounces inside the screen and counts its contacts. */
class BenchDrifter extends Component {
  vx = 0;
  vy = 0;
  spin = 0;
  contacts = 0;
  update(dt: number): void {
    const n = this.node;
    n.x += this.vx * dt;
    n.y += this.vy * dt;
    n.angle += this.spin * dt;
    // The position is not clamped; the next step of the same length brings the node back in. At vx
    // 150 and dt 1/60, x 719 moves to 721.5 and flips, then returns to 719.
    if (n.x < 0 || n.x > W) this.vx = -this.vx;
    if (n.y < 0 || n.y > H) this.vy = -this.vy;
  }
  onCollisionEnter(): void { this.contacts++; }
  onCollisionExit(): void { this.contacts--; }
}
registerComponent('BenchDrifter', BenchDrifter);

/**
 * The fourth point sits at the centre and dents the side between the two y = 20 corners, which
 * makes the outline concave.
 */
const NOTCHED = [{ x: -20, y: -20 }, { x: 20, y: -20 }, { x: 20, y: 20 }, { x: 0, y: 0 }, { x: -20, y: 20 }];

export const name = 'collisions: 300 moving colliders, mixed shapes';
export const frames = 600;

export function setup(_game: Game): void {
  collisions.enabled = true;
  // A fixed seed repeats the same layout on every run. Boxes draw two sizes, circles one and
  // polygons none, so changing a kind or the order of the draws shifts every later node.
  const rnd = mulberry32(42);
  const root = director.scene!;
  for (let i = 0; i < COUNT; i++) {
    const n = new Node(`c${i}`);
    n.setPosition(rnd() * W, rnd() * H);
    const kind = i % 3;
    if (kind === 0) n.addComponent(BoxCollider)!.size = { width: 20 + rnd() * 30, height: 20 + rnd() * 30 };
    else if (kind === 1) n.addComponent(CircleCollider)!.radius = 10 + rnd() * 15;
    else n.addComponent(PolygonCollider)!.points = NOTCHED;
    const d = n.addComponent(BenchDrifter)!;
    d.vx = (rnd() - 0.5) * 300;
    d.vy = (rnd() - 0.5) * 300;
    d.spin = (rnd() - 0.5) * 180;
    root.addChild(n);
  }
}
