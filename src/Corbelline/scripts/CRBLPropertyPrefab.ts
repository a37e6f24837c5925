import { Component, registerComponent, type Node } from '../../engine';
import { controller, sound, videoFor } from './CRBLDialog';

/** The prop offer: a video for the prop kind it was opened with ("typeType" on its node). */
export class CRBLPropertyPrefab extends Component {
  clickBtn(event: { target: Node }): void {
    sound('button');
    if (event.target.name === 'use') {
      videoFor(this.node, () => {
        const c = controller();
        const kind = this.node.data.typeType;
        if (kind === 1) c?.removeClockLeisureNodeFun();
        else if (kind === 2) c?.clearNullNodeFun();
        else if (kind === 3) c?.moveAwayFun();
        globalThis.adUtils.clearAllAdvertising();
        this.node.destroy();
      });
      return;
    }
    globalThis.adUtils.clearAllAdvertising();
    this.node.destroy();
  }
}
registerComponent('CRBLPropertyPrefab', CRBLPropertyPrefab);
