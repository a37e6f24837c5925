import {
  instantiate, prop, registerComponent, stopTweens, tween, type AudioClip, type Collider, type Frame, type Node, type Prefab, type PropDecl, type Sprite,
} from '../../../engine';
import { CollisionItems } from '../items/base/CollisionItems';
import { CannonAudio } from '../global/CannonAudio';
import { attackPoint } from './bossTargets';
import { bossAttackHit } from './Cask';

/** A frozen cannon: ice fades in, holds, and fades out (s). */
export const ICE_FADE = 0.35, ICE_HOLD = 3;

interface Swinging { stopRotateRepeat(): void; rotateRepeat(): void; isRotate: boolean }

/** The cannon component's turning schedule, when it has one: plain and still cannons have none. */
function swingingOf(cannon: Node): Swinging | null {
  const c = cannon.getComponent('RotateCannon') as unknown as Swinging | null;
  return c && c.isRotate ? c : null;
}

/**
 * The staff's ice bolt: it grows in above the staff and flies straight at the cannon that held the
 * ball when it set off. It shatters on the first cannon it touches, or freezes it when it is the
 * cycle's freezing bolt.
 */
export class IceBolt extends CollisionItems {
  static properties: Record<string, PropDecl> = {
    sound_boom: prop.asset(), preFragment: prop.asset(), preIce: prop.asset(), speed: prop.number(150), spIce: prop.component(), sfFroze: prop.asset(),
  };
  sound_boom: AudioClip | null = null;
  preFragment: Prefab | null = null;
  preIce: Prefab | null = null;
  /** px a second. */
  speed = 150;
  spIce: Sprite | null = null;
  sfFroze: Frame | null = null;
  /** 0 a plain bolt, 1 a freezing one. */
  type = 0;
  isFlying = false;
  /** Where its flight ends, in its parent's space. */
  target: { x: number; y: number } | null = null;

  onLoad(): void {
    this.node.opacity = 0;
    this.node.scale = 0.5;
    this.node.y = 250;
    tween(this.node).to(0.35, { scale: 1, opacity: 255 }).start();
    this.fly();
  }

  /** While no cannon is a target (the bottom cannon fading after its shot), it waits in place. */
  update(): void { if (!this.isFlying) this.fly(); }

  frozenType(): void {
    if (this.spIce && this.sfFroze) this.spIce.frame = this.sfFroze;
    this.type = 1;
  }

  private fly(): void {
    const to = attackPoint(this.node);
    if (!to) return;
    this.isFlying = true;
    this.target = to;
    const dx = to.x - this.node.x, dy = to.y - this.node.y;
    this.node.angle = (Math.atan2(dy, dx) * 180) / Math.PI - 90;
    // A cannon stands at the end of every flight; should it have gone, the bolt shatters there.
    tween(this.node).to(Math.hypot(dx, dy) / this.speed, { x: to.x, y: to.y }).call(() => this.iceBoom()).start();
  }

  collisionEnterEvent(other: Collider): void {
    if (other.node.name !== 'cannon' || !this.node.alive) return;
    bossAttackHit(other);
    if (this.type === 1) this.frozeCannon(other.node);
    else this.iceBoom();
  }

  collisionExitEvent(): void { /* nothing */ }

  iceBoom(): void {
    const parent = this.node.parent;
    if (this.preFragment && parent) {
      const a = (this.node.angle * Math.PI) / 180;
      const fx = instantiate(this.preFragment);
      fx.setPosition(this.node.x - 30 * Math.sin(a), this.node.y + 30 * Math.cos(a));
      parent.addChild(fx);
    }
    CannonAudio.getInstance().playSFX(this.sound_boom);
    this.destroyBolt();
  }

  /**
   * Ice over the cannon's base for 3 s between two fades; a turning cannon stops its swing under
   * the ice and swings again after it. A ball flying into the ice fails.
   */
  frozeCannon(cannon: Node): void {
    const base = cannon.parent;
    const holder = base?.parent;
    if (this.preIce && base && holder) {
      const ice = instantiate(this.preIce);
      ice.setPosition(base.x, base.y);
      ice.opacity = 0;
      holder.addChild(ice);
      tween(ice).to(ICE_FADE, { opacity: 255 }).call(() => { if (cannon.alive) swingingOf(cannon)?.stopRotateRepeat(); })
        .delay(ICE_HOLD).to(ICE_FADE, { opacity: 0 }).call(() => {
          if (cannon.alive) swingingOf(cannon)?.rotateRepeat();
          ice.destroy();
        }).start();
    }
    this.destroyBolt();
  }

  private destroyBolt(): void {
    stopTweens(this.node);
    this.node.destroy();
  }
}
registerComponent('IceBolt', IceBolt);
