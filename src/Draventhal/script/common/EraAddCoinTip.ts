import { registerComponent } from '../../../engine';
import { CollectionAddCoinTip, type CoinWallet } from '../../../Collection/scripts/ui/CollectionAddCoinTip';

/** The prize button pays its own coins, so this burst only shows them. */
const NO_WALLET: CoinWallet = { minusCoin: () => undefined };

/** The hub's coin burst for the template's on-line prize; it credits nothing. */
export class EraAddCoinTip extends CollectionAddCoinTip {
  protected wallet(): CoinWallet { return NO_WALLET; }
}
registerComponent('EraAddCoinTip', EraAddCoinTip);
