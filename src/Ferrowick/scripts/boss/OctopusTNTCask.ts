/*
 * Turns the ball's touch into a falling cask and raises the manager's isTNTCaskDrop, which the
 * octopus reads at the start of a bubble wave to hang a new cask.
 */
import { prop, registerComponent, tween, type Collider, type Node, type PropDecl } from '../../../engine';
import { CollisionItems } from '../items/base/CollisionItems';
import { CannonManager } from '../global/CannonManager';
import type { TNTCask } from './TNTCask';

/** The holder of a cask over the octopus: the ball cuts its rope, once. */
export class OctopusTNTCask extends CollisionItems {
  static properties: Record<string, PropDecl> = { nodeRope: prop.node(), tntCask: prop.component() };
  nodeRope: Node | null = null;
  tntCask: TNTCask | null = null;
  isCut = false;

  collisionEnterEvent(other: Collider): void {
    if (other.node.name === 'Character') this.tntDrop();
  }

  collisionExitEvent(): void { /* nothing */ }

  tntDrop(): void {
    if (this.isCut) return;
    // Set before the rope's half-second fade, so a second touch meanwhile does nothing.
    this.isCut = true;
    CannonManager.getInstance().isTNTCaskDrop = true;
    if (this.nodeRope) tween(this.nodeRope).to(0.5, { opacity: 0 }).start();
    this.tntCask?.drop();
  }
}
registerComponent('OctopusTNTCask', OctopusTNTCask);
