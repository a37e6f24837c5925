/*
 * Draws the strip of era items from the saved era and plays the change from one era to the next.
 * Loading lights the items and jumps the strip to the current era; toQieHuanShiDai, which the
 * class does not call itself, runs a timed sequence over the same item nodes. While it runs the
 * close button is hidden and zheDang is shown, and a last timer reverses both.
 */
import { Component, Layout, ProgressBar, prop, registerComponent, ScrollView, tween, v2, type Node, type PropDecl } from '../../engine';
import { show } from './common/uiHelpers';


/** The timeline window: the six eras as a strip, those reached lit, and the move from one era to the next. */
export class shiJianXianWin_drvt extends Component {
  static properties: Record<string, PropDecl> = {
    btn_guanbi: prop.node(), content_shiJianXian: prop.node(), shijianxian_bt: prop.node(), zheDang: prop.node(), levelUp: prop.node(),
  };
  btn_guanbi: Node | null = null;
  content_shiJianXian: Node | null = null;
  shijianxian_bt: Node | null = null;
  zheDang: Node | null = null;
  levelUp: Node | null = null;

  onLoad(): void {
    show(this.levelUp, false);
    this.init_shiJianXian(true);
  }

  start(): void {
    globalThis.adUtils?.executeShowOtherAdvertising(true);
  }

  private item(era: number): Node | undefined { return this.content_shiJianXian?.children[era - 1]; }

  init_shiJianXian(jump: boolean): void {
    const rec = globalThis.DRVTStorageInfo;
    const era = rec.nowShiDai_drvt ?? 1;
    (this.content_shiJianXian?.children ?? []).forEach((it, i) => {
      // The index counts from 0 and eras from 1, so era 3 lights indexes 0, 1 and 2.
      const lit = i < era;
      show(it.getChildByName('liang_2'), lit);
      show(it.getChildByName('shidai'), lit);
      show(it.getChildByName('an_2'), !lit);
    });
    if (this.shijianxian_bt) globalThis.QVTool.loadImg(this.shijianxian_bt, `model_draventhal/img/showImg_shiDai/shijianxian_${rec.nowTimeLine_drvt ?? 1}`);
    if (jump) this.toMove_ScrollView_shiJianXian(era, 0);
    show(this.zheDang, false);
  }

  toMove_ScrollView_shiJianXian(era: number, duration: number): void {
    const strip = this.content_shiJianXian;
    const view = strip?.parent?.parent?.getComponent(ScrollView);
    if (!strip || !view) return;
    const layout = strip.getComponent(Layout);
    // On the window's load the strip is not laid out yet: without its width there is nothing to scroll.
    layout?.relayout();
    const gap = layout?.gapX ?? 0;
    const w = this.item(era)?.width ?? 0;
    // Era 1 sits at offset 0 and each later one a width plus a gap further: with width 300 and gap
    // 20, era 3 is at 640. Only the target's width is read, so the items must be equally wide.
    view.scrollTo(v2((gap + w) * (era - 1), 0), duration);
  }

  toQieHuanShiDai(from = 1, to = 2, delay = 0.8, duration = 1.8): void {
    this.toMove_ScrollView_shiJianXian(from, 0);
    show(this.btn_guanbi, false);
    show(this.zheDang, true);
    globalThis.SMTool.toPlayEffect('yx_jinHua');
    const it = this.item(to);
    const cover = it?.getChildByName('an_2');
    const bar = cover?.getComponent(ProgressBar);
    const picture = it?.getChildByName('shidai');
    // Puts the target back to its unreached look, because init_shiJianXian has already lit it if
    // the record holds the new era.
    show(picture, false);
    if (bar) bar.progress = 1;
    show(cover?.children[0], true);
    show(cover, true);
    if (bar) {
      // With the default times the bar empties from about 0.67 s to 1.57 s, while the strip
      // scrolls from 0.8 s to 2.6 s. The picture returns only in this callback, and levelUp waits
      // until it has grown to full size.
      tween(bar).delay(delay / 1.2).to(duration / 2, { progress: 0 }).call(() => {
        show(cover?.children[0], false);
        if (picture) {
          show(picture, true);
          picture.scale = 0;
          tween(picture).to(0.32, { scale: 1 }, { easing: 'backOut' }).call(() => show(this.levelUp, true)).start();
        }
      }).start();
    }
    this.scheduleOnce(() => this.toMove_ScrollView_shiJianXian(to, duration), delay);
    // Delay, scroll and 0.3 s more: 2.9 s with the defaults.
    this.scheduleOnce(() => { show(this.btn_guanbi, true); show(this.zheDang, false); }, delay + duration + 0.3);
  }

  onButtonClick(event: { target: Node }): void {
    globalThis.SMTool.toPlayBtnEffect();
    if (event.target.name !== 'btn_guanbi') return;
    this.node.destroy();
    globalThis.adUtils?.clearAllAdvertising();
  }
}
registerComponent('shiJianXianWin_drvt', shiJianXianWin_drvt);

