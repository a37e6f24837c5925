import { Component, Label, prop, registerComponent, type PropDecl } from '../../engine';

/** The coin counter: mirrors the record's coins every frame and is the coin fly-in's target. */
export class ui_coin extends Component {
  static properties: Record<string, PropDecl> = { numLabel: prop.component('显示') };
  numLabel: Label | null = null;

  onLoad(): void { globalThis.ui_coin = this; }
  onDestroy(): void { if (globalThis.ui_coin === this) globalThis.ui_coin = undefined; }

  /** The text the counter shows for the record. */
  shown(): string { return globalThis.QVTool.formatNumber(globalThis.DRVTStorageInfo.coinNum); }

  update(): void {
    if (globalThis.StorageInfo && this.numLabel) this.numLabel.text = this.shown();
  }

  /** Minutes of the hour and seconds, two digits each. */
  timeFormatting(seconds: number): string {
    const two = (n: number): string => String(Math.floor(n)).padStart(2, '0');
    return `${two((seconds % 3600) / 60)}:${two(seconds % 60)}`;
  }

  btn_showCoinWindow(): void {
    globalThis.QVTool.Source?.onPlayBtnEffect();
    globalThis.QVTool.LoadPrefabData('DRVTPrefabs/UI/getCoinWindow');
  }
}
registerComponent('ui_coin', ui_coin);
