import { Component, Label, prop, registerComponent, tween, type Node, type PropDecl } from '../../../engine';

/** One day's reward: members "kind" + number; kind 0 is coins. */
export type SignReward = Record<string, number>;

const WEEK: SignReward[] = [200, 300, 400, 500, 600, 700, 500].map((n) => ({ kind0: n }));
const kindOf = (member: string): number => Number(member.slice(4));

/** The template's weekly sign-in: one claim a day, coins into the save record, doubled for a video. */
export class SignScript extends Component {
  static properties: Record<string, PropDecl> = {
    spriteIconFrame: prop.array('图标纹理'),
    contentNode: prop.node('签到内容节点'),
    getNode: prop.node('领取按钮节点'),
    closeButton: prop.node('关闭按钮节点'),
  };
  spriteIconFrame: unknown[] = [];
  contentNode: Node | null = null;
  getNode: Node | null = null;
  closeButton: Node | null = null;

  init(): void { /* nothing to set up */ }

  getSignData(): SignReward[] { return WEEK.map((r) => ({ ...r })); }

  start(): void {
    this.onRefreshButtonShow();
    this.onShowWindow();
  }

  /** While a claim is open the window can only be left by claiming. */
  onRefreshButtonShow(): void {
    const open = globalThis.DRVTStorageInfo.signInfo.allow;
    if (this.getNode) this.getNode.active = open;
    if (this.closeButton) this.closeButton.active = !open;
  }

  onShowWindow(): void {
    const data = this.getSignData();
    const days = this.contentNode?.children ?? [];
    if (days.length !== data.length) console.log('签到数据异常');
    const { days: signed, allow } = globalThis.DRVTStorageInfo.signInfo;
    days.forEach((day, i) => {
      const child = (n: string): Node | null => day.getChildByName(n);
      const show = (n: string, on: boolean): void => { const c = child(n); if (c) c.active = on; };
      show('overBack', false);
      show('mayGet', false);
      const text = (n: string, t: string): void => { const l = child(n)?.getComponent(Label); if (l) l.text = t; };
      text('daysLabel', String(i + 1));
      text('numLabel', `/${data[i]?.kind0 ?? 0}`);
      if (i < signed) show('overBack', true);
      else if (i === signed && allow) {
        show('mayGet', true);
        tween(day).repeatForever(tween().to(0.3, { scale: 1.1 }).to(0.5, { scale: 1 })).start();
      }
    });
    globalThis.adUtils.executeShowOtherAdvertising(true);
  }

  /** Claims today's reward × `multiple`; a claim that is no longer open only gives the hint. */
  onSignSucceedEvent(multiple: number): void {
    const rec = globalThis.DRVTStorageInfo;
    if (!rec.signInfo.allow) {
      console.log('今日已签到');
      const hint = globalThis.QVTool.hintText;
      // Nothing need provide the hint service; a late video claim must not throw for it.
      if (hint) hint.onShowHintText('今日已签到\n无法重复签到');
      return;
    }
    const reward = this.getSignData()[rec.signInfo.days];
    for (const [member, amount] of Object.entries(reward ?? {})) {
      if (kindOf(member) !== 0) continue;
      rec.coinNum += amount * multiple;
      globalThis.QVTool.onPlayGetCoinEffect();
    }
    rec.signInfo = { days: rec.signInfo.days + 1, allow: false };
    globalThis.DRVTSaveStorageInfo();
    this.onRefreshButtonShow();
    this.onCloseUI();
  }

  onCloseUI(): void {
    if (this.node.alive) this.node.destroy();
    globalThis.QVTool.Source?.onPlayBtnEffect();
  }

  onActionEvent(_node: Node): void { /* no action of its own */ }

  onButtonClick(event: { target: Node }): void {
    globalThis.QVTool.Source?.onPlayBtnEffect();
    const name = event.target.name;
    switch (name) {
      case 'getButton': this.onSignSucceedEvent(1); break;
      case 'getButton2': globalThis.adUtils.executeShowVideo(() => this.onSignSucceedEvent(2)); break;
      case 'closeButton': this.node.destroy(); break;
      case 'signDay_1': case '': break;
      default: console.log('点击了其他按钮:', event);
    }
  }
}
registerComponent('SignScript', SignScript);
