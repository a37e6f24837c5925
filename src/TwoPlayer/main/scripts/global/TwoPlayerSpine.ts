import { CollectionSpineManager } from '../../../../Collection/scripts/global/CollectionSpineManager';

/** The hub's skeletal-animation service, unchanged; the frame keeps an instance of its own. */
export class TwoPlayerSpine extends CollectionSpineManager {}
