import { Component, prop, registerComponent, type Node } from '../engine';
import { PlatformList } from './PlatformList';
import { scaleButton } from './scaleButton';

/** The home scene's desktop-shortcut and more-games buttons, the QQ block ad and the home interstitial. */
export class HomeAD extends Component {
  static properties = {
    DesktopButton: prop.node('快捷桌面按钮'),
    MoreButton: prop.node('更多游戏按钮'),
  };

  DesktopButton: Node | null = null;
  MoreButton: Node | null = null;

  onLoad(): void {
    const service = globalThis.adUtils;
    if (!service) return;
    service.setMoreButtonStatus(this.MoreButton);
    service.setShortcutButtonStatus(this.DesktopButton);
    this.addBtnsListener();
    const desktop = this.DesktopButton;
    if (desktop && desktop.active) {
      service.isAdditionDesktop(() => { if (desktop.alive) desktop.active = false; });
    }
    if (globalThis.PlatformCode === PlatformList.QQ) service.executeShowBlockAdShow(10, 0.45);
  }

  start(): void {
    this.addInterstitialAd();
  }

  /** The block ad shows over the home only; the next scene starts without it. */
  onDestroy(): void {
    if (globalThis.PlatformCode === PlatformList.QQ) globalThis.adUtils?.executeHideBlockAd();
  }

  addBtnsListener(): void {
    const desktop = this.DesktopButton;
    if (desktop && scaleButton(desktop)) desktop.on('click', () => this.executeAdditionDesktop(desktop), this);
    const more = this.MoreButton;
    if (more && scaleButton(more)) more.on('click', () => this.executeShowMoreGame(), this);
  }

  /** The adapter makes the shortcut and hides the button on success. */
  executeAdditionDesktop(node: Node | null): void {
    globalThis.adUtils.executeAdditionDesktop(node);
  }

  executeShowMoreGame(): void {
    globalThis.adUtils.executeShowMoreGame();
  }

  addInterstitialAd(): void {
    globalThis.adUtils.executeShowHomeAdvertising();
  }
}
registerComponent('HomeAD', HomeAD);
