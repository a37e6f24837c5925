import { Component, Label, engine, prop, registerComponent, type Node, type PropDecl } from '../../../engine';
import { isShareRuntime, reloadTemplateScene, throughTransition, toTemplateScene } from './templateScene';
import { TRY_COST, canPay } from './winWindow';

/** The template's lose window: "again" for the stamina cost, or home. It pays nothing. */
export class loseWindow extends Component {
  static properties: Record<string, PropDecl> = {
    btn_share: prop.node('分享按钮'),
    coinNumLabel: prop.component('获得金币数量'),
  };
  btn_share: Node | null = null;
  coinNumLabel: Label | null = null;

  start(): void {
    if (this.btn_share) this.btn_share.active = isShareRuntime();
    if (isShareRuntime() && 100 * engine.random() < globalThis.ServerConfig.sendShare) {
      this.once(() => globalThis.QVTool.LoadPrefabData('DRVTPrefabs/UI/sharePushWindow'), 0.8);
    }
    globalThis.SMTool.toPlayEffect('gameLose');
    globalThis.QVTool.toZhenDongEvent();
    this.showAdEvent();
  }

  showAdEvent(): void {
    const ad = globalThis.adUtils;
    ad.executeStopRecorder();
    ad.executeShowFinishAdvertising(true);
    ad.executeShowFinishLogic(false);
  }

  onAgainGame(): void { throughTransition(reloadTemplateScene); }

  executeNext(): void { /* nothing follows a lost level */ }

  onButtonClick(event: { target: Node }): void {
    globalThis.QVTool.Source?.onPlayBtnEffect();
    const ad = globalThis.adUtils;
    const rec = globalThis.DRVTStorageInfo;
    switch (event.target.name) {
      case 'btn_share':
        ad.executeShare();
        if (this.btn_share) this.btn_share.active = false;
        break;
      case 'btn_next':
        ad.executeContinue(globalThis.Step.结算, () => { this.executeNext(); this.node.destroy(); });
        break;
      case 'btn_again':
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
