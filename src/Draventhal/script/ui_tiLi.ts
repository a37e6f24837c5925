/*
 * Reuses the coin counter's per-frame label for stamina and adds a second label for the refill
 * state. The inherited update writes whatever shown returns, then this class fills Label_huiFu.
 */
import { Label, prop, registerComponent, type PropDecl } from '../../engine';
import { ui_coin } from './ui_coin';

/** The template's stamina counter (no scene places it): stamina and its refill time. */
export class ui_tiLi extends ui_coin {
  /**
   * This static field hides the parent's, so the parent's entries are spread in to keep numLabel
   * declared.
   */
  static properties: Record<string, PropDecl> = { ...ui_coin.properties, Label_huiFu: prop.component('恢复时间') };
  Label_huiFu: Label | null = null;
  huiFuTime = 0;

  override onLoad(): void {
    globalThis.ui_tiLi = this;
    this.huiFuTime = 0;
  }
  override onDestroy(): void { if (globalThis.ui_tiLi === this) globalThis.ui_tiLi = undefined; }
  override shown(): string { return String(globalThis.DRVTStorageInfo.powerNum ?? ''); }

  override update(): void {
    super.update();
    if (!globalThis.StorageInfo || !this.Label_huiFu) return;
    const reply = (globalThis as { powerReplyTime?: number }).powerReplyTime;
    // A set stopTime_wuXianTiLi wins over the countdown; with neither that nor a reply time, the
    // label is emptied.
    this.Label_huiFu.text = globalThis.DRVTStorageInfo.stopTime_wuXianTiLi ? '无限体力中' : reply ? this.timeFormatting(reply) : '';
  }

  /** Days and hours when above 0, then minutes and seconds, two digits each. */
  override timeFormatting(seconds: number): string {
    const two = (n: number): string => String(Math.floor(n)).padStart(2, '0');
    const days = Math.floor(seconds / 86400);
    const hours = Math.floor((seconds % 86400) / 3600);
    // 65 seconds give 01:05, and 3725 give 01:02:05.
    return [...(days > 0 ? [two(days)] : []), ...(hours > 0 ? [two(hours)] : []), two((seconds % 3600) / 60), two(seconds % 60)].join(':');
  }

  btn_showWindow(): void {
    globalThis.QVTool.LoadPrefabData('DRVTPrefabs/UI/getPowerWindow');
    globalThis.SMTool.toPlayEffect('button');
  }
}
registerComponent('ui_tiLi', ui_tiLi);
