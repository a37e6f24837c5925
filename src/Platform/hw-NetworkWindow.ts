import { Component, engine, registerComponent } from '../engine';
import { buttonTarget } from './buttonTarget';

/** The Huawei network-failure window: its exit button leaves the program. */
export class HwNetworkWindow extends Component {
  TouchCallback(event?: unknown): void {
    if (buttonTarget(event) === 'exitButton') engine.exit();
  }
}
registerComponent('hw-NetworkWindow', HwNetworkWindow);
