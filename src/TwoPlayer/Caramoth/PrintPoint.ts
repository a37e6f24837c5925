import { Component, PolygonCollider, prop, registerComponent, type Node, type PropDecl } from '../../engine';

/** Authoring aid: prints its polygon collider's points in `nodeRoot`'s space, in the outline tables' form. */
export class PrintPoint extends Component {
  static properties: Record<string, PropDecl> = { nodeRoot: prop.node('根节点') };
  nodeRoot: Node | null = null;

  onLoad(): void {
    const poly = this.getComponent(PolygonCollider);
    if (!poly || !this.nodeRoot) return;
    const root = this.nodeRoot;
    const out = poly.points.map((p) => {
      const q = root.toLocal(this.node.toWorld({ x: p.x + poly.offset.x, y: p.y + poly.offset.y }));
      return `v2(${Math.floor(q.x)}, ${Math.floor(q.y)})`;
    });
    console.warn(`[${out.join(', ')}]`);
  }
}
registerComponent('PrintPoint', PrintPoint);
