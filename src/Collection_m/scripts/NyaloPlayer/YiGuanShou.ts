import { Component, prop, registerComponent, type Node, type PropDecl } from '../../../engine';
import { CollectionManager_m } from '../global/CollectionManager_m';
import { MaoMaoYiDong } from './MaoMaoYiDong';

const seated = (cat: Node | null): boolean => !!cat?.getComponent(MaoMaoYiDong)?.zuoweiKG;

/** Level 1's hand: on `Mao1` until it is seated, then on `Mao2`; gone once both are seated. */
export class YiGuanShou extends Component {
  static properties: Record<string, PropDecl> = { Mao1: prop.node('第一只猫'), Mao2: prop.node('第二只猫') };
  Mao1: Node | null = null;
  Mao2: Node | null = null;

  start(): void { this.node.opacity = 255; }

  /** After the frame's moves, so the hand stays on the cat it follows. */
  lateUpdate(): void {
    if (CollectionManager_m.getInstance().DangQianGuan !== 1 || this.node.opacity === 0) return;
    const cat = [this.Mao1, this.Mao2].find((c) => c && !seated(c));
    if (cat) this.node.setPosition(cat.x, cat.y);
    else this.node.opacity = 0;
  }
}
registerComponent('1GuanShou', YiGuanShou);
