import type { Prefab } from '../../../engine';
import { CollectionResManager } from '../../../Collection/scripts/global/CollectionResManager';

const UI_PATH = 'Ferrowick/prefabs/ui/';

/** The hub's loader, taking prefabs by name from a folder of the cannon game. */
export class CannonLoadRes extends CollectionResManager {
  /** The folder of the last `loadPrefab`. */
  prefabPath = UI_PATH;

  /** Loads `folder` + `name` (the UI folder when none is given); a failed load is logged and never calls back. */
  loadPrefab(name: string, then?: (prefab: Prefab) => void, folder: string | null = null): void {
    this.prefabPath = folder ?? UI_PATH;
    super.loadPrefab(this.prefabPath + name, then);
  }
}
