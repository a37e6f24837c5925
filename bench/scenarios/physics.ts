// 150 balls falling through a field of 300 static boxes; a ball that leaves the bottom starts again at the top.
import { BoxShape, CircleShape, Component, Node, RigidBody, RigidBodyType, director, mulberry32, physics, registerComponent } from '../../src/engine';
import type { Game } from '../../src/testing/harness';

const BALLS = 150;
const COLS = 15, ROWS = 20;

class BenchRecycle extends Component {
  x0 = 0;
  update(): void {
    if (this.node.y < -40) {
      this.node.setPosition(this.x0, 1300);
      // Without this the ball would start again at the top still carrying the speed of its fall.
      this.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 0 };
    }
  }
}
registerComponent('BenchRecycle', BenchRecycle);

export const name = 'physics: 150 balls, 300 static boxes';
export const frames = 600;

export function setup(_game: Game): void {
  physics.enabled = true;
  const rnd = mulberry32(7);
  const root = director.scene!;
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < COLS; c++) {
      const n = new Node(`peg${r}_${c}`);
      // Odd rows shift by 24, half the column pitch, so neighbouring rows are staggered. The top
      // row stands at y 1162, below the 1300 where the lowest balls start.
      n.setPosition(24 + c * 48 + (r % 2) * 24, 60 + r * 58);
      // Tilts stay between -20 and 19: row 3, column 2 gives 47 % 40 - 20 = -13.
      n.angle = (r * 7 + c * 13) % 40 - 20;
      n.addComponent(RigidBody)!.type = RigidBodyType.Static;
      n.addComponent(BoxShape)!.size = { width: 18, height: 8 };
      root.addChild(n);
    }
  }
  for (let i = 0; i < BALLS; i++) {
    const n = new Node(`ball${i}`);
    const x = 20 + rnd() * 680;
    n.setPosition(x, 1300 + rnd() * 600);
    n.addComponent(RigidBody);
    const s = n.addComponent(CircleShape)!;
    s.radius = 6;
    s.restitution = 0.4;
    // Called once radius and restitution are both set, so the rebuild sees both.
    s.rebuild();
    n.addComponent(BenchRecycle)!.x0 = x;
    root.addChild(n);
  }
}
