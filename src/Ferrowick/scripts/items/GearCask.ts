/*
 * Publishes itself in the shared manager at load, so that other code can find it and call move(),
 * which slides it by a relative offset. The manager has a single field for it, so the cask loaded
 * last is the one found there.
 */
import { Vec2, prop, registerComponent, tween, type Node, type PropDecl, type Tween, type XY } from '../../../engine';
import { HurtItems } from './base/HurtItems';
import { CannonManager } from '../global/CannonManager';

declare module '../global/CannonManager' {
  interface CannonHandles { gearCask: GearCask }
}

/** A cask that a switch sets sliding once, its gear spinning while it slides; a hazard throughout. */
export class GearCask extends HurtItems {
  static properties: Record<string, PropDecl> = { moveDirDistance: prop.vec2('移动的距离(带方向)') };
  moveDirDistance = new Vec2(100, 0);
  speed = 50;
  isMove = false;
  nodeGear: Node | null = null;

  onLoad(): void {
    CannonManager.getInstance().gearCask = this;
    this.nodeGear = this.node.children[0] ?? null;
  }

  setMoveDirDistance(v: XY): void { this.moveDirDistance = new Vec2(v.x, v.y); }

  move(): void {
    // The flag is not cleared after the slide, so repeated calls cannot add a second offset.
    if (this.isMove) return;
    this.isMove = true;
    let spin: Tween<Node> | null = null;
    if (this.nodeGear) spin = tween(this.nodeGear).repeatForever(tween().by(2.5, { angle: 360 })).start();
    const d = new Vec2(this.moveDirDistance.x, this.moveDirDistance.y);
    // The offset's length sets the time: (100, 0) at speed 50 takes 2 s, after which the endless
    // gear spin is stopped.
    tween(this.node).by(d.len() / this.speed, { x: d.x, y: d.y }).call(() => spin?.stop()).start();
  }
}
registerComponent('GearCask', GearCask);
