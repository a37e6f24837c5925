import { Component, Label, engine, prop, registerComponent, type Node, type PropDecl } from '../../../engine';
import { isShareRuntime, reloadTemplateScene, throughTransition, toTemplateScene } from './templateScene';

/** Coins of a template win; the video pays as much again. */
export const WIN_COINS = 200;
/** Stamina a new try costs. */
export const TRY_COST = 0;

/**
 * Modes of other template games whose win offers "again" rather than "next". Their real names are not
 * known here; these stand-ins can never be the name of a mode of this program.
 */
export const AGAIN_MODES: readonly string[] = Array.from({ length: 7 }, (_v, i) => `\u0000templateAgain${i + 1}`);

/** Stamina that allows a try: a number of at least the cost. */
export const canPay = (power: unknown, cost = TRY_COST): boolean => typeof power === 'number' && power >= cost;

/** The template's win window: 200 coins, the next level of the mode recorded, then "next" or "again". */
export class winWindow extends Component {
  static properties: Record<string, PropDecl> = {
    btn_share: prop.node('分享按钮'),
    coinNumLabel: prop.component('获得金币数量'),
    btnNode: prop.node('按钮节点'),
  };
  btn_share: Node | null = null;
  coinNumLabel: Label | null = null;
  btnNode: Node | null = null;

  onLoad(): void {
    const next = this.btnNode?.getChildByName('btn_next');
    const again = this.btnNode?.getChildByName('btn_again');
    const isAgain = AGAIN_MODES.includes(globalThis.nowChooseModel);
    if (next) next.active = !isAgain;
    if (again) again.active = isAgain;
  }

  start(): void {
    if (this.btn_share) this.btn_share.active = isShareRuntime();
    if (isShareRuntime() && 100 * engine.random() < globalThis.ServerConfig.sendShare) {
      this.once(() => globalThis.QVTool.LoadPrefabData('prefabs/UI/sharePushWindow'), 1);
    }
    const rec = globalThis.DRVTStorageInfo;
    const level = parseInt(String(globalThis.nowChooseLevel), 10) || 0;
    globalThis.nowChooseLevel = level;
    const mode = rec.module_s[globalThis.nowChooseModel];
    if (mode && mode.nowLevel < level + 1) mode.nowLevel = level + 1;
    if (this.coinNumLabel) this.coinNumLabel.text = `/${WIN_COINS}`;
    rec.coinNum += WIN_COINS;
    globalThis.DRVTSaveStorageInfo();
    globalThis.SMTool.toPlayEffect('gameWin');
    globalThis.QVTool.toZhenDongEvent();
    this.showAdEvent();
  }

  showAdEvent(): void {
    const ad = globalThis.adUtils;
    ad.executeStopRecorder();
    ad.executeShowFinishAdvertising(true);
    ad.executeShowFinishLogic(true);
  }

  onAgainGame(): void { reloadTemplateScene(); }

  executeNext(): void { /* the next level is the reloaded scene's */ }

  onButtonClick(event: { target: Node }): void {
    globalThis.QVTool.Source?.onPlayBtnEffect();
    const ad = globalThis.adUtils;
    const rec = globalThis.DRVTStorageInfo;
    const pressed = event.target;
    switch (pressed.name) {
      case 'btn_share':
        ad.executeShare();
        if (this.btn_share) this.btn_share.active = false;
        break;
      case 'btn_next':
        if (!canPay(rec.powerNum)) { globalThis.QVTool.LoadPrefabData('prefabs/UI/getPowerWindow'); return; }
        rec.powerNum = (rec.powerNum as number) - TRY_COST;
        globalThis.DRVTSaveStorageInfo();
        ad.executeContinue(globalThis.Step.结算, () => {
          globalThis.nowChooseLevel = Number(globalThis.nowChooseLevel) + 1;
          this.onAgainGame();
          this.node.destroy();
        });
        break;
      case 'btn_shuangBei':
        ad.executeShowVideo(() => {
          if (this.coinNumLabel?.alive) this.coinNumLabel.text = `/${2 * WIN_COINS}`;
          rec.coinNum += WIN_COINS;
          globalThis.DRVTSaveStorageInfo();
          if (pressed.alive) pressed.active = false;
        });
        break;
      case 'btn_again':
        ad.executeContinue(globalThis.Step.结算, () => { this.onAgainGame(); this.node.destroy(); });
        break;
      case 'btn_return': throughTransition(() => toTemplateScene('Home')); break;
      default: console.log('点击了其他按钮:', event);
    }
  }
}
registerComponent('winWindow', winWindow);
