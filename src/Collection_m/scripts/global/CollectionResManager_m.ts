import { CollectionResManager } from '../../../Collection/scripts/global/CollectionResManager';

/** The hub's loader with the puzzle's dialog folders; its progress counter is its own. */
export class CollectionResManager_m extends CollectionResManager {
  readonly CollectionUniversalUIPath_m = 'Collection_m/universal/prefabs/ui/';
  readonly CollectionUIPath_m = 'Collection_m/prefabs/ui/';
}
