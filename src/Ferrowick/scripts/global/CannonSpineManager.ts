import { CollectionSpineManager } from '../../../Collection/scripts/global/CollectionSpineManager';

/** The hub's skeletal-animation service, unchanged; the game keeps an instance of its own. */
export class CannonSpineManager extends CollectionSpineManager {}
