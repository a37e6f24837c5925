/*
 * Lays out the track at load along one axis from its length and keeps the unit direction from its
 * start node to its end node. A contact with a node whose name is on the carried list passes that
 * node to moveItem, which puts it at the rope's own position and starts an opening leg followed by
 * an endless there-and-back. The layout reads the length at load, while the legs read length,
 * speed and reversal when carrying starts, so later setter calls do not alter a ride under way.
 */
import { BoxCollider, Vec2, prop, registerComponent, tween, type Collider, type Node, type PropDecl } from '../../../engine';
import { CollisionItems } from './base/CollisionItems';
import { ropeLegs } from '../CannonRules';

/** The prefab roots a rope carries. */
const CARRIED: readonly string[] = ['StarCannon', 'RotateCannon', 'WarHammer', 'SpringBoard'];

/** A straight track that carries one level item from end to end, forever. */
export class Rope extends CollisionItems {
  static properties: Record<string, PropDecl> = {
    maskRope: prop.node(), nodeStart: prop.node(), nodeEnd: prop.node(),
    isReverse: prop.bool(false, '是否反向移动'), isVertical: prop.bool(false, '是否垂直方向'),
    ropeLength: prop.int(300, '绳子长度'), speed: prop.int(150, '物品移动速度'),
  };
  maskRope: Node | null = null;
  nodeStart: Node | null = null;
  nodeEnd: Node | null = null;
  isReverse = false;
  isVertical = false;
  ropeLength = 300;
  /** px a second. */
  speed = 150;

  moveDir = new Vec2(1, 0);
  boxCollider: BoxCollider | null = null;
  isMove = true;
  itemNode: Node | null = null;
  private carrying: Node | null = null;

  onLoad(): void {
    const half = this.ropeLength / 2;
    this.boxCollider = this.getComponent(BoxCollider);
    const box = this.boxCollider;
    if (this.maskRope) this.maskRope.width = this.ropeLength;
    if (this.isVertical) {
      if (this.maskRope) this.maskRope.angle = 90;
      this.nodeStart?.setPosition(0, half);
      this.nodeEnd?.setPosition(0, -half);
      if (box) box.size = { width: 13, height: this.ropeLength };
    } else {
      this.nodeStart?.setPosition(-half, 0);
      this.nodeEnd?.setPosition(half, 0);
      if (box) box.size = { width: this.ropeLength, height: box.size.height };
    }
    const from = this.nodeStart?.position ?? new Vec2(-half, 0);
    const to = this.nodeEnd?.position ?? new Vec2(half, 0);
    // Normalising leaves the direction free of the length: a vertical rope of 300 has its ends at
    // (0, 150) and (0, -150), which gives (0, -1).
    this.moveDir = to.sub(from).normalize();
  }

  setRopeLength(n: number): void { this.ropeLength = n; }
  setSpeed(n: number): void { this.speed = n; }
  setIsMove(flag: boolean): void { this.isMove = flag; }
  getItemNode(): Node | null { return this.itemNode; }

  collisionEnterEvent(other: Collider): void {
    if (CARRIED.includes(other.node.name)) this.moveItem(other.node);
  }
  collisionExitEvent(): void { /* nothing */ }

  /** Records the item and, when moving is allowed, carries it from the track's centre. */
  moveItem(item: Node): void {
    this.itemNode = item;
    // A repeated contact of the item already carried is ignored, since a second relative tween
    // would add its offsets to the first. With moving off, carrying stays unset, so a contact
    // after setIsMove(true) can still start the ride.
    if (!this.isMove || this.carrying === item) return;
    this.carrying = item;
    const legs = ropeLegs(this.ropeLength, this.speed, this.moveDir, this.isReverse);
    item.setPosition(this.node.x, this.node.y);
    // The two offsets cancel out, so the item ends each cycle where the opening leg left it and
    // does not drift.
    const swing = tween()
      .by(legs.full, { x: legs.swing.x, y: legs.swing.y })
      .by(legs.full, { x: -legs.swing.x, y: -legs.swing.y });
    tween(item).by(legs.half, { x: legs.first.x, y: legs.first.y }).repeatForever(swing).start();
  }
}
registerComponent('Rope', Rope);
