import { instantiate, prop, registerComponent, stopTweens, tween, type AudioClip, type Collider, type Prefab, type PropDecl } from '../../../engine';
import { CollisionItems } from '../items/base/CollisionItems';
import { CannonManager } from '../global/CannonManager';
import { CannonAudio } from '../global/CannonAudio';
import { attackPoint } from './bossTargets';
import { bossAttackHit } from './Cask';
import { bubbleSum } from './BossOctopus';

/**
 * The octopus's bubble: it rises from the octopus and flies straight at the cannon that held the
 * ball when it set off. It bursts on the first cannon it touches, or where its flight ends.
 */
export class OctopusBubble extends CollisionItems {
  static properties: Record<string, PropDecl> = { sound_boom: prop.asset(), speed: prop.number(200), preBubble: prop.asset() };
  sound_boom: AudioClip | null = null;
  speed = 200;
  preBubble: Prefab | null = null;
  isFlying = false;
  isBoom = false;
  /** Where its flight ends, in its parent's space. */
  target: { x: number; y: number } | null = null;

  onLoad(): void {
    this.node.y = -430;
    this.node.scale = 0.5;
    tween(this.node).to(2, { scale: 1 }).start();
    this.fly();
  }

  /** While no cannon is a target (the bottom cannon fading after its shot), it waits in place. */
  update(): void { if (!this.isFlying) this.fly(); }

  private fly(): void {
    const to = attackPoint(this.node);
    if (!to) return;
    this.isFlying = true;
    this.target = to;
    const d = Math.hypot(to.x - this.node.x, to.y - this.node.y);
    tween(this.node).to(d / this.speed, { x: to.x, y: to.y }).call(() => this.bubbleBoom()).start();
  }

  collisionEnterEvent(other: Collider): void {
    if (other.node.name !== 'cannon' || this.isBoom) return;
    this.bubbleBoom();
    bossAttackHit(other);
  }

  collisionExitEvent(): void { /* nothing */ }

  bubbleBoom(): void {
    if (this.isBoom) return;
    this.isBoom = true;
    const m = CannonManager.getInstance();
    m.bubbleSum += 1;
    if (m.bubbleSum === bubbleSum) m.bossOctopus?.bubbleAttackOver();
    const parent = this.node.parent;
    if (this.preBubble && parent) {
      const fx = instantiate(this.preBubble);
      fx.setPosition(this.node.x, this.node.y);
      parent.addChild(fx);
    }
    CannonAudio.getInstance().playSFX(this.sound_boom);
    stopTweens(this.node);
    this.node.destroy();
  }
}
registerComponent('OctopusBubble', OctopusBubble);
