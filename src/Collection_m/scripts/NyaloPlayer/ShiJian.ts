import { Color, Component, Label, engine, registerComponent } from '../../../engine';
import { CollectionManager_m } from '../global/CollectionManager_m';
import { WARNING_BELOW, countdownSeconds } from './NyaloRules';

/** The level's countdown on the clock's label: a tick every second; at 0 the time-out dialog. */
export class ShiJian extends Component {
  /** Seconds left in the current level. */
  static Shijian = 100;
  /** The countdown is running. */
  static Shijiankg = true;
  /** The ten-second warning is still to be given. */
  static ShijianMiao = true;

  private label: Label | null = null;

  onLoad(): void {
    this.label = this.getComponent(Label);
    this.schedule(this.tick, 1);
  }

  start(): void {
    ShiJian.Shijiankg = true;
    ShiJian.ShijianMiao = true;
    ShiJian.Shijian = countdownSeconds(CollectionManager_m.getInstance().DangQianGuan);
    this.show();
  }

  private tick(): void {
    if (!ShiJian.Shijiankg) return;
    const low = ShiJian.Shijian < WARNING_BELOW;
    if (low && ShiJian.ShijianMiao) {
      CollectionManager_m.getInstance().BoFangYing('DaoShu01');
      ShiJian.ShijianMiao = false;
    }
    this.node.color = low ? Color.RED : Color.BLACK;
    if (ShiJian.Shijian > 0) {
      ShiJian.Shijian -= 1;
      this.show();
    } else {
      CollectionManager_m.getInstance().ShiBai_Shi();
      ShiJian.Shijiankg = false;
    }
  }

  private show(): void {
    if (this.label) this.label.text = String(ShiJian.Shijian);
  }
}
registerComponent('ShiJian', ShiJian);
// A new run (a test boot) starts from the values at program start.
engine.hooks.reset.push(() => {
  ShiJian.Shijian = 100;
  ShiJian.Shijiankg = true;
  ShiJian.ShijianMiao = true;
});
