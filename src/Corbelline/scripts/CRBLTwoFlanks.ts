/*
 * Gives a box's two flaps their pictures once, at load, from the parent box's colour id. The id
 * must be set before the flaps load, since a later change is not picked up.
 */
import { Component, Sprite, prop, registerComponent, type Frame, type PropDecl } from '../../engine';
import { boxIdOf } from './CRBLBox';

/** A box's front flaps "left" and "right", in the box's colour. */
export class CRBLTwoFlanks extends Component {
  static properties: Record<string, PropDecl> = { leftImg: prop.array('左侧图'), rightImg: prop.array('右侧图') };
  leftImg: Frame[] = [];
  rightImg: Frame[] = [];

  onLoad(): void {
    this.node.zIndex = 9999;
    const id = (this.node.parent && boxIdOf(this.node.parent)) ?? 0;
    const set = (name: string, frames: Frame[]): void => {
      const s = this.node.getChildByName(name)?.getComponent(Sprite);
      // Id 1 takes frames[0]; id 0 finds nothing and clears the picture.
      if (s) s.frame = frames[id - 1] ?? null;
    };
    set('left', this.leftImg);
    set('right', this.rightImg);
  }
}
registerComponent('CRBLTwoFlanks', CRBLTwoFlanks);
