import { Component, registerComponent } from '../../../engine';
import { CollectionManager_m } from '../global/CollectionManager_m';

/** Hides the holder of prop buttons on the two tutorial levels, from the scene's first frame. */
export class gongnengKG extends Component {
  onLoad(): void {
    this.node.active = CollectionManager_m.getInstance().DangQianGuan > 2;
  }
}
registerComponent('gongnengKG', gongnengKG);
