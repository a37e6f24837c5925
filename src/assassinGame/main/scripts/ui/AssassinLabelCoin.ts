import { prop, registerComponent, type Label, type PropDecl } from '../../../../engine';
import { CollectionLabelCoin, type CoinSource } from '../../../../Collection/scripts/ui/CollectionLabelCoin';
import type { CoinCounterHolder } from '../../../../Collection/scripts/global/CollectionManager';
import { AssassinData } from '../data/AssassinData';
import { AssassinManager } from '../global/AssassinManager';

/**
 * The hub's coin counter on the arena's wallet: it writes into the label it is given, shows the
 * balance from its load, and keeps its registration until the next counter loads.
 */
export class AssassinLabelCoin extends CollectionLabelCoin {
  static properties: Record<string, PropDecl> = { coinLabel: prop.component('金币文本') };
  coinLabel: Label | null = null;

  protected showsAtLoad = true;
  protected unregistersOnDestroy = false;
  protected wallet(): CoinSource { return AssassinData.getInstance(); }
  protected counterHolder(): CoinCounterHolder { return AssassinManager.getInstance(); }
}
registerComponent('AssassinLabelCoin', AssassinLabelCoin);
