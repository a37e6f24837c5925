import { Component, Sprite, prop, registerComponent, type Frame, type Node, type PropDecl } from '../../engine';
import type { CanRec } from './CRBLRules';

/** The can record a can node carries. */
export function canObj(n: Node): CanRec {
  return n.data.obj as CanRec;
}

/** A drink can: its base picture "bottle" with the coloured "img" and the overlay "mask", and its trail "light". */
export class CRBLBottle extends Component {
  static properties: Record<string, PropDecl> = {
    imgArr: prop.array('瓶子背景一图片'),
    img3Arr: prop.array('点击瓶子图片'),
  };
  imgArr: Frame[] = [];
  img3Arr: Frame[] = [];
  bottle: Node | null = null;
  img: Node | null = null;
  mask: Node | null = null;

  onLoad(): void {
    this.bottle = this.node.getChildByName('bottle');
    this.img = this.bottle?.getChildByName('img') ?? null;
    this.mask = this.bottle?.getChildByName('mask') ?? null;
  }

  /** The board picture; the overlay shows only on a can of the front row. */
  changeImg(colour: number): void {
    this.setFrame(this.imgArr[colour - 1]);
    if (this.mask) this.mask.opacity = canObj(this.node)?.x === 0 ? 255 : 0;
  }

  /** The picture of a can standing in a holding slot, without overlay. */
  clickChangeImg(colour: number): void {
    this.setFrame(this.img3Arr[colour - 1]);
    if (this.mask) this.mask.opacity = 0;
  }

  private setFrame(f: Frame | undefined): void {
    const s = this.img?.getComponent(Sprite);
    if (s) s.frame = f ?? null;
  }
}
registerComponent('CRBLBottle', CRBLBottle);
