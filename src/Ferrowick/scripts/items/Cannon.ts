import {
  Vec2, instantiate, prop, registerComponent, tween, type Collider, type Node, type Prefab, type PropDecl,
} from '../../../engine';
import { CollisionItems } from './base/CollisionItems';
import { CannonManager } from '../global/CannonManager';
import { CannonAudio } from '../global/CannonAudio';
import { MathUtils } from '../utils/CannonMathUtils';

declare module '../global/CannonManager' {
  interface CannonHandles { curCannon: Cannon }
}

/** What a cannon asks of the component that starts a boss fight at its first shot. */
interface BossStarter { bossLevelStart(): void }

/**
 * A cannon: catches the ball, marks itself current with its ring and fires the ball along its
 * direction on a tap or by itself.
 */
export class Cannon extends CollisionItems {
  static properties: Record<string, PropDecl> = {
    isNeedCode: prop.bool(false, '大炮是否需要编号'), cannonCode: prop.int(0, '大炮编号'),
    nodeCircle: prop.node(), preSmoke: prop.asset(),
  };
  isNeedCode = false;
  cannonCode = 0;
  nodeCircle: Node | null = null;
  preSmoke: Prefab | null = null;

  isCanFire = true;
  cannonDir = new Vec2(0, 1);
  isStarCannon = false;
  isAxleCannon = false;
  axleCannonAngle = 0;

  onLoad(): void {
    this.init();
    this.circleRotate();
  }

  /** The direction: straight up turned by the axle angle, or by the node's own angle. */
  init(): void {
    this.cannonDir = this.dirOf(this.isAxleCannon ? this.axleCannonAngle : this.node.angle);
  }

  firing(): void {
    if (!this.isCanFire) return;
    const m = CannonManager.getInstance();
    m.isTouchToFire = false;
    const root = m.nodeLevelRoot;
    const ball = m.character;
    if (root && ball) ball.launch(this.cannonDir.normalize(), root.toLocal(this.node.toWorld({ x: 0, y: 0 })));
    if (this.preSmoke) {
      const smoke = instantiate(this.preSmoke);
      smoke.setPosition(0, 35);
      this.node.addChild(smoke);
    }
    CannonAudio.getInstance().playLoadSFX('cannonFire');
    (this.getComponent('BossBottomCannon') as unknown as BossStarter | null)?.bossLevelStart();
  }

  /** The ring spins clockwise, one turn in 5 s, shown or not. */
  circleRotate(): void {
    if (this.nodeCircle) tween(this.nodeCircle).repeatForever(tween().by(5, { angle: -360 })).start();
  }

  /** The ball has entered: this cannon becomes current, rings its ring and bounces. */
  characterIn(): void {
    const m = CannonManager.getInstance();
    const prev = m.curCannon;
    if (prev?.nodeCircle?.alive) prev.nodeCircle.active = false;
    m.curCannon = this;
    if (!this.isStarCannon && this.nodeCircle) this.nodeCircle.active = true;
    const whole = this.node.parent;
    if (!whole) return;
    this.pauseTween();
    tween(whole).to(0.15, { scale: 1.25 }).to(0.15, { scale: 1 }).call(() => this.resumeTween()).start();
  }

  pauseTween(): void { /* a hook around the entry bounce */ }
  resumeTween(): void { /* a hook around the entry bounce */ }

  collisionEnterEvent(other: Collider): void {
    if (other.node.name === 'Character') this.characterIn();
  }
  collisionExitEvent(): void { /* nothing */ }

  getCanonCode(): number { return this.cannonCode; }
  setIsCanFire(flag: boolean): void { this.isCanFire = flag; }
  getIsCanFire(): boolean { return this.isCanFire; }
  setIsStarCannon(flag: boolean): void { this.isStarCannon = flag; }
  setIsAxleCannon(flag: boolean): void { this.isAxleCannon = flag; }
  setAxleCannonAngle(angle: number): void { this.axleCannonAngle = angle; }

  /**
   * One turn by `angle` at `speed` degrees a second: no shot meanwhile; at its end the direction
   * follows the node and a tap held back fires.
   */
  protected turnBy(angle: number, speed: number, after?: () => void): void {
    this.isCanFire = false;
    tween(this.node).by(Math.abs(angle) / speed, { angle }).call(() => {
      this.cannonDir = this.dirOf(this.node.angle);
      this.isCanFire = true;
      if (after) { after(); return; }
      const m = CannonManager.getInstance();
      if (m.curCannon === this && m.isTouchToFire) this.firing();
    }).start();
  }

  protected dirOf(angle: number): Vec2 {
    return new Vec2(0, 1).rotate(MathUtils.getInstance().degreesToRadians(angle));
  }
}
registerComponent('Cannon', Cannon);

