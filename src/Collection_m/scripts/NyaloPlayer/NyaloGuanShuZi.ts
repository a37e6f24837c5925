import { Component, director, prop, registerComponent, type Label, type PropDecl } from '../../../engine';
import { CollectionManager_m } from '../global/CollectionManager_m';

/** Seconds from the tap on a level to the play scene. */
const START_DELAY = 0.3;

/** A level button: shows its number and starts that level. */
export class NyaloGuanShuZi extends Component {
  static properties: Record<string, PropDecl> = { guanLabel: prop.component('关卡数字') };
  guanLabel: Label | null = null;

  setup(level: number): void {
    if (this.guanLabel) this.guanLabel.text = String(level);
  }

  PlayYouxi(): void {
    const text = String(this.guanLabel?.text ?? '');
    const m = CollectionManager_m.getInstance();
    m.DangQianGuan = parseInt(text, 10);
    console.log('关卡名字', text);
    m.BoFangYing('AnNiu_01');
    this.scheduleOnce(() => director.loadScene('NyaloPlay_m'), START_DELAY);
  }
}
registerComponent('NyaloGuanShuZi', NyaloGuanShuZi);
