/*
 * Ties the node's life to one run of its armature: completion destroys the node, and without an
 * armature it is destroyed on load.
 */
import { Armature, Component, prop, registerComponent, type PropDecl } from '../../engine';

/** The capture's puff: plays "yanwu" once and goes. */
export class MRWFSmkoe extends Component {
  static properties: Record<string, PropDecl> = { anim: prop.component('烟雾动画') };
  anim: Armature | null = null;

  onLoad(): void {
    if (!this.anim) { this.node.destroy(); return; }
    this.anim.on('complete', () => this.node.destroy());
    this.anim.play('yanwu', 1);
  }
}
registerComponent('MRWFSmkoe', MRWFSmkoe);
