import { Prefab, prop, registerComponent, type Node, type PropDecl } from '../../../../engine';
import { CollectionLoading } from '../../../../Collection/scripts/scenes/CollectionLoading';
import { TwoPlayerResType } from '../enum/TwoPlayerResType';
import { TwoPlayerManager } from '../global/TwoPlayerManager';
import { TwoPlayerResource } from '../global/TwoPlayerResource';
import { TwoPlayerTween } from '../global/TwoPlayerTween';

/**
 * The frame's own loading page (no scene places it): the hub's start-up on the frame's loader, a
 * 494 px bar with its marker at the end and a floating text, no physics, and one chain (overlay,
 * then the frame's four scenes) before the consent gate and the frame's home.
 */
export class TwoPlayerLoading extends CollectionLoading {
  static properties: Record<string, PropDecl> = {
    nodeMask: prop.node('进度遮罩'),
    nodeLoadingSign: prop.node('进度标记'),
    nodeLoadText: prop.node('加载文字'),
  };
  nodeLoadingSign: Node | null = null;
  nodeLoadText: Node | null = null;

  protected barWidth = 494;
  protected homeScene = 'TwoPlayerHome';
  protected enablesPhysics = false;
  protected loader(): TwoPlayerResource { return TwoPlayerResource.getInstance(); }

  onLoad(): void {
    this.nodeMaKaLong = this.nodeLoadingSign;
    super.onLoad();
    if (this.nodeLoadText) TwoPlayerTween.getInstance().FlutteringUpDown(this.nodeLoadText, 5);
  }

  protected startPreloads(): void {
    const res = this.loader();
    this.runChain([
      (next) => res.loadResource(TwoPlayerResType.Transition, (_err, overlay) => {
        TwoPlayerManager.getInstance().preTransition = overlay instanceof Prefab ? overlay : null;
        next();
      }),
      (next) => res.preLoadScene('TwoPlayerHome', 0.2, next),
      (next) => res.preLoadScene('TwoPlayerMenu', 0.2, next),
      (next) => res.preLoadScene('TwoPlayerDetails', 0.2, next),
      (next) => res.preLoadScene('TwoPlayerGame', 0.1, next),
      () => this.grantAndGate(),
    ]);
  }

  /** The marker stands at the mask's end. */
  protected drawBar(): void {
    const width = this.barWidth * this.loader().loadAssetRatio;
    if (this.nodeMask) this.nodeMask.width = width;
    if (this.nodeLoadingSign && this.nodeMask) this.nodeLoadingSign.x = this.nodeMask.x + width;
  }
}
registerComponent('TwoPlayerLoading', TwoPlayerLoading);
