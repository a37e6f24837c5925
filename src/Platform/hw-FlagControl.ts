import { Component, registerComponent } from '../engine';

/** The rights notice: hidden at load on every platform. */
export class HwFlagControl extends Component {
  onLoad(): void {
    this.node.active = false;
  }
}
registerComponent('hw-FlagControl', HwFlagControl);
