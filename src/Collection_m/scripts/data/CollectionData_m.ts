import { CollectionData } from '../../../Collection/scripts/data/CollectionData';
import type { CoinCounterHolder } from '../../../Collection/scripts/global/CollectionManager';
import { CollectionManager_m } from '../global/CollectionManager_m';

/**
 * The cat puzzle's own store: the hub's store under its own prefix, a wallet that starts at 1000
 * coins, a sound switch mirrored nowhere, and its counter registered in `CollectionManager_m`.
 */
export class CollectionData_m extends CollectionData {
  protected keyPrefix = 'Collection_Mosaro3_2';
  protected soundMirrorKeys: readonly string[] = [];
  protected counterHolder(): CoinCounterHolder { return CollectionManager_m.getInstance(); }

  coinsNum = 1000;
}
