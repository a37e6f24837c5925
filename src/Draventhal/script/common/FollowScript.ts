/*
 * The position is copied once on load, so the node starts in place, and again on every update.
 * Nothing is cached between calls, so either node may change parent at any time.
 */
import { Component, prop, registerComponent, type Node, type PropDecl } from '../../../engine';

/** Keeps the node on its target: x, y and angle as chosen, through both parents' spaces. */
export class FollowScript extends Component {
  static properties: Record<string, PropDecl> = {
    targetNode: prop.node('目标节点'),
    isFollow_x: prop.bool(true, '是否可以在x周上跟随'),
    isFollow_y: prop.bool(true, '是否可以在y周上跟随'),
    isAngleFollow: prop.bool(false, '是否角度跟随'),
  };
  targetNode: Node | null = null;
  isFollow_x = true;
  isFollow_y = true;
  isAngleFollow = false;

  onLoad(): void { this.follow(); }

  update(): void { this.follow(); }

  private follow(): void {
    const t = this.targetNode;
    const from = t?.parent, to = this.node.parent;
    // With no live target, or a parent missing on either side, the node stays where it was last
    // put.
    if (!t?.alive || !from || !to) return;
    const p = globalThis.QVTool.onTransitionPosition(from, to, t.position);
    if (this.isFollow_x) this.node.x = p.x;
    if (this.isFollow_y) this.node.y = p.y;
    // The angle is copied as it stands, without conversion, so differently rotated parents give
    // different angles on screen.
    if (this.isAngleFollow) this.node.angle = t.angle;
  }
}
registerComponent('FollowScript', FollowScript);
