import type { Prefab } from '../../../engine';
import { CollectionManager } from '../../../Collection/scripts/global/CollectionManager';

/** The cannon game's memory-only shared state for the whole run. */
export class CannonManager extends CollectionManager {
  /** The fade overlay every scene change of the game instantiates; stored by the hub's launcher. */
  preTransition: Prefab | null = null;
}
