import { Component, Sprite, prop, registerComponent, type Frame, type Node, type PropDecl } from '../../engine';

/** A box's colour id (0: the blank box); the video place has none. */
export function boxIdOf(n: Node): number | undefined {
  const v = n.data.boxIdNum;
  return typeof v === 'number' ? v : undefined;
}

/** A drink box: six slot nodes "bottle", the front cover "img", the flaps "twoFlanks" and a label. */
export class CRBLBox extends Component {
  static properties: Record<string, PropDecl> = {
    boxImg: prop.array('盒子'),
    beforeImg: prop.array('前遮挡盒子'),
  };
  boxImg: Frame[] = [];
  beforeImg: Frame[] = [];
  nowNum = 0;

  onLoad(): void {
    this.node.children.forEach((c, i) => { c.data.boxIdNum = i; });
    this.nowNum = 0;
  }

  start(): void {
    this.changeIndex();
    this.changeBeforeImg();
  }

  /** The first child is drawn on top, the last lowest. */
  changeIndex(): void {
    const n = this.node.children.length;
    this.node.children.forEach((c, i) => { c.zIndex = n - i; });
  }

  changeBeforeImg(): void {
    const cover = this.node.getChildByName('img');
    if (!cover) return;
    cover.zIndex = 99;
    const s = cover.getComponent(Sprite);
    if (s) s.frame = this.beforeImg[(boxIdOf(this.node) ?? 0) - 1] ?? null;
  }

  changeImg(colour: number): void {
    const s = this.node.getComponent(Sprite);
    if (s) s.frame = this.boxImg[colour - 1] ?? null;
  }

  /** The free slots, from the one drawn on top to the one drawn lowest. */
  returnNullNodeFun(): Node[] {
    // before its start every child has stacking value 0 and the last child is drawn on top
    return this.node.children.map((c, i) => ({ c, i })).filter((e) => e.c.children.length === 0)
      .sort((a, b) => b.c.zIndex - a.c.zIndex || b.i - a.i).map((e) => e.c);
  }

  /** `boxIdNum` from the number that names the current picture. */
  changeName(): void {
    const name = this.node.getComponent(Sprite)?.frame?.name ?? '';
    const n = Number(/(\d+)$/.exec(name)?.[1]);
    if (Number.isFinite(n)) this.node.data.boxIdNum = n;
  }
}
registerComponent('CRBLBox', CRBLBox);
