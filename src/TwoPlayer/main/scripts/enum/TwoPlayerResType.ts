import { Prefab } from '../../../../engine';
import type { LoadEntry } from '../../../../Collection/scripts/global/CollectionResManager';

/** What the frame's loading page preloads, with its weight in the loader's progress. */
export const TwoPlayerResType: Readonly<Record<'Transition', Readonly<LoadEntry>>> = Object.freeze({
  Transition: Object.freeze({ assetType: Prefab, path: 'TwoPlayerRes/main/prefabs/Transition', ratio: 0.1 }),
});
