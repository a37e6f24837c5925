/*
 * Runs on a chain of one-shot timers: each cycle waits out the rest, plays the opening animation,
 * turns the collider on from that animation's callback, and books the next cycle, which turns it
 * off again. The time setters take effect when the next wait is booked, not on one already
 * running.
 */
import { PolygonCollider, prop, registerComponent, type PropDecl, type Skeleton } from '../../../engine';
import { HurtItems } from './base/HurtItems';
import { CannonSpineManager } from '../global/CannonSpineManager';
import { OctopusState } from '../enum/CannonOctopusState';

/** A level octopus: a harmless rest, then an attack with its collider on, forever. */
export class Octopus extends HurtItems {
  static properties: Record<string, PropDecl> = { cdTime: prop.number(3, 'CD时长'), attackTime: prop.number(3, '攻击时长'), spine: prop.component() };
  cdTime = 3;
  attackTime = 3;
  spine: Skeleton | null = null;
  state = OctopusState.CD;
  collider: PolygonCollider | null = null;

  onLoad(): void {
    this.collider = this.getComponent(PolygonCollider);
    if (this.collider) this.collider.enabled = false;
    this.state = OctopusState.CD;
    this.node.scale = 0.9;
    this.cycle();
  }

  setCDTime(t: number): void { this.cdTime = t; }
  setAttackTime(t: number): void { this.attackTime = t; }

  private cycle(): void {
    const spine = CannonSpineManager.getInstance();
    // The first cycle starts in the CD state and skips this closing step.
    if (this.state === OctopusState.ATTACK) {
      if (this.collider) this.collider.enabled = false;
      this.state = OctopusState.CD;
      if (this.spine) spine.playSpine(this.spine, 'dh_hjh4', false, () => { if (this.spine) spine.playSpine(this.spine, 'dh_hjh', false); });
    }
    this.once(() => {
      // Without a skeleton the collider is not switched on, so the octopus stays harmless while
      // the timers go on.
      if (this.spine) {
        spine.playSpine(this.spine, 'dh_hjh2', false, () => {
          if (this.spine) spine.playSpine(this.spine, 'dh_hjh3', true);
          if (this.collider) this.collider.enabled = true;
          this.state = OctopusState.ATTACK;
        });
      }
      // Counted from the start of the opening, not from its end: with attackTime 3 and a 1 s
      // opening, the collider is on for about 2 s.
      this.once(() => this.cycle(), this.attackTime);
    }, this.cdTime);
  }
}
registerComponent('Octopus', Octopus);
