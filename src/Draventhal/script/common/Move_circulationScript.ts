/*
 * Lays the node's children end to end at load, then shifts them every frame and wraps each one
 * that has gone a full `spacing` past the origin. The first child's size sets that spacing for
 * both steps, so the children should be equally large. A non-zero `moveSpee_x` takes precedence,
 * and y is used only when it is zero.
 */
import { Component, prop, registerComponent, type PropDecl } from '../../../engine';

/** An endless scrolling strip of two children that take turns, along x or else y. */
export class Move_circulationScript extends Component {
  static properties: Record<string, PropDecl> = {
    moveSpee_y: prop.number(0, '纵向移动速度'),
    moveSpee_x: prop.number(10, '移动速度'),
  };
  moveSpee_y = 0;
  moveSpee_x = 10;
  private spacing = 0;

  onLoad(): void {
    const kids = this.node.children;
    const first = kids[0];
    if (!first) return;
    if (this.moveSpee_x !== 0) {
      this.spacing = first.width;
      kids.forEach((c, i) => { c.x = i * this.spacing; });
    } else if (this.moveSpee_y !== 0) {
      this.spacing = first.height;
      kids.forEach((c, i) => { c.y = i * this.spacing; });
    }
  }

  update(dt: number): void {
    const alongX = this.moveSpee_x !== 0;
    const speed = alongX ? this.moveSpee_x : this.moveSpee_y;
    if (speed === 0) return;
    const axis = alongX ? 'x' : 'y';
    const sp = this.spacing;
    for (const c of this.node.children) {
      c[axis] += speed * dt;
      // With spacing 100, a child at -103 goes to 97, behind its neighbour; adding 200 rather than
      // assigning a position keeps the overshoot, so no gap opens.
      if (speed < 0 && c[axis] < -sp) c[axis] += 2 * sp;
      else if (speed > 0 && c[axis] > sp) c[axis] -= 2 * sp;
    }
  }
}
registerComponent('Move_circulationScript', Move_circulationScript);
