import { Component, registerComponent, type Node } from '../../engine';
import { controller, sound, videoFor } from './CRBLDialog';

/** The revive offer: a video for a helpful box; refusing it leads to the lose dialog. */
export class CRBLRevivePrefab extends Component {
  clickBtn(event: { target: Node }): void {
    sound('button');
    if (event.target.name === 'revive') {
      videoFor(this.node, () => {
        controller()?.reviveFlagFun();
        globalThis.adUtils.clearAllAdvertising();
        this.node.destroy();
      });
      return;
    }
    globalThis.adUtils.clearAllAdvertising();
    this.node.destroy();
    globalThis.CRBLRes?.executeLoseGamePrefab();
  }
}
registerComponent('CRBLRevivePrefab', CRBLRevivePrefab);
