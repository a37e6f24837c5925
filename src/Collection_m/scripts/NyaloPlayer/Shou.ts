import { Component, find, registerComponent } from '../../../engine';
import { MaoMaoYiDong } from './MaoMaoYiDong';

/** The hand's order on level 2. */
const ORDER = ['M1', 'M0', 'M2'];

/** Level 2's hand: on the first of M1, M0, M2 not yet seated; it stops where it is once a cat is gone. */
export class Shou extends Component {
  /** After the frame's moves, so the hand stays on the cat it follows. */
  lateUpdate(): void {
    const cats = ORDER.map((name) => find(`Canvas/Guan2/${name}`) ?? null);
    if (cats.some((c) => !c?.alive)) return;
    const next = cats.find((c) => !c!.getComponent(MaoMaoYiDong)?.zuoweiKG);
    if (next) this.node.setPosition(next.x, next.y);
  }
}
registerComponent('Shou', Shou);
