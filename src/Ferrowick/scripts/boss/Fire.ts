import { Animation, prop, registerComponent, type AudioClip, type Collider, type PropDecl } from '../../../engine';
import { CollisionItems } from '../items/base/CollisionItems';
import { CannonAudio } from '../global/CannonAudio';
import { bossAttackHit } from './Cask';

/** The fire man's fire: it burns once through its clip and hurts only a ball sitting in the cannon it lands on. */
export class Fire extends CollisionItems {
  static properties: Record<string, PropDecl> = { sound_fire: prop.asset() };
  sound_fire: AudioClip | null = null;
  anim: Animation | null = null;

  onLoad(): void {
    this.anim = this.getComponent(Animation);
    CannonAudio.getInstance().playSFX(this.sound_fire);
    if (!this.anim) { this.onFinished(); return; }
    this.anim.on('finished', this.onFinished, this);
    if (!this.anim.play('animFire')) this.onFinished();
  }

  onFinished(): void { if (this.node.alive) this.node.destroy(); }

  collisionEnterEvent(other: Collider): void { bossAttackHit(other); }
  collisionExitEvent(): void { /* nothing */ }
}
registerComponent('Fire', Fire);
