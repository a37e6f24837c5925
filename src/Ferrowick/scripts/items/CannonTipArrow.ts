import { Component, prop, registerComponent, type Frame, type PropDecl, type Sprite } from '../../../engine';
import { ArrowType } from './CannonArrowType';

/** The hint over a rotating cannon: straight on, or a turn first. */
export class CannonTipArrow extends Component {
  static properties: Record<string, PropDecl> = { sfArrow: prop.array(), spArrow: prop.component() };
  /** "arrow_0" for `Straight`, "arrow_1" for `Rotate`. */
  sfArrow: Frame[] = [];
  spArrow: Sprite | null = null;

  setSprite(type: ArrowType): void {
    const frame = this.sfArrow[type];
    if (this.spArrow && frame) this.spArrow.frame = frame;
  }
}
registerComponent('CannonTipArrow', CannonTipArrow);
