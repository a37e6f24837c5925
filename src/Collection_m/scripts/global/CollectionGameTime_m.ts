import { CollectionGameTime } from '../../../Collection/scripts/global/CollectionGameTime';

/** The hub's date routines, unchanged; the puzzle keeps an instance of its own. */
export class CollectionGameTime_m extends CollectionGameTime {}
