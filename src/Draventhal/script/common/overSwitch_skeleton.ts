/*
 * On the completion of a skeleton animation, it looks the name up in the configured list and plays
 * the entry found, if there is one.
 */
import { Component, Skeleton, prop, registerComponent, type PropDecl, type TrackEntry } from '../../../engine';
import { findSwitch, type AnimationSwitch } from './overSwitch';

/** Chains skeleton animations: a non-looping animation that ends starts the next one, once or for ever. */
export class overSwitch_skeleton extends Component {
  static properties: Record<string, PropDecl> = { eventList: prop.array('事件监听列表') };
  /** Entries `dongHua_skeleton`. */
  eventList: AnimationSwitch[] = [];
  private skeleton: Skeleton | null = null;

  onLoad(): void {
    this.skeleton = this.node.getComponent(Skeleton);
    this.skeleton?.onComplete((entry) => this.onAimOver(entry));
  }

  onAimOver(entry: TrackEntry): void {
    // A looping track never hands over, so a follower started for ever ends the chain.
    if (entry.loop) return;
    const next = this.onDetectionSwitch(entry.animation.name);
    if (!next) return;
    // Only 0 loops; an entry with playTimes 3 is played once here, as the skeleton gets a loop
    // flag and not a count.
    this.skeleton?.play(next.playAimName, next.playTimes === 0);
    console.log('播放动画=', next.playAimName);
  }

  onDetectionSwitch(name: string): AnimationSwitch | undefined { return findSwitch(this.eventList, name); }
}
registerComponent('overSwitch_skeleton', overSwitch_skeleton);
