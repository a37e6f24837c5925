/*
 * Once an armature animation ends, it looks that animation's name up in the configured list and
 * plays the entry found; a name with no entry leaves the armature as it is.
 */
import { Armature, Component, prop, registerComponent, type ArmatureEvent, type PropDecl } from '../../../engine';
import { findSwitch, type AnimationSwitch } from './overSwitch';

/** Chains armature animations: an animation played once that ends starts the next one of the list. */
export class overSwitch_dragonBones extends Component {
  static properties: Record<string, PropDecl> = { eventList: prop.array('事件监听列表') };
  /** Entries `dongHua_dragonBones`. */
  eventList: AnimationSwitch[] = [];
  private armature: Armature | null = null;

  onLoad(): void {
    this.armature = this.node.getComponent(Armature);
    this.armature?.on('complete', this.onAimOver, this);
  }

  onAimOver(e: ArmatureEvent): void {
    // An event with any `times` other than 1 stops here, before the list is even searched.
    if (e.times !== 1) return;
    const next = this.onDetectionSwitch(e.name);
    if (next) this.armature?.play(next.playAimName, next.playTimes);
  }

  onDetectionSwitch(name: string): AnimationSwitch | undefined { return findSwitch(this.eventList, name); }
}
registerComponent('overSwitch_dragonBones', overSwitch_dragonBones);
