import { Component, Node, prop, registerComponent, Sprite, type Frame } from '../engine';

/** An endless vertical scroller of two tiles of the node's own picture, `loopSpeed` px per frame. */
export class LoopBackGround extends Component {
  static properties = {
    loopSpeed: prop.int(1, '背景移动速度'),
  };

  loopSpeed = 1;
  bgOne: Node | null = null;
  bgTwo: Node | null = null;
  startY = 0;
  endY = 0;
  sfbg: Frame | null = null;

  onLoad(): void {
    this.sfbg = this.getComponent(Sprite)?.frame ?? null;
  }

  start(): void {
    const one = this.node;
    this.bgOne = one;
    const two = new Node(`${one.name}_loop`);
    two.setSize(one.width, one.height);
    two.setAnchor(one.anchorX, one.anchorY);
    const sprite = two.addComponent(Sprite);
    if (sprite) sprite.frame = this.sfbg;
    two.setPosition(one.x, -one.height);
    two.zIndex = -1;
    one.parent?.addChild(two);
    this.bgTwo = two;
    this.startY = two.y;
    this.endY = one.height;
  }

  update(dt: number): void {
    for (const tile of [this.bgOne, this.bgTwo]) if (tile) this.loop(tile, dt);
  }

  /** The speed is per frame, whatever the frame time. */
  loop(tile: Node, _dt: number): void {
    if (tile.y + this.loopSpeed < this.endY) tile.y += this.loopSpeed;
    else tile.y = this.startY;
  }
}
registerComponent('LoopBackGround', LoopBackGround);
