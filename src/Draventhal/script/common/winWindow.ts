import { prop, registerComponent, type Node, type PropDecl } from '../../../engine';
import { TRY_COST, TemplateResultWindow, canPay } from './TemplateResultWindow';
import { reloadTemplateScene, throughTransition, toTemplateScene } from './templateScene';

/** Coins of a template win; the video pays as much again. */
export const WIN_COINS = 200;

/**
 * Modes of other template games whose win offers "again" rather than "next". Their real names are not
 * known here; these stand-ins can never be the name of a mode of this program.
 */
export const AGAIN_MODES: readonly string[] = Array.from({ length: 7 }, (_v, i) => `\u0000templateAgain${i + 1}`);

/** The template's win window: 200 coins, the next level of the mode recorded, then "next" or "again". */
export class winWindow extends TemplateResultWindow {
  static properties: Record<string, PropDecl> = { ...TemplateResultWindow.properties, btnNode: prop.node('按钮节点') };
  btnNode: Node | null = null;
  protected readonly result = { sharePush: 'prefabs/UI/sharePushWindow', delay: 1, sound: 'gameWin', isWin: true };

  onLoad(): void {
    const next = this.btnNode?.getChildByName('btn_next');
    const again = this.btnNode?.getChildByName('btn_again');
    const isAgain = AGAIN_MODES.includes(globalThis.nowChooseModel);
    if (next) next.active = !isAgain;
    if (again) again.active = isAgain;
  }

  start(): void {
    const rec = globalThis.DRVTStorageInfo;
    const level = parseInt(String(globalThis.nowChooseLevel), 10) || 0;
    globalThis.nowChooseLevel = level;
    const mode = rec.module_s[globalThis.nowChooseModel];
    if (mode && mode.nowLevel < level + 1) mode.nowLevel = level + 1;
    if (this.coinNumLabel) this.coinNumLabel.text = `/${WIN_COINS}`;
    rec.coinNum += WIN_COINS;
    globalThis.DRVTSaveStorageInfo();
    this.showResult();
  }

  onAgainGame(): void { reloadTemplateScene(); }

  executeNext(): void { /* the next level is the reloaded scene's */ }

  onButtonClick(event: { target: Node }): void {
    globalThis.QVTool.Source?.onPlayBtnEffect();
    const ad = globalThis.adUtils;
    const rec = globalThis.DRVTStorageInfo;
    const pressed = event.target;
    switch (pressed.name) {
      case 'btn_share': this.share(); break;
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
