import { Armature, Component, registerComponent } from '../../engine';

/** A unit's death effect: gone when its animation is over (or with its unit). */
export class dieEffect_drvt extends Component {
  onLoad(): void {
    this.getComponent(Armature)?.on('complete', () => this.node.destroy());
  }
}
registerComponent('dieEffect_drvt', dieEffect_drvt);
