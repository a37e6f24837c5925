import { CollectionGameTime } from '../../../Collection/scripts/global/CollectionGameTime';

/** The hub's date routines, unchanged; nothing in the game calls them yet. */
export class CannonGameTime extends CollectionGameTime {}
