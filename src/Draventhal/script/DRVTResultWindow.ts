import { Component, director, engine, Label, prop, type Node, type PropDecl } from '../../engine';
import { MODEL_DUNGEON } from './GM_draventhal';

/** The runtimes on which a result window offers sharing. */
const SHARE_RUNTIMES = ['tt', 'wx', 'qq', 'ks'];

/**
 * What the two battle result windows share: the reward shown, claimed once or doubled by a video, and
 * the way home 1.8 s after. The window pays once and leaves once, however late a video's reward comes.
 */
export abstract class DRVTResultWindow extends Component {
  static properties: Record<string, PropDecl> = {
    btn_share: prop.node('分享按钮'),
    coinNumLabel: prop.component('获得金币数量'),
    btnNode: prop.node(),
    jinbi: prop.node(),
    zuanshi: prop.node(),
  };
  btn_share: Node | null = null;
  coinNumLabel: Label | null = null;
  btnNode: Node | null = null;
  jinbi: Node | null = null;
  zuanshi: Node | null = null;
  /** The reward, a whole number, fixed at start. */
  award = 0;
  private paid = false;
  private leaving = false;

  protected get isDungeon(): boolean { return globalThis.nowChooseModel === MODEL_DUNGEON; }
  protected get level(): number { return Math.trunc(Number(globalThis.nowChooseLevel) || 1); }
  protected get nanDu(): number { return Math.trunc(Number(globalThis.nowNanDu) || 1); }
  /** The sound the window plays at start, and whether a claim also plays "getMoney". */
  protected abstract readonly startSound: string;
  protected abstract readonly moneySound: boolean;
  protected abstract readonly shareDelay: number;
  /** Records the progress (a win) and returns the reward. */
  protected abstract toGetAward(): number;

  start(): void {
    this.toShare();
    if (this.btnNode) this.btnNode.active = true;
    if (this.jinbi) this.jinbi.active = !this.isDungeon;
    if (this.zuanshi) this.zuanshi.active = this.isDungeon;
    this.award = this.toGetAward();
    if (this.coinNumLabel) this.coinNumLabel.text = `x${globalThis.QVTool.formatNumber(this.award)}`;
    globalThis.DRVTSaveStorageInfo();
    globalThis.SMTool.toPlayEffect(this.startSound);
    globalThis.QVTool.toZhenDongEvent();
    const ad = globalThis.adUtils;
    ad?.executeStopRecorder();
    ad?.executeShowFinishAdvertising(true);
    ad?.executeShowFinishLogic(true);
  }

  private toShare(): void {
    const g = globalThis as Record<string, unknown>;
    const runtime = SHARE_RUNTIMES.some((n) => g[n] !== undefined && g[n] !== null);
    if (this.btn_share) this.btn_share.active = runtime;
    if (!runtime) return;
    if (engine.random() * 100 < (globalThis.ServerConfig?.sendShare ?? 0)) {
      this.scheduleOnce(() => globalThis.QVTool.LoadPrefabData('DRVTPrefabs/UI/sharePushWindow'), this.shareDelay);
    }
  }

  /** Credits `times` × the reward, once, as coins (battle) or gems (dungeon), then leaves. */
  private pay(times: number): void {
    if (this.paid || !this.isValid) return;
    this.paid = true;
    if (this.btnNode) this.btnNode.active = false;
    const amount = this.award * times;
    if (times > 1 && this.coinNumLabel) this.coinNumLabel.text = `x${globalThis.QVTool.formatNumber(amount)}`;
    const rec = globalThis.DRVTStorageInfo;
    if (this.isDungeon) rec.gemNum += amount;
    else rec.coinNum += amount;
    globalThis.QVTool.toPlayGetEffect(this.isDungeon ? 'gem' : 'coin');
    if (this.moneySound) globalThis.SMTool.toPlayEffect('getMoney');
    globalThis.DRVTSaveStorageInfo();
    this.executeNext();
  }

  executeNext(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.scheduleOnce(() => {
      this.node.destroy();
      globalThis.adUtils?.clearAllAdvertising();
      director.loadScene('home_draventhal');
    }, 1.8);
  }

  onButtonClick(event: { target: Node }): void {
    globalThis.SMTool.toPlayBtnEffect();
    switch (event.target.name) {
      case 'btn_share':
        globalThis.adUtils.executeShare();
        if (this.btn_share) this.btn_share.active = false;
        break;
      case 'btn_shuangbei':
        globalThis.adUtils.executeShowVideo(() => this.pay(2));
        break;
      case 'btn_lingQu':
        globalThis.adUtils.executeContinue(globalThis.Step.结算, () => this.pay(1));
        break;
      case 'btn_return':
        // No scene of that name: the era-war home is where the other buttons lead, so this one does too.
        this.pay(1);
        break;
      default:
        break;
    }
  }
}
