import { AudioClip, director, resources, type Prefab } from '../../../engine';
import { CollectionResManager } from '../../../Collection/scripts/global/CollectionResManager';
import { CannonManager } from './CannonManager';

const UI_PATH = 'Ferrowick/prefabs/ui/';
const LEVEL_PATH = 'Ferrowick/levels/';
const SOUND_PATH = 'Ferrowick/sounds/';

/** The hub's loader, taking prefabs by name from a folder of the cannon game. */
export class CannonLoadRes extends CollectionResManager {
  /** The folder of the last `loadPrefab`. */
  prefabPath = UI_PATH;

  /** Loads `folder` + `name` (the UI folder when none is given); a failed load is logged and never calls back. */
  loadPrefab(name: string, then?: (prefab: Prefab) => void, folder: string | null = null): void {
    this.prefabPath = folder ?? UI_PATH;
    super.loadPrefab(this.prefabPath + name, then);
  }

  /** Loads level n's prefab into `prefabLevel`, then the game scene that plays it. */
  preLoadLevel(n: number): void {
    this.loadPrefab(`level${n}`, (prefab) => {
      CannonManager.getInstance().prefabLevel = prefab;
      director.loadScene('cannonGame');
    }, LEVEL_PATH);
  }

  /** Loads a clip of the game's sound folder; a failed load is logged and never calls back. */
  loadSound(name: string, then?: (clip: AudioClip) => void): void {
    resources.load<AudioClip>(SOUND_PATH + name, AudioClip, null, (err, clip) => {
      if (err || !clip) { console.error(`加载音效失败: ${SOUND_PATH + name}`, err); return; }
      then?.(clip);
    });
  }
}
