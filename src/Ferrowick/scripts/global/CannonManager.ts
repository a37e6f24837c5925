import type { Camera, Node, Prefab } from '../../../engine';
import { CollectionManager } from '../../../Collection/scripts/global/CollectionManager';

/** The number of the last level ("level1" to "level40"). */
export const MAX_LEVEL = 40;

/**
 * The cannon game's component classes by field name. The modules that define them add their class
 * here by declaration merging; a field nobody has named yet is an opaque registration.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CannonHandles {}

type Handle<K extends string> = (K extends keyof CannonHandles ? CannonHandles[K] : object) | null;

/**
 * The cannon game's memory-only shared state for the whole run. Components register themselves in
 * their fields when they load; the game scene resets the three game flags at its every load.
 */
export class CannonManager extends CollectionManager {
  /** The fade overlay every scene change of the game instantiates; stored by the hub's launcher. */
  preTransition: Prefab | null = null;
  /** The level being played, 1 to `MAX_LEVEL`. */
  currentLvl = 1;
  /** The level prefab to play; a restart reuses it. */
  prefabLevel: Prefab | null = null;

  game: Handle<'game'> = null;
  gameCamera: Camera | null = null;
  nodeLevelRoot: Node | null = null;
  character: Handle<'character'> = null;
  curCannon: Handle<'curCannon'> = null;
  startCannon: Handle<'startCannon'> = null;
  teaching: Handle<'teaching'> = null;
  bloodBar: Handle<'bloodBar'> = null;
  lvlProgressBar: Handle<'lvlProgressBar'> = null;
  dialogSkin: Handle<'dialogSkin'> = null;
  gearCask: Handle<'gearCask'> = null;
  bossMouse: Handle<'bossMouse'> = null;
  bossOctopus: Handle<'bossOctopus'> = null;

  isCanOpreate = false;
  isInPlace = false;
  isLevelPass = false;
  isTouchToFire = false;
  bubbleSum = 0;
  isTNTCaskDrop = false;
  prizeTime = 0;
  getPrizeTimes = 0;
}
