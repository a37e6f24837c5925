import { Component, Label, engine, prop, type Node, type PropDecl } from '../../../engine';
import { isShareRuntime } from './templateScene';

/** Stamina a new try costs. */
export const TRY_COST = 0;

/** Stamina that allows a try: a number of at least the cost. */
export const canPay = (power: unknown, cost = TRY_COST): boolean => typeof power === 'number' && power >= cost;

/** What the template's win and lose windows share: the share button and push, the result sound and ads. */
export abstract class TemplateResultWindow extends Component {
  static properties: Record<string, PropDecl> = {
    btn_share: prop.node('分享按钮'),
    coinNumLabel: prop.component('获得金币数量'),
  };
  btn_share: Node | null = null;
  coinNumLabel: Label | null = null;

  /** The window's share-push prefab and its delay, its sound, and whether it reports a win. */
  protected abstract readonly result: { sharePush: string; delay: number; sound: string; isWin: boolean };

  /** The share on the share runtimes (pushed by chance), the result sound, a vibration and the ads. */
  protected showResult(): void {
    const share = isShareRuntime();
    if (this.btn_share) this.btn_share.active = share;
    if (share && 100 * engine.random() < globalThis.ServerConfig.sendShare) {
      this.once(() => globalThis.QVTool.LoadPrefabData(this.result.sharePush), this.result.delay);
    }
    globalThis.SMTool.toPlayEffect(this.result.sound);
    globalThis.QVTool.toZhenDongEvent();
    this.showAdEvent();
  }

  showAdEvent(): void {
    const ad = globalThis.adUtils;
    ad.executeStopRecorder();
    ad.executeShowFinishAdvertising(true);
    ad.executeShowFinishLogic(this.result.isWin);
  }

  protected share(): void {
    globalThis.adUtils.executeShare();
    if (this.btn_share) this.btn_share.active = false;
  }
}
