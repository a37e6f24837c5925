/*
 * Pulses its node's scale with a tween that repeats forever. Loading must come first, since it
 * turns the two factors into the absolute limits the tween uses.
 */
import { Component, prop, registerComponent, tween, type PropDecl } from '../../../engine';

/** An endless pulse between two multiples of the node's scale at load. */
export class ScaleChangeScript extends Component {
  static properties: Record<string, PropDecl> = {
    extent_max: prop.number(1.1, '最大倍数缩放'),
    extent_min: prop.number(0.9, '最小倍数缩放'),
    time_toBig: prop.number(0.8, '变大时间'),
    time_toSmall: prop.number(0.8, '缩小时间'),
  };
  extent_max = 1.1;
  extent_min = 0.9;
  time_toBig = 0.8;
  time_toSmall = 0.8;
  private min = 0.9;
  private max = 1.1;

  onLoad(): void {
    // A node at scale 2 with the default factors pulses between 1.8 and 2.2.
    const s = this.node.scale;
    this.min = this.extent_min * s;
    this.max = this.extent_max * s;
  }

  start(): void { this.onActionEvent(); }

  onActionEvent(): void {
    // Starting at the minimum matches where each cycle ends, so repeats join without a jump.
    this.node.scale = this.min;
    tween(this.node).repeatForever(tween().to(this.time_toBig, { scale: this.max }).to(this.time_toSmall, { scale: this.min })).start();
  }
}
registerComponent('ScaleChangeScript', ScaleChangeScript);
