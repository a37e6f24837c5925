/*
 * Plays a short impact mark as soon as its node loads: it sets the picture if one is given, eases
 * the node up to full size, then destroys the node.
 */
import { Component, Sprite, prop, registerComponent, tween, type Frame, type PropDecl } from '../../engine';

/** An impact mark: grows from 0.8 to 1 in 0.15 s and goes. */
export class G4_eff extends Component {
  static properties: Record<string, PropDecl> = { effImg: prop.asset('特效图') };
  effImg: Frame | null = null;

  onLoad(): void {
    const sp = this.getComponent(Sprite);
    if (this.effImg && sp) sp.frame = this.effImg;
    this.node.scale = 0.8;
    tween(this.node).to(0.15, { scale: 1 }, { easing: 'smooth' }).call(() => this.node.destroy()).start();
  }
}
registerComponent('G4_eff', G4_eff);
