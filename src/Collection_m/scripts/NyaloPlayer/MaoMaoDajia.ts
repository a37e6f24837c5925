import { Component, Frame, Sprite, registerComponent, resources, tween } from '../../../engine';
import { MaoMaoYiDong } from './MaoMaoYiDong';

/** A head of the fight display: shows the colour of its fighter and pulses between 0.5 and 0.8 for as long as it exists. */
export class MaoMaoDajia extends Component {
  start(): void { this.pulse(); }

  private pulse(): void {
    const se = MaoMaoYiDong.DajiaMaoTou[this.node.name === 'Mao2' ? 1 : 0]?.se;
    if (se !== undefined) {
      const sprite = this.getComponent(Sprite);
      resources.load<Frame>(`Collection_m/textures/MaoTou/Tou${se}`, Frame, null, (err, frame) => {
        if (err || !frame) { console.warn('加载新SpriteFrame失败:', err); return; }
        if (sprite?.isValid) sprite.frame = frame;
      });
    }
    tween(this.node).to(0.2, { scale: 0.5 }).to(0.2, { scale: 0.8 }).call(() => this.pulse()).start();
  }
}
registerComponent('MaoMaoDajia', MaoMaoDajia);
