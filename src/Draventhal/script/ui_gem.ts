import { registerComponent } from '../../engine';
import { ui_coin } from './ui_coin';

/** The gem counter: gems as a plain number; the gem fly-in's target. */
export class ui_gem extends ui_coin {
  override onLoad(): void { globalThis.ui_gem = this; }
  override onDestroy(): void { if (globalThis.ui_gem === this) globalThis.ui_gem = undefined; }
  override shown(): string { return String(globalThis.DRVTStorageInfo.gemNum); }
  override btn_showCoinWindow(): void {
    globalThis.QVTool.Source?.onPlayBtnEffect();
    globalThis.QVTool.LoadPrefabData('DRVTPrefabs/UI/getGemWindow');
  }
}
registerComponent('ui_gem', ui_gem);
