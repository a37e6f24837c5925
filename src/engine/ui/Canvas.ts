import { Component, registerComponent } from '../core/Component';
import { screen } from '../core/Screen';

/** Keeps its node at the screen centre with the visible size, so Canvas (0, 0) is the centre. */
export class Canvas extends Component {
  private off: (() => void) | null = null;
  onLoad(): void {
    this.fit();
    this.off = screen.onResize(() => this.fit());
  }
  onDestroy(): void { this.off?.(); this.off = null; }
  fit(): void {
    const v = screen.visibleSize;
    this.node.setAnchor(0.5, 0.5);
    this.node.setPosition(v.width / 2, v.height / 2);
    this.node.setSize(v.width, v.height);
    this.node.parent?.setSize(v.width, v.height);
  }
}
registerComponent('Canvas', Canvas);
