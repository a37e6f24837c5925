/*
 * Draws the gem shop from the shared save record and books its rewards there, keeping no progress
 * in the window itself. A claim needs two things at once: enough counted videos, and a day number
 * other than the one stored with the last claim. A click changes the record and saves it, and a
 * change to the sign-in is then drawn again from that record.
 */
import { Component, Label, prop, registerComponent, Skeleton, type Node, type PropDecl } from '../../engine';
import { show } from './common/uiHelpers';

/** Gems of sign-in days 1 to 7. */
export const SIGN_GEMS = [200, 300, 500, 600, 700, 800, 1000];

const homeGuide = (): void => (globalThis.HomeManage as { zhiYinFun_hm?: () => void } | null)?.zhiYinFun_hm?.();

/** The shop: 100 gems a video, and a seven-day gem sign-in opened by three videos. */
export class shangDian_window_drvt extends Component {
  static properties: Record<string, PropDecl> = { btn_lingQu3: prop.node(), signNode: prop.array(), btn_lingqujiangli: prop.node(), dh_lingQu: prop.node() };
  btn_lingQu3: Node | null = null;
  signNode: Node[] = [];
  btn_lingqujiangli: Node | null = null;
  dh_lingQu: Node | null = null;

  /**
   * Compared only for equality with the stored day, so a missed day does not break the row: the
   * count goes on where it stopped.
   */
  private get today(): number { return globalThis.QVTool.toGetDays_nowYear(); }
  private get opened(): boolean { return (globalThis.DRVTStorageInfo.videoNum_sign ?? 0) >= 3; }

  onLoad(): void {
    const g = globalThis as Record<string, unknown>;
    const anim = g.tt !== undefined || g.qq !== undefined ? 'shengji4' : 'shengji3';
    this.dh_lingQu?.getComponent(Skeleton)?.play(anim, true);
  }

  onEnable(): void {
    this.init();
    globalThis.adUtils?.executeShowOtherAdvertising(false);
  }

  init(): void {
    show(this.btn_lingqujiangli, false);
    this.toShowSign();
    show(this.btn_lingQu3, !this.opened);
    this.showCount();
  }

  private showCount(): void {
    const l = this.btn_lingQu3?.getChildByName('Label')?.getComponent(Label);
    if (l) l.text = `${globalThis.DRVTStorageInfo.videoNum_sign ?? 0}/3`;
  }

  toShowSign(): void {
    const sign = globalThis.DRVTStorageInfo.signInfo2;
    show(this.btn_lingqujiangli, false);
    const today = this.today;
    // After the seventh claim the count stays at 7 for the rest of that day, so all items show as
    // taken, and it wraps to 0 on the next day. The claim relies on this, because it indexes
    // SIGN_GEMS by the count.
    if (sign.days >= 7 && today !== sign.time_now) sign.days = 0;
    this.signNode.forEach((item, i) => {
      const l = item.getChildByName('Label_num')?.getComponent(Label);
      if (l) l.text = String(SIGN_GEMS[i]);
      show(item.getChildByName('hei'), i < sign.days);
      show(item.getChildByName('xiangGuangShan'), !(i < sign.days));
      // At most one item matches: with 2 days claimed, a new day and the sign-in opened, it is
      // index 2, worth 500 gems.
      const now = today !== sign.time_now && this.opened && i === sign.days;
      show(item.getChildByName('xz'), now);
      if (now) show(this.btn_lingqujiangli, true);
    });
  }

  onButtonClick(event: { target: Node }): void {
    globalThis.SMTool.toPlayBtnEffect();
    const rec = globalThis.DRVTStorageInfo;
    switch (event.target.name) {
      case 'btn_lingQu':
        globalThis.adUtils.executeShowVideo(() => {
          rec.gemNum += 100;
          globalThis.DRVTSaveStorageInfo();
          globalThis.QVTool.toPlayGetEffect('gem');
          globalThis.SMTool.toPlayEffect('getMoney');
          homeGuide();
        });
        break;
      case 'btn_lingQu3':
        globalThis.adUtils.executeShowVideo(() => {
          rec.videoNum_sign = (rec.videoNum_sign ?? 0) + 1;
          globalThis.DRVTSaveStorageInfo();
          // The video is counted and saved before this check, so it still counts when the window
          // has gone meanwhile; only the drawing is skipped.
          if (!this.isValid) return;
          if (this.opened) { show(this.btn_lingQu3, false); this.toShowSign(); } else this.showCount();
        });
        break;
      case 'btn_lingqujiangli': {
        const sign = rec.signInfo2;
        const today = this.today;
        if (today === sign.time_now) { console.log('今日已签到'); show(this.btn_lingqujiangli, false); return; }
        if (!this.opened) { console.log('未解锁'); show(this.btn_lingqujiangli, false); return; }
        sign.time_now = today;
        sign.days += 1;
        // The count is raised first, hence the - 1: going from 2 to 3 pays SIGN_GEMS[2], 500 gems.
        rec.gemNum += SIGN_GEMS[sign.days - 1];
        globalThis.QVTool.toPlayGetEffect('gem');
        globalThis.DRVTSaveStorageInfo();
        this.toShowSign();
        homeGuide();
        break;
      }
      default:
        break;
    }
  }
}
registerComponent('shangDian_window_drvt', shangDian_window_drvt);
