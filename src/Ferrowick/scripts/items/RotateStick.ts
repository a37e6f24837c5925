import { Component, prop, registerComponent, type Node, type PropDecl } from '../../../engine';
import { spinForever } from './base/CannonTracks';

/** A stick turning about its centre, its two end nodes at half its length either side. */
export class RotateStick extends Component {
  static properties: Record<string, PropDecl> = {
    sticklength: prop.int(300, '木棍长度'), speed: prop.int(50, '旋转速度'), rotateDir: prop.int(1, '旋转方向'),
    nodeStick: prop.node(), nodeChildren: prop.array(),
  };
  sticklength = 300;
  /** Degrees a second. */
  speed = 50;
  /** 1 clockwise, −1 counter-clockwise. */
  rotateDir = 1;
  nodeStick: Node | null = null;
  nodeChildren: Node[] = [];

  onLoad(): void {
    if (this.nodeStick) this.nodeStick.width = this.sticklength;
    const [one, two] = this.nodeChildren;
    if (one) one.x = -this.sticklength / 2;
    if (two) two.x = this.sticklength / 2;
    spinForever(this.node, this.speed, this.rotateDir);
  }

  setStickLength(n: number): void { this.sticklength = n; }
  setSpeed(n: number): void { this.speed = n; }
}
registerComponent('RotateStick', RotateStick);
