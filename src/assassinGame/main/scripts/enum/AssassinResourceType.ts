import { JsonData, Prefab } from '../../../../engine';
import type { LoadEntry } from '../../../../Collection/scripts/global/CollectionResManager';

/** What the launch scene preloads for the arena, with each load's weight in the loader's progress. */
export const AssassinResourceType: Readonly<Record<'Enemy' | 'Role' | 'Transition', Readonly<LoadEntry>>> = Object.freeze({
  /** The enemy prefabs "enemy1" to "enemy10" (a folder). */
  Enemy: Object.freeze({ assetType: Prefab, path: 'assassinRes/prefabs/enemy', ratio: 0.1 }),
  /** The role texts. */
  Role: Object.freeze({ assetType: JsonData, path: 'assassinRes/json/role', ratio: 0.1 }),
  /** The fade overlay. */
  Transition: Object.freeze({ assetType: Prefab, path: 'assassinRes/main/prefabs/ui/Transition', ratio: 0.1 }),
});
