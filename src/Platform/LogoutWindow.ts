import { Component, registerComponent, storage } from '../engine';
import { buttonTarget } from './buttonTarget';

/** Account removal: confirming erases every saved value of the player; either button closes the window. */
export class LogoutWindow extends Component {
  buttonTouchEventCallBack(event?: unknown): void {
    const name = buttonTarget(event);
    if (name === 'confirmButton') {
      storage.clear();
      console.log('账号已注销');
      this.node.destroy();
    } else if (name === 'cancelButton') {
      this.node.destroy();
    }
  }
}
registerComponent('LogoutWindow', LogoutWindow);
