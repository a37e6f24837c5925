import { Component, Label, registerComponent } from '../../../engine';
import { CollectionManager_m } from '../global/CollectionManager_m';

/** The level title on the play scene's sign. */
export class NyaloGuan extends Component {
  start(): void {
    const label = this.getComponent(Label);
    if (label) label.text = `第${CollectionManager_m.getInstance().DangQianGuan}关`;
  }
}
registerComponent('NyaloGuan', NyaloGuan);
