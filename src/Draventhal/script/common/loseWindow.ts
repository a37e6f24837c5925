/*
 * Plugs the losing outcome into the shared result window and routes taps by the name of the tapped
 * node. Opening it runs the inherited result sequence, which reads `result`. Next and again pass
 * their follow-up to the ad helper as a callback, and the window is destroyed inside that
 * callback, not at the tap itself.
 */
import { registerComponent, type Node } from '../../../engine';
import { TRY_COST, TemplateResultWindow, canPay } from './TemplateResultWindow';
import { reloadTemplateScene, throughTransition, toTemplateScene } from './templateScene';

/** The template's lose window: "again" for the stamina cost, or home. It pays nothing. */
export class loseWindow extends TemplateResultWindow {
  protected readonly result = { sharePush: 'DRVTPrefabs/UI/sharePushWindow', delay: 0.8, sound: 'gameLose', isWin: false };

  start(): void { this.showResult(); }

  onAgainGame(): void { throughTransition(reloadTemplateScene); }

  executeNext(): void { /* nothing follows a lost level */ }

  onButtonClick(event: { target: Node }): void {
    globalThis.QVTool.Source?.onPlayBtnEffect();
    const ad = globalThis.adUtils;
    const rec = globalThis.DRVTStorageInfo;
    switch (event.target.name) {
      case 'btn_share': this.share(); break;
      case 'btn_next':
        ad.executeContinue(globalThis.Step.结算, () => { this.executeNext(); this.node.destroy(); });
        break;
      case 'btn_again':
        // With a cost of 0, a stamina of 0 still passes; a negative or non-number value opens the
        // stamina window instead, and nothing is deducted or saved.
        if (!canPay(rec.powerNum)) { globalThis.QVTool.LoadPrefabData('DRVTPrefabs/UI/getPowerWindow'); return; }
        rec.powerNum = (rec.powerNum as number) - TRY_COST;
        globalThis.DRVTSaveStorageInfo();
        ad.executeContinue(globalThis.Step.结算, () => { this.onAgainGame(); this.node.destroy(); });
        break;
      case 'btn_toHome': case 'btn_return': throughTransition(() => toTemplateScene('Home')); break;
    }
  }
}
registerComponent('loseWindow', loseWindow);
