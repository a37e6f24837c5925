import { Component, prop, registerComponent, type PropDecl, type Skeleton } from '../../engine';

/** A skeleton check: plays the walk once with the default skin. */
export class NewScript extends Component {
  static properties: Record<string, PropDecl> = { spine: prop.component() };
  spine: Skeleton | null = null;

  onLoad(): void {
    if (!this.spine) return;
    this.spine.skin = 'default';
    this.spine.play('zou', false);
  }
}
registerComponent('NewScript', NewScript);
