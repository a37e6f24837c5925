import { Component, registerComponent } from '../../../engine';

/** A skip-level button that OPPO shows only when the settings allow it; elsewhere it stays as placed. */
export class TiaoGuanButton extends Component {
  onLoad(): void {
    if (globalThis.PlatformCode !== globalThis.PlatformList.OPPO) return;
    this.node.active = !!globalThis.ServerConfig.isShowTiaoGuan;
  }
}
registerComponent('TiaoGuanButton', TiaoGuanButton);
