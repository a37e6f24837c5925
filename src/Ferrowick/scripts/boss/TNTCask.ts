/*
 * Falls under its own simple gravity once drop is called, and explodes on the octopus only while
 * falling.
 */
import { instantiate, prop, tween, registerComponent, type AudioClip, type Collider, type Prefab, type PropDecl } from '../../../engine';
import { CollisionItems } from '../items/base/CollisionItems';
import { CannonAudio } from '../global/CannonAudio';

/** The cask hanging under its rope: cut loose, it falls, and blows up on the octopus. */
export class TNTCask extends CollisionItems {
  static properties: Record<string, PropDecl> = { preBoom: prop.asset(), sound_boom: prop.asset() };
  preBoom: Prefab | null = null;
  sound_boom: AudioClip | null = null;
  isDrop = false;
  /** Px a frame, negative downwards. */
  speed = 0;
  acceleration = 1.5 * -9.8;
  isBoom = false;

  drop(): void { this.isDrop = true; }

  update(dt: number): void {
    if (!this.isDrop) return;
    // At 60 frames a second, one frame adds -14.7 / 60 = -0.245, so after a second the cask moves
    // about 14.7 px a frame.
    this.speed += this.acceleration * dt;
    this.node.y += this.speed;
    // Past this depth the fall ends, and with isDrop false a contact no longer explodes it.
    if (this.node.y <= -1000) this.isDrop = false;
  }

  collisionEnterEvent(other: Collider): void {
    if (other.node.name === 'bossOctopus' && this.isDrop && !this.isBoom) this.boom();
  }

  collisionExitEvent(): void { /* nothing */ }

  boom(): void {
    this.isBoom = true;
    this.isDrop = false;
    const holder = this.node.parent;
    if (this.preBoom && holder) {
      const fx = instantiate(this.preBoom);
      fx.setPosition(this.node.x, this.node.y);
      holder.addChild(fx);
    }
    CannonAudio.getInstance().playSFX(this.sound_boom);
    this.once(() => this.node.destroy(), 0);
    // The explosion is a child of the holder, so the holder stays one more second to let it show.
    if (holder) tween(holder).delay(1).call(() => holder.destroy()).start();
  }
}
registerComponent('TNTCask', TNTCask);
