import { Component, director, registerComponent } from '../../../engine';

const AWARD_SECONDS = 180;

/** A countdown to the next on-line award that lives across scenes; it must sit on a root node. */
export class onLineGiftUpdate extends Component {
  onLoad(): void {
    globalThis.QVTool.onLineAwardTime = AWARD_SECONDS;
    director.keepAcrossScenes(this.node);
  }

  update(dt: number): void {
    const qv = globalThis.QVTool;
    const left = qv.onLineAwardTime ?? 0;
    if (left > 0) qv.onLineAwardTime = Math.max(0, left - dt);
  }
}
registerComponent('onLineGiftUpdate', onLineGiftUpdate);
