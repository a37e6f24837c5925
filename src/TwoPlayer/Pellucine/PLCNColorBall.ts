/*
 * Carries a ball through one round with tweens: it slides in already spinning, is bumped by each
 * needle that sticks, then unwinds, slides out and destroys itself. Turning acts on nodeCircle
 * while slides and bumps act on the ball's own node, so both can run together.
 */
import { Component, prop, registerComponent, tween, type Node, type PropDecl, type Tween } from '../../engine';
import { PLCNRules, SPIN_SPEED } from './PLCNRules';

/** A painted ball: spins clockwise, bumps when a needle sticks, spins back and leaves at its round's end. */
export class PLCNColorBall extends Component {
  static properties: Record<string, PropDecl> = {
    ballIndex: prop.int(0, '球序号'),
    nodeCircle: prop.node('转盘'),
  };
  ballIndex = 0;
  nodeCircle: Node | null = null;
  spin: Tween<Node> | null = null;
  bump: Tween<Node> | null = null;

  onLoad(): void {
    if (!this.nodeCircle) return;
    const speed = SPIN_SPEED[this.ballIndex] ?? SPIN_SPEED[0];
    // The duration is one turn divided by the speed: 150° a second gives 2.4 s, 200 gives 1.8 s.
    // The tween is only built here; startRotate sets it going.
    this.spin = tween(this.nodeCircle).by(360 / speed, { angle: -360 }).repeatForever();
  }

  ballIn(done?: () => void): void {
    this.startRotate();
    tween(this.node).to(PLCNRules.ballInTime, { x: 0 }, { easing: 'backOut' }).call(() => done?.()).start();
  }

  startRotate(): void { this.spin?.start(); }
  stopRotate(): void { this.spin?.stop(); }

  correctShake(): void {
    // A quick second hit can cut a bump short, so the height is reset first; otherwise the
    // leftover offset would add up.
    this.bump?.stop();
    this.node.y = PLCNRules.ballRestY;
    this.bump = tween(this.node).by(0.05, { y: 5 }, { easing: 'sineOut' }).by(0.05, { y: -5 }, { easing: 'sineIn' }).start();
  }

  /** Spins back two turns, slides off to the left and is gone with every needle in it (1.15 s). */
  rotateReverse(done?: () => void): void {
    // The forward spin must stop first, or two tweens would drive the same angle.
    this.stopRotate();
    if (!this.nodeCircle) return;
    tween(this.nodeCircle)
      .by(0.4, { angle: 360 }, { easing: 'backIn' })
      .by(0.4, { angle: 360 })
      .call(() => {
        tween(this.node).to(PLCNRules.ballInTime, { x: PLCNRules.ballExitX }, { easing: 'backIn' }).call(() => {
          done?.();
          this.node.destroy();
        }).start();
      })
      .start();
  }

  worongShake(done?: () => void): void {
    const step = (x: number) => tween().by(0.05, { x });
    tween(this.node).sequence(step(5), step(-5), step(-5), step(5)).repeat(2).call(() => done?.()).start();
  }
}
registerComponent('PLCNColorBall', PLCNColorBall);
