import { Component, prop, registerComponent, type Node, type PropDecl } from '../../../engine';

/** One of the mouse's two doors: an open and a closed picture; it starts closed. */
export class Door extends Component {
  static properties: Record<string, PropDecl> = { nodeOpen: prop.node(), nodeClose: prop.node() };
  nodeOpen: Node | null = null;
  nodeClose: Node | null = null;

  onLoad(): void { this.close(); }

  open(): void { this.show(true); }
  close(): void { this.show(false); }

  private show(open: boolean): void {
    if (this.nodeOpen) this.nodeOpen.active = open;
    if (this.nodeClose) this.nodeClose.active = !open;
  }
}
registerComponent('Door', Door);
