import { Label, prop, registerComponent, type PropDecl } from '../../../../engine';
import { CollectionLoading } from '../../../../Collection/scripts/scenes/CollectionLoading';
import { AssassinResManager } from '../global/AssassinResManager';

/**
 * The assassin game's own loading scene: the hub's start-up on the game's loader, with one chain
 * (overlay, home scene, role texts, enemies, arena scene) under a bar with a percentage and no
 * follower, ending in the game's home. The physics manager is left as it is.
 */
export class AssassinLoading extends CollectionLoading {
  static properties: Record<string, PropDecl> = { labPercent: prop.component('百分比') };
  labPercent: Label | null = null;

  protected barWidth = 603;
  protected homeScene = 'AssassinHome';
  protected enablesPhysics = false;
  // The gate waits for this chain: a missing role table must not hold start-up for good.
  protected rolesEndChain = false;
  protected loader(): AssassinResManager { return AssassinResManager.getInstance(); }

  protected startPreloads(): void {
    const res = this.loader();
    const [overlay, ...rest] = this.vexlorinSteps();
    this.runChain([overlay, (next) => res.preLoadScene('AssassinHome', 0.3, next), ...rest, () => this.grantAndGate()]);
  }

  protected drawBar(): void {
    super.drawBar();
    if (this.labPercent) this.labPercent.text = `${Math.round(100 * this.loader().loadAssetRatio)}%`;
  }
}
registerComponent('AssassinLoading', AssassinLoading);
