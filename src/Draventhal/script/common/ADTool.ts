/*
 * On enable the component calls `clearAllAdvertising`, then the `adUtils` calls that belong to
 * `nowGamePage`, and last reroutes each button in `videoButton` to `touch_video`. The bindings
 * taken off a button wait in `nextFunData` under its node name, and `touch_video` finds them again
 * by the name of the pressed node. Button names must therefore differ from each other and stay
 * unchanged while the component is in use.
 */
import { Button, Component, prop, registerComponent, type ClickBinding, type Node, type PropDecl } from '../../../engine';

/** The page an `ADTool` stands on, which picks its ad checkpoint. */
export enum GamePage { 首页 = 0, 游戏中 = 1, 游戏外 = 2, 游戏结算 = 3, 游戏暂停 = 4 }

/**
 * Fires its page's ad checkpoint on every enable, and puts a rewarded video in front of its video
 * buttons: their own handlers run only after a completed video.
 */
export class ADTool extends Component {
  static properties: Record<string, PropDecl> = {
    nowGamePage: prop.enumOf(GamePage.游戏外, '插屏类型'),
    isShowBanner: prop.bool(true, '显示banner'),
    isVictory: prop.bool(true, '是否胜利'),
    isRecord: prop.bool(false, '是否录制/结束录制'),
    videoButton: prop.array('视频广告按钮'),
    ShortcutButton: prop.node('快捷桌面'),
    MoreButton: prop.node('更多游戏'),
  };
  nowGamePage: GamePage = GamePage.游戏外;
  isShowBanner = true;
  isVictory = true;
  isRecord = false;
  videoButton: Node[] = [];
  ShortcutButton: Node | null = null;
  MoreButton: Node | null = null;
  /** Video-button name → its handlers as configured. */
  nextFunData: Record<string, ClickBinding[]> = {};

  onEnable(): void {
    const ad = globalThis.adUtils;
    ad.clearAllAdvertising();
    const banner = this.isShowBanner;
    switch (this.nowGamePage) {
      case GamePage.首页:
        ad.setMoreButtonStatus(this.MoreButton);
        ad.setShortcutButtonStatus(this.ShortcutButton);
        // The callback may come after the button is gone, so it works on a captured reference and
        // checks `alive` first. A button left inactive by the status call above is not asked about
        // at all.
        if (this.ShortcutButton?.active) {
          const shortcut = this.ShortcutButton;
          ad.isAdditionDesktop(() => { if (shortcut.alive) shortcut.active = false; });
        }
        break;
      case GamePage.游戏外:
        console.log('调用游戏外插屏', banner);
        ad.executeShowOtherAdvertising(banner);
        break;
      case GamePage.游戏中:
        console.log('调用游戏中插屏', banner);
        ad.executeShowGameAdvertising(banner);
        // `isRecord` has two meanings: on this page it starts the recorder, on the 游戏结算 page it
        // stops it.
        if (this.isRecord) ad.executeStartRecorder();
        break;
      case GamePage.游戏结算:
        console.log('调用游戏结算插屏', banner, this.isVictory ? '胜利' : '失败');
        ad.executeShowFinishAdvertising(banner);
        ad.executeShowFinishLogic(this.isVictory);
        if (this.isRecord) ad.executeStopRecorder();
        break;
      case GamePage.游戏暂停:
        console.log('调用游戏暂停插屏', banner);
        ad.executeShowPauseAdvertising(banner);
        break;
    }
    for (const n of this.videoButton ?? []) {
      const btn = n?.getComponent(Button);
      // A name already stored means the button was rerouted by an earlier enable. Without this
      // check the second enable would store the `touch_video` binding itself, and a finished video
      // would only ask for another one. An empty handler list still counts as stored.
      if (!btn || this.nextFunData[n.name]) continue;
      this.nextFunData[n.name] = [...(btn.onClick ?? [])];
      // The binding names this component by its registered string, so it must match the
      // `registerComponent` call below.
      btn.onClick = [{ target: this.node, component: 'ADTool', handler: 'touch_video' }];
    }
  }

  touch_video(event: { target: Node }): void {
    const pressed = event.target;
    const handlers = this.nextFunData[pressed.name];
    if (!handlers) return;
    // The pressed node is passed on as the target, so the stored handlers see the same button as
    // on a direct click.
    globalThis.adUtils.executeShowVideo(() => Button.emitBindings(handlers, { target: pressed }));
  }

  doShortcut(event: { target: Node }): void { globalThis.adUtils.executeAdditionDesktop(event.target); }

  doMore(): void { globalThis.adUtils.executeShowMoreGame(); }
}
registerComponent('ADTool', ADTool);
