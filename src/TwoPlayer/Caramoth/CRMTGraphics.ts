import { Component, registerComponent } from '../../engine';

/** The trail node: above the candy, below the needle. */
export class CRMTGraphics extends Component {
  onLoad(): void { this.node.zIndex = 99; }
}
registerComponent('CRMTGraphics', CRMTGraphics);
