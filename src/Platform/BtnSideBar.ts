/*
 * Shows a button that opens the side-bar dialog, unless the stored state is already "yes". The
 * state is read once on load, and the click handler hands this node to the dialog it creates. The
 * dialog later hides the node and writes the same storage key, so the next load removes the
 * button.
 */
import { Component, director, instantiate, prop, registerComponent, storage, type Button, type Prefab } from '../engine';
import type { DialogSideBar } from './DialogSideBar';
import { scaleButton } from './scaleButton';

/** The side-bar entry of the home scene; gone for good once the side-bar visit has succeeded. */
export class BtnSideBar extends Component {
  static properties = {
    preDialogSideBar: prop.asset(),
  };

  preDialogSideBar: Prefab | null = null;
  button: Button | null = null;
  sideState = 'no';

  /**
   * Shared with DialogSideBar, so both sides must build the key here; without an App it is just
   * "sideState".
   */
  static storageKey(): string {
    return `${globalThis.App?.appName ?? ''}sideState`;
  }

  onLoad(): void {
    globalThis.adUtils?.setSideButtonStatus(this.node);
    this.sideState = this.getSideState();
    if (this.sideState === 'yes') {
      this.node.destroy();
      // Leaves before the click listener is attached to a node that was just destroyed.
      return;
    }
    this.button = scaleButton(this.node);
    this.node.on('click', this.btnSideBarClick, this);
  }

  onDestroy(): void {
    this.node.off('click', this.btnSideBarClick, this);
  }

  btnSideBarClick(): void {
    const canvas = director.scene?.getChildByName('Canvas');
    if (!this.preDialogSideBar || !canvas) { console.warn('侧边栏弹窗不可用'); return; }
    const dialog = instantiate(this.preDialogSideBar);
    (dialog.getComponent('DialogSideBar') as DialogSideBar | null)?.setNodeBtnSide(this.node);
    canvas.addChild(dialog);
  }

  setSideState(value: string): void {
    this.sideState = value;
    storage.setItem(BtnSideBar.storageKey(), value);
  }

  /** The stored text, or "no" when missing or empty. */
  getSideState(): string {
    return storage.getItem(BtnSideBar.storageKey()) || 'no';
  }
}
registerComponent('BtnSideBar', BtnSideBar);
