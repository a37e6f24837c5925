import { instantiate, prop, registerComponent, tween, type Prefab, type PropDecl, type Tween, type Node } from '../../../engine';
import { RotateCannon } from './RotateCannon';

/**
 * A cannon that fires by itself, after its one turn or 0.25 s after the ball's entry, then fades
 * away, leaving a coin in its place when asked. Taps never fire it: the tap path skips it.
 */
export class StarCannon extends RotateCannon {
  static properties: Record<string, PropDecl> = {
    ...RotateCannon.properties, isAddCoin: prop.bool(false, '是否添加金币'), preCoin: prop.asset('金币预制体'),
  };
  isAddCoin = false;
  preCoin: Prefab | null = null;
  shakeTween: Tween<Node> | null = null;

  onLoad(): void {
    super.onLoad();
    this.setIsStarCannon(true);
    this.shakeTween = tween(this.node).repeatForever(tween().to(0.2, { scale: 1.05 }).to(0.2, { scale: 1 })).start();
  }

  /** Its only turn, ending in its shot. */
  rotateOnce(): void {
    if (this.isHasRotated) return;
    this.isHasRotated = true;
    this.turnBy(this.rotateAngle, this.rotateSpeed, () => this.firing());
  }

  ownedCollisionEnterEvent(): void {
    if (this.isRotate) this.rotateOnce();
    else this.once(() => this.firing(), 0.25);
  }

  firing(): void {
    super.firing();
    const whole = this.node.parent;
    if (!whole) return;
    tween(whole).delay(0.1).to(0.35, { opacity: 0 }).call(() => {
      whole.active = false;
      const level = whole.parent;
      if (!this.isAddCoin || !this.preCoin || !level) return;
      const coin = instantiate(this.preCoin);
      coin.setPosition(whole.x, whole.y);
      level.addChild(coin);
    }).start();
  }

  getIsCanFire(): boolean { return false; }
}
registerComponent('StarCannon', StarCannon);
