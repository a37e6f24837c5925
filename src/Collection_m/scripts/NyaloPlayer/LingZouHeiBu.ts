/*
 * Copies the static flag MaoMaoYiDong.NuoDongkg onto the active state of two nodes by polling, so
 * code that sets or clears the flag needs no call here.
 */
import { Component, prop, registerComponent, type Node, type PropDecl } from '../../../engine';
import { MaoMaoYiDong } from './MaoMaoYiDong';

/** The dark overlay and its instruction, shown while a carry-away is armed. */
export class LingZouHeiBu extends Component {
  static properties: Record<string, PropDecl> = { HeiBuLing: prop.node('黑布'), WenZi: prop.node('文字') };
  HeiBuLing: Node | null = null;
  WenZi: Node | null = null;

  /**
   * The flag outlives a level, so the nodes are matched to it before the first update.
   */
  onLoad(): void { this.show(); }
  update(): void { this.show(); }

  private show(): void {
    const armed = MaoMaoYiDong.NuoDongkg;
    if (this.HeiBuLing) this.HeiBuLing.active = armed;
    if (this.WenZi) this.WenZi.active = armed;
  }
}
registerComponent('LingZouHeiBu', LingZouHeiBu);
