/*
 * Fits the node and its box to the set length at load, keeping the box's own height.
 */
import { BoxCollider, prop, registerComponent, type PropDecl } from '../../../engine';
import { HurtItems } from './base/HurtItems';

/** A wall of a given length, lying or standing; a plain hazard. */
export class StoneWall extends HurtItems {
  static properties: Record<string, PropDecl> = { length: prop.int(300, '长度'), isVertical: prop.bool(false, '是否垂直方向') };
  length = 300;
  isVertical = false;

  onLoad(): void {
    this.node.width = this.length;
    const box = this.getComponent(BoxCollider);
    if (box) box.size = { width: this.length, height: box.size.height };
    // The length runs along the node's x axis in both cases; standing the wall up is a quarter
    // turn, not a swap of width and height.
    if (this.isVertical) this.node.angle = 90;
  }
}
registerComponent('StoneWall', StoneWall);
