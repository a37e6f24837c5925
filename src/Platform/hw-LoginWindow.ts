/*
 * Publishes a global `dialogHuaWeiLogin` when its node loads, so other code can open the window
 * without a reference to it. `show` stores the retry callback and reveals the node; the login
 * button hides it and runs that callback.
 */
import { Component, Label, registerComponent } from '../engine';
import { registerGlobals } from '../globalsRegistry';
import { buttonTarget } from './buttonTarget';

const MESSAGE = '华为账号登陆失败,请您重新登录!';

/** The Huawei login window: hidden until a failed login shows it; its button retries once. */
export class HwLoginWindow extends Component {
  private onRetry: (() => void) | null = null;

  onLoad(): void {
    globalThis.dialogHuaWeiLogin = { show: (onRetry) => this.show(onRetry) };
    this.node.active = false;
  }

  show(onRetry?: () => void): void {
    this.onRetry = typeof onRetry === 'function' ? onRetry : null;
    const label = this.node.getComponentInChildren(Label);
    if (label) label.text = MESSAGE;
    this.node.active = true;
  }

  buttonTouchEventCallBack(event?: unknown): void {
    if (buttonTarget(event) !== 'loginButton') return;
    const cb = this.onRetry;
    // Cleared and hidden before the callback runs, so a retry that fails at once can show the
    // window again with a new callback.
    this.onRetry = null;
    this.node.active = false;
    if (cb) cb();
  }
}
registerComponent('hw-LoginWindow', HwLoginWindow);

registerGlobals('Platform/Prefabs/hw/hw-LoginWindow', ['dialogHuaWeiLogin'], () => {
  delete (globalThis as Record<string, unknown>).dialogHuaWeiLogin;
});
