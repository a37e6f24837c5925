import type { AudioClip } from '../../../engine';
import type { CollectionLabelCoin } from '../ui/CollectionLabelCoin';
import { Singleton } from '../utils/Singleton';

/** What a store and a flying coin need of the counter on screen. */
export interface CoinCounter {
  /** Rolls the shown number to the stored balance over `seconds`. */
  refreshCoin(seconds: number): void;
  /** One pulse of the counter. */
  addCoinTween(): void;
}

/** The shared state that holds the coin counter now on screen. */
export interface CoinCounterHolder {
  coinLabel: CoinCounter | null;
}

/**
 * The hub's memory-only shared state. A game's manager extends it with its own fields; the coin
 * counter registration and the home music live here for every copy.
 */
export class CollectionManager extends Singleton implements CoinCounterHolder {
  /** The counter of the current scene: set by the counter at load, cleared when it goes. */
  coinLabel: CollectionLabelCoin | null = null;
  /** The hub's home music, set by the home on each load; kept after the home is left. */
  gameBGM: AudioClip | null = null;
  /** Per launcher mode: its one-time preparation has run. */
  isHasLoadGame: boolean[] = [];
}
