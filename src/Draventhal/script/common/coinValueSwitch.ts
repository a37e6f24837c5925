/*
 * Keeps two alternative buttons in step with the saved coin count, at load and again in the frame
 * updates, so a coin change shows without any event.
 */
import { Component, prop, registerComponent, type Node, type PropDecl } from '../../../engine';

/** Shows the coin-priced button while the coins reach `switchValue`, else the video-priced one. */
export class coinValueSwitch extends Component {
  static properties: Record<string, PropDecl> = {
    switchValue: prop.number(200, '开关值'),
    node_coin: prop.node('金币节点'),
    node_video: prop.node('视频节点'),
  };
  switchValue = 200;
  node_coin: Node | null = null;
  node_video: Node | null = null;

  onLoad(): void { this.apply(); }

  update(): void { if (globalThis.StorageInfo) this.apply(); }

  private apply(): void {
    // Reaching the value is enough: with 200 set, 200 coins show the coin button and 199 the video
    // one.
    const rich = globalThis.DRVTStorageInfo.coinNum >= this.switchValue;
    if (this.node_coin) this.node_coin.active = rich;
    if (this.node_video) this.node_video.active = !rich;
  }
}
registerComponent('coinValueSwitch', coinValueSwitch);
