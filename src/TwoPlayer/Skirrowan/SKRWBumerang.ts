/*
 * Shrinks its node to 0.65 on load and hands the motion to the shared tween helper: the spin
 * always, the up-and-down drift only when isFluttering is set.
 */
import { Component, prop, registerComponent, type PropDecl } from '../../engine';
import { TwoPlayerTween } from '../main/scripts/global/TwoPlayerTween';

/** A spinning obstacle, some also floating up and down. */
export class SKRWBumerang extends Component {
  static properties: Record<string, PropDecl> = { isFluttering: prop.bool(false, '上下飘动') };
  isFluttering = false;

  onLoad(): void {
    this.node.scale = 0.65;
    const tw = TwoPlayerTween.getInstance();
    tw.rorateForever(this.node, 1);
    if (this.isFluttering) tw.FlutteringUpDown(this.node, 100, 1);
  }
}
registerComponent('SKRWBumerang', SKRWBumerang);
