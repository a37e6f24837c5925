/*
 * Keeps a beam's length as the height of its tail node; presses and the fighter's tweens both
 * write that height, and update places the head after either.
 */
import { Component, prop, registerComponent, type Node, type PropDecl } from '../../engine';
import { KSTRVRules } from './KSTRVRules';

/** A beam: the tail's height is its length; the head rides at its tip. */
export class KSTRVLight extends Component {
  static properties: Record<string, PropDecl> = { dir: prop.int(1, '方向') };
  dir = 1;
  tail: Node | null = null;
  head: Node | null = null;

  onLoad(): void {
    this.tail = this.node.getChildByName('tail');
    this.head = this.node.getChildByName('head');
  }

  update(): void {
    // A tail of 388 puts the head at 418 with dir 1 and at -418 with dir -1.
    if (this.head && this.tail) this.head.y = this.dir * (this.tail.height + KSTRVRules.headGap);
  }

  addLength(): void { if (this.tail) this.tail.height += KSTRVRules.step; }
  minusLength(): void { if (this.tail) this.tail.height = Math.max(0, this.tail.height - KSTRVRules.step); }
  getLength(): number { return this.tail?.height ?? 0; }
}
registerComponent('KSTRVLight', KSTRVLight);
