/*
 * Builds a column once, at load, by cloning a template fire under a centre node, then spins that
 * centre so the clones sweep together. With either node unset it builds nothing.
 */
import { Component, instantiate, prop, registerComponent, type Node, type PropDecl } from '../../../engine';
import { spinForever } from './base/CannonTracks';

/** A column of lava fires sweeping about a block like a clock hand; each fire is a hazard. */
export class FireBlock extends Component {
  static properties: Record<string, PropDecl> = {
    fireAngle: prop.int(0, '火柱角度'), fireSum: prop.int(5, '火球数量'), speed: prop.int(50, '旋转速度'), rotateDir: prop.int(1, '旋转方向'),
    nodeCenter: prop.node(), nodeFire: prop.node(),
  };
  fireAngle = 0;
  fireSum = 5;
  speed = 50;
  rotateDir = 1;
  nodeCenter: Node | null = null;
  nodeFire: Node | null = null;

  onLoad(): void {
    const center = this.nodeCenter, fire = this.nodeFire;
    if (!center || !fire) return;
    const h = fire.height;
    // The template counts as the first fire, so a fireSum of 5 makes 4 clones.
    for (let e = 1; e < this.fireSum; e++) {
      const clone = instantiate(fire);
      // Neighbouring clones stand h - 20 apart, overlapping by 20: with h = 60 the first is at y
      // 30, the second at 70.
      clone.setPosition(fire.x, e * h - 10 * (2 * e + 1));
      center.addChild(clone);
    }
    center.angle = this.fireAngle;
    spinForever(center, this.speed, this.rotateDir);
  }
}
registerComponent('FireBlock', FireBlock);
