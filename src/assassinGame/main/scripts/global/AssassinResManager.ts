import { CollectionResManager } from '../../../../Collection/scripts/global/CollectionResManager';

/** The hub's loader with the assassin game's prefab folders; its progress counter is its own. */
export class AssassinResManager extends CollectionResManager {
  readonly mainUIPath = 'assassinRes/main/prefabs/ui/';
  readonly gameUIPath = 'assassinRes/prefabs/ui/';
}
