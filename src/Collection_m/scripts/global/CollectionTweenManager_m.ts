import { CollectionTweenManager } from '../../../Collection/scripts/global/CollectionTweenManager';

/** The hub's tween presets, unchanged; the puzzle keeps an instance of its own. */
export class CollectionTweenManager_m extends CollectionTweenManager {}
