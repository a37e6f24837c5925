import { Component, director, prop, registerComponent, type Node, type PropDecl } from '../../../engine';
import { CollectionData_m } from '../data/CollectionData_m';
import { CollectionManager_m } from '../global/CollectionManager_m';
import { MaoMaoYiDong } from './MaoMaoYiDong';
import { MORE_TIME_SECONDS, PROPS, type PropName } from './NyaloRules';
import { NyaloPlay_Button } from './NyaloPlay_Button';
import { ShiJian } from './ShiJian';

/** The effect of each prop. */
const EFFECTS: Record<PropName, () => void> = {
  JiaShi: () => { ShiJian.Shijian += MORE_TIME_SECONDS; },
  LingZou: () => { MaoMaoYiDong.NuoDongkg = true; },
  CheHui: () => NyaloPlay_Button.CheHui(),
};

/**
 * The buttons of a prop dialog: pay with coins when the balance covers the price, otherwise a
 * rewarded video. Each dialog sets only its own pair of buttons. An undo with no tap to undo takes
 * nothing and does nothing.
 */
export class TiShiButton extends Component {
  static properties: Record<string, PropDecl> = {
    JIngBi: prop.node(), ADGong: prop.node(),
    JIngBi1: prop.node(), ADGong1: prop.node(),
    JIngBi2: prop.node(), ADGong2: prop.node(),
  };
  JIngBi: Node | null = null;
  ADGong: Node | null = null;
  JIngBi1: Node | null = null;
  ADGong1: Node | null = null;
  JIngBi2: Node | null = null;
  ADGong2: Node | null = null;

  start(): void {
    const coins = Math.trunc(Number(CollectionData_m.getInstance().getCoins()));
    const pairs: [PropName, Node | null, Node | null][] = [
      ['JiaShi', this.JIngBi, this.ADGong], ['LingZou', this.JIngBi1, this.ADGong1], ['CheHui', this.JIngBi2, this.ADGong2],
    ];
    for (const [prop, pay, video] of pairs) {
      const covered = coins >= PROPS[prop].price;
      if (pay) pay.active = covered;
      if (video) video.active = !covered;
    }
  }

  GuanBi(): void { this.node.parent?.destroy(); }

  JiaShi_qian(): void { this.pay('JiaShi'); }
  LingZou_qian(): void { this.pay('LingZou'); }
  CheHui_Qian(): void { this.pay('CheHui'); }
  JiaShi_AD(): void { this.video('JiaShi'); }
  LingZou_AD(): void { this.video('LingZou'); }
  CheHui_AD(): void { this.video('CheHui'); }

  private pay(prop: PropName): void {
    if (this.applies(prop)) {
      CollectionData_m.getInstance().minusCoin(PROPS[prop].price);
      this.apply(prop);
    }
    this.GuanBi();
  }

  /** A reward after the dialog was closed still counts, but not once the play scene has gone. */
  private video(prop: PropName): void {
    const scene = director.scene;
    globalThis.adUtils.executeShowVideo(() => {
      if (director.scene !== scene) return;
      if (this.applies(prop)) this.apply(prop);
      if (this.isValid) this.GuanBi();
    });
  }

  private applies(prop: PropName): boolean { return prop !== 'CheHui' || NyaloPlay_Button.canUndo(); }

  private apply(prop: PropName): void {
    CollectionManager_m.getInstance().BoFangYing(PROPS[prop].sound);
    EFFECTS[prop]();
  }
}
registerComponent('TiShiButton', TiShiButton);
