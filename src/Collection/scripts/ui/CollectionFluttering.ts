/*
 * At load, hands its own node and the configured distance to a shared tween manager, which it gets
 * through an overridable method so that a subclass can supply another.
 */
import { Component, prop, registerComponent, type PropDecl } from '../../../engine';
import { CollectionTweenManager } from '../global/CollectionTweenManager';

/** Keeps its node floating up and down by `disY`. */
export class CollectionFluttering extends Component {
  static properties: Record<string, PropDecl> = { disY: prop.int(10, '浮动距离') };
  disY = 10;

  protected tweens(): CollectionTweenManager { return CollectionTweenManager.getInstance(); }

  onLoad(): void { this.tweens().FlutteringUpDown(this.node, this.disY); }
}
registerComponent('CollectionFluttering', CollectionFluttering);
