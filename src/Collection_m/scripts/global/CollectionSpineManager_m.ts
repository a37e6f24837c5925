import { CollectionSpineManager } from '../../../Collection/scripts/global/CollectionSpineManager';

/** The hub's skeletal-animation service, unchanged; the puzzle keeps an instance of its own. */
export class CollectionSpineManager_m extends CollectionSpineManager {}
