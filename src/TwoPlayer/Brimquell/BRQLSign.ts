import { Component, instantiate, prop, registerComponent, type Prefab, type PropDecl } from '../../engine';

/** A prop sign: a ball's touch drops a prop from where it stood. */
export class BRQLSign extends Component {
  static properties: Record<string, PropDecl> = { preProp: prop.asset('道具') };
  preProp: Prefab | null = null;

  collision(): void {
    const parent = this.node.parent;
    if (this.preProp && parent && this.node.alive) {
      const p = instantiate(this.preProp);
      p.setPosition(this.node.x, this.node.y);
      parent.addChild(p);
    }
    this.node.destroy();
  }
}
registerComponent('BRQLSign', BRQLSign);
