import { Component, registerComponent } from '../../engine';

/** Lifts a map's front art into the battlefield, in front of the units, at the same place on screen. */
export class FrontDecoration extends Component {
  onLoad(): void {
    const parent = this.node.parent;
    const grand = parent?.parent;
    if (!parent || !grand) return;
    const at = grand.toLocal(parent.toWorld(this.node.position));
    this.node.removeFromParent(false);
    grand.addChild(this.node);
    this.node.setPosition(at.x, at.y);
    this.node.zIndex = 10;
  }
}
registerComponent('FrontDecoration', FrontDecoration);
